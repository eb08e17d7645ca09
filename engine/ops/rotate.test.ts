/*
 * Checks the rotate job by reading each page's rotation back from the output as quarter turns, 0
 * to 3. Both ways of writing are covered: an update appended to the untouched original, and
 * PDFium's own page rotation where no such update is possible.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitSuccess } from "../protocol";
import { OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

function rotations(bytes: Uint8Array | undefined): number[] {
  return kit.inspect(bytes, (document) =>
    Array.from(
      { length: document.pageCount },
      (_, index) => kit.pageShape(document, index).rotation,
    ),
  );
}

describe("rotate", () => {
  // Turns are taken modulo 4, so -90 becomes -1 + 4 = 3.
  it.each([
    [90, 1],
    [-90, 3],
    [180, 2],
  ])("turns every page by %i degrees", async (degrees, turns) => {
    const answer = await kit.run("rotate", [kit.sample("five.pdf", { pages: 5, lines: 2 })], {
      degrees,
      pages: "all",
    });
    expect(answer.exit).toBe(exitSuccess);
    expect(rotations(answer.output)).toEqual([turns, turns, turns, turns, turns]);
  });

  it("adds the turn to the page's own", async () => {
    const once = await kit.run("rotate", [kit.sample("once.pdf", { pages: 2, lines: 1 })], {
      degrees: 90,
    });
    kit.stored.set("/turned-once.pdf", once.output!);
    // One quarter turn plus two gives 3; a job that set the rotation instead of adding to it would
    // give 2.
    const twice = await kit.run("rotate", ["/turned-once.pdf"], { degrees: 180 });
    expect(rotations(twice.output)).toEqual([3, 3]);
  });

  it("appends the turned page dictionaries to a file with a plain cross-reference table", async () => {
    const input = kit.sample("plain.pdf", { pages: 30, lines: 20 });
    const original = kit.stored.get(input)!;
    const answer = await kit.run("rotate", [input], { degrees: 90 });
    // The file as it was, byte for byte, then a small update.
    expect(answer.output!.subarray(0, original.length)).toEqual(original);
    // The allowance is 1000 bytes a page, 30,000 in all, including the new cross-reference
    // section.
    expect(answer.output!.length - original.length).toBeLessThan(30 * 1000);
    // Reading the last page's last line shows the replaced dictionaries still lead to their
    // content.
    expect(kit.inspect(answer.output, (document) => kit.pageText(document, 29))).toContain(
      "Page 30, line 20",
    );
  });

  it("turns a file with cross-reference streams through PDFium", async () => {
    const answer = await kit.run("rotate", [kit.fixture("pdflatex-4-pages.pdf")], { degrees: -90 });
    expect(rotations(answer.output)).toEqual([3, 3, 3, 3]);
  });
});
