import type { DraftContent } from "./draft_content";
import { ShapeKind } from "./mark_kinds";
import { InkStroke, type ShapeMark } from "./marks";
import { distance, type Point } from "./page_geometry";

// What the drawing gestures make of their live marks, apart from the draft that holds them.

/** Points of a slow drag closer than this to the last one add nothing. */
export const strokeSpacing = 0.25;
/** Half the side of the check or cross a tap leaves. */
const tapMarkHalf = 7;

/** The live stroke with `point` appended, or null when the point is too close to add. */
export function strokeExtendedTo(stroke: InkStroke, point: Point): InkStroke | null {
  const last = stroke.points[stroke.points.length - 1];
  if (last !== undefined && distance(last, point) < strokeSpacing) return null;
  return stroke.extended(point);
}

/** The stroke as stored: a tap gets a second point 0.01 right and down, so it draws a dot. */
export function finishedStroke(stroke: InkStroke): InkStroke {
  const only = stroke.points[0];
  if (stroke.points.length !== 1 || only === undefined) return stroke;
  return new InkStroke({
    ...stroke,
    points: [only, { x: only.x + 0.01, y: only.y + 0.01 }],
  });
}

/**
 * The shape as stored, or null when it is dropped: a tap with a check or a cross leaves a 14 by
 * 14 mark centred where the finger went down; a tap with any other kind leaves nothing.
 */
export function finishedShape(shape: ShapeMark): ShapeMark | null {
  if (!shape.tooSmall) return shape;
  if (shape.kind !== ShapeKind.check && shape.kind !== ShapeKind.cross) return null;
  const { x, y } = shape.start;
  return shape._copy({
    start: { x: x - tapMarkHalf, y: y - tapMarkHalf },
    end: { x: x + tapMarkHalf, y: y + tapMarkHalf },
  });
}

export type ErasedLists = Pick<DraftContent, "strokes" | "shapes" | "texts" | "markups" | "notes">;

/**
 * The five erasable lists without the marks of `page` hit at `point`, or null when none is hit.
 * Whole marks go; a stroke is never cut.
 */
export function erasedAt(content: DraftContent, page: number, point: Point): ErasedLists | null {
  let removed = false;
  function keep<T extends { page: number; hit(point: Point): boolean }>(list: readonly T[]) {
    const kept = list.filter((mark) => mark.page !== page || !mark.hit(point));
    if (kept.length !== list.length) removed = true;
    return kept;
  }
  const lists = {
    strokes: keep(content.strokes),
    shapes: keep(content.shapes),
    texts: keep(content.texts),
    markups: keep(content.markups),
    notes: keep(content.notes),
  };
  return removed ? lists : null;
}
