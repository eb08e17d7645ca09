/*
 * Pins the exact commands made from ink points and the order in which they reach a drawing target.
 * Paths are plain data, so they are compared directly, and a sink that records strings takes the
 * place of a canvas.
 */
import { describe, expect, it } from "vitest";
import { type PathSink, strokePath, tracePath } from "./stroke_path";

describe("strokePath", () => {
  it.each([
    { name: "no points", points: [], scale: 1, path: [] },
    {
      name: "one point: a segment 0.01 long at the drawing scale",
      points: [{ x: 2, y: 3 }],
      scale: 10,
      path: [
        { op: "move", x: 20, y: 30 },
        { op: "line", x: 20.01, y: 30 },
      ],
    },
    {
      name: "two points: a straight line",
      points: [
        { x: 0, y: 0 },
        { x: 4, y: 2 },
      ],
      scale: 2,
      path: [
        { op: "move", x: 0, y: 0 },
        { op: "line", x: 8, y: 4 },
      ],
    },
    {
      name: "three points: one curve to the midpoint of the last two, then the last point",
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      scale: 1,
      path: [
        { op: "move", x: 0, y: 0 },
        { op: "quad", cx: 10, cy: 0, x: 10, y: 5 },
        { op: "line", x: 10, y: 10 },
      ],
    },
  ])("$name", ({ points, scale, path }) => {
    expect(strokePath(points, scale)).toEqual(path);
  });

  it("passes through the midpoints of the inner segments and ends at the last point", () => {
    // A zigzag whose y alternates 0, 10, 0, 10, 0, so the midpoint of every segment lies at y 5.
    const points = [0, 1, 2, 3, 4].map((i) => ({ x: i * 10, y: (i % 2) * 10 }));
    const path = strokePath(points, 1);
    // Only the inner points (10,10), (20,0) and (30,10) act as controls. The first curve ends
    // halfway from (10,10) to (20,0), at (15,5).
    expect(path.filter((command) => command.op === "quad").map(({ x, y }) => [x, y])).toEqual([
      [15, 5],
      [25, 5],
      [35, 5],
    ]);
    expect(path.at(-1)).toEqual({ op: "line", x: 40, y: 0 });
  });

  it("traces into a canvas-like sink in order", () => {
    const calls: string[] = [];
    const sink: PathSink = {
      moveTo: (x, y) => calls.push(`M${x},${y}`),
      lineTo: (x, y) => calls.push(`L${x},${y}`),
      quadraticCurveTo: (cx, cy, x, y) => calls.push(`Q${cx},${cy},${x},${y}`),
    };
    tracePath(
      sink,
      strokePath(
        [
          { x: 0, y: 0 },
          { x: 2, y: 0 },
          { x: 2, y: 2 },
        ],
        1,
      ),
    );
    // The middle point (2,0) is the control, and the curve ends halfway to (2,2), at (2,1), before
    // the closing line.
    expect(calls).toEqual(["M0,0", "Q2,0,2,1", "L2,2"]);
  });
});
