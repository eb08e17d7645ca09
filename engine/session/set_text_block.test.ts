/*
 * Drives the setTextBlock call against fixture PDFs and checks its effect by listing the page's
 * objects again and, in some tests, by reading the text of the saved bytes. One kit is started
 * before the tests and shared by them, while each test opens its fixture through it. Most tests go
 * through firstParagraph, which hands back the state before the edit together with a set function
 * bound to that paragraph's ids. Expected failures pass through refusal, so their code and details
 * can be compared like plain values.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SessionRefusal, SessionTestKit } from "./session_test_kit";

// Setting a paragraph of a real-world file anew: what PDFium reads back, the font it is set in,
// and the refusals for letters the font lacks and text that no longer fits.

let kit: SessionTestKit;
beforeAll(async () => {
  kit = await SessionTestKit.start();
});

/**
 * Runs of whitespace and U+FFFE shrink to one space, so "dolor\nsit" equals "dolor sit" and a
 * comparison doesn't depend on where lines break.
 */
const words = (text: string) => text.replace(/[\s\ufffe]+/g, " ").trim();

/**
 * Turns an expected rejection into a return value. Any other error is thrown on, so a crash can't
 * pass for a refusal, and a call that succeeds fails the test.
 */
async function refusal(run: Promise<unknown>): Promise<SessionRefusal> {
  try {
    await run;
  } catch (error) {
    if (error instanceof SessionRefusal) return error;
    throw error;
  }
  throw new Error("the call was not refused");
}

/**
 * The ids are taken once, when the file is opened, and every call of set sends those same ids. A
 * null fallback keeps the paragraph's own font.
 */
async function firstParagraph(fixture: string) {
  const session = await kit.opened(kit.fixture(fixture));
  const page = await session.objects();
  const paragraph = page.blocks.find((block) => block.text.startsWith("Lorem"))!;
  const set = (text: string, fallback: unknown = null) =>
    session.call<{ objectIds: string[] }>("setTextBlock", [
      session.documentId,
      paragraph.objectIds,
      text,
      fallback,
      null,
    ]);
  return { session, page, paragraph, set };
}

