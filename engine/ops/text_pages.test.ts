/*
 * Runs "text-pages" on small block lists and reads back the pages it makes. The operation takes no
 * input PDF: blocksFile stores the list as JSON in the kit and returns the path that is passed as
 * an option. The tests cover the text set, the page size, the flow onto further pages and the
 * refusal of bad input.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitSuccess } from "../protocol";
import { OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/**
 * The blocks are typed unknown so that a test can also store a malformed list.
 */
function blocksFile(name: string, blocks: unknown): string {
  kit.stored.set(`/${name}`, new TextEncoder().encode(JSON.stringify(blocks)));
  return `/${name}`;
}

const a4 = { pageWidth: 595.28, pageHeight: 841.89 };

describe("text-pages", () => {
  it("sets headings, paragraphs and list items on a page of the asked size", async () => {
    const file = blocksFile("doc.json", [
      { kind: "h1", text: "Quarterly report" },
      { kind: "paragraph", text: "Sales rose in every region." },
      { kind: "item", text: "North" },
      { kind: "code", text: "total = 42" },
    ]);
    const answer = await kit.run("text-pages", [], { blocksFile: file, ...a4 });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(document.pageCount).toBe(1);
      // This page is loaded through the PDFium module itself, so the test has to close it by hand.
      const page = kit.module.FPDF_LoadPage(document.handle, 0);
      expect(kit.module.FPDF_GetPageWidthF(page)).toBeCloseTo(595.28, 2);
      kit.module.FPDF_ClosePage(page);
      const text = kit.pageText(document, 0);
      for (const words of ["Quarterly report", "Sales rose in every region.", "North", "total"]) {
        expect(text).toContain(words);
      }
    });
  });

  it("flows long text onto more pages and starts a new page at a break", async () => {
    const long = Array.from({ length: 400 }, (_, i) => `Sentence number ${i} of many.`).join(" ");
    const file = blocksFile("long.json", [
      { kind: "paragraph", text: long },
      { kind: "break", text: "" },
      { kind: "h2", text: "Last sheet" },
    ]);
    const answer = await kit.run("text-pages", [], { blocksFile: file, ...a4 });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(document.pageCount).toBeGreaterThan(2);
      const last = document.pageCount - 1;
      // The whole text of the page is compared, so the break must have put the heading on a page
      // with nothing else.
      expect(kit.pageText(document, last).trim()).toBe("Last sheet");
      // Wrapping can split a sentence across lines, so runs of white space are folded into one
      // space before the search. Finding sentence 399 on the page just before the last shows that
      // the paragraph's end was kept and no blank page came in between.
      const flowed = kit.pageText(document, last - 1).replace(/\s+/g, " ");
      expect(flowed).toContain("Sentence number 399 of many.");
    });
  });

  it.each([
    ["a page too small", [{ kind: "paragraph", text: "x" }], { pageWidth: 20, pageHeight: 20 }],
    ["a block without text", [{ kind: "paragraph" }], {}],
    ["blocks that are not a list", { kind: "paragraph", text: "x" }, {}],
  ])("refuses %s", async (_, blocks, options) => {
    const file = blocksFile("bad.json", blocks);
    // The case's options are spread last and so replace the A4 size; 20 points is below the
    // minimum of 144.
    const answer = await kit.run("text-pages", [], { blocksFile: file, ...a4, ...options });
    expect(answer.exit).not.toBe(exitSuccess);
    expect(answer.lines.at(-1)).toMatchObject({ type: "error", code: "bad_request" });
  });
});
