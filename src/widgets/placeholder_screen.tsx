import { useNavigate } from "react-router";
import { DadoIcon } from "../core/design/icon";
import { arrowLeft } from "../core/design/icons";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { textDirection, useAppLocalizations } from "../l10n/app_localizations";
import { DadoTabPage, type PopOrRouter, popOr, shellBarRoom } from "./frame";
import { DadoPressable } from "./pressable";

// Stand-ins for the screens still to be built. Each says, in the user's language, that its
// screen is coming; `name` marks the element for tests and is never shown.

/** The card that says a screen is coming. */
function ComingCard({ title, name }: { readonly title: string; readonly name?: string }) {
  const tokens = useDadoTokens();
  const l10n = useAppLocalizations();
  return (
    <section
      data-screen={name}
      style={{
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        padding: 16,
        ...textCss("body", tokens.inkMuted),
      }}
    >
      {l10n.comingLater(title)}
    </section>
  );
}

/** A tab's stand-in: the tab's own scaffold and title over the card; the tab bar leads away. */
export function PlaceholderTab({
  title,
  name,
  maxWidth,
}: {
  readonly title: string;
  readonly name: string;
  readonly maxWidth: number;
}) {
  return (
    <DadoTabPage
      title={title}
      maxWidth={maxWidth}
      slivers={(frame) => (
        <div style={{ padding: `20px ${frame.side}px 0` }}>
          <ComingCard title={title} name={name} />
          <div style={{ height: shellBarRoom }} />
        </div>
      )}
    />
  );
}

/** A full-screen route's stand-in: a bar with the back action, the screen's title, the card. */
export function PlaceholderScreen({
  name,
  title,
  fallback = "/home",
  canGoBack = true,
}: {
  readonly name: string;
  /** The screen's title in the user's language. */
  readonly title: string;
  /** Where back goes when there is no page behind. */
  readonly fallback?: string;
  /** False for a screen with nothing behind it. */
  readonly canGoBack?: boolean;
}) {
  const tokens = useDadoTokens();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const rtl = textDirection(l10n.localeName) === "rtl";
  const router = {
    navigate: (to: number | string, options?: { replace: boolean }) =>
      typeof to === "number" ? navigate(to) : navigate(to, options),
  } as PopOrRouter;
  const back = () => popOr(router, fallback);
  return (
    <main
      data-screen={name}
      style={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <header
        style={{
          height: 56,
          display: "flex",
          alignItems: "center",
          gap: 4,
          paddingInline: 4,
        }}
      >
        {canGoBack && (
          <DadoPressable
            onTap={back}
            label={l10n.back}
            scale={0.94}
            pressedFill={tokens.pressed}
            radius={24}
            style={{ width: 48, height: 48, flex: "none" }}
          >
            <div
              style={{
                width: 48,
                height: 48,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <DadoIcon
                glyph={arrowLeft}
                size={22}
                color={tokens.ink}
                style={rtl ? { transform: "scaleX(-1)" } : undefined}
              />
            </div>
          </DadoPressable>
        )}
      </header>
      <div style={{ padding: "4px 20px 32px", display: "flex", flexDirection: "column", gap: 16 }}>
        <h1 style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>{title}</h1>
        <ComingCard title={title} />
      </div>
    </main>
  );
}
