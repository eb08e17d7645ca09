import { TextFont } from "../editor/mark_kinds";
import { type MarkTextStyle, TextMark } from "../editor/marks";
import { pageRect } from "../editor/page_geometry";
import {
  type FontExtent,
  type LineMeasure,
  layoutFamilies,
  layoutText,
  offsetAt,
} from "../editor/text_layout";
import { paperInk } from "./text_pages";

// A typed composition set on paper: the title on the first page, the body broken into pages
// where its lines stop fitting, each page's text one mark in a box the engine fills.

export const papers = {
  a4: { width: 595.28, height: 841.89 },
  letter: { width: 612, height: 792 },
} as const;

/** The paper of a choice where true is A4 and false is Letter. */
export function paperOf(a4: boolean): { width: number; height: number } {
  return a4 ? papers.a4 : papers.letter;
}

export const bodySizes = [11, 12, 14] as const;

export interface Composition {
  readonly title: string;
  readonly body: string;
  readonly a4: boolean;
  readonly bodySize: number;
}

/** The measures a layout runs with; the canvas ones unless a test gives its own. */
export interface Measuring {
  readonly measure?: LineMeasure;
  readonly extent?: FontExtent;
}

/** The number of laid lines of `text`, at least 1. */
export function _lines(
  text: string,
  style: MarkTextStyle,
  width: number,
  measuring: Measuring = {},
): number {
  return Math.max(
    1,
    layoutText(text, style, width, measuring.measure, measuring.extent).lines.length,
  );
}

/**
 * `text` broken into page texts: as many lines as fit `firstHeight` on the first page and
 * `otherHeight` on each later one, every page taking at least one line. A page ends trimmed; the
 * next starts without the blanks and the one line break at the cut. At least one page text.
 */
export function _paginate(
  text: string,
  style: MarkTextStyle,
  width: number,
  firstHeight: number,
  otherHeight: number,
  measuring: Measuring = {},
): string[] {
  const pages: string[] = [];
  let rest = text;
  while (rest !== "") {
    const limit = pages.length === 0 ? firstHeight : otherHeight;
    // Only the lines up to the first that can't fit matter; a long text isn't laid out whole
    // again for every page.
    const enough = Math.max(0, Math.floor(limit / (style.fontSize * style.lineHeight))) + 2;
    const layout = layoutText(rest, style, width, measuring.measure, measuring.extent, enough);
    let fitting = 0;
    for (const line of layout.laid) {
      if (line.baseline + line.descent > limit) break;
      fitting++;
    }
    if (fitting >= layout.laid.length) {
      pages.push(rest);
      break;
    }
    const split = layout.laid[Math.max(fitting, 1)];
    const offset =
      split === undefined
        ? 0
        : offsetAt(layout, style, 0, split.baseline - split.ascent + 1, measuring.measure);
    if (offset < 1) {
      pages.push(rest);
      break;
    }
    pages.push(rest.slice(0, offset).trimEnd());
    rest = rest.slice(offset).replace(/^[ \t]*(\r\n|\r|\n)?/, "");
  }
  return pages.length > 0 ? pages : [""];
}

export interface Typeset {
  readonly marks: TextMark[];
  readonly pages: number;
  readonly paper: { width: number; height: number };
}

const inset = 56;
const boxLeft = 52;
const boxTop = 53;

/** The text marks of a composition and its page count. */
export function composeMarks(composition: Composition, measuring: Measuring = {}): Typeset {
  const paper = paperOf(composition.a4);
  const size = composition.bodySize;
  const title = composition.title.trim();
  const body = composition.body.trimEnd();
  const probe = textMark(1, pageRect(0, 0, 1, 1), `${title}\n${body}`, size, false);
  const style: MarkTextStyle = {
    color: paperInk,
    fontSize: size,
    lineHeight: 1.2,
    fontWeight: 400,
    italic: false,
    fontFamily: probe.writable ? layoutFamilies.sans : null,
  };
  const w = paper.width - 2 * inset;
  const titleSize = 1.6 * size;
  const titleHeight =
    title === ""
      ? 0
      : titleSize *
          1.2 *
          _lines(title, { ...style, fontSize: titleSize, fontWeight: 700 }, w, measuring) +
        size;
  const h = paper.height - 2 * inset;
  const texts = _paginate(body, style, w, h - titleHeight, h, measuring);
  const right = boxLeft + w + 10;
  const marks: TextMark[] = [];
  if (title !== "") {
    marks.push(
      textMark(
        1,
        pageRect(boxLeft, boxTop, right, boxTop + titleHeight + 6),
        title,
        titleSize,
        true,
      ),
    );
  }
  texts.forEach((text, index) => {
    if (text.trim() === "") return;
    const first = index === 0;
    const top = boxTop + (first ? titleHeight : 0);
    const height = (first ? h - titleHeight : h) + 6;
    marks.push(textMark(index + 1, pageRect(boxLeft, top, right, top + height), text, size, false));
  });
  return { marks, pages: texts.length, paper };
}

/** A mark of the creators' text: their ink, no paper behind it. */
export function textMark(
  page: number,
  rect: ReturnType<typeof pageRect>,
  content: string,
  size: number,
  bold: boolean,
  font: TextFont = TextFont.sans,
  italic = false,
): TextMark {
  return new TextMark({
    page,
    rect,
    content,
    size,
    color: paperInk,
    font,
    bold,
    italic,
    paper: null,
  });
}

/** The document name of a title: runs of characters files can't carry become one blank. */
export function composedName(title: string, untitled: string): string {
  const cleaned = title
    .trim()
    .replace(/[\\/:*?"<>|]+/g, " ")
    .trim();
  return `${cleaned === "" ? untitled : cleaned}.pdf`;
}
