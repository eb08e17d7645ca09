import type { ReactNode } from "react";
import { DadoIcon } from "../../core/design/icon";
import { arrowLeft, type DadoGlyph } from "../../core/design/icons";
import { useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow, withOpacity } from "../../core/design/tokens";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoEdgeFade } from "../../widgets/edge_fade";
import { DadoNameText } from "../../widgets/frame";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { DadoToastAnchor } from "../../widgets/toast";

// The chrome every editing screen shares: the top bar with back, title and a Done pill, and the
// rounded bottom bars of icon buttons. They hold no state; the host rebuilds them.

/** The rounded bottom panel of a row of controls; a row too wide for it scrolls sideways. */
export function EditBar({ children }: { readonly children: ReactNode }) {
  const tokens = useDadoTokens();
  return (
    <DadoToastAnchor style={{ maxWidth: "100%" }}>
      <div
        style={{
          borderRadius: 24,
          background: cssColour(tokens.raised),
          border: `1px solid ${cssColour(tokens.divider)}`,
          boxShadow: cssShadow(tokens.shadowFloat),
          padding: 6,
          maxWidth: "100%",
          boxSizing: "border-box",
        }}
      >
        <DadoEdgeFade fade={20}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              overflowX: "auto",
              scrollbarWidth: "none",
            }}
          >
            {children}
          </div>
        </DadoEdgeFade>
      </div>
    </DadoToastAnchor>
  );
}

/** An icon button of an editor bar; without `onTap` it is disabled. */
export function EditToolButton({
  glyph,
  label,
  onTap,
  selected = false,
  width = 41,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  readonly onTap?: () => void;
  readonly selected?: boolean;
  readonly width?: number;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(250);
  const colour =
    onTap === undefined ? tokens.inkFaint : selected ? tokens.accent : tokens.inkSecondary;
  return (
    <DadoPressable onTap={onTap} label={label} selected={selected} scale={0.92} radius={18}>
      <div
        style={{
          width,
          height: 44,
          borderRadius: 18,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColour(selected ? tokens.canvas : withOpacity(tokens.canvas, 0)),
          transition: `background ${duration}ms`,
        }}
      >
        <DadoIcon glyph={glyph} size={21} color={colour} />
      </div>
    </DadoPressable>
  );
}

export function EditBarDivider() {
  const tokens = useDadoTokens();
  return (
    <div
      style={{
        width: 1,
        height: 24,
        margin: "0 4px",
        background: cssColour(tokens.border),
        flex: "none",
      }}
    />
  );
}

/** The top bar of the editing screens; without `onBack` its back button runs `onDone`. */
export function EditTopBar({
  title,
  subtitle,
  onDone,
  onBack,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onDone: () => void;
  readonly onBack?: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <header
      style={{
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
        borderBottom: `1px solid ${cssColour(tokens.divider)}`,
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "4px 12px 6px 6px" }}>
        <Mirrored>
          <DadoPressable onTap={onBack ?? onDone} label={messages.back} scale={0.94} radius={24}>
            <div
              style={{
                width: 48,
                height: 48,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <DadoIcon glyph={arrowLeft} size={22} color={tokens.ink} />
            </div>
          </DadoPressable>
        </Mirrored>
        <div style={{ width: 2, flex: "none" }} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span
            style={{
              ...textCss("barTitle", tokens.ink),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </span>
          <DadoNameText name={subtitle} textRole="meta" colour={tokens.inkMuted} />
        </div>
        <div style={{ width: 16, flex: "none" }} />
        <DadoPressable onTap={onDone} label={messages.done} scale={0.97} radius={12}>
          <div
            style={{
              height: 40,
              padding: "0 18px",
              borderRadius: 12,
              display: "flex",
              alignItems: "center",
              background: "linear-gradient(#007bff, #0046b7)",
              ...textCss("label", tokens.onAccent),
            }}
          >
            {messages.done}
          </div>
        </DadoPressable>
      </div>
    </header>
  );
}
