/*
 * Checks the page layout arithmetic, the PDF writer and the early exits of the two capture
 * handlers. The PDF is opened with PDFium, so its page count and sizes are read by other code than
 * wrote them. No test here decodes a photo onto a canvas: the handlers are run only with nothing
 * chosen or no camera. PDFium starts once and keeps its own directory, while the handlers'
 * directory is new for each test.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { encodeJpeg } from "../../engine/jpeg";
import { NodeFiles } from "../files/node_files";
import { NodePdfium } from "../pdfium/node_pdfium";
import { PlatformError } from "./messenger";
import { jpegPdf, jpegSize, photoLayout, pickPhotos, scanDocument } from "./photo_pages";

let root = "";
let files: NodeFiles;
let pdfium: NodePdfium;
let pdfiumRoot = "";

beforeAll(async () => {
  pdfiumRoot = mkdtempSync(path.join(tmpdir(), "verezaz-photos-pdfium-"));
  pdfium = await NodePdfium.start(pdfiumRoot);
});
afterAll(() => rmSync(pdfiumRoot, { recursive: true, force: true }));
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-photos-"));
  files = new NodeFiles(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Whole points are enough to compare by: A4's 595.28 x 841.89 becomes 595 x 842.
 */
const rounded = (layout: ReturnType<typeof photoLayout>) =>
  Object.fromEntries(Object.entries(layout).map(([key, value]) => [key, Math.round(value)]));

describe("photoLayout", () => {
  // The Letter row in numbers: the edge is 0.04 x 612 = 24.48, leaving 743.04 x 563.04. The width
  // is the tighter limit at 743.04 / 4000 = 0.18576, so the photo is 557.28 high and starts at
  // (612 - 557.28) / 2 = 27.36.
  it.each([
    // A4 portrait for an upright photo, no margin: the photo as wide as the page, centred.
    [
      "a4",
      0,
      3000,
      4000,
      { width: 595, height: 842, x: 0, y: 24, photoWidth: 595, photoHeight: 794 },
    ],
    // A wide photo turns the paper: Letter landscape, 4 % of its short side kept free.
    [
      "letter",
      0.04,
      4000,
      3000,
      { width: 792, height: 612, x: 24, y: 27, photoWidth: 743, photoHeight: 557 },
    ],
    // Fit: the page takes the photo's shape, its long side A4's, the margin added around it.
    [
      "fit",
      0,
      1000,
      500,
      { width: 842, height: 421, x: 0, y: 0, photoWidth: 842, photoHeight: 421 },
    ],
    [
      "fit",
      0.04,
      500,
      500,
      { width: 909, height: 909, x: 34, y: 34, photoWidth: 842, photoHeight: 842 },
    ],
  ])("%s with margin %d for %ix%i", (size, margin, wide, high, expected) => {
    expect(rounded(photoLayout(size, margin, wide, high))).toEqual(expected);
  });

  it("refuses a paper it doesn't know", () => {
    expect(() => photoLayout("a3", 0, 10, 10)).toThrow(PlatformError);
  });
});

async function jpeg(width: number, height: number): Promise<Uint8Array> {
  // Four bytes a pixel, all set to the same value, as only the picture's size matters to the
  // tests.
  const data = new Uint8ClampedArray(width * height * 4).fill(180);
  return encodeJpeg({ width, height, data }, 80, false);
}

describe("jpegPdf", () => {
  it("writes one page per picture at its page size, which PDFium opens", async () => {
    const pages = [
      { layout: photoLayout("fit", 0, 40, 20), jpeg: await jpeg(40, 20) },
      { layout: photoLayout("a4", 0, 20, 40), jpeg: await jpeg(20, 40) },
    ];
    expect(jpegSize(pages[0]!.jpeg)).toEqual({ width: 40, height: 20 });
    // Written through PDFium's own files, since "doc.open" is given a path there and not in the
    // per-test directory.
    await pdfium.files.writeBytes("/scan.pdf", jpegPdf(pages));
    const { document, pageCount } = await pdfium.call<{ document: number; pageCount: number }>(
      "doc.open",
      { path: "/scan.pdf" },
    );
    const sizes = await pdfium.call<{ width: number; height: number }[]>("doc.pages", { document });
    // Closed before the expectations, so a failing one doesn't leave the document open in the
    // shared PDFium.
    await pdfium.call("doc.close", { document });
    expect(pageCount).toBe(2);
    // The 40 x 20 picture is scaled by 841.89 / 40, making a page of 841.89 x 420.95; the upright
    // one gets plain A4.
    expect(sizes.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([
      [842, 421],
      [595, 842],
    ]);
  });
});

describe("the capture methods", () => {
  it("pickPhotos answers no pages when the user picks nothing, offering picture types only", async () => {
    const asked: unknown[] = [];
    const handler = pickPhotos(files, async (choice) => {
      asked.push(choice);
      return [];
    });
    // The arguments are read before the chooser opens, so all three are given even though nothing
    // is picked.
    expect(await handler({ dir: "/inbox", size: "a4", margin: 0.04 })).toEqual([]);
    expect(asked).toEqual([
      { mimes: expect.arrayContaining(["image/jpeg", "image/png"]), multiple: true },
    ]);
  });

  it("scanDocument can't start without a camera, and answers null when the user backs out", async () => {
    // The capture would return nothing too, but the camera is checked first, so this rejects where
    // an empty capture alone gives null.
    const noCamera = scanDocument(
      files,
      async () => false,
      async () => [],
    );
    await expect(noCamera({ dir: "/inbox" })).rejects.toEqual(
      new PlatformError("unavailable", "no camera"),
    );
    const backedOut = scanDocument(
      files,
      async () => true,
      async () => [],
    );
    expect(await backedOut({ dir: "/inbox" })).toBeNull();
    // The folder is made only once a picture has been taken, so backing out leaves no empty
    // "/inbox" behind.
    expect(readdirSync(root)).toEqual([]);
  });
});
