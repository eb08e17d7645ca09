/*
 * Shows the tabs as a row or column with a pill that stretches and travels to the selected one. A
 * changed index becomes the goal of two springs, one per edge of the pill, which are stepped once
 * per animation frame. The result goes into a shared DockEdges, whose subscribers, the pill's
 * painter and the items' icons, write to the DOM directly without a React render. Edges are
 * counted in items until pillRect turns them into pixels and mirrors them for right to left. The
 * parent owns the index: a tap only calls back, and nothing travels until the new index arrives.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { DadoIcon } from "../core/design/icon";
import type { DadoGlyph } from "../core/design/icons";
import { cssTransition, reducesMotion, standardCurve, useMotion } from "../core/design/motion";
import { platformTextScale, useSize } from "../core/design/text_measure";
import { dadoText, textCss } from "../core/design/theme";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, cssShadow } from "../core/design/tokens";
import { Notifier } from "../core/providers";
import { textDirection, useAppLocalizations } from "../l10n/app_localizations";
import { DadoPressable } from "../widgets/pressable";
import { ScaleDownText } from "../widgets/scale_down";

/** One tab of the dock. */
export interface DadoNavDestination {
  readonly glyph: DadoGlyph;
  readonly filledGlyph: DadoGlyph;
  readonly label: string;
}

export type DockAxis = "horizontal" | "vertical";

// ---- The pill's two edges, in item units ----

export interface DockSpan {
  /**
   * A possibly fractional item index. The pill reaches from the near side of item `start` to the
   * far side of item `end`, so equal values cover exactly one item.
   */
  readonly start: number;
  readonly end: number;
}

/** The pill's edges, shared by the painter and the items; springs may carry them past the ends. */
export class DockEdges extends Notifier<DockSpan> {
  /**
   * `largest` is the last item's index and bounds the shown edges. Both edges begin on `index`, so
   * the first paint has the pill at rest.
   */
  constructor(
    readonly largest: number,
    index: number,
  ) {
    super({ start: index, end: index });
  }

  get start(): number {
    return this.state.start;
  }

  get end(): number {
    return this.state.end;
  }

  /**
   * Only the shown value is clamped; the raw edge keeps its overshoot. With `largest` 3, an end of
   * 3.1 is painted as 3 and the spring still swings back from 3.1.
   */
  get shownStart(): number {
    return clamp(this.state.start, 0, this.largest);
  }

  get shownEnd(): number {
    return clamp(this.state.end, 0, this.largest);
  }

  /**
   * Taken from the clamped edges, so an overshoot at either end can't move the middle beyond the
   * first or last item.
   */
  get middle(): number {
    return (this.shownStart + this.shownEnd) / 2;
  }

  /** 1 when the pill is centred on item `index`, 0 from 1/1.4 of an item away. */
  nearness(index: number): number {
    // Midway between two items both get 1 - 1.4 x 0.5 = 0.3; the lower bound keeps distant items
    // at 0 instead of a negative opacity.
    return Math.max(0, 1 - 1.4 * Math.abs(this.middle - index));
  }

