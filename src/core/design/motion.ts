import { useSyncExternalStore } from "react";

// Animation timing. Every duration a view animates with passes through `DadoMotion.of`, which
// answers zero while the platform asks for reduced motion. Durations are in milliseconds.

export type Cubic = readonly [number, number, number, number];

/** Anything that slides or grows into place. */
export const settleCurve: Cubic = [0.16, 1.0, 0.3, 1.0];
/** Colour and size changes. */
export const standardCurve: Cubic = [0.4, 0.0, 0.2, 1.0];
/** Overshoots: check marks scaling in, focus pops. */
export const popCurve: Cubic = [0.34, 1.56, 0.64, 1.0];
/** Symmetric moves. */
export const swapCurve: Cubic = [0.65, 0.0, 0.35, 1.0];
/** The toolkit's standard ease-out. */
export const easeOutCurve: Cubic = [0.0, 0.0, 0.58, 1.0];
/** Scroll to top on reselect. */
export const easeOutCubicCurve: Cubic = [0.215, 0.61, 0.355, 1.0];

/** A curve as a CSS timing function. */
export function cssCurve(curve: Cubic): string {
  return `cubic-bezier(${curve.join(", ")})`;
}

/** A CSS transition of the given properties over a duration that already went through `of`. */
export function cssTransition(properties: readonly string[], ms: number, curve: Cubic): string {
  if (ms <= 0) return "none";
  return properties.map((property) => `${property} ${ms}ms ${cssCurve(curve)}`).join(", ");
}

const query = "(prefers-reduced-motion: reduce)";

// One list, asked again only when `matchMedia` itself is another: its `matches` stays current,
// and views read it at every render, each frame while the view moves.
let held: { from: typeof matchMedia; list: MediaQueryList } | null = null;

function media(): MediaQueryList | null {
  if (typeof matchMedia !== "function") return null;
  if (held?.from !== matchMedia) held = { from: matchMedia, list: matchMedia(query) };
  return held.list;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
}

/** Whether the platform asks for animations to be left out. */
export function reducesMotion(): boolean {
  return media()?.matches ?? false;
}

/** The reduced-motion flag, re-rendering the view when it changes. */
export function useReducesMotion(): boolean {
  return useSyncExternalStore(subscribe, reducesMotion, () => false);
}

export const DadoMotion = {
  of(ms: number, reduced: boolean = reducesMotion()): number {
    return reduced ? 0 : ms;
  },
} as const;

/** `DadoMotion.of` for a view: the duration, or zero under reduced motion, kept current. */
export function useMotion(ms: number): number {
  return DadoMotion.of(ms, useReducesMotion());
}

/** A curve as the `ease` of a `motion` transition. */
export function motionEase(curve: Cubic): [number, number, number, number] {
  return [curve[0], curve[1], curve[2], curve[3]];
}

/**
 * A curve's progress at a share of its time (0–1), as CSS's `cubic-bezier()` computes it: the
 * curve's parameter for that time found by Newton's steps, by halving where they stall.
 */
export function curveAt(curve: Cubic, time: number): number {
  if (time <= 0) return 0;
  if (time >= 1) return 1;
  const [x1, y1, x2, y2] = curve;
  const along = (p1: number, p2: number, s: number) =>
    ((1 + 3 * p1 - 3 * p2) * s + (3 * p2 - 6 * p1)) * s * s + 3 * p1 * s;
  const slope = (s: number) => (3 * (1 + 3 * x1 - 3 * x2) * s + 2 * (3 * x2 - 6 * x1)) * s + 3 * x1;
  let s = time;
  for (let step = 0; step < 8; step++) {
    const error = along(x1, x2, s) - time;
    if (Math.abs(error) < 1e-7) return along(y1, y2, s);
    const d = slope(s);
    if (Math.abs(d) < 1e-6) break;
    s -= error / d;
  }
  let low = 0;
  let high = 1;
  s = time;
  for (let step = 0; step < 40 && high - low > 1e-7; step++) {
    if (along(x1, x2, s) < time) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return along(y1, y2, s);
}

export interface DadoTween {
  stop(): void;
}

/**
 * Moves a number from one value to another over `ms` along a curve, one step a frame (for what
 * the browser can't animate itself, such as a scroll offset); `onDone` follows the last step.
 */
export function tween(
  from: number,
  to: number,
  ms: number,
  curve: Cubic,
  onStep: (value: number) => void,
  onDone?: () => void,
): DadoTween {
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const share = Math.min(1, Math.max(0, (now - start) / ms));
    onStep(from + (to - from) * curveAt(curve, share));
    if (share < 1) frame = requestAnimationFrame(step);
    else onDone?.();
  });
  return { stop: () => cancelAnimationFrame(frame) };
}
