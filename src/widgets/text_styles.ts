import type { CSSProperties } from "react";
import { textCss } from "../core/design/theme";
import type { DadoTokens } from "../core/design/tokens";
import { cssColour } from "../core/design/tokens";

/** One line that ends in "…" where it doesn't fit. */
export const oneLine: CSSProperties = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** A text input drawn by the box around it: large body text, no frame of its own. */
export function bareInputCss(tokens: DadoTokens): CSSProperties {
  return {
    ...textCss("bodyLarge", tokens.ink),
    flex: "1 1 auto",
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    padding: 0,
    caretColor: cssColour(tokens.accent),
  };
}
