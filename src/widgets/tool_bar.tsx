import { Fragment, type ReactNode } from "react";
import { arrowLeft, close } from "../core/design/icons";
import { platformTextScale, useFontsVersion } from "../core/design/text_measure";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { useAppLocalizations } from "../l10n/app_localizations";
import { DadoBarButton } from "./buttons";
import { canPop, DadoNameText } from "./frame";
import { Mirrored } from "./lists";
import { DadoPressable } from "./pressable";

export const toolBarHeight = 64;
/** Text in the bar grows with the platform's text scaling up to this factor only. */
export const toolBarTextScaleLimit = 1.3;

/** The zoom that holds text scaled by `scale` to the bar's limit; 1 below it. */
export function toolBarTextZoom(scale: number): number {
  return scale > toolBarTextScaleLimit ? toolBarTextScaleLimit / scale : 1;
}

/**
 * Goes back one page of the app's own history when there is one. The router's blockers see the
 * pop like any other, so a route that refuses it stays.
 */
export function popIfAllowed(): void {
  if (canPop()) window.history.back();
}

/** The top bar of full-screen pages: back or close, a title over an optional name, actions. */
export function DadoToolBar({
  title,
  subtitle,
  back = true,
  onBack,
  actions = [],
}: {
  readonly title: string;
  readonly subtitle?: string;
  /** True: a back arrow; false: a close cross. */
  readonly back?: boolean;
  readonly onBack?: () => void;
  readonly actions?: readonly ReactNode[];
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  useFontsVersion();
  const zoom = toolBarTextZoom(platformTextScale());
  const button = (
    <DadoBarButton
      glyph={back ? arrowLeft : close}
      label={back ? messages.back : messages.cancel}
      onPressed={onBack ?? popIfAllowed}
    />
  );
  return (
    <header
      data-testid="dado-tool-bar"
      style={{
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
        flex: "none",
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          height: toolBarHeight,
          paddingBlock: 4,
          paddingInlineStart: 6,
          paddingInlineEnd: 8,
          display: "flex",
          alignItems: "center",
          overflow: "hidden",
        }}
      >
        {back ? <Mirrored>{button}</Mirrored> : button}
        <div style={{ width: 2, flex: "none" }} />
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            zoom,
          }}
        >
          <h1
            style={{
              ...textCss("barTitle", tokens.ink),
              margin: 0,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </h1>
          {subtitle ? (
            <DadoNameText name={subtitle} textRole="meta" colour={tokens.inkMuted} maxLength={40} />
          ) : null}
        </div>
        {actions.length > 0 && (
          <>
            <div style={{ width: 8, flex: "none" }} />
            <div style={{ display: "flex", alignItems: "center", flex: "none", zoom }}>
              {actions.map((action, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: actions keep their places
                <Fragment key={index}>{action}</Fragment>
              ))}
            </div>
          </>
        )}
      </div>
    </header>
  );
}

/** A text action of the tool bar. */
export function DadoToolBarAction({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoPressable
      onTap={onTap}
      label={label}
      scale={0.97}
      pressedFill={tokens.pressed}
      radius={12}
      haptics
      style={{ flex: "none" }}
    >
      <div
        style={{
          ...textCss("label", tokens.accentStrong),
          minHeight: 44,
          paddingInline: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </div>
    </DadoPressable>
  );
}
