/*
 * Runs "render" and "extract-images" against the kit's in-memory files and checks which files
 * appear, their leading bytes and, for PNG, the pixel size. Each test writes below its own folder,
 * because the kit is shared and listing a folder would otherwise pick up another test's output.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitSuccess } from "../protocol";
import { OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/**
 * The opening bytes of each format, enough to tell that the content matches the extension.
 */
const png = [0x89, 0x50, 0x4e, 0x47];
const jpeg = [0xff, 0xd8, 0xff];
const startsWith = (bytes: Uint8Array | undefined, head: number[]) =>
  head.every((byte, at) => bytes?.[at] === byte);

/** Width and height a PNG's header gives. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The byte offset matters because the array may be a view into a larger buffer. A PNG has 8
  // signature bytes, then 4 for the chunk length and 4 for its type, so the width sits at 16 and
  // the height at 20, both big-endian as DataView reads by default.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe("render", () => {
  it.each([
    ["png", 150, png],
    ["jpg", 72, jpeg],
  ] as const)("draws every page as %s at %d dpi, named by the page", async (format, dpi, head) => {
    const four = kit.fixture("pdflatex-4-pages.pdf");
    // The target is a name prefix, not a folder: page 2 as PNG becomes "/images-png/Report-2.png".
    const answer = await kit.runTo(`/images-${format}/Report`, "render", [four], {
      format,
      dpi,
      pages: "all",
    });
    expect(answer.exit).toBe(exitSuccess);
    const files = kit.filesUnder(`/images-${format}`);
    expect(files).toEqual([1, 2, 3, 4].map((n) => `/images-${format}/Report-${n}.${format}`));
    for (const file of files) expect(startsWith(kit.stored.get(file), head)).toBe(true);
  });

  it("draws a page at the size its dpi asks, with ink where the text is", async () => {
    const twelve = kit.fixture("twelve-pages.pdf");
    // A single page keeps its number in the document, so the file ends in "-5" and not "-1". For
    // the size, 842 × 150 / 72 is about 1754.2 and 595 × 150 / 72 about 1239.6, giving 1754 by
    // 1240 whole pixels.
    await kit.runTo("/one/page", "render", [twelve], { format: "png", dpi: 150, pages: "5" });
    const [only] = kit.filesUnder("/one");
    expect(only).toBe("/one/page-5.png");
    // Page five is landscape A4: 842 × 595 points at 150 / 72.
    expect(pngSize(kit.stored.get(only!)!)).toEqual({ width: 1754, height: 1240 });
    // Nearly white pages compress to little; page 5's big "5" leaves several kilobytes of ink.
    expect(kit.stored.get(only!)!.length).toBeGreaterThan(3000);
  });
});

describe("extract-images", () => {
  it("writes the stored JPEG of a page as it is", async () => {
    const photo = kit.fixture("pdflatex-image.pdf");
    const answer = await kit.runTo("/graphics-1", "extract-images", [photo]);
    expect(answer.exit).toBe(exitSuccess);
    const files = kit.filesUnder("/graphics-1");
    // The exact list also fails on a surplus file, such as a second copy of the photo.
    expect(files).toEqual(["/graphics-1/image-1.jpg"]);
    expect(startsWith(kit.stored.get(files[0]!), jpeg)).toBe(true);
  });

  it("writes a decoded picture once as PNG when several pages show it", async () => {
    const pictures = kit.picture("shared.pdf", { pages: 3, size: 40 });
    // Three copies of one picture: the same stored bytes, so one file.
    const answer = await kit.runTo("/graphics-2", "extract-images", [pictures]);
    expect(answer.exit).toBe(exitSuccess);
    const files = kit.filesUnder("/graphics-2");
    expect(files).toEqual(["/graphics-2/image-1.png"]);
    // The size is the picture's own 40 pixels, whatever size the pages show it at.
    expect(pngSize(kit.stored.get(files[0]!)!)).toEqual({ width: 40, height: 40 });
  });

  // Finding no pictures is a success with a count of 0, not an error.
  it("writes nothing for a document without pictures", async () => {
    const answer = await kit.runTo("/graphics-3", "extract-images", [
      kit.fixture("minimal-document.pdf"),
    ]);
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.lines.at(-1)).toMatchObject({ pictures: 0 });
    expect(kit.filesUnder("/graphics-3")).toEqual([]);
  });
});
