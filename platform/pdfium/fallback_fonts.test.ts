/*
 * Draws fixture PDFs whose fonts are not embedded through a real PDFium and checks that they come
 * out inked, with the right text and from the expected face. The ink cases share one instance
 * started before the tests, while the face cases each start their own, because they look at what
 * that instance has loaded. The remaining cases need no PDFium: one compares a font file with its
 * script's result, the others call `latinRequest` directly.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { latinRequest } from "./fallback_fonts";
import { NodePdfium } from "./node_pdfium";

let pdfium: NodePdfium;

// The fixture paths below are relative to the working directory too, so the tests must run from
// the project root.
beforeAll(async () => {
  pdfium = await NodePdfium.start(process.cwd());
});

/** Dark pixels of a page rendered at one pixel per point, inside a box from the top left. */
async function inkIn(
  fixture: string,
  box: { x: number; y: number; width: number; height: number },
): Promise<{ inside: number; text: string }> {
  const bytes = new Uint8Array(readFileSync(`test/fixtures/${fixture}`));
  const { document } = await pdfium.call<{ document: number }>("doc.open", { bytes });
  try {
    const page = await pdfium.call<{ pixels: Uint8Array }>("doc.render", {
      document,
      page: 1,
      width: 595,
      height: 842,
    });
    let inside = 0;
    for (let y = box.y; y < box.y + box.height; y++) {
      for (let x = box.x; x < box.x + box.width; x++) {
        // Four bytes a pixel, 595 pixels a row: the pixel at x 50, y 90 starts at byte (90 * 595 +
        // 50) * 4 = 214400. Only its first byte is tested, which is enough for black on white.
        if (page.pixels[(y * 595 + x) * 4]! < 128) inside++;
      }
    }
    const { text } = await pdfium.call<{ text: string }>("doc.text", { document, page: 1 });
    return { inside, text };
  } finally {
    // Runs also when a render or read throws, so the shared instance doesn't keep the document
    // open for later cases.
    await pdfium.call("doc.close", { document });
  }
}

describe("fallback fonts", () => {
  // Both lines stand at 60, 700 in 48-point type; without a fallback their pages render blank.
  const line = { x: 50, y: 90, width: 500, height: 70 };

  it.each([
    ["CJK text in a TrueType font", "cjk-not-embedded.pdf", "中文文档"],
    ["Latin text in Arial through Identity-H", "arial-identity-not-embedded.pdf", "Hello Arial"],
    [
      "Latin text in Calibri through Identity-H",
      "calibri-identity-not-embedded.pdf",
      "Hello Calibri",
    ],
  ])("draws %s the file names but does not embed", async (_case, fixture, text) => {
    const found = await inkIn(fixture, line);
    // A line of 48-point characters leaves thousands of dark pixels; a blank page none.
    expect(found.inside).toBeGreaterThan(2000);
    expect(found.text).toBe(text);
  });

  it.each([
    ["Arial,Bold", "arial-identity-not-embedded.pdf", "Arimo_700Bold.ttf"],
    ["Calibri", "calibri-identity-not-embedded.pdf", "Arimo_400Regular.ttf"],
    // Simplified Chinese needs only the face cut to GB 2312, never the whole one.
    ["SimSun", "cjk-not-embedded.pdf", "NotoSansSC_GB2312.ttf"],
  ])("draws %s in the open face of its metrics and weight", async (_name, fixture, file) => {
    // A fresh PDFium, so no earlier page has loaded the face already.
    const fresh = await NodePdfium.start(process.cwd());
    const bytes = new Uint8Array(readFileSync(`test/fixtures/${fixture}`));
    const { document } = await fresh.call<{ document: number }>("doc.open", { bytes });
    await fresh.call("doc.render", { document, page: 1, width: 595, height: 842 });
    // Equality with a list of one also fails when a second face was loaded beside the wanted one.
    expect(fresh.fontsLoaded).toEqual([file]);
  });

  it("keeps the GB 2312 face as the script cuts it from the font package", async () => {
    const { cjkSubset } = await import("../../scripts/fonts/cjk_subset.mjs");
    const kept = readFileSync("platform/pdfium/fonts/NotoSansSC_GB2312.ttf");
    // Zero means equal byte for byte, so a change to the script or the font package calls for a
    // newly cut file.
    expect(Buffer.compare(Buffer.from(await cjkSubset()), kept)).toBe(0);
  });

  // "TimesNewRomanPS-ItalicMT" is cut at the hyphen, loses its "ps" and is looked up as
  // "timesnewroman"; the slant is read from the whole name. "Courier New Bold" has no separator,
  // so its style word is stripped from the end instead.
  it.each([
    ["Arial", { family: "Arimo", bold: false, italic: false }],
    ["Arial,BoldItalic", { family: "Arimo", bold: true, italic: true }],
    ["ABCDEF+Calibri-Bold", { family: "Arimo", bold: true, italic: false }],
    ["TimesNewRomanPS-ItalicMT", { family: "Tinos", bold: false, italic: true }],
    ["Times New Roman,Bold", { family: "Tinos", bold: true, italic: false }],
    ["CourierNewPSMT", { family: "Cousine", bold: false, italic: false }],
    ["Courier New Bold", { family: "Cousine", bold: true, italic: false }],
  ])("takes %s for a Windows Latin font", (face, wanted) => {
    expect(latinRequest(face)).toEqual(wanted);
  });

  // The family is looked up whole, not by prefix, so "Arialic" is not taken for Arial.
  it.each(["Georgia", "Arialic", "SimSun", ""])("leaves %s to the other fallbacks", (face) => {
    expect(latinRequest(face)).toBeNull();
  });
});