describe("a paragraph set anew in its own font", () => {
  it("keeps its place, lines and font, and the saved file reads back the new words", async () => {
    const { session, paragraph, set } = await firstParagraph("minimal-document.pdf");
    // A string pattern replaces just the first match, so a later "consetetur" survives; the count
    // on the saved text relies on that.
    const edited = paragraph.text.replace("consetetur", "amet dolor");
    const answer = await set(edited);

    const again = (await session.objects()).blocks.find((block) => block.text.startsWith("Lorem"))!;
    expect(words(again.text)).toBe(words(edited));
    expect(again.lines).toBe(paragraph.lines);
    expect(again.fontName).toBe(paragraph.fontName);
    // Zero digits allows a difference of just under half a point.
    expect(again.x).toBeCloseTo(paragraph.x, 0);
    expect(again.y).toBeCloseTo(paragraph.y, 0);
    // The first id names the rewritten paragraph again, so the editor can keep it held.
    expect(again.objectIds).toContain(paragraph.objectIds[0]);
    expect(answer.objectIds).toContain(paragraph.objectIds[0]);

    const saved = await session.save("/rewritten.pdf");
    const text = words(kit.pageText(saved));
    expect(text).toContain("Lorem ipsum dolor sit amet, amet dolor sadipscing elitr");
    // Two parts mean exactly one occurrence is left: the edited one is gone and the other text is
    // untouched.
    expect(text.split("consetetur sadipscing")).toHaveLength(2);
  });

  it("puts a line left as it was back whole, and breaks a longer one at the paragraph's width", async () => {
    const { session, paragraph, set } = await firstParagraph("minimal-document.pdf");
    const lines = paragraph.text.split("\n");
    // The other hard breaks stay, so the overflow can't flow into the old second line and has to
    // take a line of its own, hence one line more.
    lines[0] = `${lines[0]} sed diam`;
    await set(lines.join("\n"));
    const again = (await session.objects()).blocks.find((block) => block.text.startsWith("Lorem"))!;
    expect(again.lines).toBe(paragraph.lines + 1);
    // Whether "eirmod" still fits on the first line depends on measured widths, so both breaks are
    // accepted.
    expect(again.text.split("\n")[1]).toMatch(/^(eirmod )?sed diam$/);
    // A line kept whole is set at its natural spacing, which may run a point wider.
    expect(again.width).toBeLessThanOrEqual(paragraph.width + 2);
  });

  it("refuses letters the font lacks, then sets them in the catalog font it is given", async () => {
    const { session, paragraph, set } = await firstParagraph("minimal-document.pdf");
    const edited = paragraph.text.replace("Lorem ipsum", "Straße ipsum");
    const refused = await refusal(set(edited));
    expect(refused.code).toBe("MISSING_GLYPHS");
    expect(refused.details).toEqual({ characters: ["ß"] });
    // Nothing changed on the refused try.
    expect((await session.objects()).blocks[0]!.text).toBe(paragraph.text);

    // The same ids still work because missing letters are refused before any old object is
    // removed.
    await set(edited, { kind: "catalog", id: "tinos-regular" });
    const again = (await session.objects()).blocks.find((block) =>
      block.text.startsWith("Straße"),
    )!;
    expect(again.fontName).toMatch(/Tinos/);
    // With -1 digits the tolerance is just under 5 points, since another font's letters give the
    // box a different top.
    expect(again.y).toBeCloseTo(paragraph.y, -1);
    const saved = await session.save("/tinos.pdf");
    expect(words(kit.pageText(saved))).toContain("Straße ipsum dolor sit amet");
    // A subset of the font went in, not the whole half megabyte.
    expect(saved.length - kit.stored.get("/minimal-document.pdf")!.length).toBeLessThan(80_000);
  });

  it("refuses letters even the catalog font lacks", async () => {
    const { set } = await firstParagraph("minimal-document.pdf");
    const refused = await refusal(
      set("Lorem 中文", { kind: "catalog", id: "liberation-sans-bold" }),
    );
    expect(refused.code).toBe("MISSING_GLYPHS");
  });

  it.each([
    ["runs into the picture below", "pdflatex-image.pdf", 3, "page-content-overlap"],
    ["runs into the page number", "minimal-document.pdf", 6, "text-overlap"],
  ])("refuses a paragraph that %s as too long", async (_name, fixture, times, reason) => {
    const { session, paragraph, set } = await firstParagraph(fixture);
    // Copies joined by hard breaks grow downwards from the first baseline. The page edge is
    // checked before other content, so the count must reach the obstacle yet stay on the page, or
    // the reason would be "page-bounds".
    const refused = await refusal(set(Array(times).fill(paragraph.text).join("\n")));
    expect(refused.code).toBe("TEXT_TOO_LONG");
    expect(refused.details).toEqual({ reason });
    // Room is checked before the old objects are removed, so a refusal leaves the paragraph as it
    // was.
    expect((await session.objects()).blocks.map((block) => block.text)).toContain(paragraph.text);
  });

  it("takes the paragraph off the page when the text is blank", async () => {
    const { session, paragraph, set } = await firstParagraph("minimal-document.pdf");
    // Text that trims to nothing skips the font and room checks; the old objects are removed and
    // no new ids are returned.
    expect(await set("  \n ")).toEqual({ objectIds: [] });
    const texts = (await session.objects()).blocks.map((block) => block.text);
    expect(texts).not.toContain(paragraph.text);
  });

  // The ids are built by functions because they exist only once the file is open. The first row
  // needs the page's first object to be something other than visible text; the second swaps the
  // id's trailing number for 999, which must lie beyond the page's objects.
  it.each([
    [
      "a picture",
      (page: { objects: { id: string }[] }) => [page.objects[0]!.id],
      "UNSUPPORTED_FEATURE",
    ],
    [
      "a stale id",
      (page: { objects: { id: string }[] }) => [page.objects[0]!.id.replace(/\d+$/, "999")],
      "OBJECT_NOT_FOUND",
    ],
  ])("refuses %s", async (_name, ids, code) => {
    const session = await kit.opened(kit.fixture("pdflatex-image.pdf"));
    const page = await session.objects();
    const refused = await refusal(
      session.call("setTextBlock", [session.documentId, ids(page), "words", null, null]),
    );
    expect(refused.code).toBe(code);
  });
});
