import { useNavigate } from "react-router";
import { DadoIcon } from "../core/design/icon";
import { arrowLeft } from "../core/design/icons";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { textDirection, useAppLocalizations } from "../l10n/app_localizations";
import { DadoTabPage, type PopOrRouter, popOr, shellBarRoom } from "./frame";
import { DadoPressable } from "./pressable";

// Stand-ins for the screens still to be built: each names its screen and what the route gave
// it, so that every path of the app leads somewhere that says where it is.

/** A card naming a screen (when `name` is given) and listing its arguments. */
function ScreenCard({
  name,
  details,
}: {
  readonly name?: string;
  readonly details: readonly (readonly [string, string])[];
}) {
  const tokens = useDadoTokens();
  return (
    <section
      data-screen={name}
      style={{
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 6,
      }}
    >
      {name && <div style={textCss("cardTitle", tokens.ink)}>{name}</div>}
      {details.map(([key, value]) => (
        <div key={key} data-detail={key} style={textCss("captionFigures", tokens.inkMuted)}>
          {/* Names of arguments are code, read left to right in every language. */}
          <span dir="ltr">
            {key}: <bdi style={textCss("captionFigures", tokens.ink)}>{value}</bdi>
          </span>
        </div>
      ))}
    </section>
  );
}

/** A tab's stand-in: the tab's own scaffold and title over a card naming its screen. */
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
          <ScreenCard name={name} details={[]} />
          <div style={{ height: shellBarRoom }} />
        </div>
      )}
    />
  );
}

/** A full-screen route's stand-in: a bar with the back action, the screen's name, its arguments. */
export function PlaceholderScreen({
  name,
  details = [],
  fallback = "/home",
  canGoBack = true,
}: {
  readonly name: string;
  readonly details?: readonly (readonly [string, string | null])[];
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
        <h1 style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>{name}</h1>
        {details.length > 0 && (
          <ScreenCard details={details.map(([key, value]) => [key, value ?? "—"] as const)} />
        )}
      </div>
    </main>
  );
}
