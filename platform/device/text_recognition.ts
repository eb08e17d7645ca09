import { type Files, joinPath, parentOf } from "../files/files";
import { textArgument } from "./device_arguments";
import { type MessageArguments, PlatformError, type PlatformMethodHandler } from "./messenger";

// Text recognition on the browser's side of the device channel. Tesseract reads every script it
// is given a model for: English comes with the app, the other models are downloaded once from the
// address the app names, checked against the size and SHA-1 the app gives, and kept in the
// app-support folder. The platform's own recognizer scripts have no counterpart here.

/** One language model handed to the recognizer: its code and its file's bytes (gzip or plain). */
export interface ModelData {
  readonly code: string;
  readonly data: Uint8Array;
}

export interface RecognizedLine {
  readonly text: string;
  /** Left, top, right, bottom in image pixels. */
  readonly box: readonly [number, number, number, number];
}

export interface Recognition {
  readonly text: string;
  readonly lines: readonly RecognizedLine[];
}

/** Reads one encoded image (PNG, JPEG) with the given models, the first one leading. */
export interface Recognizer {
  recognize(image: Uint8Array, models: readonly ModelData[]): Promise<Recognition>;
}

export interface TextRecognitionOptions {
  readonly files: Files;
  readonly recognizer: Recognizer;
  /** The bytes of the English model that comes with the app. */
  readonly english: () => Promise<Uint8Array>;
  readonly fetch?: typeof fetch;
}

/** A model file the app lists: {"name", "url", "size", "sha1"}, checked before use. */
export interface ModelFile {
  readonly code: string;
  readonly url: string;
  readonly size: number;
  readonly sha1: string;
}

const bundledCode = "eng";
const codePattern = /^[a-z]{3}(?:_[a-z]{3,4})?$/;
const sha1Pattern = /^[0-9a-f]{40}$/;

/** The language codes a wire script reads with, leading one first; null when none serve here. */
export function codesOf(script: string): string[] | null {
  if (script === "latin") return [bundledCode];
  if (!script.startsWith("tess:")) return null;
  const code = script.slice("tess:".length);
  if (!codePattern.test(code)) return null;
  return code === bundledCode ? [bundledCode] : [code, bundledCode];
}

/** The listed files, each checked for a safe name, an HTTP(S) address, a size and a digest. */
export function modelFilesOf(args: MessageArguments): ModelFile[] {
  const value = args?.files ?? [];
  if (!Array.isArray(value)) throw new PlatformError("bad_args", '"files" must be a list');
  return value.map((entry) => {
    const map = entry !== null && typeof entry === "object" && !Array.isArray(entry) ? entry : null;
    const name = map?.name;
    const url = map?.url;
    const size = map?.size;
    const sha1 = map?.sha1;
    const code = typeof name === "string" ? name.replace(/\.traineddata$/, "") : "";
    if (
      typeof name !== "string" ||
      name !== `${code}.traineddata` ||
      !codePattern.test(code) ||
      typeof url !== "string" ||
      !/^https?:\/\//i.test(url) ||
      typeof size !== "number" ||
      !Number.isSafeInteger(size) ||
      size <= 0 ||
      typeof sha1 !== "string" ||
      !sha1Pattern.test(sha1)
    ) {
      throw new PlatformError(
        "bad_args",
        "a model file needs a name, an address, a size and a SHA-1",
      );
    }
    return { code, url, size, sha1 };
  });
}

