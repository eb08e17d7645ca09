import englishModel from "@tesseract.js-data/eng/4.0.0/eng.traineddata.gz?url";
import { createWorker } from "tesseract.js";
import workerScript from "tesseract.js/dist/worker.min.js?url";
import coreScript from "tesseract.js-core/tesseract-core-lstm.wasm.js?url";
import simdCoreScript from "tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url";
import type { Files } from "../files/files";
import type { PlatformMethodHandler } from "./messenger";
import { tesseractLangs } from "./tesseract_models";
import { TesseractRecognizer, type TesseractWorker } from "./tesseract_recognizer";
import { textRecognitionHandlers } from "./text_recognition";

// The browser's recognizer: Tesseract in its own worker, its script, core and English model all
// files of the build (so it works offline and nothing comes from another origin).

// The smallest module that uses a SIMD instruction: it validates only where SIMD runs.
const simdProbe = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15,
  253, 98, 11,
]);

function corePath(): string {
  const simd = typeof WebAssembly === "object" && WebAssembly.validate(simdProbe);
  return new URL(simd ? simdCoreScript : coreScript, location.href).href;
}

async function englishBytes(): Promise<Uint8Array> {
  const response = await fetch(englishModel);
  if (!response.ok) throw new Error(`the English model answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function browserRecognitionHandlers(files: Files): Record<string, PlatformMethodHandler> {
  const recognizer = new TesseractRecognizer(async (models) => {
    const worker = await createWorker(tesseractLangs(models), 1, {
      workerPath: new URL(workerScript, location.href).href,
      corePath: corePath(),
      // The worker is a file of the build; a blob: wrapper would only widen what the page allows.
      workerBlobURL: false,
      cacheMethod: "none",
    });
    return worker as unknown as TesseractWorker;
  });
  return textRecognitionHandlers({ files, recognizer, english: englishBytes });
}
