import type { MarkTextStyle } from "./marks";

// Left-to-right layout of a text mark's words, shared by the page painter and the sizing of new
// text boxes so the box a tap makes is the box the words are drawn in.

/** Measures one line in a canvas font; without a canvas (Node) 0.55 em a character stands in. */
export type LineMeasure = (text: string, font: string, size: number) => number;

export interface TextLayout {
  readonly lines: readonly string[];
  /** The widest line. */
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
}

export function canvasFont(style: MarkTextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily}", ` : "";
  return `${style.italic ? "italic " : ""}${style.fontWeight} ${style.fontSize}px ${family}system-ui, sans-serif`;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

export const canvasMeasure: LineMeasure = (text, font, size) => {
  if (measureContext === undefined) {
    try {
      measureContext =
        typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    } catch {
      measureContext = null;
    }
  }
  if (!measureContext) return [...text].length * size * 0.55;
  measureContext.font = font;
  return measureContext.measureText(text).width;
};

/**
 * Lines of `text` wrapped at `maxWidth`: hard breaks kept, words broken between spaces, and a
 * word wider than the line cut between characters.
 */
export function layoutText(
  text: string,
  style: MarkTextStyle,
  maxWidth: number,
  measure: LineMeasure = canvasMeasure,
): TextLayout {
  const font = canvasFont(style);
  const width = (line: string) => measure(line, font, style.fontSize);
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const word of paragraph.split(/(?<= )/)) {
      const tried = line + word;
      if (line === "" || width(tried.trimEnd()) <= maxWidth) {
        line = tried;
      } else {
        lines.push(line);
        line = word;
      }
      while (width(line.trimEnd()) > maxWidth && [...line].length > 1) {
        const characters = [...line];
        let fits = 1;
        while (
          fits < characters.length &&
          width(characters.slice(0, fits + 1).join("")) <= maxWidth
        )
          fits++;
        lines.push(characters.slice(0, fits).join(""));
        line = characters.slice(fits).join("");
      }
    }
    lines.push(line);
  }
  const lineHeight = style.fontSize * style.lineHeight;
  return {
    lines,
    width: Math.max(0, ...lines.map((line) => width(line.trimEnd()))),
    height: lines.length * lineHeight,
    lineHeight,
  };
}
