/*
 * Runs the watermark operation on sample files through the shared kit, then judges the answer by
 * opening or rendering the output. Text marks are checked by extracted text, letter positions and
 * the brightness of rendered pixels; picture marks by blended colours and by how much the file
 * grows. One kit, started once, holds the stored files, so a test that needs another input adds it
 * there before its run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { heap } from "../heap";
import type { Pixels } from "../jpeg";
import { exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
let three: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  three = kit.sample("three.pdf", { pages: 3, lines: 2 });
});

/**
 * The options most tests start from. For text only the box's first two values count, as the
 * centre, so its width and height may be 0.
 */
const textShape = {
  text: "CONFIDENTIAL",
  size: 56,
  opacity: 0.3,
  rotation: 45,
  color: "#808080",
  box: [0.5, 0.5, 0, 0],
  pages: "all",
};

/** The colour of the render at a point given as fractions of the page. */
function colourAt(pixels: Pixels, x: number, y: number): number[] {
  // Rows are taken as packed, four bytes a pixel. In a 10 by 5 render the point (1, 1) is pixel 4
  // * 10 + 9 = 49, so its red sits at byte 196 of 200.
  const at =
    (Math.round(y * (pixels.height - 1)) * pixels.width + Math.round(x * (pixels.width - 1))) * 4;
  return [pixels.data[at]!, pixels.data[at + 1]!, pixels.data[at + 2]!];
}

/** A PNG of one opaque colour, encoded by PDFium. */
function solidPng(width: number, height: number, rgb: [number, number, number]): Uint8Array {
  const module = kit.module;
  const rgba = new Uint8Array(width * height * 4);
  for (let at = 0; at < rgba.length; at += 4) rgba.set([...rgb, 255], at);
  const pixels = kit.pdfium.malloc(rgba.length);
  const cell = kit.pdfium.malloc(4);
  heap(module).set(rgba, pixels);
  // The encoder returns the PNG's length and puts its address in `cell`; 255 as every fourth byte
  // above keeps the picture opaque.
  const size = module.EPDF_PNG_EncodeRGBA(pixels, width, height, width * 4, 6, cell);
  // The heap is fetched again because a WebAssembly memory that grows detaches views made before.
  const encoded = new Uint32Array(heap(module).buffer, cell, 1)[0]!;
  // `slice` copies the bytes out of the heap, so they outlive the frees below.
  const png = heap(module).slice(encoded, encoded + size);
  kit.pdfium.free(encoded);
  kit.pdfium.free(cell);
  kit.pdfium.free(pixels);
  return png;
}

