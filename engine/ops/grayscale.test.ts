/*
 * Checks that the grayscale operation takes the colour out of a rendered page while its text stays
 * the same, and that a cancelled run yields no output. Colour is measured as the widest gap
 * between the channels of any one pixel, before and after.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Pixels } from "../jpeg";
import { exitCancelled, exitSuccess } from "../protocol";
import { OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/** The largest spread between a pixel's channels anywhere in the picture. */
function colourfulness(pixels: Pixels): number {
  // A gray pixel has equal channels and adds 0; one of 220, 30, 30 gives 190. One coloured pixel
  // is enough to raise the result.
  let most = 0;
  for (let at = 0; at < pixels.data.length; at += 4) {
    const r = pixels.data[at]!;
    const g = pixels.data[at + 1]!;
    const b = pixels.data[at + 2]!;
    most = Math.max(most, Math.max(r, g, b) - Math.min(r, g, b));
  }
  return most;
}

describe("grayscale", () => {
  it.each([
    ["a photograph", () => kit.fixture("pdflatex-image.pdf")],
    ["coloured text and drawings", () => kit.sample("bands.pdf", { pages: 2, lines: 3 })],
    ["a lossless picture", () => kit.picture("png.pdf", { pages: 1, size: 300 })],
  ])("leaves no colour in the render of %s, and keeps its text", async (_name, input) => {
    const path = input();
    const before = kit.inspect(kit.stored.get(path), (document) => ({
      text: kit.pageText(document, 0),
      colour: colourfulness(kit.render(document, 0, 300)),
    }));
    // The input must be clearly coloured, or the check after the run would pass without any work
    // done.
    expect(before.colour).toBeGreaterThan(60);
    const answer = await kit.run("grayscale", [path]);
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(kit.pageText(document, 0)).toBe(before.text);
      // JPEG and anti-aliasing leave a trace of a channel's difference at most.
      expect(colourfulness(kit.render(document, 0, 300))).toBeLessThan(8);
    });
  });

  it("stops between pages when cancelled", async () => {
    // The last argument cancels the run at the progress line whose current is 2, well before the
    // fifth page.
    const answer = await kit.run(
      "grayscale",
      [kit.sample("five.pdf", { pages: 5, lines: 1 })],
      {},
      (line) => line.current === 2,
    );
    expect(answer.exit).toBe(exitCancelled);
    expect(answer.output).toBeUndefined();
  });
});
