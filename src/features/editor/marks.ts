import {
  colourField,
  integerField,
  isJsonObject,
  JsonDouble,
  type JsonObject,
  type JsonOut,
  numberField,
  numberList,
  optionalColourField,
  rectFrom,
  roundedPoint,
  roundedRect,
  roundedSize,
  WrongType,
} from "./draft_json";
import {
  type DrawItem,
  inkItem,
  markupItem,
  noteOptions,
  paperItem,
  redactRegion,
  shapeItems,
  textItems,
} from "./draw_items";
import {
  type MarkupKind,
  markupKinds,
  memberNamed,
  type ShapeKind,
  shapeKinds,
  TextFont,
  textFonts,
} from "./mark_kinds";
import {
  _nearPolyline,
  containsPoint,
  distance,
  grown,
  type PageRect,
  type Point,
  type Size,
  spanRect,
} from "./page_geometry";
import {
  isFillable,
  isOutlined,
  isTooSmall,
  type Segment,
  shapeGrabs,
  shapeHit,
  shapeSegments,
} from "./shape_geometry";

// The marks of an edit draft: immutable records in page units, pages counted from 1, colours as
// 32-bit ARGB. Each reads itself leniently from a JSON object (null when a required field is
// missing or a value has the wrong type) and writes itself in the draft file's key order.
// Records compare by identity: a change is always a new record.

/** How far around a mark the eraser still takes it. */
const hitSlop = 6;
const defaultInk = 0xff2b2a28;

/** Runs a record reader, turning a value of the wrong type into a dropped record. */
function lenient<T>(value: unknown, read: (json: JsonObject) => T | null): T | null {
  if (!isJsonObject(value)) return null;
  try {
    return read(value);
  } catch (error) {
    if (error instanceof WrongType) return null;
    throw error;
  }
}

function pointsOf(numbers: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2)
    points.push({ x: numbers[i]!, y: numbers[i + 1]! });
  return points;
}

function sizeOf(numbers: readonly number[]): Size {
  return { width: numbers[0]!, height: numbers[1]! };
}

/** Only the JSON literal true is true. */
const onlyTrue = (value: unknown) => value === true;

export class InkStroke {
  readonly page: number;
  /** In drawing order; at least one. */
  readonly points: readonly Point[];
  readonly color: number;
  /** Page units: pen 1.6, highlighter 12. */
  readonly width: number;
  readonly highlighter: boolean;

  constructor(fields: {
    page: number;
    points: readonly Point[];
    color: number;
    width: number;
    highlighter: boolean;
  }) {
    this.page = fields.page;
    this.points = fields.points;
    this.color = fields.color;
    this.width = fields.width;
    this.highlighter = fields.highlighter;
  }

