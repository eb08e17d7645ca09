/*
 * Checks `PdfReader`, `OcrRun` and their helpers against real PDFium and Tesseract running in
 * Node. `beforeAll` copies the fixtures to a temporary folder, starts PDFium there and registers
 * the recognition handlers on the page messenger, so that calls to the device are answered in this
 * process. The tests share that setup and the arrays recording exports, and `afterAll` takes it
 * down again. File paths such as `/support/crazy.pdf` belong to PDFium's own file layer, not to
 * the disk's root.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createWorker } from "tesseract.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { characterAccuracy } from "../../../bench/text_accuracy";
import { pageMessenger } from "../../../platform/device/messenger";
import { tesseractLangs } from "../../../platform/device/tesseract_models";
import {
  TesseractRecognizer,
  type TesseractWorker,
} from "../../../platform/device/tesseract_recognizer";
import { textRecognitionHandlers } from "../../../platform/device/text_recognition";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import type { PageText } from "../../../platform/pdfium/pdfium_documents";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { RecognizedPage } from "../../core/device/create";
import { DadoEngine } from "../../core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import type { ViewContext } from "../../core/view_context";
import { writeBlankPdf } from "../../data/blank_pdf";
import { LibraryDoc } from "../../data/library";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { latinScript } from "./ocr";
import { OcrRun, type OcrServices } from "./ocr_run";
import { itemsOf, joinedText, PdfReader, pictureSize } from "./pdf_reader";

// The reader over the real document layer and the real recognizer: a page of the fixture is
// rendered, read by Tesseract with the built-in English model, and the lines become the
// invisible text of a searchable copy.

let dir = "";
/**
 * Assigned in `beforeAll`, so `runOf` and `pageText` work inside tests and hooks, but not directly
 * in a `describe` body, which runs earlier.
 */
let pdfium: NodePdfium;
/**
 * `cacheMethod: "none"` keeps tesseract.js from reading or leaving cached language data, so a run
 * doesn't depend on an earlier one.
 */
const recognizer = new TesseractRecognizer(
  async (models) =>
    (await createWorker(tesseractLangs(models), 1, {
      cacheMethod: "none",
    })) as unknown as TesseractWorker,
);
const source = "/support/crazy.pdf";
const exported: Record<string, unknown>[] = [];
/**
 * The content is recorded during the export call, because `saveAsText` deletes the file as soon as
 * that call returns.
 */
const exportedText: string[] = [];

/**
 * `OcrRun` uses just the path and the title, so the size and the other fixed fields needn't match
 * the file. The name is separate from the path so that a test can give a document an awkward one.
 */
function docAt(file: string, name: string): LibraryDoc {
  return new LibraryDoc({
    id: "0123456789abcdef",
    name,
    file,
    path: file,
    bytes: 1,
    pages: 1,
    kind: "scan",
    added: new Date(0),
    opened: null,
    lastPage: 1,
    locked: false,
    thumb: null,
    thumbPath: null,
  });
}

function runOf(doc: LibraryDoc | null, overrides: Partial<OcrServices> = {}) {
  const context: ViewContext = {
    messages: new AppLocalizationsEn("en"),
    mounted: () => true,
    push: async () => {},
  };
  // The Latin script makes `ensureOcrModel` return true at once, so no test needs a download
  // dialog. The overrides are spread last and win over these defaults.
  return new OcrRun(doc, latinScript, {
    context,
    files: pdfium.files,
    library: { workDir: "/support/work", addCreated: async () => null },
    askPassword: async () => null,
    ...overrides,
  });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-ocr-"));
  mkdirSync(path.join(dir, "support"), { recursive: true });
  // The tests work on copies, which keeps the fixtures in the repository unchanged.
  copyFileSync(
    path.resolve("test/fixtures/crazyones-pdfa.pdf"),
    path.join(dir, "support/crazy.pdf"),
  );
  copyFileSync(
    path.resolve("test/fixtures/libreoffice-writer-password.pdf"),
    path.join(dir, "support/locked.pdf"),
  );
  pdfium = await NodePdfium.start(dir);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  // An ES module has no `require` of its own; this one locates the model inside its installed
  // package.
  const require = createRequire(import.meta.url);
  const english = new Uint8Array(
    readFileSync(require.resolve("@tesseract.js-data/eng/4.0.0/eng.traineddata.gz")),
  );
  const handlers = textRecognitionHandlers({
    files: pdfium.files,
    recognizer,
    english: async () => english,
  });
  // Takes the place of the phone's save dialog: it notes the arguments, reads the file through its
  // real path on disk and answers that it was saved.
  pageMessenger.setPlatformHandler("verezaz/device", "exportFile", (args) => {
    exported.push({ ...(args as Record<string, unknown>) });
    exportedText.push(readFileSync(pdfium.files.real(String(args?.path)), "utf8"));
    return true;
  });
  for (const [method, handler] of Object.entries(handlers)) {
    pageMessenger.setPlatformHandler("verezaz/device", method, handler);
  }
}, 60_000);

