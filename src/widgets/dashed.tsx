/*
 * Draws dashed shapes in the theme's colours: a box outline made of an SVG rectangle and a
 * straight line made of a CSS gradient. The box has to be measured first, because dashedOutline
 * turns its size into the rectangle's geometry; the line needs no measuring.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";
import { useSize } from "../core/design/text_measure";
import { useDadoTheme, useDadoTokens } from "../core/design/theme_context";
import { cssColour } from "../core/design/tokens";

/** The outline a dashed box strokes: its box shrunk by half the 1.5 stroke on every side. */
export function dashedOutline(
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  // SVG centres a stroke on its path, so a path on the box's edge would put half the stroke
  // outside. A 100 by 40 box gives a 98.5 by 38.5 rectangle at 0.75. The clamp keeps a box smaller
  // than the stroke from getting a negative size.
  return { x: 0.75, y: 0.75, width: Math.max(0, width - 1.5), height: Math.max(0, height - 1.5) };
}

/** A drop-zone box: `dropFill` with a dashed `dropEdge` outline of 6 on, 6 off. */
export function DadoDashedBox({
  children,
  radius,
  padding,
  style,
}: {
  readonly children: ReactNode;
  readonly radius: number;
  /** CSS padding around the child. */
  readonly padding: CSSProperties["padding"];
  /**
   * Spread last, so it can override the fill, radius and padding; the outline still uses the
   * radius prop.
   */
  readonly style?: CSSProperties;
}) {
  const tokens = useDadoTokens();
  const box = useRef<HTMLDivElement>(null);
  // Null until measured: the children and fill render straight away and the outline joins once the
  // size is known.
  const size = useSize(box);
  // The corner radius is later capped at half the shorter side: a radius of 30 on a 38.5 high
  // outline becomes 19.25.
  const outline = dashedOutline(size?.width ?? 0, size?.height ?? 0);
  return (
    <div
      ref={box}
      style={{
        position: "relative",
        background: cssColour(tokens.dropFill),
        borderRadius: radius,
        padding,
        ...style,
      }}
    >
      {children}
      {size !== null && (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "visible" }}
        >
          <rect
            {...outline}
            rx={Math.min(radius, outline.width / 2, outline.height / 2)}
            fill="none"
            stroke={cssColour(tokens.dropEdge)}
            strokeWidth={1.5}
            strokeDasharray="6 6"
          />
        </svg>
      )}
    </div>
  );
}

/** A dashed hairline in `border`: 6 on, 6 off. */
export function DadoDashedLine({
  axis = "horizontal",
  indent = 0,
}: {
  readonly axis?: "horizontal" | "vertical";
  /**
   * Space before the line at its start side; only the horizontal axis applies it.
   */
  readonly indent?: number;
}) {
  // The line has thickness 1 and no length of its own; it relies on being stretched across a flex
  // parent.
  const theme = useDadoTheme();
  const colour = cssColour(theme.tokens.border);
  const horizontal = axis === "horizontal";
  return (
    <div
      aria-hidden="true"
      style={{
        flex: "none",
        alignSelf: "stretch",
        ...(horizontal ? { height: 1, marginInlineStart: indent } : { width: 1 }),
        background: `repeating-linear-gradient(${horizontal ? "to right" : "to bottom"}, ${colour} 0 6px, transparent 6px 12px)`,
      }}
    />
  );
}
