import { type Files, joinPath } from "../../../platform/files/files";
import { browserPictures } from "../../../platform/picture/browser_pictures";
import type { DrawingCanvas, Pictures } from "../../../platform/picture/pictures";
import { cssColour } from "../../core/design/tokens";
import { microsBase36, nowMicros } from "../../core/micro_time";
import { isJsonObject, JsonDouble, type JsonOut, WrongType } from "./draft_json";
import type { Point } from "./page_geometry";
import { imageRgba, type PickedImage, type RawImage } from "./page_images";
import { _fontOf, signatureInk, signatureLineHeight } from "./signature_fonts";
import { strokePath, tracePath } from "./stroke_path";

// A saved signature: drawn (strokes in box units, 0 to 1 across and down), typed (a text in one
// of the signature fonts) or photographed (a PNG in the app-support folder "signatures").

/** The size typed text is laid out at; painting scales it to the box. */
const typedSize = 100;
/** A typed signature's free margin on each side, as a share of the text size. */
const typedMargin = 0.12;
/** Width in pixels of a drawn or typed signature's raster picture. */
const rasterWidth = 900;

/** A line of text in a signature font, measured once, ready to paint. */
export interface TypedLayout {
  readonly width: number;
  readonly height: number;
  /** Paints the line with its box's top left at (x, y). */
  paint(canvas: DrawingCanvas, x: number, y: number): void;
}

let measuring: DrawingCanvas | null | undefined;

function measuringCanvas(): DrawingCanvas | null {
  if (measuring !== undefined) return measuring;
  try {
    measuring =
      typeof document !== "undefined"
        ? document.createElement("canvas").getContext("2d")
        : typeof OffscreenCanvas !== "undefined"
          ? new OffscreenCanvas(1, 1).getContext("2d")
          : null;
  } catch {
    measuring = null;
  }
  return measuring;
}

export class Signature {
  readonly id: string;
  /** Width over height of the signature's box. */
  readonly aspect: number;
  readonly strokes: readonly (readonly Point[])[];
  readonly typed: string | null;
  /** The name of a typed signature's font. */
  readonly font: string | null;
  /** The absolute path of a photographed signature's PNG. */
  readonly image: string | null;

  constructor(fields: {
    id: string;
    aspect: number;
    strokes?: readonly (readonly Point[])[];
    typed?: string | null;
    font?: string | null;
    image?: string | null;
  }) {
    this.id = fields.id;
    this.aspect = fields.aspect;
    this.strokes = fields.strokes ?? [];
    this.typed = fields.typed ?? null;
    this.font = fields.font ?? null;
    this.image = fields.image ?? null;
  }

  static _newId(): string {
    return microsBase36();
  }

  /** A typed signature whose box leaves the text a margin of 0.12 of its size on each side. */
  static typedAs(text: string, fontName: string): Signature {
    const layout = Signature._typedPainter(text, fontName, 0xff000000);
    return new Signature({
      id: Signature._newId(),
      aspect: (layout.width + 2 * typedMargin * typedSize) / layout.height,
      typed: text,
      font: fontName,
    });
  }

  static fromImage(picture: PickedImage): Signature {
    return new Signature({
      id: Signature._newId(),
      aspect: picture.width / Math.max(picture.height, 1),
      image: picture.path,
    });
  }

  /** The text in one left-to-right line, in the font's style at size 100. */
  static _typedPainter(text: string, fontName: string | null, colour: number): TypedLayout {
    const font = _fontOf(fontName);
    const css = font.canvasFont(typedSize);
    const height = typedSize * signatureLineHeight;
    const canvas = measuringCanvas();
    let width: number;
    if (canvas) {
      canvas.font = css;
      width = canvas.measureText(text).width;
    } else {
      // Without a canvas (tests in Node) an average advance of 0.55 em stands in.
      width = [...text].length * typedSize * 0.55;
    }
    return {
      width,
      height,
      paint(target, x, y) {
        target.font = css;
        target.direction = "ltr";
        target.textAlign = "left";
        target.textBaseline = "alphabetic";
        target.fillStyle = cssColour(colour);
        const metrics = target.measureText(text);
        const ascent = metrics.fontBoundingBoxAscent ?? typedSize * 0.8;
        const descent = metrics.fontBoundingBoxDescent ?? typedSize * 0.2;
        // The line box centres the font's ascent and descent, as laid-out text does.
        target.fillText(text, x, y + (height - ascent - descent) / 2 + ascent);
      },
    };
  }