  set(start: number, end: number): void {
    // Unchanged edges stop here, so no listener repaints for nothing.
    if (start === this.state.start && end === this.state.end) return;
    this.state = { start, end };
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// ---- The springs ----

export interface DockSpring {
  readonly start: number;
  readonly end: number;
  /** Items per second. */
  readonly startVelocity: number;
  readonly endVelocity: number;
}

/** The longest step the springs take, whatever the frame rate. */
export const dockSubStep = 1 / 240;

// The leading edge is stiff, the trailing one soft, so the pill stretches ahead and settles.
const lead = { stiffness: 520, damping: 38 };
/**
 * With unit mass, critical damping is twice the root of the stiffness: about 45.6 for `lead` and
 * 27.6 for `trail`. Both dampings lie below that, so the edges swing slightly past the goal before
 * resting.
 */
const trail = { stiffness: 190, damping: 25 };

/**
 * Advances both edges towards `goal` by `seconds` (already clamped by the caller), in
 * sub-steps of at most 1/240 s; `settled` when both rest on the goal.
 */
export function stepDockSpring(
  spring: DockSpring,
  goal: number,
  forward: boolean,
  seconds: number,
): { readonly spring: DockSpring; readonly settled: boolean } {
  // Moving to a higher index, the end edge is in front and gets the stiff spring; moving to a
  // lower one, the start edge does.
  const startSpring = forward ? trail : lead;
  const endSpring = forward ? lead : trail;
  let { start, end, startVelocity, endVelocity } = spring;
  let remaining = seconds;
  // The small tolerance ends the loop when repeated subtraction leaves a rounding remainder. Zero
  // seconds skips it entirely and leaves the edges where they are.
  while (remaining > 1e-12) {
    const h = Math.min(remaining, dockSubStep);
    remaining -= h;
    // Velocity is updated before position, and the position uses the new velocity; that order
    // keeps the integration stable at this step size. From rest at 0 towards 3, the first full
    // sub-step gives the leading edge 520 x 3 / 240 = 6.5 items per second and moves it about
    // 0.027.
    startVelocity +=
      (startSpring.stiffness * (goal - start) - startSpring.damping * startVelocity) * h;
    endVelocity += (endSpring.stiffness * (goal - end) - endSpring.damping * endVelocity) * h;
    end += endVelocity * h;
    start += startVelocity * h;
  }
  // Distance and speed are both tested, because an edge swinging through the goal is close to it
  // for a moment without being at rest.
  const settled =
    Math.abs(goal - start) <= 0.002 &&
    Math.abs(goal - end) <= 0.002 &&
    Math.abs(startVelocity) <= 0.02 &&
    Math.abs(endVelocity) <= 0.02;
  // Lands on the goal exactly, so no remainder of up to 0.002 stays in the painted pill or carries
  // into the next move.
  if (settled)
    return { spring: { start: goal, end: goal, startVelocity: 0, endVelocity: 0 }, settled };
  return { spring: { start, end, startVelocity, endVelocity }, settled };
}

// ---- The painting: pill and dashed outline ----

export interface PillRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** The pill on a panel of `width` x `height` with `count` items between the shown edges. */
export function pillRect(
  width: number,
  height: number,
  count: number,
  shownStart: number,
  shownEnd: number,
  axis: DockAxis,
  rtl: boolean,
): PillRect {
  const length = axis === "horizontal" ? width : height;
  // The 12 is the inset of 6 at both ends: a length of 388 with 4 items gives slots of 94.
  const slot = (length - 12) / count;
  let a = slot * shownStart + 6;
  // The end edge is the far side of its item, hence the + 1: with slots of 94, an end of 1 lies at
  // 94 x 2 + 6 = 194. The minimum of 36 also keeps the length positive should the start edge run
  // ahead of the end.
  let b = Math.max(a + 36, slot * (shownEnd + 1) + 6);
  // Mirroring swaps the edges' roles: 6 to 100 on a width of 388 becomes 288 to 382. Both new
  // values are computed before either is assigned.
  if (axis === "horizontal" && rtl) [a, b] = [width - b, width - a];
  const rect =
    axis === "horizontal"
      ? { x: a, y: 6, width: b - a, height: height - 12 }
      : { x: 6, y: a, width: width - 12, height: b - a };
  // Half the shorter side is the largest radius that fits. A panel thinner than 12 would make a
  // side negative, so the radius stops at 0.
  const radius = Math.max(0, Math.min(18, Math.min(rect.width, rect.height) / 2));
  return { ...rect, radius };
}

/**
 * The panel's outline inset by 0.75 (corner arcs of 23.25), from (24, 0.75) clockwise, and the
 * number of dashes along it: equal dashes and gaps of about 6 that meet evenly at the start.
 */
export function dashOutline(width: number, height: number): { d: string; dashes: number } {
  // The panel's corner radius of 24 less the inset, which keeps the outline parallel to the edge.
  // An inset of half the 1.5 stroke leaves the whole line inside the panel.
  const r = 23.25;
  const inset = 0.75;
  const right = width - inset;
  const bottom = height - inset;
  const d = [
    `M 24 ${inset}`,
    `H ${width - 24}`,
    `A ${r} ${r} 0 0 1 ${right} 24`,
    `V ${height - 24}`,
    `A ${r} ${r} 0 0 1 ${width - 24} ${bottom}`,
    "H 24",
    `A ${r} ${r} 0 0 1 ${inset} ${height - 24}`,
    "V 24",
    `A ${r} ${r} 0 0 1 24 ${inset}`,
    "Z",
  ].join(" ");
  // The four quarter arcs add up to one full circle. For 388 x 70 that makes 680 + 44 + 146.1,
  // about 870.1, and 73 dashes. Panels under 48 count no straight parts.
  const length = 2 * Math.max(0, width - 48) + 2 * Math.max(0, height - 48) + 2 * Math.PI * r;
  // At least one dash, since the view uses twice this number as the path's length.
  return { d, dashes: Math.max(1, Math.round(length / 12)) };
}

// ---- The view ----

export interface DadoNavDockProps {
  readonly destinations: readonly DadoNavDestination[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly axis: DockAxis;
  readonly shadow: boolean;
}

/** The tab selector of the bottom bar and the side rail, with its travelling pill. */
export function DadoNavDock({ destinations, index, onSelect, axis, shadow }: DadoNavDockProps) {
  const tokens = useDadoTokens();
  const rtl = textDirection(useAppLocalizations().localeName) === "rtl";
  // Made once per mount, so `largest` stays at the first render's count: the number of
  // destinations has to remain the same while the dock is mounted.
  const [edges] = useState(() => new DockEdges(destinations.length - 1, index));
  useDockMotion(edges, index);

  return (
    <div
      data-testid="nav-dock"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 24,
        background: cssColour(tokens.dock),
        boxShadow: shadow ? cssShadow(tokens.shadowDock) : undefined,
      }}
    >
      <DockPainting
        edges={edges}
        count={destinations.length}
        axis={axis}
        rtl={rtl}
        pill={tokens.dockPill}
        dash={tokens.dockEdge}
      />
      <div
        style={{
          position: "absolute",
          inset: 6,
          display: "flex",
          flexDirection: axis === "horizontal" ? "row" : "column",
          alignItems: "stretch",
        }}
      >
        {destinations.map((destination, item) => (
          <DockItem
            key={destination.label + String(item)}
            destination={destination}
            index={item}
            edges={edges}
            selected={item === index}
            onTap={() => onSelect(item)}
          />
        ))}
      </div>
    </div>
  );
}

/** Runs the springs towards each new index, one sub-stepped integration per frame. */
function useDockMotion(edges: DockEdges, index: number): void {
  // Kept in a ref because it changes on each frame and must not cause renders. `goal` is the last
  // index acted upon. `frame` is the pending request's id and doubles as the running flag, with 0
  // meaning idle.
  const motion = useRef({
    goal: index,
    forward: true,
    spring: { start: index, end: index, startVelocity: 0, endVelocity: 0 } as DockSpring,
    frame: 0,
    origin: null as number | null,
    lastTick: 0,
  });

  // Separate from the effect below, with no dependencies, so that it cancels only on unmount. A
  // cancelling cleanup there would cut off a running move at each new index.
  useEffect(
    () => () => {
      const state = motion.current;
      if (state.frame) cancelAnimationFrame(state.frame);
      state.frame = 0;
    },
    [],
  );

  useLayoutEffect(() => {
    const state = motion.current;
    // The goal starts equal to the index, so mounting animates nothing.
    if (index === state.goal) return;
    // Has to be read before the goal is overwritten. The direction compares the old and new goals,
    // not the pill's position: turned from 3 to 1 while still at 0.5, the move counts as backward.
    state.forward = state.goal < index;
    state.goal = index;
    // Jumps straight to the item. The spring is reset along with the edges, so a later animated
    // move starts from here and not from a stale position.
    if (reducesMotion()) {
      if (state.frame) cancelAnimationFrame(state.frame);
      state.frame = 0;
      state.spring = { start: index, end: index, startVelocity: 0, endVelocity: 0 };
      edges.set(index, index);
      return;
    }
    // A move during a move keeps positions and velocities and only changes the goal.
    if (state.frame) return;
    // The first tick sets the origin to its own timestamp, so it advances by 0 s and the time
    // spent idle before the move isn't counted.
    state.origin = null;
    state.lastTick = 0;
    const tick = (now: number) => {
      if (state.origin === null) state.origin = now;
      const elapsed = (now - state.origin) / 1000;
      // After a long pause between frames the springs advance by at most 0.25 s, which is 60
      // sub-steps.
      const seconds = clamp(elapsed - state.lastTick, 0, 0.25);
      state.lastTick = elapsed;
      // Goal and direction are read from the ref on each tick, which is how a running loop picks
      // up an index chosen midway.
      const { spring, settled } = stepDockSpring(state.spring, state.goal, state.forward, seconds);
      state.spring = spring;
      edges.set(spring.start, spring.end);
      // Once settled, the 0 both ends the loop and allows the next index change to start a new
      // one.
      state.frame = settled ? 0 : requestAnimationFrame(tick);
    };
    state.frame = requestAnimationFrame(tick);
  }, [index, edges]);
}

function DockPainting({
  edges,
  count,
  axis,
  rtl,
  pill,
  dash,
}: {
  edges: DockEdges;
  count: number;
  axis: DockAxis;
  rtl: boolean;
  pill: number;
  dash: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const rect = useRef<SVGRectElement>(null);
  const size = useSize(box);
  const outline = useDashOutline(size);

  // A hidden shell lays nothing out; the pill waits for a real size.
  const drawn = size !== null && size.width > 0 && size.height > 0;
  // The rectangle is rendered without any geometry, so it is filled in here before the browser
  // paints. The subscription then repaints it on each edge change, and is replaced whenever the
  // size, axis or direction does.
  useLayoutEffect(() => {
    if (!size || !drawn) return;
    const paint = () => {
      const shape = rect.current;
      if (!shape) return;
      const pillBox = pillRect(
        size.width,
        size.height,
        count,
        edges.shownStart,
        edges.shownEnd,
        axis,
        rtl,
      );
      shape.setAttribute("x", String(pillBox.x));
      shape.setAttribute("y", String(pillBox.y));
      shape.setAttribute("width", String(pillBox.width));
      shape.setAttribute("height", String(pillBox.height));
      shape.setAttribute("rx", String(pillBox.radius));
    };
    paint();
    return edges.subscribe(paint);
  }, [edges, size, drawn, count, axis, rtl]);

  // The outer box is rendered even while nothing is drawn, since its size is what the drawing
  // waits for. Setting the path's length to twice the dash count makes each dash and gap one unit,
  // so the pattern closes without a cut dash.
  return (
    <div ref={box} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      {drawn && outline && (
        <svg
          width={size.width}
          height={size.height}
          viewBox={`0 0 ${size.width} ${size.height}`}
          style={{ position: "absolute", inset: 0, overflow: "visible" }}
        >
          <rect ref={rect} data-testid="nav-pill" fill={cssColour(pill)} />
          <path
            d={outline.d}
            fill="none"
            stroke={cssColour(dash)}
            strokeWidth={1.5}
            pathLength={2 * outline.dashes}
            strokeDasharray="1 1"
          />
        </svg>
      )}
    </div>
  );
}

/** The dash outline, made again only when the panel's size changes. */
function useDashOutline(size: { width: number; height: number } | null) {
  const cache = useRef<{ width: number; height: number; outline: ReturnType<typeof dashOutline> }>(
    null,
  );
  if (!size) return null;
  // The cache compares the numbers and not the object, so an equal size in a new object still
  // reuses the path.
  const held = cache.current;
  if (held && held.width === size.width && held.height === size.height) return held.outline;
  const outline = dashOutline(size.width, size.height);
  cache.current = { width: size.width, height: size.height, outline };
  return outline;
}

function DockItem({
  destination,
  index,
  edges,
  selected,
  onTap,
}: {
  destination: DadoNavDestination;
  index: number;
  edges: DockEdges;
  selected: boolean;
  onTap: () => void;
}) {
  const tokens = useDadoTokens();
  const outline = useRef<HTMLDivElement>(null);
  const filled = useRef<HTMLDivElement>(null);
  // Times the label's colour and weight only, which switch with `selected`; the icons follow the
  // pill's position frame by frame instead.
  const change = useMotion(250);

  useLayoutEffect(() => {
    const paint = () => {
      const near = edges.nearness(index);
      // The two stacked icons have opacities that add up to 1, so the filled one fades in as the
      // pill approaches.
      if (outline.current) outline.current.style.opacity = String(1 - near);
      if (filled.current) filled.current.style.opacity = String(near);
    };
    // The markup sets no opacity, so this first call is needed to hide the filled icon of items
    // away from the pill.
    paint();
    return edges.subscribe(paint);
  }, [edges, index]);

  // Text scaling inside the bar and the rail stops at 1.3.
  const textScale = Math.min(1, 1.3 / platformTextScale());
  // Size and line height are both multiplied by `textScale`. At a platform scale of 2 the factor
  // is 0.65, and 2 x 0.65 gives 1.3; up to a scale of 1.3 it stays 1.
  const label = dadoText.metaStrong;
  return (
    <DadoPressable
      onTap={onTap}
      label={destination.label}
      selected={selected}
      scale={0.94}
      radius={18}
      haptics={false}
      testId={`nav-${index}`}
      style={{ flex: "1 1 0", minWidth: 0, minHeight: 0 }}
    >
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
        }}
      >
        <div style={{ position: "relative", width: 24, height: 24, flex: "none" }}>
          <div ref={outline} style={{ position: "absolute", inset: 0 }}>
            <DadoIcon glyph={destination.glyph} size={24} color={tokens.inkMuted} weight={2} />
          </div>
          <div ref={filled} style={{ position: "absolute", inset: 0 }}>
            <DadoIcon glyph={destination.filledGlyph} size={24} color={tokens.accent} weight={2} />
          </div>
        </div>
        <div style={{ alignSelf: "stretch", padding: "0 2px", display: "flex", minWidth: 0 }}>
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>
            <ScaleDownText
              text={destination.label}
              style={{
                ...textCss("metaStrong", selected ? tokens.ink : tokens.inkMuted),
                fontSize: label.size * textScale,
                lineHeight: `${label.lineHeight * textScale}px`,
                fontWeight: selected ? 600 : 400,
                transition: cssTransition(["color", "font-weight"], change, standardCurve),
              }}
            />
          </div>
        </div>
      </div>
    </DadoPressable>
  );
}
