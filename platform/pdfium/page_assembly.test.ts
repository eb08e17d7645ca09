/*
 * Exercises page assembly from PdfDocument through the in-process worker methods to files in a
 * temporary folder, then reads those files back. The cases cover both ways of writing: a new
 * document built from imported pages, and the original file rewritten when its pages keep their
 * order. One engine and one folder serve all tests, so each output needs a name of its own and
 * each test closes the documents it opened.
 */
import { readFileSync } from "node:fs";
import { mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { blankPdfBytes } from "../../src/data/blank_pdf";
import { NodePdfium } from "./node_pdfium";
import { readPdfContents } from "./pdf_contents_test_kit";
import { PdfDocument, type PlacedPage } from "./pdf_document";
import type { PageSize } from "./pdfium_documents";
import { usePdfiumRunner } from "./pdfium_host";

let pdfium: NodePdfium;
let folder = "";
/**
 * Relative to the working directory, so the tests have to be started from the folder that holds
 * test/fixtures.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));

// PdfDocument sends its calls to whichever runner is set, so this must happen before a document is
// opened. The folder is also the runner's root: "/out-1.pdf" lands directly inside it.
beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), "assembly-"));
  pdfium = await NodePdfium.start(folder);
  usePdfiumRunner(pdfium);
});

afterAll(async () => {
  usePdfiumRunner(null);
  await rm(folder, { recursive: true, force: true });
});

let written = 0;

/** Writes `pages` of `main` and reads back what the file holds. */
async function write(main: PdfDocument, pages: PlacedPage[], password = "") {
  const file = `/out-${++written}.pdf`;
  const result = await main.assemble(pages, file);
  const contents = await readPdfContents(pdfium, file, password);
  return { result, out: { ...contents, digits: contents.texts }, file };
}

/**
 * Takes a page number counted from 1. Without a turn given, the page keeps its own rotation, which
 * the worker does not count as a change.
 */
const at = (document: PdfDocument, page: number, quarterTurns?: number): PlacedPage => {
  const found = document.pages[page - 1]!;
  return { page: found, quarterTurns: quarterTurns ?? found.quarterTurns };
};

describe("assembling pages into a new PDF", () => {
  it("writes pages reordered, repeated, turned and from other documents, keeping outline and information", async () => {
    const main = await PdfDocument.open({ bytes: fixture("twelve-pages.pdf") });
    const blank = await PdfDocument.open({ bytes: blankPdfBytes(200, 300) });
    // Page 3 is turned in the source, so placing it with 0 below proves that the requested
    // rotation replaces the page's own instead of adding to it.
    expect(main.pages[2]!.quarterTurns).toBe(1);
    // Makes three runs: main pages 2, 1 and 3, then the blank page, then main pages 2 and 12. Page
    // 2 lands at places 1 and 5, and its outline entry must lead to 1.
    const { out, result } = await write(main, [
      at(main, 2),
      at(main, 1, 2),
      at(main, 3, 0),
      at(blank, 1),
      at(main, 2),
      at(main, 12),
    ]);
    expect(result.locked).toBe(false);
    expect(out.digits).toEqual(["2", "1", "3", "", "2", "12"]);
    expect(out.sizes.map((size) => size.rotation)).toEqual([0, 180, 0, 0, 0, 0]);
    expect(out.sizes[3]).toMatchObject({ width: 200, height: 300 });
    // Kept chapters lead to where their page went first; dropped ones are gone.
    expect(out.outline.map((entry) => [entry.title, entry.page])).toEqual([
      ["Chapter 1", 2],
      ["Chapter 2", 1],
      ["Chapter 3", 3],
      ["Chapter 12", 6],
    ]);
    expect(out.info).toMatchObject({ Title: "Twelve numbered pages", Author: "Fixture Writer" });
    await main.close();
    await blank.close();
  });

  it("keeps a protected document protected by the password that opened it", async () => {
    // Two of the twelve pages go through the new-document path, where nothing is protected unless
    // encryption is set again with the opening password.
    const main = await PdfDocument.open({ bytes: fixture("twelve-pages-locked.pdf") }, "pages12");
    const file = "/locked-out.pdf";
    const result = await main.assemble([at(main, 4), at(main, 1)], file);
    expect(result.locked).toBe(true);
    // The catch turns the rejection into its code. Had the file opened without a password, the
    // reply object would fail the comparison.
    const refused = await pdfium
      .call("doc.open", { path: file })
      .catch((error: { code?: string }) => error.code);
    expect(refused).toBe("password");
    const { out } = await write(main, [at(main, 4), at(main, 1)], "pages12");
    expect(out.digits).toEqual(["4", "1"]);
    // Entries keep the source outline's order, although page 4 now comes before page 1.
    expect(out.outline.map((entry) => entry.title)).toEqual(["Chapter 1", "Chapter 4"]);
    await main.close();
  });

  it.each([
    ["each page has its own rotation", () => undefined, 0],
    ["one page turned", (pages: PlacedPage[]) => (pages[5] = { ...pages[5]!, quarterTurns: 3 }), 1],
  ])(
    "writes the same pages in place when %s, never a larger file than needed",
    async (_name, change, turned) => {
      const bytes = fixture("twelve-pages.pdf");
      const main = await PdfDocument.open({ bytes });
      // Every page in order with its own rotation is what selects the in-place path. The change
      // may then alter turns, but not the order or the number of pages.
      const pages = main.pages.map((page) => at(main, page.pageNumber));
      change(pages);
      const file = `/same-${++written}.pdf`;
      await main.assemble(pages, file);
      const out = new Uint8Array(await readFile(path.join(folder, file)));
      // With no rotation to change, the original bytes are written untouched, so the files must
      // match byte for byte.
      if (turned === 0) expect(out).toEqual(bytes);
      else {
        // At most the turned page object appended to the original.
        expect(out.length - bytes.length).toBeLessThan(1024);
        const { document } = await pdfium.call<{ document: number }>("doc.open", { path: file });
        const sizes = await pdfium.call<PageSize[]>("doc.pages", { document });
        await pdfium.call("doc.close", { document });
        // The row that turns a page gives index 5 three quarter turns, so page 6 must read 3 x 90
        // = 270 degrees while the others keep their own.
        expect(sizes.map((size) => size.rotation)).toEqual(
          main.pages.map((page, index) => (index === 5 ? 270 : page.quarterTurns * 90)),
        );
      }
      await main.close();
    },
  );

  it("fails without leaving a file when a page's document is closed", async () => {
    const main = await PdfDocument.open({ bytes: fixture("twelve-pages.pdf") });
    const other = await PdfDocument.open({ bytes: blankPdfBytes(100, 100) });
    const page = other.pages[0]!;
    // Closed through the worker directly, so the PdfDocument still counts as open. Page 1 of main
    // is imported first, and the lookup for the second run then fails before any output is
    // written.
    await pdfium.call("doc.close", { document: other.handle });
    await expect(
      main.assemble([at(main, 1), { page, quarterTurns: 0 }], "/broken.pdf"),
    ).rejects.toThrow();
    expect(await stat(path.join(folder, "broken.pdf")).catch(() => null)).toBeNull();
    await main.close();
  });
});
