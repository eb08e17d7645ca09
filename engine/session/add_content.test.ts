/*
 * Calls the session's adding methods by name on a fixture page and reads the outcome back:
 * rendered pixels for ink, shapes and pictures, listed objects for text boxes and pictures, the
 * saved file's text for a text box. A test opens its page through blankPage, makes its calls, and
 * then renders, lists or saves; for a refusal it looks at the error code instead. The kit started
 * in beforeAll is shared by them all. Positions are in shown points with y running down, whatever
 * scale the page is rendered at.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SessionRefusal, SessionTestKit } from "./session_test_kit";

// Ink, shapes, text boxes and pictures added to a real-world page: drawn where they were placed,
// as page content that a saved file keeps.

let kit: SessionTestKit;
beforeAll(async () => {
  kit = await SessionTestKit.start();
});

/**
 * A pixel read back is a list of four channels, while a colour argument has named fields, hence
 * the two forms.
 */
const white = [255, 255, 255, 255];
const red = { r: 211, g: 58, b: 44, a: 255 };

/** minimal-document.pdf has nothing between y 200 and 700 but paper. */
const blankPage = () => kit.opened(kit.fixture("minimal-document.pdf"));

/** A band 10 high from (100, 300) to (200, 300), as the editor's outline of a pen stroke. */
const band = [
  { x: 100, y: 295 },
  { x: 200, y: 295 },
  { x: 200, y: 305 },
  { x: 100, y: 305 },
];