describe("watermark", () => {
  it("writes the text on every page, turned, its middle on the centre, see-through", async () => {
    const answer = await kit.run("watermark", [three], textShape);
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      for (let index = 0; index < 3; index++) {
        expect(kit.pageText(document, index)).toContain("CONFIDENTIAL");
        expect(kit.pageText(document, index)).toContain(`Page ${index + 1}, line 2`);
      }
      const first = kit.textAt(document, 0, "C")!;
      const last = kit.textAt(document, 0, "L")!;
      // Turned 45° counter-clockwise: the word climbs to the right.
      expect(last.x).toBeGreaterThan(first.x + 100);
      // y grows downward here, so a climbing word ends at a smaller y.
      expect(last.y).toBeLessThan(first.y - 100);
      const middle = {
        x: (first.x + first.width / 2 + last.x + last.width / 2) / 2,
        y: (first.y + first.height / 2 + last.y + last.height / 2) / 2,
      };
      // The centre of a 595 by 842 page. The slack allows for measuring two letter boxes instead
      // of the line itself.
      expect(Math.abs(middle.x - 297.5)).toBeLessThan(25);
      expect(Math.abs(middle.y - 421)).toBeLessThan(25);
      // #808080 at 30% over white is about 217: the letters show, lightly.
      const pixels = kit.render(document, 0, 600);
      let darkest = 255;
      for (let y = 0.4; y <= 0.6; y += 0.005) {
        for (let x = 0.3; x <= 0.7; x += 0.005)
          darkest = Math.min(darkest, colourAt(pixels, x, y)[0]!);
      }
      // Upper bound: without a mark the darkest pixel would stay near 255. Lower bound: at full
      // opacity it would be 128.
      expect(darkest).toBeLessThan(230);
      expect(darkest).toBeGreaterThan(205);
    });
  });

  it("appends the line to a file with a plain cross-reference table, keeping its bytes", async () => {
    const answer = await kit.run("watermark", [three], textShape);
    const original = kit.stored.get(three)!;
    // An update appended at the end leaves the input as an exact prefix of the output.
    expect(answer.output!.subarray(0, original.length)).toEqual(original);
  });

  it("stamps through PDFium a file with cross-reference streams", async () => {
    const answer = await kit.run("watermark", [kit.fixture("pdflatex-4-pages.pdf")], textShape);
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      for (let index = 0; index < 4; index++)
        expect(kit.pageText(document, index)).toContain("CONFIDENTIAL");
      expect(kit.textAt(document, 0, "C")!.x).toBeLessThan(297);
    });
  });

  it("stamps only the chosen page", async () => {
    const answer = await kit.run("watermark", [three], { ...textShape, pages: "2" });
    const found = kit.inspect(answer.output, (document) =>
      [0, 1, 2].map((index) => kit.pageText(document, index).includes("CONFIDENTIAL")),
    );
    // "pages" counts from 1 while the kit's page index counts from 0, so "2" marks index 1.
    expect(found).toEqual([false, true, false]);
  });

  it("lays a picture over its box at the opacity, stored once for all pages", async () => {
    kit.stored.set("/mark.png", solidPng(40, 8, [220, 0, 0]));
    const answer = await kit.run("watermark", [three], {
      image: "/mark.png",
      opacity: 0.5,
      box: [0.25, 0.25, 0.5, 0.1],
      pages: "all",
    });
    expect(answer.exit).toBe(exitSuccess);
    const once = await kit.run("watermark", [kit.sample("one.pdf", { pages: 1, lines: 2 })], {
      image: "/mark.png",
      opacity: 0.5,
      box: [0.25, 0.25, 0.5, 0.1],
      pages: "all",
    });
    // The three-page growth is held against the one-page growth: a picture stored again for each
    // page would push it towards three times, while 1.5 leaves room for what each page adds to
    // show it.
    expect(answer.output!.length - kit.stored.get(three)!.length).toBeLessThan(
      (once.output!.length - kit.stored.get("/one.pdf")!.length) * 1.5,
    );
    kit.inspect(answer.output, (document) => {
      const pixels = kit.render(document, 2, 400);
      // The box spans 0.25 to 0.35 of the height, so 0.3 is inside it and 0.45 is below. Red 220
      // at half opacity over white gives about 238, green 0 gives about 128.
      const [r, g] = colourAt(pixels, 0.5, 0.3);
      expect(r).toBeGreaterThan(230);
      expect(g).toBeGreaterThan(100);
      expect(g).toBeLessThan(160);
      expect(colourAt(pixels, 0.5, 0.45)).toEqual([255, 255, 255]);
    });
  });

  // The last case names a stored file that can be read, so it is refused for its first bytes and
  // not as a missing picture.
  it.each([
    ["neither text nor picture", { opacity: 0.3, box: [0.5, 0.5, 0, 0] }, "bad_request"],
    ["a page past the end", { ...textShape, pages: "4" }, "bad_request"],
    ["an opacity the app doesn't offer", { ...textShape, opacity: 0.9 }, "bad_request"],
    [
      "a picture that is no PNG",
      { image: "/three.pdf", opacity: 0.3, box: [0, 0, 1, 1] },
      "bad_request",
    ],
  ])("refuses %s", async (_name, options, code) => {
    const answer = await kit.run("watermark", [three], options);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe(code);
  });
});