afterAll(async () => {
  // These names are listed by hand, so a handler added to the setup has to be added here too, or
  // it stays registered afterwards.
  for (const method of ["recognizeText", "ocrScriptStatus", "installOcrScript", "exportFile"]) {
    pageMessenger.setPlatformHandler("verezaz/device", method, null);
  }
  await recognizer.terminate();
  usePdfiumRunner(null);
  rmSync(dir, { recursive: true, force: true });
});

async function pageText(file: string): Promise<PageText> {
  const { document } = await pdfium.call<{ document: number }>("doc.open", { path: file });
  // The document is closed even when reading its text fails, so a failing test leaves no open
  // handle behind.
  try {
    return await pdfium.call<PageText>("doc.text", { document, page: 1 });
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

/** The box around the characters of the first occurrence of `word`, in page points. */
function wordBox(text: PageText, word: string) {
  const at = text.text.indexOf(word);
  if (at < 0) return null;
  // Starting from the infinities lets the first character set all four edges.
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let i = at; i < at + word.length; i++) {
    // The boxes are one flat list with four numbers to a character: x, y, width and height.
    // Character 5 has entries 20 to 23.
    const [x, y, w, h] = text.boxes.slice(i * 4, i * 4 + 4) as unknown as number[];
    left = Math.min(left, x!);
    top = Math.min(top, y!);
    right = Math.max(right, x! + w!);
    bottom = Math.max(bottom, y! + h!);
  }
  return { left, top, right, bottom };
}

/**
 * The share of `a` that `b` covers, so the order of the arguments matters. If `a` spans 0 to 10
 * both ways and `b` covers its right half and more, the result is 50 / 100 = 0.5.
 */
function overlap(a: NonNullable<ReturnType<typeof wordBox>>, b: typeof a): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  // Boxes apart in both directions give two negative sides, whose product would be positive and
  // pass for an overlap.
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / ((a.right - a.left) * (a.bottom - a.top));
}

describe("reading a document", () => {
  it("reads a rendered page with the built-in model, over 98 % of its characters right, and " +
    "its searchable copy has the words where the page shows them", async () => {
    const reader = new PdfReader(source, async () => null, pdfium.files);
    const reports: [number, number][] = [];
    const texts = await reader.read(latinScript, (done, total) => reports.push([done, total]));
    // One report comes before the page and one after it, which is what lets the progress view show
    // a page as being read.
    expect(reports).toEqual([
      [0, 1],
      [1, 1],
    ]);
    // The fixture has a text layer of its own, and that serves as the correct answer for the
    // recognized text.
    const truth = await pageText(source);
    expect(characterAccuracy(joinedText(texts), truth.text)).toBeGreaterThan(0.98);
    // The page picture is gone once read.
    expect(await pdfium.files.list("/tmp/ocr")).toEqual([]);

    // The invisible lines alone, on a blank page of the same size: what PDFium finds there is
    // what the recognizer put there.
    const blank = "/support/blank.pdf";
    // The items are in page points, so they land in the right places because the blank page has
    // the source's 612 × 792 points.
    await writeBlankPdf(pdfium.files, blank, 612, 792);
    await pdfium.files.writeText("/support/items.json", JSON.stringify(reader.items));
    await DadoEngine.run("draw-items", [blank], {
      output: "/support/searchable.pdf",
      options: { itemsFile: "/support/items.json" },
    });
    const copy = await pageText("/support/searchable.pdf");
    for (const word of ["Crazy", "troublemakers", "laboratory", "genius"]) {
      const shown = wordBox(truth, word)!;
      const found = wordBox(copy, word);
      expect(found, word).not.toBeNull();
      // More than half of the word's box on the original page must be covered. This allows for
      // recognition boxes that are a little off, but not for text on the wrong line.
      expect(overlap(shown, found!), word).toBeGreaterThan(0.5);
    }
  }, 90_000);

  it("stops before the next page once cancelled", async () => {
    const reader = new PdfReader(source, async () => null, pdfium.files);
    reader.cancel();
    const reports: [number, number][] = [];
    expect(await reader.read(latinScript, (done, total) => reports.push([done, total]))).toEqual(
      [],
    );
    // The total is still reported, so the document was opened; cancelling stops the work before
    // the first page is read.
    expect(reports).toEqual([[0, 1]]);
    expect(reader.items).toEqual([]);
  });
});

