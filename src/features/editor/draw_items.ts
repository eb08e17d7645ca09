import { round2 } from "./draft_json";
import { ShapeKind, TextFont } from "./mark_kinds";
import type {
  InkStroke,
  NoteMark,
  RedactBox,
  ShapeMark,
  SignaturePlacement,
  TextMark,
  TextMarkup,
} from "./marks";
import { type PageRect, type Point, rectHeight, rectWidth, type Size } from "./page_geometry";

// The engine's exports of marks: the items of the "draw-items" items file, the regions of a
// "redact" job and the options of a "note" job. Items are in shown page points from the top-left
// corner, except "image" items, which give fractions of the page.

export type DrawItem = Record<string, unknown>;

/** A raw RGBA picture the writer made: its file and pixel size. */
export interface RawPicture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** "#rrggbb" of an ARGB colour; its alpha goes into the item as "opacity" (see `colourKeys`). */
export function hexOf(colour: number): string {
  const channel = (shift: number) => {
    const value = Math.min(255, Math.max(0, Math.round((((colour >>> shift) & 255) / 255) * 255)));
    return value.toString(16).padStart(2, "0");
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * The colour keys of an item: "color", and "opacity" when the colour is not opaque, so a
 * translucent mark keeps the look it had on screen; an opaque colour writes "color" alone.
 */
function colourKeys(colour: number): DrawItem {
  const alpha = (colour >>> 24) & 255;
  return alpha === 255 ? { color: hexOf(colour) } : { color: hexOf(colour), opacity: alpha / 255 };
}

export function _box(rect: PageRect): { x: number; y: number; width: number; height: number } {
  return {
    x: round2(rect.left),
    y: round2(rect.top),
    width: round2(rect.right - rect.left),
    height: round2(rect.bottom - rect.top),
  };
}

export function _point(point: Point): { x: number; y: number } {
  return { x: round2(point.x), y: round2(point.y) };
}

export function inkItem(stroke: InkStroke): DrawItem {
  return {
    page: stroke.page,
    kind: "ink",
    variant: stroke.highlighter ? "highlighter" : "pencil",
    points: stroke.points.map(_point),
    width: stroke.width,
    ...colourKeys(stroke.color),
  };
}

export function markupItem(markup: TextMarkup): DrawItem {
  return {
    page: markup.page,
    kind: "markup",
    variant: markup.kind,
    segments: markup.rects.map(_box),
    ...colourKeys(markup.color),
  };
}

export function shapeItems(shape: ShapeMark): DrawItem[] {
  const { page, kind, width } = shape;
  if (kind === ShapeKind.line || kind === ShapeKind.arrow) {
    return [
      {
        page,
        kind: "line",
        variant: kind === ShapeKind.arrow ? "arrow" : "line",
        start: _point(shape.start),
        end: _point(shape.end),
        strokeWidth: width,
        ...colourKeys(shape.color),
      },
    ];
  }
  const rect = _box(shape.rect);
  const item = (filled: boolean, colour: number): DrawItem => ({
    page,
    kind: "shape",
    variant: kind,
    rect,
    strokeWidth: width,
    filled,
    ...colourKeys(colour),
  });
  if (kind === ShapeKind.check || kind === ShapeKind.cross) return [item(false, shape.color)];
  const items: DrawItem[] = [];
  if (shape.fill !== null) items.push(item(true, shape.fill));
  if (shape.outlined) items.push(item(false, shape.color));
  return items;
}

/** The sticky paper under a text mark, or null for plain text. */
export function paperItem(mark: TextMark): DrawItem | null {
  if (mark.paper === null) return null;
  return {
    page: mark.page,
    kind: "shape",
    variant: "rectangle",
    rect: _box(mark.rect),
    strokeWidth: 0,
    filled: true,
    ...colourKeys(mark.paper),
  };
}

const engineFonts: Partial<Record<TextFont, string>> = {
  [TextFont.serif]: "TimesRoman",
  [TextFont.mono]: "Courier",
};

export function textItems(mark: TextMark): DrawItem[] {
  const paper = paperItem(mark);
  const text: DrawItem = {
    page: mark.page,
    kind: "text",
    rect: _box(mark.wordsRect),
    content: mark.content,
    font: engineFonts[mark.font] ?? "Helvetica",
    size: mark.size,
    bold: mark.bold,
    italic: mark.italic,
    align: "left",
    ...colourKeys(mark.color),
  };
  return paper === null ? [text] : [paper, text];
}

/** A placed signature or picture over its rectangle, in fractions of its stored page size. */
export function placementItem(placement: SignaturePlacement, picture: RawPicture): DrawItem {
  const { rect, pageSize } = placement;
  return {
    page: placement.page,
    kind: "image",
    x: rect.left / pageSize.width,
    y: rect.top / pageSize.height,
    width: rectWidth(rect) / pageSize.width,
    height: rectHeight(rect) / pageSize.height,
    imageKind: "rgba",
    imagePath: picture.file,
    imageWidth: picture.width,
    imageHeight: picture.height,
  };
}

/** A text mark drawn as a picture over its words, kept on the page the viewer reports. */
export function textPictureItem(mark: TextMark, pageSize: Size, picture: RawPicture): DrawItem {
  return pictureItem(mark.page, mark.wordsRect, pageSize, picture);
}

/** A picture over a rectangle of its page, cut at the page's right and bottom edges. */
export function pictureItem(
  page: number,
  rect: PageRect,
  pageSize: Size,
  picture: RawPicture,
): DrawItem {
  const x = rect.left / pageSize.width;
  const y = rect.top / pageSize.height;
  return {
    page,
    kind: "image",
    x,
    y,
    width: Math.min(rectWidth(rect) / pageSize.width, 1 - x),
    height: Math.min(rectHeight(rect) / pageSize.height, 1 - y),
    imageKind: "rgba",
    imagePath: picture.file,
    imageWidth: picture.width,
    imageHeight: picture.height,
  };
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Number.isFinite(value) ? value : low));

/**
 * A redaction box as a region in fractions of its page. The box is cut to the page on every
 * side, so a box reaching past an edge never moves onto what the user did not cover.
 */
export function redactRegion(box: RedactBox): DrawItem {
  const { width, height } = box.pageSize;
  const x = clamp(box.rect.left / width, 0, 1);
  const y = clamp(box.rect.top / height, 0, 1);
  const right = clamp(box.rect.right / width, x, 1);
  const bottom = clamp(box.rect.bottom / height, y, 1);
  return { page: box.page, x, y, width: right - x, height: bottom - y, fraction: true };
}

/** Where a comment goes: unrotated page points from the bottom-left corner, 10 below its pin. */
export function noteOptions(note: NoteMark): DrawItem {
  const turns = ((note.turns % 4) + 4) % 4;
  const { x: px, y: py } = note.at;
  const { width: shownWidth, height: shownHeight } = note.pageSize;
  const odd = turns % 2 === 1;
  const w = odd ? shownHeight : shownWidth;
  const h = odd ? shownWidth : shownHeight;
  const [x, y] =
    turns === 1
      ? [py, px]
      : turns === 2
        ? [w - px, py]
        : turns === 3
          ? [w - py, h - px]
          : [px, h - py];
  return { page: note.page, x: clamp(x - 10, 0, w), y: clamp(y - 10, 0, h), text: note.text };
}
