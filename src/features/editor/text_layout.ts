import notoSans from "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url";
import notoArabic from "@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url";
import notoDevanagari from "@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url";
import notoChinese from "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url";
import { editorFonts } from "../../core/engine/editor_fonts";
import type { MarkTextStyle } from "./marks";

// The app's one text layout: greedy wrapping in reading order with hard breaks kept, each
// paragraph's direction, the metrics of every laid line and the character offset at a point. The page painter, text pictures, the
// sizing of new text boxes and the creators' page breaks all lay text out here, so a text is
// broken the same way wherever it is measured.

/** Measures one line in a canvas font; without a canvas (Node) 0.55 em a character stands in. */
export type LineMeasure = (text: string, font: string, size: number) => number;

/** Above and below the baseline of a font, in the units of `size`. */
export type FontExtent = (font: string, size: number) => { ascent: number; descent: number };

/** One laid line; positions are from the top of the laid text. */
export interface LaidLine {
  /** The line's characters as laid, trailing blanks included. */
  readonly text: string;
  /** Where the line starts and ends in the laid text (UTF-16 offsets, end exclusive). */
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly baseline: number;
  readonly ascent: number;
  readonly descent: number;
  /** The line's paragraph reads right to left: it is painted from the right edge. */
  readonly rtl: boolean;
}

export interface TextLayout {
  readonly lines: readonly string[];
  readonly laid: readonly LaidLine[];
  /** The widest line, trailing blanks aside. */
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
}

/** The families that stand for the engine's Helvetica and Courier: the same metrics. */
export const layoutFamilies = { sans: "Arimo", mono: "Cousine" } as const;

/**
 * Open faces for scripts a device may have no font of, tried after the system's own: each is
 * fetched only when text in its range is laid out (`loadLayoutFonts`), so text in any of the
 * app's languages is drawn in letters, not in empty boxes.
 */
const scriptFaces = [
  { family: "Noto Sans", url: notoSans, range: "U+0370-03FF, U+0400-052F, U+1E00-1FFF" },
  {
    family: "Noto Sans Arabic",
    url: notoArabic,
    range: "U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF",
  },
  { family: "Noto Sans Devanagari", url: notoDevanagari, range: "U+0900-097F, U+A8E0-A8FF" },
  {
    family: "Noto Sans SC",
    url: notoChinese,
    range: "U+2E80-2FDF, U+3000-30FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF",
  },
] as const;

const scriptFamilies = scriptFaces.map((face) => `"${face.family}"`).join(", ");

export function canvasFont(style: MarkTextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily}", ` : "";
  return `${style.italic ? "italic " : ""}${style.fontWeight} ${style.fontSize}px ${family}system-ui, sans-serif, ${scriptFamilies}`;
}

let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function context() {
  if (measureContext === undefined) {
    try {
      measureContext =
        typeof document !== "undefined"
          ? document.createElement("canvas").getContext("2d")
          : typeof OffscreenCanvas !== "undefined"
            ? new OffscreenCanvas(1, 1).getContext("2d")
            : null;
    } catch {
      measureContext = null;
    }
  }
  return measureContext;
}

export const canvasMeasure: LineMeasure = (text, font, size) => {
  const ctx = context();
  if (!ctx) return [...text].length * size * 0.55;
  ctx.font = font;
  return ctx.measureText(text).width;
};

export const canvasExtent: FontExtent = (font, size) => {
  const ctx = context();
  if (ctx) {
    ctx.font = font;
    const metrics = ctx.measureText("Hg");
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    if (ascent > 0 && descent >= 0) return { ascent, descent };
  }
  return { ascent: size * 0.8, descent: size * 0.2 };
};

const firstLetter = /\p{L}/u;
const rightToLeftScript =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}]/u;

/** Whether a paragraph reads right to left: its first letter is of a right-to-left script. */
export function readsRightToLeft(paragraph: string): boolean {
  const letter = firstLetter.exec(paragraph);
  return letter !== null && rightToLeftScript.test(letter[0]);
}

/** One paragraph's lines as [start, end) offsets into the paragraph. */
function wrapParagraph(
  paragraph: string,
  width: (text: string) => number,
  maxWidth: number,
  most: number,
): [number, number][] {
  const lines: [number, number][] = [];
  let start = 0;
  let line = "";
  const push = (text: string) => {
    lines.push([start, start + text.length]);
    start += text.length;
  };
  for (const word of paragraph.split(/(?<= )/)) {
    if (lines.length >= most) break;
    const tried = line + word;
    if (line === "" || width(tried.trimEnd()) <= maxWidth) {
      line = tried;
    } else {
      push(line);
      line = word;
    }
    while (width(line.trimEnd()) > maxWidth && [...line].length > 1) {
      const characters = [...line];
      let fits = 1;
      while (fits < characters.length && width(characters.slice(0, fits + 1).join("")) <= maxWidth)
        fits++;
      const head = characters.slice(0, fits).join("");
      push(head);
      line = line.slice(head.length);
    }
  }
  push(line);
  return lines.slice(0, most);
}