  static fromJson(value: unknown): InkStroke | null {
    return lenient(value, (json) => {
      const numbers = numberList(json, "points");
      if (numbers.length < 2) return null;
      return new InkStroke({
        page: integerField(json, "page", 1),
        points: pointsOf(numbers),
        color: colourField(json, "color", defaultInk),
        width: numberField(json, "width", 2),
        highlighter: onlyTrue(json.highlighter),
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      points: this.points.flatMap(roundedPoint),
      color: this.color,
      width: new JsonDouble(this.width),
      highlighter: this.highlighter,
    };
  }

  /** A copy with `point` appended. */
  extended(point: Point): InkStroke {
    return new InkStroke({ ...this, points: [...this.points, point] });
  }

  hit(point: Point): boolean {
    return _nearPolyline(this.points, point, this.width / 2 + hitSlop);
  }

  /** The stroke as a "draw-items" item. */
  toItem(): DrawItem {
    return inkItem(this);
  }
}

export class TextMarkup {
  readonly page: number;
  readonly kind: MarkupKind;
  /** One per text line. */
  readonly rects: readonly PageRect[];
  readonly color: number;

  constructor(fields: {
    page: number;
    kind: MarkupKind;
    rects: readonly PageRect[];
    color: number;
  }) {
    this.page = fields.page;
    this.kind = fields.kind;
    this.rects = fields.rects;
    this.color = fields.color;
  }

  static fromJson(value: unknown): TextMarkup | null {
    return lenient(value, (json) => {
      const numbers = numberList(json, "rects");
      const kind = memberNamed(markupKinds, json.kind);
      if (numbers.length < 4 || kind === null) return null;
      const rects: PageRect[] = [];
      for (let at = 0; at + 3 < numbers.length; at += 4) rects.push(rectFrom(numbers, at));
      return new TextMarkup({
        page: integerField(json, "page", 1),
        kind,
        rects,
        color: colourField(json, "color", 0xffffd600),
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      kind: this.kind,
      rects: this.rects.flatMap(roundedRect),
      color: this.color,
    };
  }

  hit(point: Point): boolean {
    return this.rects.some((rect) => containsPoint(grown(rect, hitSlop), point));
  }

  toItem(): DrawItem {
    return markupItem(this);
  }
}

export interface ShapeCopy {
  readonly start?: Point;
  readonly end?: Point;
  readonly color?: number;
  readonly width?: number;
  /** Null or left out: the shape's own fill. */
  readonly fill?: number | null;
  readonly noFill?: boolean;
  readonly stroke?: boolean;
}

export class ShapeMark {
  readonly page: number;
  readonly kind: ShapeKind;
  /** Where the drag began. */
  readonly start: Point;
  /** Where the drag ended; the box is the rectangle the two points span. */
  readonly end: Point;
  /** Outline or line colour. */
  readonly color: number;
  readonly width: number;
  /** Only rectangles and ellipses have one. */
  readonly fill: number | null;
  /** Whether a rectangle or ellipse draws its outline; the other kinds always draw. */
  readonly stroke: boolean;

  constructor(fields: {
    page: number;
    kind: ShapeKind;
    start: Point;
    end: Point;
    color: number;
    width: number;
    fill: number | null;
    stroke: boolean;
  }) {
    this.page = fields.page;
    this.kind = fields.kind;
    this.start = fields.start;
    this.end = fields.end;
    this.color = fields.color;
    this.width = fields.width;
    this.fill = fields.fill;
    this.stroke = fields.stroke;
  }

  static fromJson(value: unknown): ShapeMark | null {
    return lenient(value, (json) => {
      const numbers = numberList(json, "points");
      const kind = memberNamed(shapeKinds, json.kind);
      if (numbers.length !== 4 || kind === null) return null;
      return new ShapeMark({
        page: integerField(json, "page", 1),
        kind,
        start: { x: numbers[0]!, y: numbers[1]! },
        end: { x: numbers[2]!, y: numbers[3]! },
        color: colourField(json, "color", defaultInk),
        width: numberField(json, "width", 1.6),
        fill: optionalColourField(json, "fill"),
        stroke: json.stroke !== false,
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      kind: this.kind,
      points: [...roundedPoint(this.start), ...roundedPoint(this.end)],
      color: this.color,
      width: new JsonDouble(this.width),
      ...(this.fill === null ? {} : { fill: this.fill }),
      ...(this.stroke ? {} : { stroke: false }),
    };
  }

  get rect(): PageRect {
    return spanRect(this.start, this.end);
  }

  get fillable(): boolean {
    return isFillable(this.kind);
  }

  get outlined(): boolean {
    return isOutlined(this.kind, this.stroke, this.fill);
  }

  get tooSmall(): boolean {
    return isTooSmall(this.start, this.end);
  }

  get strokes(): Segment[] {
    return shapeSegments(this.kind, this.start, this.end, this.width);
  }

  /** Page and kind stay; a kind that takes no fill, or `noFill`, leaves the copy without one. */
  _copy(change: ShapeCopy = {}): ShapeMark {
    const fill =
      change.noFill === true || !isFillable(this.kind) ? null : (change.fill ?? this.fill);
    return new ShapeMark({
      page: this.page,
      kind: this.kind,
      start: change.start ?? this.start,
      end: change.end ?? this.end,
      color: change.color ?? this.color,
      width: change.width ?? this.width,
      fill,
      stroke: change.stroke ?? this.stroke,
    });
  }

  restyled(change: Omit<ShapeCopy, "start" | "end"> = {}): ShapeMark {
    return this._copy({
      color: change.color,
      width: change.width,
      fill: change.fill,
      noFill: change.noFill,
      stroke: change.stroke,
    });
  }

  shifted(offset: Point): ShapeMark {
    return this._copy({
      start: { x: this.start.x + offset.x, y: this.start.y + offset.y },
      end: { x: this.end.x + offset.x, y: this.end.y + offset.y },
    });
  }

  grabs(point: Point, slop: number): boolean {
    return shapeGrabs(this.kind, this.start, this.end, this.width, point, slop);
  }

  hit(point: Point): boolean {
    return shapeHit(this.kind, this.rect, this.start, this.end, this.width, this.outlined, point);
  }

  /** A fill, then an outline, as the shape shows them; one item for lines, ticks and crosses. */
  toItems(): DrawItem[] {
    return shapeItems(this);
  }
}

/** How a text mark's words are drawn, at some drawing scale. */
export interface MarkTextStyle {
  readonly color: number;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly fontWeight: 400 | 600 | 700;
  readonly italic: boolean;
  /** Null: the app's default family. */
  readonly fontFamily: string | null;
}

const families: Record<TextFont, string | null> = {
  sans: null,
  serif: "serif",
  mono: "monospace",
  modern: "Hanken Grotesk",
  hand: "Caveat",
  script: "Allura",
};

/** The characters Windows code page 1252 puts at 0x80 to 0x9F. */
const windows1252Extras = new Set([
  0x0152, 0x0153, 0x0160, 0x0161, 0x0178, 0x017d, 0x017e, 0x0192, 0x02c6, 0x02dc, 0x2013, 0x2014,
  0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2020, 0x2021, 0x2022, 0x2026, 0x2030, 0x2039,
  0x203a, 0x20ac, 0x2122,
]);

/** Whether the engine's standard fonts can set this code point. */
function standardFontsSet(code: number): boolean {
  return (
    code === 9 ||
    code === 10 ||
    code === 13 ||
    (code >= 32 && code <= 126) ||
    (code >= 160 && code <= 255) ||
    windows1252Extras.has(code)
  );
}

/** Paper's margin around the words of a sticky note. */
const paperInset = 6;

export class TextMark {
  readonly page: number;
  /** The mark's box; with paper the words sit 6 inside it. */
  readonly rect: PageRect;
  readonly content: string;
  /** Font size in page units. */
  readonly size: number;
  readonly color: number;
  readonly font: TextFont;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Background of a sticky note; null for plain text. */
  readonly paper: number | null;

  constructor(fields: {
    page: number;
    rect: PageRect;
    content: string;
    size: number;
    color: number;
    font: TextFont;
    bold: boolean;
    italic: boolean;
    paper: number | null;
  }) {
    this.page = fields.page;
    this.rect = fields.rect;
    this.content = fields.content;
    this.size = fields.size;
    this.color = fields.color;
    this.font = fields.font;
    this.bold = fields.bold;
    this.italic = fields.italic;
    this.paper = fields.paper;
  }

  static fromJson(value: unknown): TextMark | null {
    return lenient(value, (json) => {
      const numbers = numberList(json, "rect");
      if (numbers.length !== 4 || typeof json.content !== "string") return null;
      return new TextMark({
        page: integerField(json, "page", 1),
        rect: rectFrom(numbers),
        content: json.content,
        size: numberField(json, "size", 14),
        color: colourField(json, "color", defaultInk),
        font: memberNamed(textFonts, json.font) ?? TextFont.sans,
        bold: onlyTrue(json.bold),
        italic: onlyTrue(json.italic),
        paper: optionalColourField(json, "paper"),
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      rect: roundedRect(this.rect),
      content: this.content,
      size: new JsonDouble(this.size),
      color: this.color,
      font: this.font,
      bold: this.bold,
      italic: this.italic,
      ...(this.paper === null ? {} : { paper: this.paper }),
    };
  }

  copyWith(change: { rect?: PageRect }): TextMark {
    return new TextMark({ ...this, rect: change.rect ?? this.rect });
  }

  style(scale: number): MarkTextStyle {
    const fixed = this.font === TextFont.hand || this.font === TextFont.script;
    return {
      color: this.color,
      fontSize: this.size * scale,
      lineHeight: 1.2,
      fontWeight: this.font === TextFont.hand ? 600 : fixed ? 400 : this.bold ? 700 : 400,
      italic: !fixed && this.italic,
      fontFamily: families[this.font],
    };
  }

  /** Where the words are: the box itself, or 6 inside it on paper. */
  get wordsRect(): PageRect {
    return this.paper === null ? this.rect : grown(this.rect, -paperInset);
  }

  /** Whether the engine can set the text with its standard fonts instead of a picture of it. */
  get writable(): boolean {
    if (
      this.font !== TextFont.sans &&
      this.font !== TextFont.serif &&
      this.font !== TextFont.mono
    ) {
      return false;
    }
    for (const character of this.content) {
      if (!standardFontsSet(character.codePointAt(0)!)) return false;
    }
    return true;
  }

  hit(point: Point): boolean {
    return containsPoint(grown(this.rect, hitSlop), point);
  }

  /** The paper, when there is one, then the words in a standard font. */
  toItems(): DrawItem[] {
    return textItems(this);
  }

  get paperItem(): DrawItem | null {
    return paperItem(this);
  }
}

/** Boxes narrower or lower than this are taken for a slip and dropped. */
const redactMinimumSide = 3;

export class RedactBox {
  readonly page: number;
  readonly rect: PageRect;
  /** The page's size when the box was drawn; the export turns the box into page fractions. */
  readonly pageSize: Size;

  constructor(fields: { page: number; rect: PageRect; pageSize: Size }) {
    this.page = fields.page;
    this.rect = fields.rect;
    this.pageSize = fields.pageSize;
  }

  static fromJson(value: unknown): RedactBox | null {
    return lenient(value, (json) => {
      const rect = numberList(json, "rect");
      const size = numberList(json, "pageSize");
      if (rect.length !== 4 || size.length !== 2 || !(size[0]! > 0 && size[1]! > 0)) return null;
      return new RedactBox({
        page: integerField(json, "page", 1),
        rect: rectFrom(rect),
        pageSize: sizeOf(size),
      });
    });
  }

  toJson(): JsonOut {
    return { page: this.page, rect: roundedRect(this.rect), pageSize: roundedSize(this.pageSize) };
  }

  /** The same page and page size over the rectangle the two points span. */
  to(anchor: Point, point: Point): RedactBox {
    return new RedactBox({ ...this, rect: spanRect(anchor, point) });
  }

  get tooSmall(): boolean {
    return (
      this.rect.right - this.rect.left < redactMinimumSide ||
      this.rect.bottom - this.rect.top < redactMinimumSide
    );
  }

  /** The box as a "redact" region, in fractions of its page. */
  toRegion(): DrawItem {
    return redactRegion(this);
  }
}

/** How near the note's icon a touch must land to take the note. */
const noteReach = 16;

export class NoteMark {
  readonly page: number;
  /** Where the note's icon sits. */
  readonly at: Point;
  readonly text: string;
  readonly pageSize: Size;
  /** The page's rotation when the note was made, in clockwise quarter turns. */
  readonly turns: number;

  constructor(fields: { page: number; at: Point; text: string; pageSize: Size; turns: number }) {
    this.page = fields.page;
    this.at = fields.at;
    this.text = fields.text;
    this.pageSize = fields.pageSize;
    this.turns = fields.turns;
  }

  static fromJson(value: unknown): NoteMark | null {
    return lenient(value, (json) => {
      const at = numberList(json, "at");
      const size = numberList(json, "pageSize");
      if (at.length !== 2 || size.length !== 2 || typeof json.text !== "string") return null;
      return new NoteMark({
        page: integerField(json, "page", 1),
        at: { x: at[0]!, y: at[1]! },
        text: json.text,
        pageSize: sizeOf(size),
        turns: integerField(json, "turns", 0),
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      at: roundedPoint(this.at),
      text: this.text,
      pageSize: roundedSize(this.pageSize),
      turns: this.turns,
    };
  }

  copyWith(change: { text?: string }): NoteMark {
    return new NoteMark({ ...this, text: change.text ?? this.text });
  }

  hit(point: Point): boolean {
    return distance(this.at, point) <= noteReach;
  }

  /** The options of the "note" job that writes this comment. */
  toOptions(): DrawItem {
    return noteOptions(this);
  }
}

/** What a placement shows: a saved signature's id, or this prefix and a picture's path. */
export const imageSignaturePrefix = "image:";

export class SignaturePlacement {
  readonly page: number;
  readonly rect: PageRect;
  readonly pageSize: Size;
  /** A saved signature's id, or "image:" and the path of a placed picture. */
  readonly signature: string;

  constructor(fields: { page: number; rect: PageRect; pageSize: Size; signature: string }) {
    this.page = fields.page;
    this.rect = fields.rect;
    this.pageSize = fields.pageSize;
    this.signature = fields.signature;
  }

  static fromJson(value: unknown): SignaturePlacement | null {
    return lenient(value, (json) => {
      const rect = numberList(json, "rect");
      const size = numberList(json, "pageSize");
      if (rect.length !== 4 || size.length !== 2 || typeof json.signature !== "string") {
        return null;
      }
      return new SignaturePlacement({
        page: integerField(json, "page", 1),
        rect: rectFrom(rect),
        pageSize: sizeOf(size),
        signature: json.signature,
      });
    });
  }

  toJson(): JsonOut {
    return {
      page: this.page,
      rect: roundedRect(this.rect),
      pageSize: [new JsonDouble(this.pageSize.width), new JsonDouble(this.pageSize.height)],
      signature: this.signature,
    };
  }

  copyWith(change: { rect?: PageRect }): SignaturePlacement {
    return new SignaturePlacement({ ...this, rect: change.rect ?? this.rect });
  }
}
