import type { ModelData, Recognition, RecognizedLine, Recognizer } from "./text_recognition";

// Tesseract as the recognizer: one engine worker kept between pages and made again only when the
// set of models changes. Where the worker and its core come from is up to the caller (the build's
// own files in the browser, the package in Node).

interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The part of Tesseract's answer read here. */
export interface TesseractPage {
  readonly text: string;
  readonly blocks:
    | readonly {
        readonly paragraphs: readonly {
          readonly lines: readonly { readonly text: string; readonly bbox: Box }[];
        }[];
      }[]
    | null;
}

export interface TesseractWorker {
  recognize(
    image: Uint8Array,
    options: Record<string, never>,
    output: { text: boolean; blocks: boolean },
  ): Promise<{ data: TesseractPage }>;
  terminate(): Promise<unknown>;
}

export type TesseractWorkerFactory = (models: readonly ModelData[]) => Promise<TesseractWorker>;

/** The page text and one line per recognized line, without the line's own break. */
export function recognitionOf(page: TesseractPage): Recognition {
  const lines: RecognizedLine[] = [];
  for (const block of page.blocks ?? []) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        const { x0, y0, x1, y1 } = line.bbox;
        lines.push({ text: line.text.replace(/\r?\n$/, ""), box: [x0, y0, x1, y1] });
      }
    }
  }
  return { text: page.text, lines };
}

export class TesseractRecognizer implements Recognizer {
  #worker: Promise<TesseractWorker> | null = null;
  #models = "";
  #turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly factory: TesseractWorkerFactory) {}

  recognize(image: Uint8Array, models: readonly ModelData[]): Promise<Recognition> {
    // One page at a time: the worker holds one set of models and reads one image.
    const run = this.#turn.then(async () => {
      const worker = await this.#workerFor(models);
      const { data } = await worker.recognize(image, {}, { text: true, blocks: true });
      return recognitionOf(data);
    });
    this.#turn = run.catch(() => undefined);
    return run;
  }

  async terminate(): Promise<void> {
    const worker = this.#worker;
    this.#worker = null;
    this.#models = "";
    if (worker !== null) await (await worker.catch(() => null))?.terminate();
  }

  async #workerFor(models: readonly ModelData[]): Promise<TesseractWorker> {
    const key = models.map((model) => model.code).join("+");
    if (this.#worker !== null && key === this.#models) {
      try {
        return await this.#worker;
      } catch {
        // A worker that failed to start is made again below.
      }
    }
    await this.terminate();
    this.#models = key;
    this.#worker = this.factory(models);
    return this.#worker;
  }
}