describe("adding content to a page", () => {
  it.each([
    ["a pen stroke", { ...red }, [211, 58, 44, 255]],
    // A highlighter's yellow at 40 % over white paper.
    ["a highlighter stroke", { r: 255, g: 214, b: 0, a: 102 }, [255, 239, 153, 255]],
  ])("fills %s's outline in its colour", async (_name, color, ink) => {
    const session = await blankPage();
    await session.call("addInk", [session.documentId, session.pageId, { paths: [band], color }]);
    const pixel = await session.render(2);
    // With -1 digits toBeCloseTo allows a difference below 5, which leaves room for rounding in
    // the blend. For the highlighter, alpha 102 / 255 is 0.4, so green comes to 214 × 0.4 + 255 ×
    // 0.6 = 238.6 and blue to 0 + 153.
    for (const [at, channel] of pixel(150, 300).entries()) {
      expect(channel).toBeCloseTo(ink[at]!, -1);
    }
    // The band ends at y 305 and starts at x 100, so these points lie 15 below it and 10 to its
    // left.
    expect(pixel(150, 320)).toEqual(white);
    expect(pixel(90, 300)).toEqual(white);
  });

  it("fills an outline that crosses itself without holes", async () => {
    const session = await blankPage();
    // A square gone round twice, as an outline folds over itself at a sharp turn: even-odd
    // filling would leave it empty.
    const square = [
      { x: 100, y: 300 },
      { x: 200, y: 300 },
      { x: 200, y: 400 },
      { x: 100, y: 400 },
    ];
    // One path of eight points: addInk makes it a move, seven lines and a close, so the outline
    // winds round the inside twice and non-zero winding fills it.
    const bow = [...square, ...square];
    await session.call("addInk", [
      session.documentId,
      session.pageId,
      { paths: [bow], color: red },
    ]);
    const pixel = await session.render(1);
    expect(pixel(150, 350)).toEqual([211, 58, 44, 255]);
  });

  it("draws a filled rectangle and an outlined ellipse in their boxes", async () => {
    const session = await blankPage();
    const add = (shape: Record<string, unknown>) =>
      session.call("addShape", [session.documentId, session.pageId, shape]);
    await add({
      kind: "rect",
      rect: { x: 100, y: 250, width: 100, height: 50 },
      strokeWidth: 2,
      fill: { r: 31, g: 111, b: 229, a: 255 },
    });
    // The outline is centred on the ellipse's edge, so at the left it covers x 298 to 302 and the
    // pixel at 300 is solid red. The centre, (350, 300), stays paper because no fill is given.
    await add({
      kind: "ellipse",
      rect: { x: 300, y: 250, width: 100, height: 100 },
      strokeWidth: 4,
      stroke: red,
    });
    const pixel = await session.render(2);
    expect(pixel(150, 275)).toEqual([31, 111, 229, 255]);
    expect(pixel(150, 310)).toEqual(white);
    // The ellipse's outline at its left edge, its inside empty.
    expect(pixel(300, 300)).toEqual([211, 58, 44, 255]);
    expect(pixel(350, 300)).toEqual(white);
  });

  it("sets a text box in a catalog font: ink in its box, and its words in the saved file", async () => {
    const session = await blankPage();
    await session.call("addTextBox", [
      session.documentId,
      session.pageId,
      {
        text: "Added words\nsecond line",
        rect: { x: 100, y: 400, width: 200, height: 40 },
        lineHeight: 1.2,
        alignment: "left",
        fontId: "liberation-sans-bold",
        fontSize: 14,
        color: { r: 0, g: 0, b: 0, a: 255 },
      },
    ]);
    const page = await session.objects();
    const box = page.blocks.find((block) => block.text.startsWith("Added"))!;
    expect(box.text).toBe("Added words\nsecond line");
    // The box starts at 100 and addTextBox insets the words by 4, so the ink begins near 104, give
    // or take the first letter's side bearing.
    expect(box.x).toBeGreaterThanOrEqual(103);
    expect(box.x).toBeLessThan(106);
    expect(box.y).toBeGreaterThan(400);
    // Two lines of 14 × 1.2 = 16.8 take 33.6 below the top inset of 3, so they end at 436.6, with
    // the ink a little short of that.
    expect(box.y + box.height).toBeLessThan(436);
    // The catalog maps the "liberation-sans" family to the Arimo files, so the page names Arimo.
    // The pattern is not anchored, so a prefix before the name also passes.
    expect(box.fontName).toMatch(/Arimo-Bold/);
    const saved = await session.save("/text-box.pdf");
    expect(kit.pageText(saved)).toContain("Added words");
  });

  it("refuses a text box whose letters the font lacks", async () => {
    const session = await blankPage();
    const call = session.call("addTextBox", [
      session.documentId,
      session.pageId,
      {
        text: "中文",
        rect: { x: 100, y: 400, width: 200, height: 40 },
        lineHeight: 1.2,
        alignment: "left",
        fontId: "tinos-regular",
        fontSize: 14,
        color: { r: 0, g: 0, b: 0, a: 255 },
      },
    ]);
    // Both expectations await the same promise, so the method runs once and its single refusal is
    // checked for class and code.
    await expect(call).rejects.toBeInstanceOf(SessionRefusal);
    await expect(call).rejects.toMatchObject({ code: "MISSING_GLYPHS" });
  });

  it("puts a picture in its box with its transparency, and answers its id", async () => {
    const session = await blankPage();
    // Two pixels side by side: opaque green, then fully transparent.
    const pixels = new Uint8Array([0, 160, 80, 255, 0, 160, 80, 0]);
    const { id } = await session.call<{ id: string }>(
      "addImage",
      [
        session.documentId,
        session.pageId,
        { rgba: { $blob: 0 }, width: 2, height: 1 },
        { x: 100, y: 300, width: 200, height: 100 },
        {},
      ],
      pixels,
    );
    const picture = (await session.objects()).objects.find((object) => object.id === id)!;
    expect(picture.type).toBe("image");
    expect(picture.x).toBeCloseTo(100, 0);
    expect(picture.width).toBeCloseTo(200, 0);
    const pixel = await session.render(1);
    // Each source pixel is stretched over 100 points, green from x 100 to 200 and transparent from
    // 200 to 300. The samples keep well away from the seam at 200, where scaling could mix the
    // two.
    expect(pixel(130, 350)).toEqual([0, 160, 80, 255]);
    expect(pixel(270, 350)).toEqual(white);
  });

  it.each([
    ["pixels of another size", { rgba: { $blob: 0 }, width: 3, height: 1 }],
    ["no size", { rgba: { $blob: 0 } }],
  ])("refuses a picture with %s", async (_name, picture) => {
    const session = await blankPage();
    const call = session.call(
      "addImage",
      [session.documentId, session.pageId, picture, { x: 0, y: 0, width: 10, height: 10 }, {}],
      new Uint8Array(8),
    );
    // Three pixels by one need 12 bytes and the blob has 8; a missing width is no integer. Both
    // are refused before the page is opened.
    await expect(call).rejects.toMatchObject({ code: "BAD_ARGUMENTS" });
  });
});
