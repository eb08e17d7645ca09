import type { ReactNode } from "react";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoSpinner } from "../../widgets/spinner";

// The pieces the full-screen tool dialogs share: the bar of controls at the bottom, above the
// safe area, and the spinner shown while their document opens.

export function ScreenBottom({
  children,
  top = 8,
}: {
  readonly children: ReactNode;
  /** The space above the controls. */
  readonly top?: number;
}) {
  return (
    <div
      style={{
        padding: `${top}px 16px 12px`,
        paddingBottom: "max(12px, env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        flex: "none",
      }}
    >
      {children}
    </div>
  );
}

/** A spinner in the middle of the space the screen's body would take. */
export function ScreenSpinner() {
  const tokens = useDadoTokens();
  return (
    <div
      style={{
        flex: "1 1 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <DadoSpinner size={28} colour={tokens.accent} />
    </div>
  );
}
