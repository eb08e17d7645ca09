/*
 * Checks the blank PDF writer in two ways: by opening its bytes with the real PDFium, and by
 * reading the text to compare objects, offsets and trailer exactly. Both are needed, since a PDF
 * reader may repair a wrong cross-reference table and open the file anyway. The PDFium module is
 * loaded once and shared by the tests.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { beforeAll, describe, expect, it } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";
import { blankPdfBytes, writeBlankPdf } from "./blank_pdf";

let pdfium: WrappedPdfiumModule;

beforeAll(async () => {
  // The path is relative, so the tests must run from the folder that holds `node_modules`.
  pdfium = await loadPdfium(readFileSync("node_modules/@embedpdf/pdfium/dist/pdfium.wasm"));
});

/** What PDFium makes of the bytes: its page count and each page's size, or null if it refuses. */
function openWithPdfium(bytes: Uint8Array): { pages: number; sizes: [number, number][] } | null {
  // PDFium reads from its own WebAssembly memory, so the bytes are copied there first.
  const pointer = pdfium.pdfium.wasmExports.malloc(bytes.length);
  // The Emscripten heap is there at run time but not in the package's typings.
  (pdfium.pdfium as unknown as { HEAPU8: Uint8Array }).HEAPU8.set(bytes, pointer);
  const doc = pdfium.FPDF_LoadMemDocument(pointer, bytes.length, "");
  try {
    // A handle of 0 means PDFium refused the bytes; the `finally` below still frees the buffer.
    if (doc === 0) return null;
    const pages = pdfium.FPDF_GetPageCount(doc);
    const sizes: [number, number][] = [];
    for (let index = 0; index < pages; index++) {
      const page = pdfium.FPDF_LoadPage(doc, index);
      sizes.push([pdfium.FPDF_GetPageWidthF(page), pdfium.FPDF_GetPageHeightF(page)]);
      pdfium.FPDF_ClosePage(page);
    }
    return { pages, sizes };
  } finally {
    // The document goes before the buffer, because PDFium keeps reading from that memory for as
    // long as the document is open.
    if (doc !== 0) pdfium.FPDF_CloseDocument(doc);
    pdfium.pdfium.wasmExports.free(pointer);
  }
}

/**
 * The file is pure ASCII, so an index into this string is also a byte offset.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("the blank PDF", () => {
  // Counts outside 1 to 500 are brought to the nearer end: 0 and -3 give one page, 600 gives 500.
  it.each([
    [1, 1],
    [0, 1],
    [-3, 1],
    [3, 3],
    [500, 500],
    [600, 500],
  ])("asked for %i pages, PDFium opens %i", (asked, pages) => {
    const opened = openWithPdfium(blankPdfBytes(595.28, 841.89, asked));
    expect(opened?.pages).toBe(pages);
    expect(opened?.sizes[0]?.[0]).toBeCloseTo(595.28, 2);
    expect(opened?.sizes[0]?.[1]).toBeCloseTo(841.89, 2);
  });

  // The offsets can be followed by hand: the header line takes 9 bytes, so object 1 starts at 9;
  // it is 49 bytes long, so object 2 starts at 58. Object 4 starts at 225 and is also 49 long,
  // which puts `xref` at 274.
  it("writes one page as four objects with a trailer size of 5", () => {
    const pdf = text(blankPdfBytes(612, 792));
    expect(pdf).toBe(
      [
        "%PDF-1.4",
        "1 0 obj",
        "<< /Type /Catalog /Pages 2 0 R >>",
        "endobj",
        "2 0 obj",
        "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        "endobj",
        "3 0 obj",
        "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612.00 792.00] /Resources << >> /Contents 4 0 R >>",
        "endobj",
        "4 0 obj",
        "<< /Length 0 >>",
        "stream",
        "",
        "endstream",
        "endobj",
        "xref",
        "0 5",
        "0000000000 65535 f ",
        "0000000009 00000 n ",
        "0000000058 00000 n ",
        "0000000115 00000 n ",
        "0000000225 00000 n ",
        "trailer",
        "<< /Size 5 /Root 1 0 R >>",
        "startxref",
        "274",
        "%%EOF",
        "",
      ].join("\n"),
    );
  });

  it.each([1, 2, 7])("points each of the %i-page file's offsets at its object", (pages) => {
    const pdf = text(blankPdfBytes(100.5, 200.25, pages));
    const startXref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startXref, startXref + 5)).toBe("xref\n");
    // Skips the `xref` line, the range line and the free entry 0. What follows is one entry for
    // each object: catalog, page tree and two per page, so 16 for 7 pages.
    const entries = pdf
      .slice(startXref)
      .split("\n")
      .slice(3, 3 + 2 * pages + 2);
    expect(entries).toHaveLength(2 * pages + 2);
    entries.forEach((entry, index) => {
      // The space before the line break matters: it brings each entry to the 20 bytes the format
      // requires.
      expect(entry).toMatch(/^\d{10} 00000 n $/);
      const offset = Number(entry.slice(0, 10));
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    // Pages have the odd object numbers from 3 on, each followed by its content stream: 7 pages
    // are objects 3, 5 and so on to 15.
    const kids = Array.from({ length: pages }, (_, i) => `${2 * i + 3} 0 R`).join(" ");
    expect(pdf).toContain(`/Kids [${kids}] /Count ${pages} >>`);
    expect(pdf).toContain(`/MediaBox [0 0 100.50 200.25]`);
  });

  it("writes the file and answers its path", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "blank-"));
    try {
      const files = new NodeFiles(dir);
      await files.mkdir("/support/library/inbox");
      const target = "/support/library/inbox/blank-1.pdf";
      expect(await writeBlankPdf(files, target, 595.28, 841.89, 2)).toBe(target);
      // `target` is a path inside `NodeFiles`; `real` gives the one on disk that Node can read.
      const bytes = new Uint8Array(readFileSync(files.real(target)));
      expect(openWithPdfium(bytes)?.pages).toBe(2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
