/*
 * Flattens PDFs with marks, form fields and links, and compares the pages before and after. The
 * annotations must be gone, while the ink, the page size and the text must survive. All tests
 * share one kit, whose store holds the input files by path.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { heap } from "../heap";
import type { EngineDocument } from "../pdfium";
import { exitSuccess } from "../protocol";
import { OpTestKit } from "./op_test_kit";

/**
 * Set only when beforeAll has run, which is after the it.each table is built. That is why the
 * table holds functions that make the inputs, not the inputs themselves.
 */
let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/**
 * Gathers the subtypes from all pages into one flat list, so an empty list proves that no page has
 * an annotation left.
 */
function annotationKinds(document: EngineDocument): number[] {
  const module = kit.module;
  const kinds: number[] = [];
  for (let index = 0; index < document.pageCount; index++) {
    const page = module.FPDF_LoadPage(document.handle, index);
    for (let at = 0; at < module.FPDFPage_GetAnnotCount(page); at++) {
      const annotation = module.FPDFPage_GetAnnot(page, at);
      kinds.push(module.FPDFAnnot_GetSubtype(annotation));
      module.FPDFPage_CloseAnnot(annotation);
    }
    module.FPDF_ClosePage(page);
  }
  return kinds;
}

/** How many pixels of the render are not white. */
function ink(document: EngineDocument): number {
  // Only the first page is rendered. The loop steps four bytes a pixel and tests just the first
  // channel, so the red mark, with 220 there, falls under 240 and counts as ink.
  const pixels = kit.render(document, 0, 400);
  let count = 0;
  for (let at = 0; at < pixels.data.length; at += 4) if (pixels.data[at]! < 240) count++;
  return count;
}

/** A page of text with a filled red square mark, which has no appearance stream of its own. */
function squarePdf(): string {
  const path = kit.sample("square.pdf", { pages: 1, lines: 5 });
  // The edited bytes go back under the same path, so the path returned below leads to the page
  // with the mark.
  kit.stored.set(
    path,
    kit.edit(kit.stored.get(path)!, (document) => {
      const module = kit.module;
      const page = module.FPDF_LoadPage(document.handle, 0);
      const annotation = module.FPDFPage_CreateAnnot(page, 5);
      const rect = kit.pdfium.malloc(16);
      // Four 32-bit floats fill the 16 bytes, in the order left, top, right, bottom: a square 200
      // units wide and 200 high.
      new Float32Array(heap(module).buffer, rect, 4).set([100, 600, 300, 400]);
      module.FPDFAnnot_SetRect(annotation, rect);
      kit.pdfium.free(rect);
      module.FPDFAnnot_SetColor(annotation, 0, 220, 30, 30, 255);
      // 1: the interior colour, so the mark covers much of the page.
      module.FPDFAnnot_SetColor(annotation, 1, 220, 30, 30, 255);
      module.FPDFPage_CloseAnnot(annotation);
      module.FPDF_ClosePage(page);
    }),
  );
  return path;
}

describe("flatten", () => {
  it.each([
    ["a mark without an appearance", squarePdf],
    ["LibreOffice form fields", () => kit.fixture("libreoffice-form.pdf")],
    ["pdfLaTeX form fields", () => kit.fixture("pdflatex-forms.pdf")],
  ])("draws %s into the page and leaves no annotation behind", async (_name, fixture) => {
    const input = fixture();
    const before = kit.inspect(kit.stored.get(input), (document) => ({
      kinds: annotationKinds(document),
      ink: ink(document),
    }));
    // Guards the test itself: without an annotation of a kind other than 2 in the input, an empty
    // list afterwards would prove little.
    expect(before.kinds.filter((kind) => kind !== 2).length).toBeGreaterThan(0);
    const answer = await kit.run("flatten", [input]);
    expect(answer.exit).toBe(exitSuccess);
    // The ink check leaves a tenth of slack for small differences in drawing: 1000 inked pixels
    // before need at least 900 after. A field that vanished with much of the ink would fail it.
    kit.inspect(answer.output, (document) => {
      expect(annotationKinds(document)).toEqual([]);
      // The page shows at least what it showed with its annotations drawn on top.
      expect(ink(document)).toBeGreaterThanOrEqual(before.ink * 0.9);
    });
  });

  it("keeps the size of a page that inherits it, and its text", async () => {
    const input = kit.fixture("annotated_pdf.pdf");
    // Taken before the run, from the stored input, so the output is measured against the source
    // and not against fixed numbers.
    const before = kit.inspect(kit.stored.get(input), (document) => ({
      shape: kit.pageShape(document, 0),
      text: kit.pageText(document, 0),
    }));
    const answer = await kit.run("flatten", [input]);
    kit.inspect(answer.output, (document) => {
      expect(annotationKinds(document)).toEqual([]);
      expect(kit.pageShape(document, 0)).toEqual(before.shape);
      expect(kit.pageText(document, 0)).toBe(before.text);
    });
  });

  it("flattens a page of links to a page without annotations", async () => {
    const answer = await kit.run("flatten", [kit.fixture("libre-office-link.pdf")]);
    expect(kit.inspect(answer.output, annotationKinds)).toEqual([]);
  });
});
