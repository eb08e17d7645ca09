/*
 * Checks the curve solver against the `motion` library's own cubic-bezier, then drives the tween
 * by hand with a fake clock and frame queue. The curve tests are pure. The tween tests share
 * `frames` and `now`, so each calls `stubFrames` before it starts a tween, and `afterEach`
 * restores the real globals.
 */
import { cubicBezier } from "motion";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type Cubic,
  curveAt,
  easeOutCubicCurve,
  easeOutCurve,
  popCurve,
  settleCurve,
  standardCurve,
  swapCurve,
  tween,
} from "./motion";

describe("curveAt", () => {
  it.each([
    ["settle", settleCurve],
    ["standard", standardCurve],
    ["pop (overshoots)", popCurve],
    ["swap", swapCurve],
    ["ease-out", easeOutCurve],
    ["ease-out cubic", easeOutCubicCurve],
  ] as const)("follows the %s curve as the animation library draws it", (_, curve) => {
    const reference = cubicBezier(...(curve as Cubic));
    // 101 samples, both ends included; four digits allow a difference below 0.00005.
    for (let step = 0; step <= 100; step++) {
      const time = step / 100;
      expect(curveAt(curve, time)).toBeCloseTo(reference(time), 4);
    }
  });

  it.each([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [1.5, 1],
  ])("holds the ends outside the curve's time (%s gives %s)", (time, progress) => {
    expect(curveAt(swapCurve, time)).toBe(progress);
  });

  it("meets a symmetric curve's middle at half time", () => {
    expect(curveAt(swapCurve, 0.5)).toBeCloseTo(0.5, 6);
  });
});

describe("tween", () => {
  const frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  let now = 0;
  const runFrame = (at: number) => {
    now = at;
    // The queue is copied and emptied first, so a frame requested by a callback waits for the next
    // `runFrame`.
    const due = [...frames.entries()];
    frames.clear();
    for (const [, callback] of due) callback(at);
  };

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    frames.clear();
  });

  function stubFrames() {
    vi.spyOn(performance, "now").mockImplementation(() => now);
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  }

  it("steps along the curve each frame, lands on the end value and then reports done", () => {
    stubFrames();
    now = 1000;
    const steps: number[] = [];
    const done = vi.fn();
    // The tween reads its start from the clock, so `now` is set beforehand. Frames at 1000, 1100
    // and 1250 are shares 0, 0.5 and 1.25 held to 1, hence 100, 200 and 300.
    tween(100, 300, 200, swapCurve, (value) => steps.push(value), done);
    runFrame(1000);
    runFrame(1100);
    expect(done).not.toHaveBeenCalled();
    runFrame(1250);
    expect(steps[0]).toBe(100);
    expect(steps[1]).toBeCloseTo(200, 6);
    expect(steps.at(-1)).toBe(300);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  it("stops without a further step or a done report", () => {
    stubFrames();
    now = 0;
    const onStep = vi.fn();
    const done = vi.fn();
    const moving = tween(0, 10, 100, settleCurve, onStep, done);
    runFrame(16);
    // Cancels the frame that the step at 16 requested, so the run at 200, past the tween's end,
    // finds nothing queued.
    moving.stop();
    runFrame(200);
    expect(onStep).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});
