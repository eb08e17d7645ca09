import { heap } from "./heap";
import type { EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

// The three standard font families every PDF reader has, in their four faces, loaded once per
// document, with a measure of set text.

export interface StandardFace {
  readonly font: number;
  /** Above and below the baseline, as fractions of the font size. */
  readonly ascent: number;
  readonly descent: number;
}

const families = {
  Helvetica: {
    faces: ["Helvetica", "Helvetica-Bold", "Helvetica-Oblique", "Helvetica-BoldOblique"],
    ascent: 0.718,
    descent: 0.207,
  },
  TimesRoman: {
    faces: ["Times-Roman", "Times-Bold", "Times-Italic", "Times-BoldItalic"],
    ascent: 0.683,
    descent: 0.217,
  },
  Courier: {
    faces: ["Courier", "Courier-Bold", "Courier-Oblique", "Courier-BoldOblique"],
    ascent: 0.629,
    descent: 0.157,
  },
} as const;

export class StandardFonts {
  readonly #faces = new Map<string, StandardFace>();
  readonly #widths = new Map<string, number>();

  constructor(
    private readonly pdfium: EnginePdfium,
    private readonly document: number,
  ) {}

  /** "Helvetica", "TimesRoman" or "Courier"; anything else is a bad request. */
  face(family: string, bold: boolean, italic: boolean): StandardFace {
    const found = families[family as keyof typeof families];
    if (!found) throw new EngineError("bad_request", `no standard font ${family}`);
    const name = found.faces[(bold ? 1 : 0) + (italic ? 2 : 0)]!;
    let face = this.#faces.get(name);
    if (!face) {
      const font = this.pdfium.module.FPDFText_LoadStandardFont(this.document, name);
      if (font === 0) throw new EngineError("processing_failed", `font ${name}`);
      face = { font, ascent: found.ascent, descent: found.descent };
      this.#faces.set(name, face);
    }
    return face;
  }

  /** How wide `text` is set at `size`, in points. */
  width(face: StandardFace, text: string, size: number): number {
    if (text === "") return 0;
    const key = `${face.font}\u0000${text}`;
    let unit = this.#widths.get(key);
    if (unit === undefined) {
      unit = this.#measure(face.font, text);
      this.#widths.set(key, unit);
    }
    return unit * size;
  }

  /** The width at size 1: the text set between two bars, less the bars alone. */
  #measure(font: number, text: string): number {
    return (this.#span(font, `|${text}|`) - this.#span(font, "||")) / 100;
  }

  #span(font: number, text: string): number {
    const module = this.pdfium.module;
    const object = module.FPDFPageObj_CreateTextObj(this.document, font, 100);
    if (object === 0) throw new EngineError("processing_failed", "no text object");
    const box = this.pdfium.malloc(16);
    try {
      this.pdfium.withUtf16(text, (pointer) => module.FPDFText_SetText(object, pointer));
      if (!module.FPDFPageObj_GetBounds(object, box, box + 4, box + 8, box + 12)) return 0;
      const [left, , right] = new Float32Array(heap(module).buffer, box, 4);
      return right! - left!;
    } finally {
      this.pdfium.free(box);
      module.FPDFPageObj_Destroy(object);
    }
  }
}
