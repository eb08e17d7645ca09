/*
 * Places a floating toolbar beside a text selection and lists its actions in a strip that scrolls
 * sideways. The placement is plain arithmetic on numbers passed in; the component measures its own
 * box, passes that width with the window size and top inset, and keeps the corner it gets back.
 * The box has to be in the page before it has a width, so it is first rendered hidden and shown
 * once placed.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, cssShadow } from "../core/design/tokens";
import { DadoEdgeFade } from "./edge_fade";
import { topViewPadding } from "./insets";
import { DadoPressable } from "./pressable";

/** One entry of the selection menu. */
export interface DadoMenuAction {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A position in viewport pixels; the result is used directly as `left` and `top` of a fixed box.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Used for both the placement sums and the drawn box, so the two agree. The 1 px borders lie
 * inside it, which leaves the strip 46.
 */
export const selectionMenuHeight = 48;

/**
 * The menu's top left corner in the screen for a selection whose top is `anchorAbove` and
 * bottom `anchorBelow`: above the selection when there is room for it under the status bar,
 * else below, centred on the anchor and kept 8 inside the screen.
 */
export function selectionMenuOrigin(
  anchorAbove: Point,
  anchorBelow: Point,
  menuWidth: number,
  screen: { readonly width: number; readonly height: number },
  top: number,
): Point {
  // The sums below are relative to this area, and its corner is added back at the end. A screen
  // narrower than 16 gives width 0, not a negative one.
  const area = { left: 8, top: top + 8, width: Math.max(0, screen.width - 16) };
  const above = { x: anchorAbove.x - area.left, y: anchorAbove.y - 10 - area.top };
  const below = { x: anchorBelow.x - area.left, y: anchorBelow.y + 26 - area.top };
  // With `top` 24 the area starts at 32. A selection top at 100 gives 100 - 10 - 32 = 58, enough
  // for 48, and the menu lands at 58 - 48 + 32 = 42. A top at 80 gives 38, so the menu goes below.
  const fitsAbove = above.y >= selectionMenuHeight;
  const anchor = fitsAbove ? above : below;
  const width = Math.min(menuWidth, area.width);
  // On a screen 400 wide the area is 384. A menu of 200 anchored at 380 has its centre at 372 and
  // would end at 472, so x becomes 184 and the menu spans 192 to 392 on the screen.
  let x = anchor.x - width / 2;
  if (x < 0) x = 0;
  else if (anchor.x + width / 2 > area.width) x = area.width - width;
  const y = fitsAbove ? Math.max(0, anchor.y - selectionMenuHeight) : anchor.y;
  return { x: x + area.left, y: y + area.top };
}

/** The floating menu of actions over selected text. */
export function DadoSelectionMenu({
  anchorAbove,
  anchorBelow,
  actions,
}: {
  readonly anchorAbove: Point;
  readonly anchorBelow: Point;
  readonly actions: readonly DadoMenuAction[];
}) {
  const tokens = useDadoTokens();
  const box = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<Point | null>(null);
  // React compares the anchors by identity, so new point objects with equal numbers set all this
  // up again.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const place = () =>
      setOrigin(
        selectionMenuOrigin(
          anchorAbove,
          anchorBelow,
          element.getBoundingClientRect().width,
          { width: window.innerWidth, height: window.innerHeight },
          topViewPadding(),
        ),
      );
    // Placing within the layout effect gets the corner rendered before the browser paints, so no
    // frame lacks the menu.
    place();
    // Its width changes as the labels' font arrives.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(place);
    observer?.observe(element);
    window.addEventListener("resize", place);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", place);
    };
  }, [anchorAbove, anchorBelow]);
  return (
    <div
      ref={box}
      role="toolbar"
      data-testid="dado-selection-menu"
      style={{
        position: "fixed",
        zIndex: 800,
        left: origin?.x ?? 0,
        top: origin?.y ?? 0,
        visibility: origin ? "visible" : "hidden",
        maxWidth: "calc(100vw - 16px)",
        height: selectionMenuHeight,
        boxSizing: "border-box",
        background: cssColour(tokens.raised),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 16,
        boxShadow: cssShadow(tokens.shadowFloat),
        overflow: "hidden",
      }}
    >
      <DadoEdgeFade fade={18}>
        <div
          data-testid="dado-selection-strip"
          style={{
            display: "flex",
            alignItems: "center",
            height: selectionMenuHeight - 2,
            paddingInline: 4,
            overflowX: "auto",
            scrollbarWidth: "none",
            overscrollBehaviorX: "contain",
          }}
        >
          {actions.map((action, index) => (
            <DadoPressable
              // biome-ignore lint/suspicious/noArrayIndexKey: the owner replaces the menu as the selection changes
              key={index}
              onTap={action.onTap}
              label={action.label}
              scale={0.96}
              pressedFill={tokens.pressed}
              radius={12}
              haptics
              style={{ flex: "none" }}
            >
              <div
                style={{
                  ...textCss("label", tokens.ink),
                  height: 40,
                  paddingInline: 12,
                  display: "flex",
                  alignItems: "center",
                  whiteSpace: "nowrap",
                }}
              >
                {action.label}
              </div>
            </DadoPressable>
          ))}
        </div>
      </DadoEdgeFade>
    </div>
  );
}
