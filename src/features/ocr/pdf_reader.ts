import { type Files, joinPath } from "../../../platform/files/files";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoCreate, type RecognizedPage } from "../../core/device/create";
import { type OcrScript, wireOf } from "./ocr";

// Reads every page of one PDF: each page rendered to a picture of 2200 pixels on its long side,
// handed to the device's recognizer, and the picture deleted at once. The recognized lines
// become the invisible text of a searchable copy.

/** The long side of a page picture, in pixels. */
export const pictureSide = 2200;

export interface OcrPoint {
  readonly x: number;
  readonly y: number;
}

/** A recognized line for the engine's "draw-items": corners in page points from the top left. */
export interface OcrTextItem {
  readonly page: number;
  readonly kind: "ocr-text";
  /** Top-left, top-right, bottom-right, bottom-left. */
  readonly points: readonly [OcrPoint, OcrPoint, OcrPoint, OcrPoint];
  readonly content: string;
}

/** The picture size of a page of `width` x `height` points. */
export function pictureSize(width: number, height: number): { width: number; height: number } {
  const scale = pictureSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The items of one page's lines; `k` is points per picture pixel. */
export function itemsOf(page: number, answer: RecognizedPage, k: number): OcrTextItem[] {
  const items: OcrTextItem[] = [];
  for (const line of answer.lines) {
    if (line.box.length !== 4 || line.text.trim() === "") continue;
    const [left, top, right, bottom] = line.box as [number, number, number, number];
    items.push({
      page,
      kind: "ocr-text",
      points: [
        { x: left * k, y: top * k },
        { x: right * k, y: top * k },
        { x: right * k, y: bottom * k },
        { x: left * k, y: bottom * k },
      ],
      content: line.text,
    });
  }
  return items;
}

export class PdfReader {
  cancelled = false;
  readonly items: OcrTextItem[] = [];

  constructor(
    readonly path: string,
    readonly passwordProvider: () => Promise<string | null>,
    private readonly files: Files,
  ) {}

  /** Stops before the next page; the page in hand is finished first. */
  cancel(): void {
    this.cancelled = true;
  }

  async read(
    script: OcrScript,
    onProgress: (done: number, total: number) => void,
  ): Promise<string[]> {
    const folder = joinPath(this.files.temporary, "ocr");
    await this.files.mkdir(folder);
    const document = await PdfDocument.openAsking({ path: this.path }, this.passwordProvider);
    const texts: string[] = [];
    try {
      const total = document.pages.length;
      onProgress(0, total);
      for (let i = 0; i < total && !this.cancelled; i++) {
        const page = document.pages[i]!;
        const size = pictureSize(page.width, page.height);
        const png = await document.renderPng(page, size.width, size.height);
        if (png === null) {
          texts.push("");
          continue;
        }
        const picture = joinPath(folder, `page-${i}.png`);
        try {
          await this.files.writeBytes(picture, png);
          const answer = await DadoCreate.recognizeText(picture, wireOf(script));
          texts.push(answer.text.trim());
          this.items.push(...itemsOf(i + 1, answer, page.width / size.width));
        } finally {
          await this.files.delete(picture).catch(() => undefined);
        }
        onProgress(i + 1, total);
      }
    } finally {
      await document.close();
    }
    return texts;
  }
}

/** The text shown and exported: the pages that have any, a blank line between them. */
export function joinedText(texts: readonly string[] | null): string {
  if (texts === null) return "";
  return texts.filter((text) => text !== "").join("\n\n");
}
