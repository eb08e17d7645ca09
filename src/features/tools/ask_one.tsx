/*
 * Turns a tap on one of several rows into the result of a promise. `askOne` opens the sheet and
 * passes the component a callback that closes it with the tapped value, so the component keeps no
 * state and never touches the sheet handle. The value's type runs through both as `T`, so a caller
 * gets back the same type it put into its choices.
 */
import type { DadoGlyph } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";

/** One row of `askOne`: the value it answers, its title and its glyph. */
export interface Choice<T extends number | string> {
  /**
   * Also the row's React key once turned into a string, so values must differ as text within one
   * list: 1 and "1" would collide.
   */
  readonly value: T;
  readonly label: string;
  readonly glyph: DadoGlyph;
}

/** A sheet of a few rows; the tapped row's value, or null when dismissed. */
export function askOne<T extends number | string>(
  choices: readonly Choice<T>[],
  title: string,
  options: { subject?: string; body?: string; hints?: readonly string[] } = {},
): Promise<T | null> {
  return showDadoSheet<T>((sheet) => (
    <AskOneSheet
      choices={choices}
      title={title}
      subject={options.subject}
      body={options.body}
      hints={options.hints}
      onChoose={(value) => sheet.close(value)}
    />
  ));
}

function AskOneSheet<T extends number | string>({
  choices,
  title,
  subject,
  body,
  hints,
  onChoose,
}: {
  readonly choices: readonly Choice<T>[];
  readonly title: string;
  readonly subject: string | undefined;
  readonly body: string | undefined;
  /**
   * Paired with the choices by position. A list shorter than the choices leaves the later rows
   * without a subtitle.
   */
  readonly hints: readonly string[] | undefined;
  readonly onChoose: (value: T) => void;
}) {
  const tokens = useDadoTokens();
  return (
    <div style={{ padding: "16px 20px 24px", display: "flex", flexDirection: "column", gap: 12 }}>
      <DadoSheetTitle title={title} subtitle={subject} />
      {body && <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>{body}</p>}
      <DadoGroup>
        {choices.map((choice, index) => (
          <DadoRow
            key={String(choice.value)}
            title={choice.label}
            glyph={choice.glyph}
            subtitle={hints?.[index]}
            chevron
            onTap={() => onChoose(choice.value)}
          />
        ))}
      </DadoGroup>
    </div>
  );
}
