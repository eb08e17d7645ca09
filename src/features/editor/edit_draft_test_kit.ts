/*
 * Gives tests ready-made values in which everything a test does not care about is already filled
 * in. The mark builders return a new mark per call, on page 1 unless told otherwise and with fixed
 * colours and sizes. Marks that need a page size get `letter`. `notices` stands apart: it listens
 * to a draft and hands back a running count.
 */
import type { EditDraft } from "./edit_draft";
import type { MarkupKind, ShapeKind } from "./mark_kinds";
import {
  InkStroke,
  NoteMark,
  RedactBox,
  ShapeMark,
  SignaturePlacement,
  TextMark,
  TextMarkup,
} from "./marks";
import { type PageRect, type Point, pageRect } from "./page_geometry";

// Small marks and a notice counter for the edit draft's tests.

export const at = (x: number, y: number): Point => ({ x, y });
export const letter = { width: 612, height: 792 };

/** Counts the draft's notices from now on. */
export function notices(draft: EditDraft): { readonly count: number } {
  const counter = { count: 0 };
  // Nothing here takes the listener off again, so the count runs on for as long as the draft sends
  // notices.
  draft.addListener(() => {
    counter.count += 1;
  });
  // The object is returned and not the number, so a test can read `count` afresh after a step.
  return counter;
}

export const stroke = (page = 1, points: Point[] = [at(0, 0), at(10, 0)]) =>
  new InkStroke({ page, points, color: 0xff2b2a28, width: 1.6, highlighter: false });

export const shape = (
  kind: ShapeKind = "rectangle",
  style: {
    page?: number;
    start?: Point;
    end?: Point;
    /**
     * Absent and null both come out as no fill; a number is passed on as it is.
     */
    fill?: number | null;
    stroke?: boolean;
    color?: number;
  } = {},
) =>
  new ShapeMark({
    page: style.page ?? 1,
    kind,
    start: style.start ?? at(0, 0),
    end: style.end ?? at(100, 100),
    color: style.color ?? 0xff2b2a28,
    width: 2,
    fill: style.fill === undefined ? null : style.fill,
    stroke: style.stroke ?? true,
  });

export const text = (content = "Hello", page = 1, rect: PageRect = pageRect(10, 10, 60, 30)) =>
  new TextMark({
    page,
    rect,
    content,
    size: 14,
    color: 0xff2b2a28,
    font: "sans",
    bold: false,
    italic: false,
    paper: null,
  });

export const note = (text = "Check", page = 1, point: Point = at(50, 50)) =>
  new NoteMark({ page, at: point, text, pageSize: letter, turns: 0 });

export const markup = (
  kind: MarkupKind = "highlight",
  rects = [pageRect(0, 0, 50, 10)],
  page = 1,
) => new TextMarkup({ page, kind, rects, color: 0xffffd600 });

export const placement = (signature = "sig-1", page = 1) =>
  new SignaturePlacement({ page, rect: pageRect(10, 10, 110, 50), pageSize: letter, signature });

export const redaction = (page = 1, rect = pageRect(0, 0, 20, 20)) =>
  new RedactBox({ page, rect, pageSize: letter });
