/*
 * Opens a sheet holding one text field and turns what was typed into the promise's answer. The
 * sheet's handle is passed into the form, and closing it with a string is how the form hands its
 * result back to the caller. Until then the typed text lives only in the form's state, so nothing
 * outside sees it change.
 */
import { useEffect, useRef, useState } from "react";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { fieldBorder } from "../../widgets/frame";
import { type DadoSheetHandle, showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { bareInputCss } from "../../widgets/text_styles";

/**
 * Asks for a document's name, proposing one; the trimmed text, the proposal when only blanks were
 * typed, or null when the sheet was dismissed.
 */
export function askDocName(
  proposed: string,
  options: { title?: string } = {},
): Promise<string | null> {
  return showDadoSheet<string>((sheet) => (
    <NameSheet proposed={proposed} title={options.title} sheet={sheet} />
  ));
}

function NameSheet({
  proposed,
  title,
  sheet,
}: {
  readonly proposed: string;
  readonly title: string | undefined;
  readonly sheet: DadoSheetHandle<string>;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  // The proposal only seeds this state: a different `proposed` on a later render would not replace
  // what the field shows.
  const [text, setText] = useState(proposed);
  const [focused, setFocused] = useState(false);
  const border = fieldBorder(tokens, { error: false, focused });
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once, after the input exists. Selecting the whole proposal
  // lets the first key typed replace it; running it on later renders would select the text again
  // while the user types.
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);
  // Both the button and Enter end here. "  Report " closes with "Report", while "   " closes with
  // the proposal exactly as it was passed in, untrimmed.
  const save = () => {
    const trimmed = text.trim();
    sheet.close(trimmed === "" ? proposed : trimmed);
  };
  // Serves as the visible title and the input's accessible label, so the two can't drift apart.
  // Only a missing title falls back; an empty string is kept.
  const heading = title ?? messages.nameTitle;
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column" }}>
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {heading}
      </h2>
      <div style={{ height: 20 }} />
      <div
        style={{
          boxSizing: "border-box",
          height: 56,
          paddingInline: 16,
          display: "flex",
          alignItems: "center",
          background: cssColour(tokens.surface),
          borderRadius: 14,
          border: `${border.width}px solid ${cssColour(border.colour)}`,
        }}
      >
        <input
          ref={field}
          type="text"
          value={text}
          aria-label={heading}
          autoCapitalize="sentences"
          enterKeyHint="done"
          spellCheck={false}
          onChange={(event) => setText(event.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              save();
            }
          }}
          style={bareInputCss(tokens)}
        />
      </div>
      <div style={{ height: 20 }} />
      <DadoButton label={messages.save} size="lg" expand onPressed={save} />
    </div>
  );
}
