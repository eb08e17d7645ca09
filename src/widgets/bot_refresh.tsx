import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { easeOutCurve, useReducesMotion } from "../core/design/motion";
import { useDadoTokens } from "../core/design/theme_context";
import { cssColour, type DadoTokens } from "../core/design/tokens";
import { DadoHaptics } from "../core/device/haptics";
import { topViewPadding } from "./insets";

// Pull to refresh with the drawn robot. The motion is a simulation stepped every frame in
// fixed sub-steps: a rubber-band pull, damped springs for the height and a two-stage sway, an
// exponential glow. Distances are logical pixels, times seconds.

export type BotPhase = "idle" | "pulling" | "refreshing" | "done" | "leaving";

/** The rubber band's scale: the height approaches it without reaching it. */
export const rubberScale = 170;
/** The height past which a release refreshes, and at which the robot hovers meanwhile. */
export const refreshThreshold = 84;
export const subStep = 1 / 240;
export const largestTick = 0.25;

/** The height the list is pushed down by for a pull. */
export function rubberBand(pull: number): number {
  return rubberScale * (1 - Math.exp(-pull / rubberScale));
}

/** The pull that gives a height, so a new pull continues from where the robot is. */
export function pullFor(height: number): number {
  if (height === 0) return 0;
  return -rubberScale * Math.log(1 - clamp(height / rubberScale, 0, 0.99));
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/** What the painter and the content's offset read; the simulation writes it. */
export class BotMotion {
  phase: BotPhase = "idle";
  height = 0;
  phaseTime = 0;
  /** Radians: the sway of the whole figure. */
  tilt = 0;
  /** Radians: a follower of `tilt` that bends the body. */
  lag = 0;
  /** 0..1. */
  glow = 0;
  reduced = false;
  readonly #listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export interface BotPullHost {
  readonly onRefresh: () => Promise<void>;
  readonly enabled: () => boolean;
  readonly mounted: () => boolean;
  /** Starts the frame ticker; its elapsed time counts from 0 again. */
  readonly startTicker: () => void;
  readonly stopTicker: () => void;
  readonly tickerRunning: () => boolean;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

/** The pull's logic: drags, fingers, release, the refresh run and the per-frame simulation. */
export class BotPull {
  readonly motion = new BotMotion();
  pull = 0;
  velocity = 0;
  tiltVelocity = 0;
  lagVelocity = 0;
  pointers = 0;
  startX = 0;
  dx = 0;
  armed = false;
  #last = 0;
  /** The last refresh run, for tests. */
  running: Promise<void> | null = null;

  constructor(private readonly host: BotPullHost) {}

  /**
   * Takes a user drag (positive when the finger moves down) with whether the list is at its
   * top; answers the part left for the list to scroll by.
   */
  takeDrag(delta: number, atTop: boolean): number {
    const phase = this.motion.phase;
    if (!this.host.enabled() || this.pointers < 1) return delta;
    if (phase !== "idle" && phase !== "pulling" && phase !== "leaving") return delta;
    if (delta > 0 && atTop) {
      if (phase !== "pulling") {
        this.pull = pullFor(this.motion.height);
        this.startX += this.dx;
        this.dx = 0;
        this.#enter("pulling");
      }
      this.pull += delta;
      return 0;
    }
    if (delta < 0 && phase === "pulling") {
      const before = this.pull;
      this.pull = Math.max(0, this.pull + delta);
      if (this.pull > 0) return 0;
      this.#enter("leaving");
      return before + delta;
    }
    return delta;
  }

  pointerDown(x: number): void {
    this.pointers++;
    if (this.pointers === 1) {
      this.startX = x;
      this.dx = 0;
    }
  }

  pointerMove(x: number): void {
    if (this.motion.phase === "pulling") this.dx = x - this.startX;
  }

  pointerUp(): void {
    this.pointers = Math.max(0, this.pointers - 1);
    if (this.pointers === 0) this.release();
  }

  release(): void {
    if (this.motion.phase !== "pulling") return;
    this.motion.height = rubberBand(this.pull);
    this.pull = 0;
    this.dx = 0;
    if (this.motion.height >= refreshThreshold) {
      this.#enter("refreshing");
      this.running = this.#run();
    } else {
      this.#enter("leaving");
    }
  }

  async #run(): Promise<void> {
    const started = this.host.now();
    let succeeded = true;
    try {
      await this.host.onRefresh();
    } catch {
      succeeded = false;
    }
    const least = this.motion.reduced ? 350 : 1000;
    const taken = this.host.now() - started;
    if (taken < least) await this.host.wait(least - taken);
    if (!this.host.mounted()) return;
    // A failed refresh slides back without the happy hop and the success haptic.
    if (!succeeded) {
      this.#enter("leaving");
      return;
    }
    DadoHaptics.commit();
    this.#enter("done");
  }

  #enter(phase: BotPhase): void {
    this.motion.phase = phase;
    this.motion.phaseTime = 0;
    if (!this.host.tickerRunning()) {
      this.#last = 0;
      this.host.startTicker();
    }
  }

  /** One frame, with the ticker's elapsed time in seconds. */
  tick(elapsed: number): void {
    const motion = this.motion;
    const dt = clamp(elapsed - this.#last, 0, largestTick);
    this.#last = elapsed;
    motion.phaseTime += dt;
    for (let left = dt; left > 1e-9; left -= subStep) this.step(Math.min(left, subStep));
    const armed = motion.phase === "pulling" && motion.height >= refreshThreshold;
    if (armed && !this.armed) DadoHaptics.tick();
    this.armed = armed;
    if (motion.phase === "done" && motion.phaseTime >= (motion.reduced ? 0.2 : 0.6))
      this.#enter("leaving");
    if (motion.phase === "leaving" && motion.height < 0.4 && Math.abs(this.velocity) < 6) {
      motion.phase = "idle";
      motion.phaseTime = 0;
      motion.height = 0;
      motion.glow = 0;
      motion.tilt = 0;
      motion.lag = 0;
      this.velocity = 0;
      this.tiltVelocity = 0;
      this.lagVelocity = 0;
      this.host.stopTicker();
    }
    motion.notify();
  }

  /** One sub-step of the springs and the glow. */
  step(dt: number): void {
    const motion = this.motion;
    const phase = motion.phase;
    if (phase === "pulling") {
      motion.height = rubberBand(this.pull);
      this.velocity = 0;
    } else {
      const hovering = phase === "refreshing" || phase === "done";
      const target = hovering ? refreshThreshold : 0;
      if (motion.reduced) {
        motion.height = target;
        this.velocity = 0;
      } else {
        const [k, c] = hovering ? [260, 24] : [340, 36];
        this.velocity += (k * (target - motion.height) - c * this.velocity) * dt;
        motion.height = Math.max(0, motion.height + this.velocity * dt);
      }
    }
    if (!motion.reduced) {
      const target =
        phase === "pulling"
          ? clamp(this.dx / rubberScale, -0.3, 0.3)
          : phase === "refreshing"
            ? 0.08 * Math.sin(4.6 * motion.phaseTime)
            : 0;
      this.tiltVelocity += ((target - motion.tilt) * 70 - this.tiltVelocity * 7) * dt;
      motion.tilt += this.tiltVelocity * dt;
      this.lagVelocity += ((motion.tilt - motion.lag) * 120 - this.lagVelocity * 10) * dt;
      motion.lag += this.lagVelocity * dt;
    }
    const lit =
      phase === "refreshing" ||
      phase === "done" ||
      (phase === "pulling" && motion.height >= refreshThreshold);
    motion.glow += ((lit ? 1 : 0) - motion.glow) * Math.min(18 * dt, 1);
  }
}

// ---- Drawing ----

/** y of a cubic Bézier easing curve (from (0, 0) to (1, 1)) at x = t. */
function ease(curve: readonly [number, number, number, number], t: number): number {
  const [x1, y1, x2, y2] = curve;
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let low = 0;
  let high = 1;
  for (let round = 0; round < 30; round++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

function blend(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * clamp(t, 0, 1)) << shift;
  };
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** Paints the robot for a motion state; `width` is the view's, `top` the top system inset. */
export function paintBot(
  context: CanvasRenderingContext2D,
  motion: BotMotion,
  width: number,
  top: number,
  tokens: DadoTokens,
): void {
  if (motion.height < 1) return;
  const reduced = motion.reduced;
  const hop =
    motion.phase === "done" && !reduced
      ? -7 * Math.sin(Math.PI * Math.min(motion.phaseTime / 0.34, 1))
      : 0;
  const headY = top + motion.height - 50 + hop;
  context.save();
  context.translate(width / 2, 0);
  context.rotate(motion.tilt);

  const cord = cssColour(blend(tokens.dockEdge, tokens.accent, motion.glow));
  const cordEnd = headY - 18;
  const start = motion.phase === "refreshing" && !reduced ? -((44 * motion.phaseTime) % 12) : 0;
  context.strokeStyle = cord;
  context.lineWidth = 1.5;
  context.beginPath();
  for (let s = start; s < cordEnd; s += 12) {
    const from = Math.max(0, s);
    const to = Math.min(s + 6, cordEnd);
    if (to <= from) continue;
    context.moveTo(0, from);
    context.lineTo(0, to);
  }
  context.stroke();

  context.translate(0, headY);
  context.fillStyle = cord;
  context.beginPath();
  context.arc(0, -18, 2.6, 0, 2 * Math.PI);
  context.fill();

  const body = cssColour(tokens.selected);
  context.save();
  context.translate(0, 17);
  context.rotate((motion.lag - motion.tilt) * 1.4);
  context.fillStyle = body;
  context.beginPath();
  context.moveTo(-16, 21);
  context.bezierCurveTo(-16, 11, -9, 3.5, 0, 3.5);
  context.bezierCurveTo(9, 3.5, 16, 11, 16, 21);
  context.quadraticCurveTo(16, 23, 14, 23);
  context.lineTo(-14, 23);
  context.quadraticCurveTo(-16, 23, -16, 21);
  context.closePath();
  context.fill();
  context.restore();

  context.fillStyle = body;
  context.beginPath();
  context.arc(0, 0, 17, 0, 2 * Math.PI);
  context.fill();

  const eyes = cssColour(tokens.onAccent);
  const happy = motion.phase === "done" || (motion.phase === "leaving" && motion.glow > 0.05);
  for (const x of [-7.3, 7.3]) {
    if (happy) {
      context.strokeStyle = eyes;
      context.lineWidth = 2.8;
      context.lineCap = "round";
      context.beginPath();
      context.moveTo(x - 3.8, 2.4);
      context.quadraticCurveTo(x, -4.2, x + 3.8, 2.4);
      context.stroke();
      continue;
    }
    const u = ease(
      easeOutCurve,
      clamp((clamp(motion.height / refreshThreshold, 0, 1) - 0.25) / 0.6, 0, 1),
    );
    let height = 2.6 + (12.2 - 2.6) * u + 1.8 * motion.glow;
    let shift = 6 * motion.tilt;
    if (motion.phase === "refreshing" && !reduced) {
      shift = 2.5 * Math.sin(6.5 * motion.phaseTime);
      const t = motion.phaseTime % 1.7;
      if (t < 0.13) height += (2.6 - height) * Math.sin((Math.PI * t) / 0.13);
    }
    context.fillStyle = eyes;
    context.beginPath();
    context.roundRect(x + shift - 2.45, -height / 2, 4.9, height, Math.min(2.45, height / 2));
    context.fill();
  }
  context.restore();
}

// ---- The view ----

/** What the refresh view hands its scrolling view: the scroller must take `ref`. */
export interface DadoScrollPhysics {
  readonly ref: (element: HTMLElement | null) => void;
}

/** Pull to refresh around a scrolling view, with the drawn robot over it. */
export function DadoBotRefresh({
  onRefresh,
  builder,
  enabled = true,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly builder: (physics: DadoScrollPhysics) => ReactNode;
  readonly enabled?: boolean;
}) {
  const tokens = useDadoTokens();
  const reduced = useReducesMotion();
  const wrapper = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const live = useRef({ onRefresh, enabled, mounted: true, tokens });
  live.current.onRefresh = onRefresh;
  live.current.enabled = enabled;
  live.current.tokens = tokens;
  const ticker = useRef<{ frame: number; origin: number } | null>(null);
  const simulation = useRef<BotPull | null>(null);
  if (!simulation.current) {
    const pull: BotPull = new BotPull({
      onRefresh: () => live.current.onRefresh(),
      enabled: () => live.current.enabled,
      mounted: () => live.current.mounted,
      tickerRunning: () => ticker.current !== null,
      startTicker: () => {
        const state = { frame: 0, origin: performance.now() };
        ticker.current = state;
        const frame = (time: number) => {
          if (ticker.current !== state) return;
          pull.tick(Math.max(0, time - state.origin) / 1000);
          if (ticker.current === state) state.frame = requestAnimationFrame(frame);
        };
        state.frame = requestAnimationFrame(frame);
      },
      stopTicker: () => {
        if (ticker.current) cancelAnimationFrame(ticker.current.frame);
        ticker.current = null;
      },
      now: () => performance.now(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    simulation.current = pull;
  }
  const pull = simulation.current;
  pull.motion.reduced = reduced;

  const paint = useCallback(() => {
    const motion = pull.motion;
    const element = content.current;
    if (element)
      element.style.transform = motion.height > 0 ? `translateY(${motion.height}px)` : "";
    const surface = canvas.current;
    const box = wrapper.current;
    if (!surface || !box) return;
    if (box.dataset.phase !== motion.phase) box.dataset.phase = motion.phase;
    const ratio = window.devicePixelRatio || 1;
    const width = box.clientWidth;
    // The robot never hangs lower than the rubber band's reach under the status bar.
    const height = Math.min(box.clientHeight, topViewPadding() + rubberScale + 60);
    if (
      surface.width !== Math.round(width * ratio) ||
      surface.height !== Math.round(height * ratio)
    ) {
      surface.width = Math.round(width * ratio);
      surface.height = Math.round(height * ratio);
      surface.style.width = `${width}px`;
      surface.style.height = `${height}px`;
    }
    const context = surface.getContext("2d");
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paintBot(context, motion, width, topViewPadding(), live.current.tokens);
  }, [pull]);

  useEffect(() => pull.motion.subscribe(paint), [pull, paint]);
  // A new theme repaints the robot in its colours.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tokens are read through `live`
  useLayoutEffect(() => paint(), [paint, tokens]);

  useEffect(() => {
    live.current.mounted = true;
    return () => {
      live.current.mounted = false;
      if (ticker.current) cancelAnimationFrame(ticker.current.frame);
      ticker.current = null;
    };
  }, []);

  // The browser's own overscroll (glow, stretch, its pull to refresh) stays off while we pull.
  const physics = useRef<DadoScrollPhysics | null>(null);
  physics.current ??= {
    ref: (element) => {
      scroller.current = element;
      if (element) element.style.overscrollBehaviorY = live.current.enabled ? "none" : "";
    },
  };
  useEffect(() => {
    if (scroller.current) scroller.current.style.overscrollBehaviorY = enabled ? "none" : "";
  }, [enabled]);

  useEffect(() => {
    const box = wrapper.current;
    if (!box) return;
    let tracked: number | null = null;
    let lastY = 0;
    // Once the pull has taken a move of this touch sequence, it takes all of them and scrolls
    // the list itself by what it passes on, so the hand-over is exact.
    let owned = false;
    const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        pull.pointerDown(touch.clientX);
        if (tracked === null) {
          tracked = touch.identifier;
          lastY = touch.clientY;
        }
      }
    };
    const onMove = (event: TouchEvent) => {
      const touch = Array.from(event.touches).find((each) => each.identifier === tracked);
      if (!touch) return;
      pull.pointerMove(touch.clientX);
      const delta = touch.clientY - lastY;
      lastY = touch.clientY;
      if (delta === 0) return;
      const rest = pull.takeDrag(delta, atTop());
      if (pull.motion.phase === "pulling") owned = true;
      if (!owned) return;
      if (event.cancelable) event.preventDefault();
      if (rest !== 0 && scroller.current) scroller.current.scrollTop -= rest;
    };
    const onEnd = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        if (touch.identifier === tracked) {
          const next = Array.from(event.touches)[0];
          tracked = next?.identifier ?? null;
          if (next) lastY = next.clientY;
        }
        pull.pointerUp();
      }
      if (event.touches.length === 0) owned = false;
    };
    box.addEventListener("touchstart", onStart, { passive: true });
    box.addEventListener("touchmove", onMove, { passive: false });
    box.addEventListener("touchend", onEnd);
    box.addEventListener("touchcancel", onEnd);
    return () => {
      box.removeEventListener("touchstart", onStart);
      box.removeEventListener("touchmove", onMove);
      box.removeEventListener("touchend", onEnd);
      box.removeEventListener("touchcancel", onEnd);
    };
  }, [pull]);

  return (
    <div
      ref={wrapper}
      data-testid="dado-bot-refresh"
      style={{ position: "relative", height: "100%", minHeight: 0, overflow: "hidden" }}
    >
      <div
        ref={content}
        style={{ position: "absolute", inset: 0, willChange: "transform", contain: "layout paint" }}
      >
        {builder(physics.current)}
      </div>
      <div
        aria-hidden="true"
        style={{ position: "absolute", top: 0, left: 0, pointerEvents: "none" }}
      >
        <canvas ref={canvas} data-testid="dado-bot" style={{ display: "block" }} />
      </div>
    </div>
  );
}
