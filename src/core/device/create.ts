import { askDevice } from "./device_calls";
import { deviceChannel } from "./device_channel";
import {
  asList,
  asMap,
  isText,
  listOf,
  numberOrZero,
  type ReplyMap,
  textForm,
  truncated,
} from "./reply_values";

/** One picked photo laid out as a page. */
export class PhotoPage {
  constructor(
    /** The image file the platform side wrote. */
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** One recognised line: its text and its box (left, top, right, bottom in image pixels). */
export interface RecognizedLine {
  readonly text: string;
  readonly box: readonly number[];
}

/** The text recognised in one image. */
export class RecognizedPage {
  constructor(
    readonly text: string,
    readonly lines: readonly RecognizedLine[],
  ) {}

  static readonly empty = new RecognizedPage("", []);

  static fromMap(map: ReplyMap): RecognizedPage {
    const lines =
      listOf(map.lines, (element): RecognizedLine | null => {
        const line = asMap(element);
        if (line === null) return null;
        const box = (asList(line.box) ?? []).flatMap((edge) => {
          const value = truncated(edge);
          return value === null ? [] : [value];
        });
        return { text: textForm(line.text), box };
      }) ?? [];
    return new RecognizedPage(textForm(map.text), lines);
  }
}

export const ocrModelStates = ["ready", "missing", "installing", "unavailable"] as const;
export type OcrModelState = (typeof ocrModelStates)[number];

/** The state of a recognition model and its download progress as the platform side reports it. */
export class OcrModel {
  constructor(
    readonly state: OcrModelState,
    readonly progress: number,
  ) {}

  static readonly unavailable = new OcrModel("unavailable", 0);

  static fromMap(value: unknown): OcrModel {
    const map = asMap(value);
    if (map === null) return OcrModel.unavailable;
    const state = ocrModelStates.find((name) => name === map.state) ?? "unavailable";
    return new OcrModel(state, numberOrZero(map.progress));
  }
}

/** A model file the platform side downloads: {"name", "url", "size", "sha1"}. */
export type OcrModelFile = {
  readonly name: string;
  readonly url: string;
  readonly size: number;
  readonly sha1: string;
};

export interface ScannedDocument {
  readonly pages: number;
  /** The PDF the scanner wrote. */
  readonly path: string;
}

/**
 * Capture and recognition services of the device channel. Platform errors reach the caller
 * except where a call is polled (model state, capture progress) or only asks to start work.
 */
export class DadoCreate {
  static async scanDocument(dir: string): Promise<ScannedDocument | null> {
    const reply = await deviceChannel.invokeMethod("scanDocument", { dir });
    if (reply === null) return null;
    const map = asMap(reply);
    if (map === null || !isText(map.path))
      throw new TypeError("scanDocument: no path in the reply");
    return { pages: truncated(map.pages) ?? 0, path: map.path };
  }

  /** `size` is "a4", "letter" or "fit". */
  static async pickPhotos(dir: string, size: string, margin: number): Promise<PhotoPage[]> {
    const reply = await deviceChannel.invokeMethod("pickPhotos", { dir, size, margin });
    const pages: PhotoPage[] = [];
    for (const element of asList(reply) ?? []) {
      const map = asMap(element);
      if (map === null) continue;
      const { path, width, height } = map;
      if (!isText(path) || typeof width !== "number" || typeof height !== "number") {
        throw new TypeError("pickPhotos: a page without path, width and height");
      }
      pages.push(new PhotoPage(path, width, height));
    }
    return pages;
  }

  /** `script` is a built-in script's name or "tess:" and a downloaded model's language. */
  static async recognizeText(path: string, script: string): Promise<RecognizedPage> {
    const map = asMap(await deviceChannel.invokeMethod("recognizeText", { path, script }));
    return map === null ? RecognizedPage.empty : RecognizedPage.fromMap(map);
  }

  static ocrModel(script: string, files: readonly OcrModelFile[]): Promise<OcrModel> {
    return askDevice(
      "ocrScriptStatus",
      { script, files: files.map((file) => ({ ...file })) },
      OcrModel.fromMap,
      OcrModel.unavailable,
    );
  }

  /** True when the installation started. */
  static installOcrModel(script: string, files: readonly OcrModelFile[]): Promise<boolean> {
    return askDevice(
      "installOcrScript",
      { script, files: files.map((file) => ({ ...file })) },
      (reply) => reply === true,
      false,
    );
  }

  /** The text of the scanned code, or null. */
  static async scanQrCode(): Promise<string | null> {
    const reply = await deviceChannel.invokeMethod("scanQrCode");
    return isText(reply) ? reply : null;
  }

  static async qrReaderReady(): Promise<boolean> {
    return (await deviceChannel.invokeMethod("qrReaderReady")) === true;
  }

  static async installQrReader(): Promise<boolean> {
    return (await deviceChannel.invokeMethod("installQrReader")) === true;
  }

  /** Completes when the platform side has written the page as a PDF to `out`. */
  static async urlToPdf(url: string, out: string): Promise<void> {
    await deviceChannel.invokeMethod("urlToPdf", { url, out });
  }

  static urlToPdfProgress(): Promise<number> {
    return askDevice("urlToPdfProgress", null, (reply) => truncated(reply) ?? 0, 0);
  }

  static async urlToPdfCancel(): Promise<void> {
    await deviceChannel.invokeMethod("urlToPdfCancel");
  }
}
