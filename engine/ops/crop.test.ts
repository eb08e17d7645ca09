/*
 * Runs the crop operation on stored documents and reads the result back in two ways: the raw crop
 * box in the page's own coordinates, and the page shape as it is shown. Together they cover
 * upright, landscape and turned pages, a crop on top of an earlier crop, and requests that must be
 * refused without output. The kit starts once and is shared by the tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { heap } from "../heap";
import type { EngineDocument } from "../pdfium";
import { exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/** The crop box of a page (index from 0): left, bottom, right, top, rounded to a point. */
function cropBox(document: EngineDocument, index: number): number[] {
  const module = kit.module;
  const page = module.FPDF_LoadPage(document.handle, index);
  // Room for four 32-bit floats, which the call below fills at offsets 0, 4, 8 and 12.
  const box = kit.pdfium.malloc(16);
  try {
    module.FPDFPage_GetCropBox(page, box, box + 4, box + 8, box + 12);
    // The spread copies the values into a plain array before the memory is freed, and toEqual then
    // compares plain arrays.
    return [...new Float32Array(heap(module).buffer, box, 4)].map(Math.round);
  } finally {
    kit.pdfium.free(box);
    module.FPDF_ClosePage(page);
  }
}

/**
 * The fraction flag is required by the operation; the refusal test for points builds its region by
 * hand to leave it out.
 */
const region = (pages: string, x: number, y: number, width: number, height: number) => ({
  pages,
  x,
  y,
  width,
  height,
  fraction: true,
});

describe("crop", () => {
  it("sets every page's crop box from fractions of the page measured from its top left", async () => {
    const twelve = kit.fixture("twelve-pages.pdf");
    const answer = await kit.run("crop", [twelve], {
      regions: [region("all", 0.1, 0.2, 0.5, 0.25)],
    });
    expect(answer.exit).toBe(exitSuccess);
    // PDF boxes measure y from the bottom, so the region's edges swap: 842 - 378.9 = 463.1 becomes
    // the bottom and 842 - 168.4 = 673.6 the top.
    kit.inspect(answer.output, (document) => {
      // An upright A4 page (595 × 842): x 59.5..357, y from the top 168.4..378.9.
      expect(cropBox(document, 0)).toEqual([60, 463, 357, 674]);
      expect(kit.pageShape(document, 0)).toMatchObject({ width: 297.5, height: 210.5 });
      // The landscape page five (842 × 595).
      expect(kit.pageShape(document, 4)).toMatchObject({ width: 421, height: 148.75 });
    });
  });

  it("crops a turned page as it is shown", async () => {
    const twelve = kit.fixture("twelve-pages.pdf");
    // Page 3 is turned a quarter clockwise: shown 842 wide and 595 high.
    const answer = await kit.run("crop", [twelve], { regions: [region("3", 0, 0, 0.5, 1)] });
    kit.inspect(answer.output, (document) => {
      expect(kit.pageShape(document, 2)).toMatchObject({ width: 421, height: 595, rotation: 1 });
      // Turned clockwise, the page's bottom edge is shown on the left: the lower half stays.
      expect(cropBox(document, 2)).toEqual([0, 0, 595, 421]);
      // The other pages are as they were.
      expect(kit.pageShape(document, 0)).toMatchObject({ width: 595, height: 842 });
    });
  });

  it("crops only the page a region names and keeps the text", async () => {
    const four = kit.fixture("pdflatex-4-pages.pdf");
    const before = kit.inspect(kit.stored.get(four), (document) => kit.pageText(document, 1));
    const answer = await kit.run("crop", [four], {
      regions: [region("2", 0.06, 0.06, 0.88, 0.88)],
    });
    kit.inspect(answer.output, (document) => {
      const original = kit.inspect(kit.stored.get(four), (source) => kit.pageShape(source, 1));
      const cropped = kit.pageShape(document, 1);
      // With 0 digits toBeCloseTo accepts a difference below half a point.
      expect(cropped.width).toBeCloseTo(original.width * 0.88, 0);
      expect(cropped.height).toBeCloseTo(original.height * 0.88, 0);
      expect(kit.pageShape(document, 0)).toEqual(
        kit.inspect(kit.stored.get(four), (s) => kit.pageShape(s, 0)),
      );
      expect(kit.pageText(document, 1)).toBe(before);
    });
  });

  it("crops within a crop box the page already has", async () => {
    const twelve = kit.fixture("twelve-pages.pdf");
    const first = await kit.run("crop", [twelve], { regions: [region("1", 0.5, 0.5, 0.5, 0.5)] });
    // Storing the first result under a path makes it the input of the second run.
    kit.stored.set("/quarter.pdf", first.output!);
    const second = await kit.run("crop", ["/quarter.pdf"], {
      regions: [region("1", 0, 0, 0.5, 0.5)],
    });
    kit.inspect(second.output, (document) => {
      // The first crop leaves x 297.5..595 and y 0..421. The second takes the left half of that,
      // up to 446.25, and the upper half, from 210.5, so its fractions count from the existing
      // crop and not from the whole page.
      expect(cropBox(document, 0)).toEqual([298, 211, 446, 421]);
    });
  });

  it.each([
    ["no regions", []],
    ["a region in points", [{ pages: "all", x: 10, y: 10, width: 100, height: 100 }]],
    ["an empty region", [region("all", 0.5, 0.5, 0, 0.2)]],
    ["a page past the end", [region("13", 0, 0, 0.5, 0.5)]],
  ])("refuses %s", async (_name, regions) => {
    const answer = await kit.run("crop", [kit.fixture("twelve-pages.pdf")], { regions });
    expect(errorOf(answer)).toBe("bad_request");
    expect(answer.output).toBeUndefined();
  });
});