describe("the recognition page's run", () => {
  it("opens each reading's first password prompt as a first try, not as a failed one", async () => {
    const asked: boolean[] = [];
    const run = runOf(docAt("/support/locked.pdf", "Locked.pdf"), {
      askPassword: async (retry) => {
        asked.push(retry);
        // The answers alternate: a wrong password, then giving up. Each reading therefore asks
        // twice, and the second `run()` must begin with false again because the count of prompts
        // restarts with it.
        return asked.length % 2 === 1 ? "wrong" : null;
      },
    });
    await run.run();
    expect(run.state.failed).toBe(true);
    await run.run();
    expect(asked).toEqual([false, true, false, true]);
  });

  it("shows the text with a searchable copy on offer, and saves it under a fixed name", async () => {
    const run = runOf(docAt(source, "../Crazy.pdf"));
    await run.run();
    expect(run.state.searchable).toBe(true);
    expect(run.text).toContain("The Crazy Ones");
    // The arrays are shared by the whole file, so they are emptied to hold this export alone.
    exported.length = 0;
    exportedText.length = 0;
    expect(await run.saveAsText()).toBe(true);
    // The document's name goes to the save dialog only; the file itself has a fixed name.
    expect(exported).toEqual([
      { path: "/tmp/recognized-text.txt", name: "../Crazy.txt", mime: "text/plain" },
    ]);
    expect(exportedText).toEqual([run.text]);
    expect(await pdfium.files.exists("/tmp/recognized-text.txt")).toBe(false);
  }, 60_000);

  it.each([["the model can't be had", { ensureModel: async () => false }, true]])(
    "fails without reading when %s",
    async (_, overrides, failed) => {
      const run = runOf(docAt(source, "Crazy.pdf"), overrides);
      await run.run();
      expect(run.state.failed).toBe(failed);
      // No reader exists because `run()` returns as soon as the model is refused, before creating
      // one.
      expect(run.reader).toBeNull();
    },
  );

  it("drops what a reader left behind when the screen goes", async () => {
    const run = runOf(docAt(source, "Crazy.pdf"));
    // Not awaited, so `dispose()` comes while the run is still waiting for the model check and
    // there is no reader to cancel yet. The reading then goes on, and its result is dropped
    // because the run is disposed.
    const reading = run.run();
    run.dispose();
    await reading;
    expect(run.state.texts).toBeNull();
    expect(run.state.searchable).toBe(false);
  }, 60_000);

  it("does nothing without its document", async () => {
    const run = runOf(null);
    await run.run();
    // A null document leaves the initial state as it was: not failed, and no texts.
    expect(run.state).toMatchObject({ texts: null, failed: false });
  });
});

describe("page pictures and line items", () => {
  it.each([
    ["landscape A4", 841.89, 595.28, { width: 2200, height: 1556 }],
    ["portrait A4", 595.28, 841.89, { width: 1556, height: 2200 }],
    ["Letter", 612, 792, { width: 1700, height: 2200 }],
  ])("a %s page of %d × %d points renders at %j", (_, width, height, expected) => {
    // The longer side comes out at 2200 pixels and the other follows in proportion: for Letter,
    // 612 × 2200 / 792 = 1700.
    expect(pictureSize(width, height)).toEqual(expected);
  });

  it("makes an item of each line with a four-number box and some text, the content untrimmed", () => {
    const answer = new RecognizedPage("A  B", [
      { text: " Hello ", box: [100, 200, 300, 240] },
      { text: "three", box: [1, 2, 3] },
      { text: "five", box: [1, 2, 3, 4, 5] },
      { text: "   ", box: [1, 2, 3, 4] },
    ]);
    // The box holds left, top, right and bottom in picture pixels, and the scale 0.5 turns them
    // into points: 100 to 300 becomes 50 to 150, and 200 to 240 becomes 100 to 120. The corners
    // run from the top left by way of the top right. Boxes of three or five numbers and blank text
    // yield no item.
    expect(itemsOf(2, answer, 0.5)).toEqual([
      {
        page: 2,
        kind: "ocr-text",
        points: [
          { x: 50, y: 100 },
          { x: 150, y: 100 },
          { x: 150, y: 120 },
          { x: 50, y: 120 },
        ],
        content: " Hello ",
      },
    ]);
  });

  it.each([
    [["A", "", "B"], "A\n\nB"],
    [["", ""], ""],
    [null, ""],
  ])("page texts %j are shown as %j", (texts, shown) => {
    // Empty pages are left out before joining, so "A" and "B" are parted by one blank line and not
    // by two.
    expect(joinedText(texts)).toBe(shown);
  });
});
