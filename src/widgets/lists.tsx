import { Children, Fragment, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { DadoIcon } from "../core/design/icon";
import { chevronRight, type DadoGlyph } from "../core/design/icons";
import { textWidth, useFontsVersion, useWidth } from "../core/design/text_measure";
import { dadoText, textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";
import { DadoDashedLine } from "./dashed";
import { longestWord } from "./frame";
import { DadoPressable } from "./pressable";

const hidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

export interface DadoRowProps {
  readonly title: string;
  /** Leading icon. */
  readonly glyph?: DadoGlyph;
  /** Replaces the glyph; its own semantics are dropped. */
  readonly leading?: ReactNode;
  readonly subtitle?: string;
  /** Trailing text. */
  readonly value?: string;
  /** A trailing view, such as a switch. */
  readonly trailing?: ReactNode;
  readonly chevron?: boolean;
  /** A destructive row. */
  readonly danger?: boolean;
  readonly onTap?: () => void;
  /** Announced as a toggle in this state. */
  readonly toggled?: boolean;
}

/** Its child turned around in right-to-left text, for glyphs that point along the line. */
export function Mirrored({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    if (box.current) setRtl(getComputedStyle(box.current).direction === "rtl");
  });
  return (
    <span
      ref={box}
      style={{ display: "inline-flex", flex: "none", transform: rtl ? "scaleX(-1)" : undefined }}
    >
      {children}
    </span>
  );
}

/** The semantic label of a row: its texts that are present, joined with ", ". */
export function rowLabel(row: Pick<DadoRowProps, "title" | "subtitle" | "value">): string {
  return [row.title, row.subtitle, row.value].filter((text) => !!text).join(", ");
}

/** One list row: icon, title over subtitle, value, trailing view and chevron. */
export function DadoRow(row: DadoRowProps) {
  const { title, glyph, leading, subtitle, value, trailing, chevron = false, danger = false } = row;
  const tokens = useDadoTokens();
  const ink = danger ? tokens.dangerStrong : tokens.ink;
  const label = rowLabel(row);
  const content = (
    <div
      data-testid="dado-row"
      style={{
        boxSizing: "border-box",
        minHeight: subtitle ? 64 : 56,
        paddingBlock: 10,
        paddingInlineStart: 16,
        paddingInlineEnd: 14,
        display: "flex",
        alignItems: "center",
      }}
    >
      {leading ? (
        <>
          <div aria-hidden="true" style={{ flex: "none", display: "flex" }}>
            {leading}
          </div>
          <div style={{ width: 14, flex: "none" }} />
        </>
      ) : glyph ? (
        <>
          <DadoIcon
            glyph={glyph}
            size={20}
            color={danger ? tokens.dangerStrong : tokens.inkSecondary}
          />
          <div style={{ width: 14, flex: "none" }} />
        </>
      ) : null}
      {/* The texts are read once: as the button's label, or as the one line below. */}
      <div
        aria-hidden="true"
        style={{
          flex: "1 1 0",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <div style={{ ...textCss("body", ink), overflowWrap: "anywhere" }}>{title}</div>
        {subtitle && (
          <div style={{ ...textCss("captionFigures", tokens.inkMuted), overflowWrap: "anywhere" }}>
            {subtitle}
          </div>
        )}
      </div>
      {row.onTap === undefined && <span style={hidden}>{label}</span>}
      {value && (
        <>
          <div style={{ width: 8, flex: "none" }} />
          <div
            aria-hidden="true"
            style={{ ...textCss("bodySmall", tokens.inkMuted), flex: "none" }}
          >
            {value}
          </div>
        </>
      )}
      {trailing && (
        <>
          <div style={{ width: 10, flex: "none" }} />
          <div style={{ flex: "none", display: "flex" }}>{trailing}</div>
        </>
      )}
      {chevron && (
        <>
          <div style={{ width: 6, flex: "none" }} />
          <Mirrored>
            <DadoIcon glyph={chevronRight} size={18} color={tokens.inkFaint} />
          </Mirrored>
        </>
      )}
    </div>
  );
  if (row.onTap === undefined) return content;
  // A button's content is presentational, so its label carries the texts and the toggle state;
  // a trailing switch is the row's own toggle, announced through `toggled`.
  return (
    <DadoPressable
      onTap={row.onTap}
      label={label}
      scale={1}
      pressedFill={tokens.pressed}
      radius={0}
      haptics
      toggled={row.toggled}
    >
      {content}
    </DadoPressable>
  );
}

/** A card of rows with a dashed separator, inset 16, between each two. */
export function DadoGroup({ children }: { readonly children: ReactNode }) {
  const tokens = useDadoTokens();
  const rows = Children.toArray(children).filter((child) => child !== null);
  return (
    <div
      data-testid="dado-group"
      style={{
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 && (
            <div data-separator="" style={{ paddingInline: 16, display: "flex" }}>
              <div style={{ flex: "1 1 0", display: "flex" }}>
                <DadoDashedLine />
              </div>
            </div>
          )}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/** Whether a section title and its action share one line in `width`. */
export function sectionHeaderFits(
  width: number,
  title: string,
  action: string,
  textScale?: number,
): boolean {
  const actionWidth = textWidth(action, "caption", { scale: textScale }) + 4;
  return width >= longestWord([title], dadoText.bodyStrong, textScale) + 12 + actionWidth + 4;
}

/** A section title with an action at its end, or under it when the two don't fit a line. */
export function DadoSectionHeader({
  title,
  action,
  onAction,
}: {
  readonly title: string;
  readonly action: string;
  readonly onAction: () => void;
}) {
  const tokens = useDadoTokens();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  useFontsVersion();
  const oneLine = width === null || sectionHeaderFits(width, title, action);
  return (
    <div
      ref={box}
      data-testid="dado-section-header"
      data-stacked={!oneLine || undefined}
      style={{
        display: "flex",
        flexDirection: oneLine ? "row" : "column",
        alignItems: oneLine ? "center" : "flex-start",
      }}
    >
      <h3
        style={{
          ...textCss("bodyStrong", tokens.ink),
          margin: 0,
          flex: oneLine ? "1 1 0" : "none",
          minWidth: 0,
        }}
      >
        {title}
      </h3>
      <DadoPressable onTap={onAction} label={action} scale={0.97} radius={0} haptics>
        <div style={{ ...textCss("caption", tokens.accentStrong), padding: "6px 2px" }}>
          {action}
        </div>
      </DadoPressable>
    </div>
  );
}
