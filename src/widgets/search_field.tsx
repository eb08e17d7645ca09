/*
 * Draws a controlled text input between a glyph and a clear button. The text lives with the
 * caller: edits and clearing both go out through `onChange` and show only once they come back as
 * `value`. Whether that value is empty decides alone if the clear button can be seen, tapped and
 * focused.
 */
import { useRef } from "react";
import { DadoIcon } from "../core/design/icon";
import { close, search } from "../core/design/icons";
import { useMotion } from "../core/design/motion";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoPressable } from "./pressable";

/**
 * A one-line search box, 48 high: the search glyph, the field, and a clear button that fades in
 * while the field holds text (and takes no taps while hidden).
 */
export function DadoSearchField({
  value,
  onChange,
  hint,
  clearLabel,
  testId,
}: {
  /**
   * The text to show. A caller that does not store what `onChange` reports leaves the field as it
   * was.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Serves as the placeholder and also as the accessible name, since the field has no visible
   * label.
   */
  readonly hint: string;
  readonly clearLabel: string;
  readonly testId?: string;
}) {
  const tokens = useDadoTokens();
  const fade = useMotion(150);
  const field = useRef<HTMLInputElement>(null);
  // Not trimmed, so a single space already brings up the clear button.
  const filled = value !== "";
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 48,
        display: "flex",
        alignItems: "center",
        gap: 8,
        paddingInline: "14px 4px",
        borderRadius: 14,
        border: `1px solid ${cssColour(tokens.divider)}`,
        background: cssColour(tokens.surface),
      }}
    >
      <DadoIcon glyph={search} size={18} color={tokens.inkMuted} />
      <input
        ref={field}
        type="text"
        inputMode="search"
        data-testid={testId}
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // There is nothing to submit, as each edit was already reported; giving up focus lets an
          // on-screen keyboard close.
          if (event.key === "Enter") field.current?.blur();
        }}
        style={{
          ...textCss("bodyLarge", tokens.ink),
          flex: "1 1 0",
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          padding: 0,
          appearance: "none",
        }}
      />
      <div
        aria-hidden={!filled}
        inert={!filled}
        style={{
          opacity: filled ? 1 : 0,
          transition: `opacity ${fade}ms`,
          pointerEvents: filled ? "auto" : "none",
        }}
      >
        <DadoPressable
          label={clearLabel}
          onTap={() => {
            // Once the value is empty the button's wrapper turns inert and cannot hold focus, so
            // focus goes to the input and the user can type on.
            onChange("");
            field.current?.focus();
          }}
          radius={20}
          style={{ width: 40, height: 40 }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <DadoIcon glyph={close} size={18} color={tokens.inkMuted} />
          </div>
        </DadoPressable>
      </div>
    </div>
  );
}
