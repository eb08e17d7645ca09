/*
 * Checks how a converted document's blocks become pages, in three stages: the blocks alone as
 * _layoutBlocksOf turns them into layout blocks, then pictures placed by layoutBlocks without
 * writing a PDF, and last documentTypesetter run whole on real files. The last stage lists the
 * output folder as well as the result, because work files are written beside the output and must
 * be gone afterwards, on success as on cancelling. The PDFium instance and the engine library are
 * set up once and shared.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { TextBlock } from "../../../platform/device/document_blocks";
import type { Files } from "../../../platform/files/files";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { DadoEngine } from "../../core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import type { RawPicture } from "../editor/draw_items";
import type { TextMark } from "../editor/marks";
import type { Measuring } from "./compose_layout";
import { standardMeasuring } from "./create_test_kit";
import { _layoutBlocksOf, documentTypesetter } from "./document_pages";
import { layoutBlocks } from "./markdown_pdf";

// Converted documents set by the creators' layout against the real engine and PDFium.

let dir: string;
let pdfium: NodePdfium;
let measuring: Measuring;

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-document-pages-"));
  pdfium = await NodePdfium.start(dir);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  measuring = standardMeasuring(pdfium);
});

afterAll(() => {
  usePdfiumRunner(null);
  rmSync(dir, { recursive: true, force: true });
});

const block = (kind: TextBlock["kind"], text = ""): TextBlock => ({ kind, text });

describe("the layout's blocks of a document", () => {
  // The first break has nothing before it and is dropped. The two breaks in a row set the same
  // flag, so "Two" begins one new page with no blank one between. The last break sets the flag
  // again, but no block follows to carry it.
  it("starts the block after a break on a new page, and never leaves a page blank", () => {
    const laid = _layoutBlocksOf([
      block("break"),
      block("h1", "One"),
      block("break"),
      block("break"),
      block("paragraph", "Two"),
      block("break"),
    ]);
    // pageBreak is left off a block that doesn't need it, so an absent value is read as false.
    expect(laid.map((each) => [each.text, each.pageBreak ?? false])).toEqual([
      ["One", false],
      ["Two", true],
    ]);
  });

  it.each([
    [block("h1", "T"), { size: 22, bold: true }],
    [block("item", "milk"), { text: "•  milk", indent: 14 }],
    [block("code", "x = 1"), { mono: true, size: 9.5 }],
    [block("quote", "q"), { italic: true, indent: 16 }],
    [block("cell", "a  |  b"), { size: 10 }],
  ])("sets %j as %j", (given, looks) => {
    expect(_layoutBlocksOf([given])[0]).toMatchObject(looks);
  });
});

describe("pictures", () => {
  // No file stands behind this path: layoutBlocks is given no file access and places a picture by
  // its width and height alone.
  const raw = (width: number, height: number): RawPicture => ({ file: "/p.rgba", width, height });
  const placed = (pictures: RawPicture[], before: TextBlock[] = []) => {
    const decoded = new Map(pictures.map((picture, index) => [`/pic-${index}`, picture]));
    const blocks = [
      ...before,
      ...pictures.map((_, index) => ({ ...block("picture"), path: `/pic-${index}` })),
    ];
    return layoutBlocks(_layoutBlocksOf(blocks, decoded), measuring).pictures;
  };

  // A4 less a margin of 56 on each side leaves 483.28 by 729.89 points. At 72 points to 96 pixels,
  // 1600 by 400 becomes 1200 by 300 and shrinks to 483.28 by 120.82; 40 by 20 becomes 30 by 15 and
  // fits as it is; 100 by 4000 becomes 75 by 3000 and shrinks to 18.25 by 729.89.
  it.each([
    ["a wide one is brought down to the text's width", raw(1600, 400), 483.28, 120.82],
    ["a small one keeps its own size, 96 pixels an inch", raw(40, 20), 30, 15],
    ["a tall one is brought down to the page's height", raw(100, 4000), 18.25, 729.89],
  ])("%s", (_case, picture, width, height) => {
    const { rect } = placed([picture])[0]!;
    expect(rect.left).toBe(56);
    expect(rect.right - rect.left).toBeCloseTo(width, 1);
    expect(rect.bottom - rect.top).toBeCloseTo(height, 1);
  });

  // Each picture is 300 by 450 points, so two of them need more than the 729.89 a page offers. The
  // first stands 8 below the margin, the space that looks gives a picture; the second starts a
  // page and gets no such space.
  it("goes to the next page when it doesn't fit under what is already there", () => {
    const [first, second] = placed([raw(400, 600), raw(400, 600)]);
    expect([first!.page, second!.page]).toEqual([1, 2]);
    expect([first!.rect.top, second!.rect.top]).toEqual([56 + 8, 56]);
  });

  it("sets a picture that couldn't be decoded by its description, or leaves it out", () => {
    // No decoded pictures are passed, so neither path is found. The first block falls back on its
    // description; the second has only a blank one, which would set an empty block, and is
    // dropped.
    const laid = _layoutBlocksOf([
      { kind: "picture", text: "A map of the site", path: "/broken" },
      { kind: "picture", text: " ", path: "/broken-too" },
      block("paragraph", "After"),
    ]);
    expect(laid.map((each) => [each.text, each.picture])).toEqual([
      ["A map of the site", undefined],
      ["After", undefined],
    ]);
  });
});

describe("typesetting a converted document", () => {
  /** A painter that records what it painted and gives a solid dark picture. */
  function recordingPainter(painted: string[]) {
    return async (files: Files, mark: TextMark, folder: string): Promise<RawPicture> => {
      const file = `${folder}/text-${painted.length}.rgba`;
      painted.push(mark.content);
      await files.writeBytes(file, new Uint8Array(8 * 8 * 4).fill(30));
      return { file, width: 8, height: 8 };
    };
  }

  async function pageText(file: string) {
    const { document, pageCount } = await pdfium.call<{ document: number; pageCount: number }>(
      "doc.open",
      { path: file },
    );
    try {
      const sizes = await pdfium.call<{ width: number; height: number }[]>("doc.pages", {
        document,
      });
      const { text } = await pdfium.call<{ text: string }>("doc.text", { document, page: 1 });
      return { pageCount, size: sizes[0], text };
    } finally {
      await pdfium.call("doc.close", { document });
    }
  }

  it("keeps Latin as text, paints other scripts, on the paper asked for, and cleans up", async () => {
    const painted: string[] = [];
    const typeset = documentTypesetter({ ...measuring, paint: recordingPainter(painted) });
    await pdfium.files.mkdir("/scripts");
    const fractions: number[] = [];
    await typeset(
      pdfium.files,
      [
        block("h1", "Field notes"),
        block("paragraph", "مرحبا بالعالم"),
        block("paragraph", "Καλημέρα κόσμε"),
        block("paragraph", "你好，世界"),
        block("paragraph", "The last line."),
      ],
      { width: 612, height: 792 },
      "/scripts/Notes.pdf",
      { onProgress: (fraction) => fractions.push(fraction), cancel: new AbortController().signal },
    );
    expect(painted).toEqual(["مرحبا بالعالم", "Καλημέρα κόσμε", "你好，世界"]);
    const { pageCount, size, text } = await pageText("/scripts/Notes.pdf");
    expect(pageCount).toBe(1);
    expect(size).toMatchObject({ width: 612, height: 792 });
    expect(text).toContain("Field notes");
    expect(text).toContain("The last line.");
    expect(fractions.at(-1)).toBe(1);
    // Progress must not step back. The copy is sorted with a numeric comparison because the
    // default order compares numbers as strings.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(readdirSync(pdfium.files.real("/scripts"))).toEqual(["Notes.pdf"]);
  });

  it("stops at the next picture when cancelled, leaving no work file", async () => {
    const abort = new AbortController();
    const painted: string[] = [];
    const paint = recordingPainter(painted);
    const typeset = documentTypesetter({
      ...measuring,
      // The abort comes while the first text is being painted. That picture is still finished and
      // written, so the empty folder at the end shows that its file was deleted; the second text
      // must meet the cancelled state before it is painted.
      paint: async (files, mark, folder) => {
        abort.abort();
        return paint(files, mark, folder);
      },
    });
    await pdfium.files.mkdir("/stopped");
    const run = typeset(
      pdfium.files,
      [block("paragraph", "Один"), block("paragraph", "Два")],
      { width: 595.28, height: 841.89 },
      "/stopped/out.pdf",
      { onProgress: () => undefined, cancel: abort.signal },
    );
    await expect(run).rejects.toMatchObject({ code: "cancelled" });
    expect(painted).toEqual(["Один"]);
    expect(readdirSync(pdfium.files.real("/stopped"))).toEqual([]);
  });
});