  get kind(): "drawn" | "typed" | "photo" {
    if (this.image !== null) return "photo";
    return this.typed !== null ? "typed" : "drawn";
  }

  /** Paints a drawn or typed signature stretched to the rectangle; a photo paints nothing here. */
  paint(
    canvas: DrawingCanvas,
    rect: { left: number; top: number; width: number; height: number },
  ): void {
    if (this.typed === null) {
      canvas.strokeStyle = cssColour(signatureInk);
      canvas.lineWidth = Math.max(1.2, 0.045 * rect.height);
      canvas.lineCap = "round";
      canvas.lineJoin = "round";
      for (const stroke of this.strokes) {
        const points = stroke.map((point) => ({
          x: rect.left + point.x * rect.width,
          y: rect.top + point.y * rect.height,
        }));
        canvas.beginPath();
        tracePath(canvas, strokePath(points, 1));
        canvas.stroke();
      }
      return;
    }
    const layout = Signature._typedPainter(this.typed, this.font, signatureInk);
    const s = rect.height / layout.height;
    canvas.save();
    canvas.translate(rect.left + (rect.width - layout.width * s) / 2, rect.top);
    canvas.scale(s, s);
    layout.paint(canvas, 0, 0);
    canvas.restore();
  }

  /**
   * The signature as a raw RGBA file in `folder`: a photo at its longest side of at most 1600,
   * otherwise 900 pixels wide at its own aspect. The caller owns the file.
   */
  async renderRgba(
    files: Files,
    folder: string,
    pictures: Pictures = browserPictures,
  ): Promise<RawImage> {
    if (this.image !== null) return imageRgba(files, this.image, folder, pictures);
    const size = rasterSize(this.aspect);
    const picture = await pictures.rasterise(size.width, size.height, (canvas) =>
      this.paint(canvas, { left: 0, top: 0, width: size.width, height: size.height }),
    );
    const file = joinPath(folder, `signature-${this.id}-${nowMicros()}.rgba`);
    await files.writeBytes(file, picture.pixels, { flush: true });
    return { file, width: size.width, height: size.height };
  }

  toJson(): JsonOut {
    return {
      id: this.id,
      aspect: new JsonDouble(this.aspect),
      ...(this.typed !== null ? { typed: this.typed } : {}),
      ...(this.font !== null ? { font: this.font } : {}),
      ...(this.image !== null ? { image: this.image } : {}),
      strokes: this.strokes.map((stroke) =>
        stroke.flatMap((point) => [new JsonDouble(point.x), new JsonDouble(point.y)]),
      ),
    };
  }

  /**
   * The signature of a stored object; null for a value that is no signature object, one whose
   * "id" is no string, or one with a value of the wrong type.
   */
  static fromJson(value: unknown): Signature | null {
    if (!isJsonObject(value) || typeof value.id !== "string") return null;
    try {
      return new Signature({
        id: value.id,
        aspect: optional(value, "aspect", "number") ?? 3.0,
        typed: optional(value, "typed", "string"),
        font: optional(value, "font", "string"),
        image: optional(value, "image", "string"),
        strokes: strokesOf(value.strokes),
      });
    } catch (error) {
      if (error instanceof WrongType) return null;
      throw error;
    }
  }
}

/** The raster size of a drawn or typed signature: 900 wide, at least 1 high. */
export function rasterSize(aspect: number): { width: number; height: number } {
  return { width: rasterWidth, height: Math.max(1, Math.round(rasterWidth / aspect)) };
}

function optional<K extends "number" | "string">(
  json: { readonly [key: string]: unknown },
  key: string,
  type: K,
): (K extends "number" ? number : string) | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new WrongType(key);
  return value as K extends "number" ? number : string;
}

function strokesOf(value: unknown): Point[][] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WrongType("strokes");
  const strokes: Point[][] = [];
  for (const element of value) {
    if (!Array.isArray(element)) continue;
    const points: Point[] = [];
    // A last unpaired number is ignored.
    for (let i = 0; i + 1 < element.length; i += 2) {
      const x: unknown = element[i];
      const y: unknown = element[i + 1];
      if (typeof x !== "number" || typeof y !== "number") throw new WrongType("strokes");
      points.push({ x, y });
    }
    strokes.push(points);
  }
  return strokes;
}
