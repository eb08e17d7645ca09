import { useState } from "react";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { fieldBorder, fieldInputCss } from "../../widgets/frame";
import { DadoProblem } from "../../widgets/problem";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";

// The password of the protect and unlock tools. The typed text lives only in this sheet's state
// and goes back to the caller exactly as typed; nothing else keeps it.

/**
 * Asks for a password under `title` and the document's name; with `confirm` it must be typed
 * twice alike. The password, or null when the sheet was dismissed.
 */
export function askPassword(
  body: string,
  subject: string,
  title: string,
  confirm = false,
): Promise<string | null> {
  return showDadoSheet<string>((sheet) => (
    <PasswordSheet body={body} subject={subject} title={title} confirm={confirm} sheet={sheet} />
  ));
}

/** What Continue does with the fields: the answer, the error to show, or nothing at all. */
function passwordAnswer(
  first: string,
  second: string,
  confirm: boolean,
): { readonly answer: string } | { readonly differ: true } | null {
  if (first === "") return null;
  if (confirm && first !== second) return { differ: true };
  return { answer: first };
}

function PasswordSheet({
  body,
  subject,
  title,
  confirm,
  sheet,
}: {
  readonly body: string;
  readonly subject: string;
  readonly title: string;
  readonly confirm: boolean;
  readonly sheet: DadoSheetHandle<string>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [first, setFirst] = useState("");
  const [second, setSecond] = useState("");
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const outcome = passwordAnswer(first, second, confirm);
    if (outcome === null) return;
    if ("differ" in outcome) setError(messages.passwordsDiffer);
    else sheet.close(outcome.answer);
  };
  return (
    <div
      data-testid="password-sheet"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <DadoSheetTitle title={title} subtitle={subject} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "8px 0 0" }}>{body}</p>
      <div style={{ height: 20 }} />
      <PasswordField
        label={messages.passwordLabel}
        value={first}
        error={error !== null}
        focused
        onChange={(text) => {
          setFirst(text);
          setError(null);
        }}
        onSubmit={submit}
      />
      {confirm && (
        <>
          <div style={{ height: 12 }} />
          <PasswordField
            label={messages.passwordAgain}
            value={second}
            error={error !== null}
            focused={false}
            onChange={(text) => {
              setSecond(text);
              setError(null);
            }}
            onSubmit={submit}
          />
        </>
      )}
      <DadoProblem text={error} />
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.continueAction}
        variant="primary"
        size="lg"
        expand
        onPressed={first === "" ? undefined : submit}
      />
    </div>
  );
}

function PasswordField({
  label,
  value,
  error,
  focused,
  onChange,
  onSubmit,
}: {
  readonly label: string;
  readonly value: string;
  readonly error: boolean;
  /** Focused when the sheet opens. */
  readonly focused: boolean;
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
}) {
  const tokens = useDadoTokens();
  const [inFocus, setInFocus] = useState(false);
  const border = fieldBorder(tokens, { error, focused: inFocus });
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 56,
        paddingInline: 16,
        display: "flex",
        alignItems: "center",
        background: cssColour(tokens.surface),
        borderRadius: 14,
        // An outline, so that the border's width doesn't move the text.
        outline: `${border.width}px solid ${cssColour(border.colour)}`,
        outlineOffset: -border.width,
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet opens for its first field
        autoFocus={focused}
        type="password"
        value={value}
        placeholder={label}
        aria-label={label}
        aria-invalid={error || undefined}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="go"
        onFocus={() => setInFocus(true)}
        onBlur={() => setInFocus(false)}
        onChange={(event) => onChange(event.currentTarget.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            onSubmit();
          }
        }}
        style={fieldInputCss(tokens)}
      />
    </div>
  );
}
