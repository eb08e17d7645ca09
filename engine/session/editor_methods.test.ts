/*
 * Drives the session methods by name through one shared kit, on three PDF fixtures placed in its
 * store. A typical test opens a file, lists the page's objects to get their ids and boxes, makes a
 * change with those ids, and lists again to compare. Some also save and read the stored bytes
 * back, which shows that the change reached the file and not just the open page. Saved copies go
 * to paths of their own, so the fixtures in the store stay as they were for the next test.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { type Box, SessionTestKit } from "./session_test_kit";

// The content editor's session methods on real-world files: what a page holds, moves, stretches,
// deletions and what a saved file then holds, read back by PDFium.

let kit: SessionTestKit;

/**
 * Reads the file straight from disk, as the untouched original to compare saved bytes with. The
 * path is relative to the working directory, so the tests must run from the folder that holds
 * test/fixtures.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));

beforeAll(async () => {
  kit = await SessionTestKit.start();
  // Puts the files in the kit's store, where the tests open them by a path such as
  // "/minimal-document.pdf".
  for (const name of ["minimal-document.pdf", "pdflatex-image.pdf", "grayscale-image.pdf"]) {
    kit.fixture(name);
  }
});

const opened = (path: string) => kit.opened(path);
const pageText = (bytes: Uint8Array) => kit.pageText(bytes);

/**
 * Checks just the fields given in `expected`, each to within 0.05. The key goes along as the
 * message, so a failure names the field that is off.
 */
const near = (box: Box, expected: Partial<Box>) => {
  for (const [key, value] of Object.entries(expected)) {
    expect(box[key as keyof Box], key).toBeCloseTo(value, 1);
  }
};

describe("a page's objects", () => {
  it("groups a page of text into its paragraphs and the page number", async () => {
    const { objects } = await opened("/minimal-document.pdf");
    const page = await objects();
    // Text is reported in blocks, so a page with nothing but text has an empty object list.
    expect(page.objects).toEqual([]);
    expect(page.blocks.map((block) => [block.lines, block.text.split(/\s/)[0]])).toEqual([
      [8, "Lorem"],
      [1, "1"],
    ]);
    expect(page.blocks[0]!.text.split("\n")[1]).toMatch(/^tempor invidunt/);
    expect(page).toMatchObject({ scanned: false, ocrLayer: false, editable: true });
  });

  it("lists a picture between the paragraphs, its id's digits giving its drawing place", async () => {
    const { objects } = await opened("/pdflatex-image.pdf");
    const page = await objects();
    expect(page.objects).toHaveLength(1);
    const image = page.objects[0]!;
    expect(image.type).toBe("image");
    near(image, { x: 147.64, y: 229.31, width: 300, height: 200 });
    // Takes the digits at the end of the id, passing over the page's own digits at its start, and
    // compares them as numbers so that 10 comes after 9.
    const order = (id: string) => Number(/\d+$/.exec(id)![0]);
    const above = page.blocks.find((block) => block.text.startsWith("Lorem"))!;
    const below = page.blocks.find((block) => block.text.startsWith("Stet"))!;
    // The highest place in the paragraph above must come before the picture and the lowest place
    // in the one below after it, so no text object of either is drawn out of turn.
    expect(Math.max(...above.objectIds.map(order))).toBeLessThan(order(image.id));
    expect(Math.min(...below.objectIds.map(order))).toBeGreaterThan(order(image.id));
    expect(above.y + above.height).toBeLessThan(image.y);
  });

  it("takes a page that is one picture for a scan", async () => {
    const { objects } = await opened("/grayscale-image.pdf");
    expect(await objects()).toMatchObject({ blocks: [], scanned: true, editable: true });
  });

  it("renders the page as RGBA at the scale asked", async () => {
    const { raw, documentId, pageId } = await opened("/pdflatex-image.pdf");
    const { reply, blob } = await raw("renderPage", [documentId, pageId, { scale: 0.5 }]);
    expect(reply.result).toEqual({ width: 298, height: 421 });
    expect(blob!.length).toBe(298 * 421 * 4);
    // Rows follow each other without padding, four bytes a pixel: (5, 5) starts at (5 × 298 + 5) ×
    // 4 = 5980.
    const at = (x: number, y: number) => [
      ...blob!.subarray((y * 298 + x) * 4, (y * 298 + x) * 4 + 4),
    ];
    expect(at(5, 5)).toEqual([255, 255, 255, 255]);
    // The middle of the picture is not paper.
    const middle = at(Math.round(297.6 * 0.5), Math.round(329 * 0.5));
    // The picture's box puts its middle at 147.64 + 150 = 297.64 and 229.31 + 100 = 329.31, which
    // at half scale is pixel (149, 165). Alpha is left out, and one colour channel below 240 is
    // enough to tell it from paper.
    expect(middle.slice(0, 3).some((channel) => channel < 240)).toBe(true);
  });
});

