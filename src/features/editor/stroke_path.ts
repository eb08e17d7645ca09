import type { Point } from "./page_geometry";

// The smoothed path through ink points, as plain commands: the same list draws on a canvas, into
// a Path2D, and is what tests can compare.

export type PathCommand =
  | { readonly op: "move"; readonly x: number; readonly y: number }
  | { readonly op: "line"; readonly x: number; readonly y: number }
  | {
      readonly op: "quad";
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    };

/** What `tracePath` draws into: a canvas context or a `Path2D`. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
}

/**
 * The path through `points` times `scale`: it starts at the first point, bends through the
 * midpoints of the inner segments with each inner point as control point, and ends exactly at
 * the last point. One point becomes a segment 0.01 long at the drawing scale, so a tap still
 * leaves a dot under round caps.
 */
export function strokePath(points: readonly Point[], scale: number): PathCommand[] {
  if (points.length === 0) return [];
  const scaled = points.map((point) => ({ x: point.x * scale, y: point.y * scale }));
  const first = scaled[0]!;
  const path: PathCommand[] = [{ op: "move", x: first.x, y: first.y }];
  if (scaled.length === 1) {
    path.push({ op: "line", x: first.x + 0.01, y: first.y });
    return path;
  }
  for (let i = 1; i < scaled.length - 1; i++) {
    const control = scaled[i]!;
    const next = scaled[i + 1]!;
    path.push({
      op: "quad",
      cx: control.x,
      cy: control.y,
      x: (control.x + next.x) / 2,
      y: (control.y + next.y) / 2,
    });
  }
  const last = scaled[scaled.length - 1]!;
  path.push({ op: "line", x: last.x, y: last.y });
  return path;
}

export function tracePath(sink: PathSink, path: readonly PathCommand[]): void {
  for (const command of path) {
    if (command.op === "move") sink.moveTo(command.x, command.y);
    else if (command.op === "line") sink.lineTo(command.x, command.y);
    else sink.quadraticCurveTo(command.cx, command.cy, command.x, command.y);
  }
}
