/*
 * Checks the dock's motion and painting through its plain functions and its edge notifier, without
 * a DOM or real frames. The spring tests feed fixed time steps to the integrator and look at the
 * edges after each one. The painting tests compare the pill's box and the outline with numbers
 * worked out by hand for a given panel size.
 */
import { describe, expect, it } from "vitest";
import {
  DockEdges,
  type DockSpring,
  dashOutline,
  dockSubStep,
  pillRect,
  stepDockSpring,
} from "./nav_dock";

const resting = (index: number): DockSpring => ({
  start: index,
  end: index,
  startVelocity: 0,
  endVelocity: 0,
});

/** Frames of 1/60 s from one item to another; the edges after each frame. */
function run(from: number, to: number, frames = 240) {
  let spring = resting(from);
  const trace: DockSpring[] = [];
  // Stays -1 when the springs never come to rest within the given frames, which fails the check
  // for a positive frame.
  let settledAt = -1;
  for (let frame = 0; frame < frames; frame++) {
    const step = stepDockSpring(spring, to, from < to, 1 / 60);
    spring = step.spring;
    trace.push(spring);
    if (step.settled) {
      settledAt = frame;
      break;
    }
  }
  return { trace, settledAt, last: spring };
}

describe("the dock's springs", () => {
  it("moving up, the end edge leads, overshoots a little and both settle exactly", () => {
    const { trace, settledAt, last } = run(0, 3);
    // The sixth frame, 0.1 s into the move, when the stiff edge is clearly ahead of the soft one.
    const early = trace[5] as DockSpring;
    expect(early.end).toBeGreaterThan(early.start);
    const furthest = Math.max(...trace.map((spring) => spring.end));
    expect(furthest).toBeGreaterThan(3);
    expect(furthest).toBeLessThan(3.3);
    expect(settledAt).toBeGreaterThan(0);
    expect(last).toEqual(resting(3));
  });

  it("moving down, the start edge leads", () => {
    const { trace, last } = run(3, 0);
    const early = trace[5] as DockSpring;
    expect(early.start).toBeLessThan(early.end);
    expect(Math.min(...trace.map((spring) => spring.start))).toBeLessThan(0);
    expect(last).toEqual(resting(0));
  });

  it("integrates in the same sub-steps whatever the frame length", () => {
    // One call covering four sub-steps must match four calls of one sub-step each; the tolerance
    // leaves room for floating-point rounding only.
    const once = stepDockSpring(resting(0), 2, true, 4 * dockSubStep).spring;
    let split = resting(0);
    for (let step = 0; step < 4; step++) split = stepDockSpring(split, 2, true, dockSubStep).spring;
    expect(once.start).toBeCloseTo(split.start, 12);
    expect(once.end).toBeCloseTo(split.end, 12);
  });

  it("keeps the shown pill inside the panel while the edges overshoot", () => {
    const edges = new DockEdges(3, 0);
    let notified = 0;
    edges.subscribe(() => notified++);
    edges.set(-0.2, 3.1);
    // -0.2 and 3.1 are clamped to 0 and 3, which puts the middle at 1.5.
    expect([edges.shownStart, edges.shownEnd, edges.middle]).toEqual([0, 3, 1.5]);
    // Setting equal values again must not notify, so the count stays at 1.
    edges.set(-0.2, 3.1);
    expect(notified).toBe(1);
    edges.set(1, 1);
    expect([edges.nearness(1), edges.nearness(0)]).toEqual([1, 0]);
    // Half an item away: 1 - 1.4 x 0.5 = 0.3.
    expect(edges.nearness(1.5)).toBeCloseTo(0.3, 12);
  });
});

describe("the dock's painting", () => {
  // The bottom bar's dock on a 412-wide phone: 388 x 70, four cells of 94 after the insets.
  const width = 388;
  const height = 70;

  it("covers exactly the selected cell when both edges rest on it", () => {
    // One cell is (388 - 12) / 4 = 94, so cell 1 runs from 94 + 6 = 100 to 194.
    expect(pillRect(width, height, 4, 1, 1, "horizontal", false)).toEqual({
      x: 100,
      y: 6,
      width: 94,
      height: 58,
      radius: 18,
    });
  });

  it("mirrors the pill right to left on the horizontal axis only", () => {
    expect(pillRect(width, height, 4, 0, 0, "horizontal", true).x).toBe(width - 6 - 94);
    // The rail's cells are (268 - 12) / 4 = 64 tall, and right to left leaves the vertical
    // position alone.
    const rail = pillRect(72, 4 * 64 + 12, 4, 0, 0, "vertical", true);
    expect([rail.x, rail.y, rail.width, rail.height]).toEqual([6, 6, 60, 64]);
  });

  it("is never shorter than 36", () => {
    // Cells of (60 - 12) / 4 = 12 would give a 12-wide pill; the minimum widens it.
    const pill = pillRect(60, height, 4, 2, 2, "horizontal", false);
    expect(pill.width).toBe(36);
  });

  it("dashes the outline evenly from (24, 0.75)", () => {
    const { d, dashes } = dashOutline(width, height);
    expect(d.startsWith("M 24 0.75 H 364 A 23.25 23.25 0 0 1 387.25 24")).toBe(true);
    // 680 + 44 + 146.08 is about 870.08, which gives 73 dashes, each dash and gap about 5.96 long.
    const length = 2 * (width - 48) + 2 * (height - 48) + 2 * Math.PI * 23.25;
    expect(dashes).toBe(Math.round(length / 12));
    expect(length / (2 * dashes)).toBeCloseTo(6, 0);
  });
});