/**
 * Lines of `text` wrapped at `maxWidth`: hard breaks ("\n", "\r\n", "\r") kept, words broken
 * between blanks, and a word wider than the line cut between characters. Each line is
 * `lineHeight` × size high with the font's ascent and descent centred in it, half the leading
 * above and half below, as a laid-out paragraph and the engine's text both have it. With
 * `maxLines`, laying out stops once that many lines are laid: the first lines are the same.
 */
export function layoutText(
  text: string,
  style: MarkTextStyle,
  maxWidth: number,
  measure: LineMeasure = canvasMeasure,
  extent: FontExtent = canvasExtent,
  maxLines = Number.POSITIVE_INFINITY,
): TextLayout {
  const font = canvasFont(style);
  const width = (line: string) => measure(line, font, style.fontSize);
  const lineHeight = style.fontSize * style.lineHeight;
  const { ascent, descent } = extent(font, style.fontSize);
  const lead = (lineHeight - (ascent + descent)) / 2;
  const laid: LaidLine[] = [];
  const breaks = /\r\n|\r|\n/g;
  let from = 0;
  for (;;) {
    const found = breaks.exec(text);
    const to = found ? found.index : text.length;
    const paragraph = text.slice(from, to);
    const rtl = readsRightToLeft(paragraph);
    for (const [start, end] of wrapParagraph(paragraph, width, maxWidth, maxLines - laid.length)) {
      const top = laid.length * lineHeight;
      laid.push({
        text: paragraph.slice(start, end),
        start: from + start,
        end: from + end,
        top,
        baseline: top + lead + ascent,
        ascent,
        descent,
        rtl,
      });
    }
    if (!found || laid.length >= maxLines) break;
    from = to + found[0].length;
  }
  const lines = laid.map((line) => line.text);
  return {
    lines,
    laid,
    width: Math.max(0, ...lines.map((line) => width(line.trimEnd()))),
    height: laid.length * lineHeight,
    lineHeight,
  };
}

/**
 * The offset in the laid text of the character edge nearest `x` on the line at height `y`
 * (both from the top left of the text); above the text is the first line, below it the last.
 */
export function offsetAt(
  layout: TextLayout,
  style: MarkTextStyle,
  x: number,
  y: number,
  measure: LineMeasure = canvasMeasure,
): number {
  const { laid } = layout;
  if (laid.length === 0) return 0;
  const index = Math.min(laid.length - 1, Math.max(0, Math.floor(y / layout.lineHeight)));
  const line = laid[index]!;
  if (x <= 0) return line.start;
  const font = canvasFont(style);
  let before = 0;
  let offset = line.start;
  for (const character of line.text) {
    const after = measure(
      line.text.slice(0, offset - line.start + character.length),
      font,
      style.fontSize,
    );
    if (x < (before + after) / 2) return offset;
    before = after;
    offset += character.length;
  }
  return line.end;
}

let layoutFontsLoaded: Promise<void> | null = null;
let scriptFacesAdded = false;

/**
 * Adds the layout faces (Arimo and Cousine in their four styles) to the page's fonts, once,
 * and waits for them, so that text is measured in the face the engine's fonts stand for; with
 * `text`, waits as well for the script faces that text needs. A face that fails to load leaves
 * the fallback face measuring in its place.
 */
export async function loadLayoutFonts(text = ""): Promise<void> {
  if (typeof FontFace === "undefined" || typeof document === "undefined") return;
  layoutFontsLoaded ??= loadFaces();
  await layoutFontsLoaded;
  if (!scriptFacesAdded) {
    scriptFacesAdded = true;
    for (const face of scriptFaces) {
      document.fonts.add(
        new FontFace(face.family, `url(${face.url})`, {
          unicodeRange: face.range,
          display: "swap",
        }),
      );
    }
  }
  if (/[^\u0020-\u024f\s]/.test(text)) {
    await document.fonts.load(`16px ${scriptFamilies}`, text).then(
      () => undefined,
      () => undefined,
    );
  }
}

function loadFaces(): Promise<void> {
  const wanted = Object.values(layoutFamilies) as string[];
  return Promise.all(
    editorFonts.flatMap((file) => {
      const [family, style] = file.name.replace(/\.ttf$/, "").split("-") as [string, string];
      if (!wanted.includes(family)) return [];
      const face = new FontFace(family, `url(${file.asset})`, {
        weight: style.startsWith("Bold") ? "700" : "400",
        style: style.endsWith("Italic") ? "italic" : "normal",
        display: "swap",
      });
      document.fonts.add(face);
      return [
        face.load().then(
          () => undefined,
          () => undefined,
        ),
      ];
    }),
  ).then(() => undefined);
}
