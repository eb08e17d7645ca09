/*
 * Runs the compress operation through one kit and compares each successful result with the stored
 * input it came from. Some tests look at size, unchanged text and a near-identical render, others
 * at the exact input bytes or at the picture count in the last emitted line. Refused and cancelled
 * runs must leave no output. The kit starts once, and the tests share its stored files.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Pixels } from "../jpeg";
import { exitCancelled, exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/** Mean absolute difference of two renders of the same size, per channel, 0..255. */
function difference(a: Pixels, b: Pixels): number {
  let sum = 0;
  // Four bytes make a pixel and the fourth is skipped, so the divisor is three quarters of the
  // data: two pixels are 8 bytes and 6 compared values.
  for (let at = 0; at < a.data.length; at += 4) {
    for (let channel = 0; channel < 3; channel++) {
      sum += Math.abs(a.data[at + channel]! - b.data[at + channel]!);
    }
  }
  return sum / ((a.data.length / 4) * 3);
}

describe("compress", () => {
  it.each(["pdflatex-image.pdf", "grayscale-image.pdf"])(
    "makes %s smaller at every level, stronger levels smaller still, looking the same",
    async (name) => {
      const input = kit.fixture(name);
      const before = kit.inspect(kit.stored.get(input), (document) => ({
        text: kit.pageText(document, 0),
        picture: kit.render(document, 0, 300),
      }));
      const sizes: number[] = [];
      for (const level of ["low", "medium", "high"]) {
        const answer = await kit.run("compress", [input], { level });
        expect(answer.exit).toBe(exitSuccess);
        sizes.push(answer.output!.length);
        kit.inspect(answer.output, (document) => {
          expect(kit.pageText(document, 0)).toBe(before.text);
          expect(difference(kit.render(document, 0, 300), before.picture)).toBeLessThan(6);
        });
      }
      const original = kit.stored.get(input)!.length;
      expect(sizes[0]).toBeLessThan(original);
      // Levels may tie with each other; only the first has to beat the input strictly, and that
      // carries over to the other two.
      expect(sizes[1]).toBeLessThanOrEqual(sizes[0]!);
      expect(sizes[2]).toBeLessThanOrEqual(sizes[1]!);
    },
  );

  // The inputs are functions because this table is built while tests are collected, before
  // beforeAll has set the kit.
  it.each([
    ["text only", () => kit.fixture("pdflatex-outline.pdf")],
    [
      "a picture with transparency",
      () => kit.picture("clear.pdf", { pages: 1, size: 600, transparent: true }),
    ],
  ])("hands back the input byte for byte when it can't gain: %s", async (_name, input) => {
    const path = input();
    const answer = await kit.run("compress", [path], { level: "high" });
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.output).toEqual(kit.stored.get(path));
    expect(answer.lines.at(-1)).toMatchObject({ pictures: 0 });
  });

  it("shrinks a picture far finer than its place on the page needs", async () => {
    const path = kit.picture("fine.pdf", { pages: 1, size: 1200 });
    const answer = await kit.run("compress", [path], { level: "medium" });
    expect(answer.lines.at(-1)).toMatchObject({ pictures: 1 });
    expect(answer.output!.length).toBeLessThan(kit.stored.get(path)!.length / 5);
  });

  it.each([
    ["an unknown level", { level: "max" }, "bad_request"],
    ["a locked input", { level: "low" }, "password_or_permission"],
  ])("refuses %s", async (name, options, code) => {
    const input =
      name === "a locked input"
        ? kit.fixture("libreoffice-writer-password.pdf")
        : kit.fixture("pdflatex-image.pdf");
    const answer = await kit.run("compress", [input], options);
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe(code);
    expect(answer.output).toBeUndefined();
  });

  it("stops between pages when cancelled", async () => {
    const path = kit.picture("three.pdf", { pages: 3, size: 400 });
    // The callback matches the line whose current is 1, so of three pages some are still to do
    // when the run is cancelled.
    const answer = await kit.run(
      "compress",
      [path],
      { level: "high" },
      (line) => line.current === 1,
    );
    expect(answer.exit).toBe(exitCancelled);
    expect(answer.output).toBeUndefined();
  });
});
