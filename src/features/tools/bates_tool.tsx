/*
 * Asks for a prefix, a first number and a position, then has the engine stamp running numbers into
 * the PDF. The sheet keeps the fields as typed text and derives both the sample and the job's
 * options from them on each render. Both go through `batesStart`, so a start that isn't valid
 * hides the sample and disables the button together. `batesTool` hands the finished options on
 * unchanged to `simpleTool`.
 */
import { useState } from "react";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import type { JsonMap } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { fieldInputCss } from "../../widgets/frame";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { FieldBox } from "./tool_stage";

// Bates numbering: a prefix and a running number stamped at the foot of every page.

export type BatesPosition = "bottom-left" | "bottom-center" | "bottom-right";

/**
 * Shared by the sample and the job's options, so the preview shows the width the engine is asked
 * for.
 */
const batesDigits = 6;

/**
 * The start field's number: digits only, as the engine counts from zero up; null otherwise.
 */
export function batesStart(text: string): number | null {
  const trimmed = text.trim();
  // Rejects an empty field, a sign, a decimal point and inner spaces. The limit of 12 digits keeps
  // the value at 999999999999 or less, which a JavaScript number holds exactly.
  if (!/^\d{1,12}$/.test(trimmed)) return null;
  // Leading zeros are lost here, so "007" becomes 7; the stamp's padding puts zeros back to its
  // own width.
  return Number(trimmed);
}

/** The first page's stamp, or empty while the start is no number. */
export function batesSampleText(prefix: string, start: string): string {
  const number = batesStart(start);
  if (number === null) return "";
  // "DOC" and "1" give "DOC000001". Padding is a minimum and never cuts: 1234567 stays seven
  // digits long. Just the ends of the prefix are trimmed, so "DOC " gives the same stamp, while a
  // space inside it stays.
  return `${prefix.trim()}${String(number).padStart(batesDigits, "0")}`;
}

/** The job's options from the sheet's fields; null while the start is no number. */
export function batesOptions(
  prefix: string,
  start: string,
  position: BatesPosition,
): JsonMap | null {
  const number = batesStart(start);
  if (number === null) return null;
  // The prefix is trimmed the same way as in the sample; change one and the other has to follow,
  // or the preview will differ from what the job is given. An empty prefix is allowed and leaves
  // bare numbers.
  return { prefix: prefix.trim(), start: number, digits: batesDigits, position };
}

export async function batesTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const options = await showDadoSheet<JsonMap>((sheet) => <BatesSheet sheet={sheet} />);
  // Null means the sheet closed without an answer, so no job is started.
  if (options === null || !context.mounted()) return;
  const messages = context.messages;
  await simpleTool(
    context,
    ref,
    doc,
    "bates-number",
    messages.suffixBates,
    messages.toolBates,
    options,
  );
}

function BatesSheet({ sheet }: { readonly sheet: DadoSheetHandle<JsonMap> }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const titleProps = useDadoSheetTitle();
  const [prefix, setPrefix] = useState("DOC");
  // Held as text, not as a number, so the field can be empty or half typed. With these starting
  // values the sheet can be confirmed at once and shows "DOC000001".
  const [start, setStart] = useState("1");
  const [position, setPosition] = useState<BatesPosition>("bottom-right");
  const sample = batesSampleText(prefix, start);
  // Null while the start isn't valid, which takes the button's handler away. The object built here
  // is the very one the sheet closes with.
  const options = batesOptions(prefix, start, position);
  return (
    <div
      data-testid="bates-sheet"
      style={{
        padding: "16px 24px 24px",
        display: "flex",
        flexDirection: "column",
        overflowY: "auto",
      }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.toolBates}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 0" }}>{messages.batesBody}</p>
      <div style={{ height: 16 }} />
      <div style={{ display: "flex", gap: 12 }}>
        <BatesField
          label={messages.batesPrefix}
          value={prefix}
          number={false}
          onChange={setPrefix}
        />
        <BatesField label={messages.batesStart} value={start} number onChange={setStart} />
      </div>
      <div style={{ height: 16 }} />
      <DadoSegmented<BatesPosition>
        height={36}
        value={position}
        onChanged={setPosition}
        segments={[
          { value: "bottom-left", label: messages.posLeft },
          { value: "bottom-center", label: messages.posCenter },
          { value: "bottom-right", label: messages.posRight },
        ]}
      />
      {sample !== "" && (
        <div
          data-testid="bates-sample"
          style={{
            ...textCss("body", tokens.ink),
            fontVariantNumeric: "tabular-nums",
            marginTop: 12,
          }}
        >
          {messages.batesSample(sample)}
        </div>
      )}
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.toolBates}
        variant="primary"
        size="lg"
        expand
        onPressed={options === null ? undefined : () => sheet.close(options)}
      />
    </div>
  );
}

function BatesField({
  label,
  value,
  number,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Changes just the keyboard a touch device offers. Letters can still be typed or pasted, which
   * is why `batesStart` checks the text itself.
   */
  readonly number: boolean;
  readonly onChange: (text: string) => void;
}) {
  const tokens = useDadoTokens();
  return (
    <label style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
      <span style={textCss("meta", tokens.inkMuted)}>{label}</span>
      <span style={{ height: 6 }} />
      <FieldBox>
        <input
          type="text"
          inputMode={number ? "numeric" : "text"}
          value={value}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => onChange(event.currentTarget.value)}
          style={{ ...fieldInputCss(tokens, "bodyLarge"), caretColor: cssColour(tokens.accent) }}
        />
      </FieldBox>
    </label>
  );
}
