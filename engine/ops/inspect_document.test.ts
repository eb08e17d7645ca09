/*
 * Runs the inspect-document operation on fixture PDFs through one test kit, started once before
 * the tests, and checks the result line, the text output and the error code. The paper-name lookup
 * needs no PDF, so it is called directly with sizes in points.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitSuccess } from "../protocol";
import { paperName } from "./inspect_document";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
beforeAll(async () => {
  kit = await OpTestKit.start();
});

/**
 * Gives undefined when a job ended in an error line instead, so the matchers after it fail rather
 * than pass on nothing.
 */
const resultOf = (lines: Record<string, unknown>[]) => lines.find((line) => line.type === "result");

describe("inspect-document", () => {
  it("reports pages, size, version, page sizes, outline and permissions", async () => {
    const twelve = kit.fixture("twelve-pages.pdf");
    const answer = await kit.run("inspect-document", [twelve]);
    expect(answer.exit).toBe(exitSuccess);
    const report = resultOf(answer.lines)!;
    expect(report).toMatchObject({
      pages: 12,
      bytes: kit.stored.get(twelve)!.length,
      pdfVersion: "1.4",
      encrypted: false,
      linearized: false,
      bookmarks: 12,
      attachments: 0,
      formFields: 0,
      javascript: false,
      permissions: { print: true, copy: true, modify: true },
    });
    const sizes = report.pageSizes as { paper: string; width: number; height: number }[];
    expect(sizes).toHaveLength(12);
    // The match is on exact numbers, so this page is 595 × 842 whole points; that is 0.28 and 0.11
    // away from A4's 595.28 × 841.89, inside the one point allowed.
    expect(sizes[0]).toMatchObject({ paper: "A4", width: 595, height: 842 });
    // The landscape page is A4 too, and the turned page is measured as it is shown.
    expect(sizes[4]).toMatchObject({ paper: "A4", width: 842, height: 595 });
    expect(sizes[2]).toMatchObject({ width: 842, height: 595 });
    // The report file says the same in lines.
    const text = new TextDecoder().decode(answer.output);
    // The line break is part of the check: "pages: 120" would contain "pages: 12" but not this.
    expect(text).toContain("pages: 12\n");
    expect(text).toContain("bookmarks: 12\n");
  });

  it.each([
    ["with-attachment.pdf", { attachments: 1, pdfVersion: "1.5" }],
    ["libreoffice-form.pdf", { formFields: expect.any(Number) }],
    ["pdflatex-outline.pdf", { bookmarks: expect.any(Number) }],
  ])("counts what %s carries", async (name, expected) => {
    const report = resultOf((await kit.run("inspect-document", [kit.fixture(name)])).lines);
    expect(report).toMatchObject(expected);
    // Any number, zero included, satisfies the table's matcher, so the two counts get a lower
    // bound here.
    if (name === "libreoffice-form.pdf") expect(report!.formFields).toBeGreaterThan(0);
    if (name === "pdflatex-outline.pdf") expect(report!.bookmarks).toBeGreaterThan(1);
  });

  it("reports a file that opens without a password but limits what may be done", async () => {
    const report = resultOf(
      (await kit.run("inspect-document", [kit.fixture("permissions-limited.pdf")])).lines,
    );
    expect(report).toMatchObject({
      encrypted: true,
      permissions: { print: false, copy: false, modify: false },
    });
  });

  it("refuses a file that needs its password to open", async () => {
    const locked = await kit.run("inspect-document", [kit.fixture("twelve-pages-locked.pdf")]);
    expect(errorOf(locked)).toBe("password_or_permission");
  });

  // The sides are sorted before the lookup, so the turned A4 matches too. 612.4 × 1008.2 is off
  // Legal by 0.4 and 0.2; 600 × 800 misses Letter by 12 and 8, and gets the empty name.
  it.each([
    [595.28, 841.89, "A4"],
    [841.89, 595.28, "A4"],
    [612, 792, "Letter"],
    [612.4, 1008.2, "Legal"],
    [600, 800, ""],
  ])("names %d × %d %j", (width, height, paper) => {
    expect(paperName(width, height)).toBe(paper);
  });
});
