/*
 * Renders the first page of a fixture PDF through PDFium and hands the same PNG to both readers.
 * PDFium also gives the page's text, which is the truth the accuracy figures are taken against.
 * The work lives in one temporary folder that doubles as the root of PDFium's files, so a path
 * such as /tmp/page.png inside it has a real counterpart for the native tool. Without a native
 * tesseract the run prints a note and ends normally. Either way the recognizer is terminated and
 * the folder removed at the end.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { gunzipSync } from "node:zlib";
import { createWorker } from "tesseract.js";
import { tesseractLangs } from "../platform/device/tesseract_models";
import { TesseractRecognizer, type TesseractWorker } from "../platform/device/tesseract_recognizer";
import { textRecognitionHandlers } from "../platform/device/text_recognition";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import type { PageText } from "../platform/pdfium/pdfium_documents";
import { characterAccuracy } from "./text_accuracy";

// One page of English text at 300 dpi, read by the app's device side (Tesseract in its
// WebAssembly worker) and by Debian's native `tesseract` with the same English model, in turns:
// the time of each and the share of characters each gets right against the page's own text.

const rounds = 5;

function onPath(binary: string): boolean {
  // `command -v` is built into the shell, hence sh. The name goes into the command text unquoted,
  // so pass plain binary names only.
  return spawnSync("sh", ["-c", `command -v ${binary}`]).status === 0;
}

/** Debian's tesseract-ocr, installed when missing and run as root. */
function ensureTesseract(): boolean {
  if (onPath("tesseract")) return true;
  // Where process.getuid does not exist (Windows), the comparison with 0 fails too and nothing is
  // installed.
  if (process.getuid?.() !== 0 || !onPath("apt-get")) return false;
  console.log("Installing tesseract-ocr from Debian's packages…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  spawnSync("apt-get", ["install", "-y", "-qq", "--no-install-recommends", "tesseract-ocr"], {
    stdio: "inherit",
    env,
  });
  // spawnSync does not throw when apt-get fails and its status is not read, so this second look at
  // PATH decides the outcome.
  return onPath("tesseract");
}

/**
 * Sorts a copy, since sort works in place. Five values give index 5 >> 1 = 2, the middle one; an
 * even count gives the upper of the two middle values, and an empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const root = mkdtempSync(path.join(tmpdir(), "verezaz-ocr-bench-"));
/**
 * The callback starts the worker for the models it is given. The 1 is Tesseract's LSTM-only engine
 * mode, matching `--oem 1` on the native side, and cacheMethod "none" keeps tesseract.js from
 * using a model cached on disk.
 */
const recognizer = new TesseractRecognizer(
  async (models) =>
    (await createWorker(tesseractLangs(models), 1, {
      cacheMethod: "none",
    })) as unknown as TesseractWorker,
);
try {
  if (!ensureTesseract()) {
    console.log("ocr: the native tesseract is missing (install tesseract-ocr); skipped");
  } else {
    const node = await NodePdfium.start(root);
    mkdirSync(path.join(root, "support"), { recursive: true });
    mkdirSync(path.join(root, "tmp"), { recursive: true });
    writeFileSync(
      path.join(root, "support/page.pdf"),
      readFileSync(path.resolve("test/fixtures/crazyones-pdfa.pdf")),
    );
    const { document } = await node.call<{ document: number }>("doc.open", {
      path: "/support/page.pdf",
    });
    const [size] = await node.call<{ width: number; height: number }[]>("doc.pages", { document });
    // A scale rather than a resolution: PDF sizes are in points, 72 to the inch, so a page 595
    // points wide is rendered 595 × 300 / 72 ≈ 2479 pixels wide.
    const dpi = 300 / 72;
    const { png } = await node.call<{ png: Uint8Array }>("doc.renderPng", {
      document,
      page: 1,
      width: Math.round(size!.width * dpi),
      height: Math.round(size!.height * dpi),
    });
    // Read before doc.close, as the call needs the open document's number.
    const truth = (await node.call<PageText>("doc.text", { document, page: 1 })).text;
    await node.call("doc.close", { document });
    await node.files.writeBytes("/tmp/page.png", png);

    // The same model for both: the one that comes with the app, unpacked for the native tool.
    const require = createRequire(import.meta.url);
    const packed = readFileSync(require.resolve("@tesseract.js-data/eng/4.0.0/eng.traineddata.gz"));
    const tessdata = path.join(root, "tessdata");
    mkdirSync(tessdata);
    writeFileSync(path.join(tessdata, "eng.traineddata"), gunzipSync(packed));

    const device = textRecognitionHandlers({
      files: node.files,
      recognizer,
      // A fresh copy of the still gzipped model for each call, so nothing done to the returned
      // bytes reaches `packed`.
      english: async () => new Uint8Array(packed),
    });
    const ours = async () =>
      (
        (await device.recognizeText!({ path: "/tmp/page.png", script: "latin" })) as {
          text: string;
        }
      ).text;
    // The "-" sends the text to stdout, which the utf8 encoding returns as a string. A nonzero
    // exit throws and ends the bench.
    const native = () =>
      execFileSync(
        "tesseract",
        [
          node.files.real("/tmp/page.png"),
          "-",
          "--tessdata-dir",
          tessdata,
          "-l",
          "eng",
          "--oem",
          "1",
        ],
        {
          encoding: "utf8",
          env: { ...process.env, OMP_THREAD_LIMIT: "1" },
          stdio: ["ignore", "pipe", "ignore"],
        },
      );

    // Both warmed once: the worker's start and the model's load are not the page's reading.
    let oursText = await ours();
    let nativeText = native();
    const oursTimes: number[] = [];
    const nativeTimes: number[] = [];
    // The two readers alternate so that a slow spell of the machine tends to fall on both. Each
    // round overwrites the texts, so accuracy is judged on the last round's.
    for (let round = 0; round < rounds; round++) {
      let start = performance.now();
      oursText = await ours();
      oursTimes.push(performance.now() - start);
      start = performance.now();
      nativeText = native();
      nativeTimes.push(performance.now() - start);
    }
    const oursMs = median(oursTimes);
    const nativeMs = median(nativeTimes);
    const version = execFileSync("tesseract", ["--version"], { encoding: "utf8" }).split("\n")[0];
    console.log(
      `ocr: one 300 dpi page (${Math.round(size!.width * dpi)} px wide), median of ${rounds}, ` +
        `the app's device side ${oursMs.toFixed(0)} ms, native ${version} ${nativeMs.toFixed(0)} ms ` +
        `(single thread): ratio ${(oursMs / nativeMs).toFixed(2)}x (goal within 2x)`,
    );
    console.log(
      `ocr: character accuracy, the app's device side ${(characterAccuracy(oursText, truth) * 100).toFixed(2)} %, ` +
        `native ${(characterAccuracy(nativeText, truth) * 100).toFixed(2)} %`,
    );
  }
} finally {
  await recognizer.terminate();
  rmSync(root, { recursive: true, force: true });
}