export async function sha1Hex(data: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-1", data as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Where the downloaded model of `code` is kept. */
export function modelPath(files: Files, code: string): string {
  return joinPath(files.appSupport, "ocr-models", `${code}.traineddata`);
}

interface Install {
  progress: number;
  readonly done: Promise<boolean>;
}

export function textRecognitionHandlers(
  options: TextRecognitionOptions,
): Record<string, PlatformMethodHandler> {
  const { files, recognizer } = options;
  const download = options.fetch ?? ((input, init) => fetch(input, init));
  const installs = new Map<string, Install>();
  const loaded = new Map<string, Promise<Uint8Array>>();

  async function stored(code: string): Promise<boolean> {
    if (code === bundledCode) return true;
    const found = await files.stat(modelPath(files, code)).catch(() => null);
    return found !== null && found.kind === "file" && found.size > 0;
  }

  function modelBytes(code: string): Promise<Uint8Array> {
    let bytes = loaded.get(code);
    if (bytes === undefined) {
      bytes = code === bundledCode ? options.english() : files.readBytes(modelPath(files, code));
      // A failed read is tried again next time.
      bytes.catch(() => loaded.delete(code));
      loaded.set(code, bytes);
    }
    return bytes;
  }

  /** Fetches one file, checks it and stores it; a file that doesn't match is never kept. */
  async function fetchModel(file: ModelFile, onBytes: (count: number) => void): Promise<boolean> {
    const response = await download(file.url, { credentials: "omit", redirect: "follow" });
    if (!response.ok || response.body === null) return false;
    const reader = response.body.getReader();
    const data = new Uint8Array(file.size);
    let count = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (count + value.length > file.size) {
        await reader.cancel().catch(() => undefined);
        return false;
      }
      data.set(value, count);
      count += value.length;
      onBytes(count);
    }
    if (count !== file.size || (await sha1Hex(data)) !== file.sha1) return false;
    const path = modelPath(files, file.code);
    const part = `${path}.part`;
    try {
      await files.mkdir(parentOf(path));
      await files.writeBytes(part, data, { flush: true });
      await files.rename(part, path);
    } catch (error) {
      await files.delete(part).catch(() => undefined);
      throw error;
    }
    return true;
  }

  async function install(script: string, wanted: readonly ModelFile[]): Promise<boolean> {
    const total = wanted.reduce((sum, file) => sum + file.size, 0);
    let before = 0;
    for (const file of wanted) {
      const ok = await fetchModel(file, (count) => {
        const running = installs.get(script);
        if (running !== undefined) running.progress = (before + count) / total;
      }).catch(() => false);
      if (!ok) return false;
      before += file.size;
    }
    return true;
  }

  return {
    ocrScriptStatus: async (args) => {
      const script = textArgument(args, "script");
      const codes = codesOf(script);
      if (codes === null) return { state: "unavailable", progress: 0 };
      const running = installs.get(script);
      if (running !== undefined) return { state: "installing", progress: running.progress };
      for (const code of codes) {
        if (!(await stored(code))) return { state: "missing", progress: 0 };
      }
      return { state: "ready", progress: 1 };
    },

    // Answers once the models are in place (true) or the download failed or didn't match
    // (false); the state reads "installing" meanwhile.
    installOcrScript: async (args) => {
      const script = textArgument(args, "script");
      const codes = codesOf(script);
      if (codes === null) return false;
      const running = installs.get(script);
      if (running !== undefined) return running.done;
      const listed = modelFilesOf(args);
      const wanted: ModelFile[] = [];
      for (const code of codes) {
        if (await stored(code)) continue;
        const file = listed.find((entry) => entry.code === code);
        if (file === undefined) return false;
        wanted.push(file);
      }
      if (wanted.length === 0) return true;
      const entry: Install = { progress: 0, done: install(script, wanted) };
      installs.set(script, entry);
      try {
        return await entry.done;
      } finally {
        installs.delete(script);
      }
    },

    recognizeText: async (args) => {
      const path = textArgument(args, "path");
      const script = textArgument(args, "script");
      const codes = codesOf(script);
      if (codes === null) throw new PlatformError("unavailable", `no recognizer for ${script}`);
      for (const code of codes) {
        if (!(await stored(code))) throw new PlatformError("model_missing", `no model ${code}`);
      }
      const models = await Promise.all(
        codes.map(async (code) => ({ code, data: await modelBytes(code) })),
      );
      const image = await files.readBytes(path);
      const read = await recognizer.recognize(image, models);
      return {
        text: read.text,
        lines: read.lines.map((line) => ({ text: line.text, box: [...line.box] })),
      };
    },
  };
}