describe("changing objects", () => {
  it("moves a picture where asked, and the saved file has it there, appended to the original", async () => {
    const session = await opened("/pdflatex-image.pdf");
    const image = (await session.objects()).objects[0]!;
    // No page id is passed here: canMoveObjects works out the page from the object ids, as
    // deleteObjects does.
    expect(await session.call("canMoveObjects", [session.documentId, [image.id]])).toEqual({
      movable: true,
    });
    await session.call("mobile.moveObjects", [
      session.documentId,
      session.pageId,
      [image.id],
      { x: 20, y: 30 },
    ]);
    near((await session.objects()).objects[0]!, { x: image.x + 20, y: image.y + 30 });

    await session.call("saveTo", [session.documentId, "/moved.pdf"]);
    const saved = kit.stored.get("/moved.pdf")!;
    const original = fixture("pdflatex-image.pdf");
    // The saved file must begin with every byte of the original, so the change can only have been
    // added after them.
    expect([...saved.subarray(0, original.length)]).toEqual([...original]);
    const reread = await opened("/moved.pdf");
    // The unchanged width of 300 shows that the move did not also scale the picture.
    near((await reread.objects()).objects[0]!, { x: image.x + 20, y: image.y + 30, width: 300 });
  });

  it.each([1, 2, 3])("moves in shown points on a page turned %i quarter(s)", async (turns) => {
    // Makes the turned copy with PDFium directly and stores it as a file, so the session meets the
    // rotation as it would in any opened document. The bytes are taken before the document is
    // closed, since saving needs it open.
    const document = kit.pdfium.openBytes(fixture("pdflatex-image.pdf"));
    const page = kit.module.FPDF_LoadPage(document.handle, 0);
    kit.module.FPDFPage_SetRotation(page, turns);
    kit.module.FPDF_ClosePage(page);
    kit.stored.set(`/turned-${turns}.pdf`, kit.pdfium.saveBytes(document));
    document.close();

    const session = await opened(`/turned-${turns}.pdf`);
    const image = (await session.objects()).objects[0]!;
    await session.call("mobile.moveObjects", [
      session.documentId,
      session.pageId,
      [image.id],
      { x: 15, y: -10 },
    ]);
    // The offsets differ in size and sign, so swapped or flipped axes would show. An offset
    // applied without regard to the rotation would send the picture along the wrong side of the
    // page.
    near((await session.objects()).objects[0]!, {
      x: image.x + 15,
      y: image.y - 10,
      width: image.width,
      height: image.height,
    });
  });

  it("moves a paragraph's text objects together, its words kept", async () => {
    const session = await opened("/minimal-document.pdf");
    const [paragraph] = (await session.objects()).blocks;
    await session.call("mobile.moveObjects", [
      session.documentId,
      session.pageId,
      paragraph!.objectIds,
      { x: -40, y: 300 },
    ]);
    // The paragraph is found again by having more than one line, which the page number has not, so
    // the test does not depend on the order of the blocks after the move.
    const [moved] = (await session.objects()).blocks.filter((block) => block.lines > 1);
    near(moved!, { x: paragraph!.x - 40, y: paragraph!.y + 300, width: paragraph!.width });
    expect(moved!.text).toBe(paragraph!.text);
  });

  it("stretches a picture about its top-left corner", async () => {
    const session = await opened("/pdflatex-image.pdf");
    const image = (await session.objects()).objects[0]!;
    const [sx, sy] = [1.5, 0.5];
    // The matrix takes x to a × x + e and y to d × y + f, so e and f must cancel the shift that
    // scaling about the origin causes. For x, 147.64 × 1.5 = 221.46 and e is -73.82, which gives
    // 147.64 again; the size becomes 450 by 100.
    await session.call("transformObjects", [
      session.documentId,
      [image.id],
      { a: sx, b: 0, c: 0, d: sy, e: image.x - image.x * sx, f: image.y - image.y * sy },
    ]);
    near((await session.objects()).objects[0]!, {
      x: image.x,
      y: image.y,
      width: 450,
      height: 100,
    });
  });

  it("deletes a paragraph: its words are gone from the saved page's text, the rest stays", async () => {
    const session = await opened("/minimal-document.pdf");
    const [paragraph] = (await session.objects()).blocks;
    // Makes sure the word is there to begin with; otherwise its absence after the deletion would
    // prove nothing.
    expect(pageText(fixture("minimal-document.pdf"))).toContain("consetetur");
    await session.call("deleteObjects", [session.documentId, paragraph!.objectIds]);
    expect((await session.objects()).blocks.map((block) => block.text)).toEqual(["1"]);
    await session.call("saveTo", [session.documentId, "/deleted.pdf"]);
    const text = pageText(kit.stored.get("/deleted.pdf")!);
    expect(text).not.toContain("consetetur");
    expect(text.trim()).toBe("1");
  });

  // The page is about 596 by 842 points. The picture's right edge would land at 847.64, its top at
  // -70.69 and its bottom at 1129.31, so each move breaks one side.
  it.each([
    ["right off the page", { x: 400, y: 0 }],
    ["up over the top", { x: 0, y: -300 }],
    ["past the bottom", { x: 0, y: 700 }],
  ])("refuses a move %s and leaves the picture", async (_name, offset) => {
    const session = await opened("/pdflatex-image.pdf");
    const image = (await session.objects()).objects[0]!;
    await expect(
      session.call("mobile.moveObjects", [session.documentId, session.pageId, [image.id], offset]),
    ).rejects.toThrow("OUT_OF_BOUNDS");
    // A refused move must leave no trace, so the page is listed again after the error.
    near((await session.objects()).objects[0]!, { x: image.x, y: image.y });
  });

  it("brings a picture that hangs off the page back on, but no further off", async () => {
    const session = await opened("/pdflatex-image.pdf");
    const image = (await session.objects()).objects[0]!;
    // Stretched to 450 wide, it reaches past the right edge.
    await session.call("transformObjects", [
      session.documentId,
      [image.id],
      { a: 1.5, b: 0, c: 0, d: 1, e: image.x - image.x * 1.5, f: 0 },
    ]);
    const move = (x: number) =>
      session.call("mobile.moveObjects", [
        session.documentId,
        session.pageId,
        [image.id],
        { x, y: 0 },
      ]);
    // The stretched picture runs from 147.64 to 597.64, just over the right edge. Moving by 10
    // takes it further out and is refused; moving by -40 brings the edge back to 557.64 and is
    // allowed.
    await expect(move(10)).rejects.toThrow("OUT_OF_BOUNDS");
    await move(-40);
    near((await session.objects()).objects[0]!, { x: image.x - 40, width: 450 });
  });

  // Each change spoils a different part of the id: the drawing place at its end, the page at its
  // start, or the whole form.
  it.each([
    ["a stale place", (id: string) => id.replace(/\d+$/, "99"), "OBJECT_NOT_FOUND"],
    ["another page's id", (id: string) => id.replace(/^p\d+/, "p999"), "OBJECT_NOT_FOUND"],
    ["no id at all", () => "picture", "OBJECT_NOT_FOUND"],
  ])("refuses %s", async (_name, change, code) => {
    const session = await opened("/pdflatex-image.pdf");
    const image = (await session.objects()).objects[0]!;
    await expect(
      session.call("mobile.moveObjects", [
        session.documentId,
        session.pageId,
        [change(image.id)],
        { x: 1, y: 1 },
      ]),
    ).rejects.toThrow(code);
    // deleteObjects gets its page from the ids, so a wrong page can fail at another step than in a
    // move. Any error will do here.
    await expect(
      session.call("deleteObjects", [session.documentId, [change(image.id)]]),
    ).rejects.toThrow();
  });

  it("refuses a page it doesn't have and a document it doesn't hold", async () => {
    const session = await opened("/pdflatex-image.pdf");
    await expect(session.call("mobile.pageObjects", [session.documentId, "p999"])).rejects.toThrow(
      "PAGE_NOT_FOUND",
    );
    // The page id is a real one, so the unknown document alone causes the refusal.
    await expect(
      session.call("renderPage", ["d404", session.pageId, { scale: 1 }]),
    ).rejects.toThrow("DOCUMENT_NOT_FOUND");
  });

  it("saves an untouched document as the same bytes", async () => {
    const session = await opened("/pdflatex-image.pdf");
    await session.call("saveTo", [session.documentId, "/same.pdf"]);
    // An appended update would make the file longer, so equal lengths show that none was written.
    expect(kit.stored.get("/same.pdf")!.length).toBe(fixture("pdflatex-image.pdf").length);
  });
});
