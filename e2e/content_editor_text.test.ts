import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { drag, inkOf, pagePoints, pickAndEdit, settled } from "./content_editor_kit";
import { readerSite } from "./reader_kit";

// The content editor's text and adding tools inside the whole app: a paragraph of a real-world
// file changed through the block sheet (its own font, the stand-in font for a letter it lacks,
// words that no longer fit), saved and read again; ink, a shape and a text box added.

const site = readerSite();
const signedIn = () => site.signedIn();

describe("changing and adding content", () => {
  it("changes a paragraph's words through the block sheet and saves them", async () => {
    const { page, problems } = await signedIn();
    await pickAndEdit(page, "Words.pdf", "minimal-document.pdf");
    let ink = inkOf(page, (await pagePoints(page)).at);
    // The first paragraph has eight lines from 87.6 to 190 points down the page.
    const firstLine = () => ink(92, 89, 500, 99);
    const lowerLines = () => ink(92, 116, 500, 188);
    expect(await lowerLines()).toBeGreaterThan(300);

    const edit = async (words: string) => {
      const { at } = await pagePoints(page);
      const inside = at(200, 93);
      await page.mouse.click(inside.x, inside.y);
      await page.getByRole("button", { name: "Edit text" }).click();
      const field = page.getByTestId("block-sheet-field");
      await field.waitFor();
      await page.getByTestId("edit-pdf-preview").waitFor();
      await field.fill(words);
      await expect(page.getByTestId("edit-pdf-preview").textContent()).resolves.toBe(words);
      return field;
    };
    const save = async () => {
      await page.getByRole("button", { name: "Save", exact: true }).click();
      await settled(page);
      // The view glides back from where the sheet had lifted it; then let go of the block.
      await page.waitForTimeout(400);
      const { at } = await pagePoints(page);
      const paper = at(300, 600);
      await page.mouse.click(paper.x, paper.y);
      ink = inkOf(page, at);
    };

    // The sheet shows the paragraph's words; what is typed shows on the page behind it.
    const field = await edit("Lorem ipsum sed diam voluptua.");
    await screenshot(page, "content-editor-block-sheet");
    expect(await field.isVisible()).toBe(true);
    await save();
    expect(await firstLine()).toBeGreaterThan(100);
    expect(await lowerLines()).toBe(0);
    await screenshot(page, "content-editor-block-changed");

    // A letter the paragraph's font lacks: set in the stand-in font, without a word to the user.
    await edit("Straße ipsum sed diam.");
    await save();
    expect(await firstLine()).toBeGreaterThan(100);
    await expect(
      page.getByText("Some of these letters can't be written in this PDF.").count(),
    ).resolves.toBe(0);

    // Words that would run into the page number are refused and the page stays.
    const long = Array(60).fill("Lorem ipsum dolor sit amet, sed diam voluptua.").join("\n");
    await edit(long);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByText("That's too long to fit here. Try fewer words.").waitFor();
    await settled(page);
    await page.waitForTimeout(400);
    ink = inkOf(page, (await pagePoints(page)).at);
    expect(await lowerLines()).toBe(0);

    // Saved over the document: the reader shows the one-line paragraph.
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    await page.waitForFunction(
      () => (document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')?.width ?? 0) > 0,
    );
    await page.waitForTimeout(500);
    const shown = (await page.locator('[data-page="1"]').boundingBox())!;
    const k = shown.width / 595.276;
    const reader = inkOf(page, (x, y) => ({ x: shown.x + x * k, y: shown.y + y * k }));
    expect(await reader(92, 89, 500, 99)).toBeGreaterThan(100);
    expect(await reader(92, 116, 500, 188)).toBe(0);
    expect(problems).toEqual([]);
  }, 120_000);

  it("adds a pen stroke, a rectangle and a text box where they are put", async () => {
    const { page, problems } = await signedIn();
    await pickAndEdit(page, "Adding.pdf", "minimal-document.pdf");
    // The colour and shape rows take room from the page, so it is measured again after each tool.
    const tool = async (name: string) => {
      await page.getByRole("button", { name }).click();
      await page.waitForTimeout(150);
      const { at } = await pagePoints(page);
      return { at, ink: inkOf(page, at) };
    };
    let { at, ink } = await tool("Pen");
    // Below the paragraph the page is paper.
    expect(await ink(80, 300, 520, 700)).toBe(0);
    await drag(page, at(120, 320), at(320, 320));
    await settled(page);
    expect(await ink(140, 316, 300, 324)).toBeGreaterThan(50);
    expect(await ink(140, 330, 300, 360)).toBe(0);

    ({ at, ink } = await tool("Shapes"));
    await drag(page, at(120, 400), at(300, 500));
    await settled(page);
    // The new rectangle is filled in the default blue.
    expect(await ink(140, 420, 280, 480)).toBeGreaterThan(1000);

    ({ at, ink } = await tool("Add text"));
    const spot = at(120, 600);
    await page.mouse.click(spot.x, spot.y);
    const words = page.getByTestId("text-sheet-field");
    await words.waitFor();
    await words.fill("Added here");
    await page.getByRole("button", { name: "Place" }).click();
    await settled(page);
    await page.waitForTimeout(400);
    const added = inkOf(page, (await pagePoints(page)).at);
    expect(await added(120, 592, 260, 620)).toBeGreaterThan(50);
    await screenshot(page, "content-editor-added");

    // One undo step takes the text box away again.
    await page.getByRole("button", { name: "Undo" }).click();
    await settled(page);
    expect(await added(120, 592, 260, 620)).toBe(0);
    expect(await added(140, 420, 280, 480)).toBeGreaterThan(1000);
    expect(problems).toEqual([]);
  }, 120_000);

  it("puts a picked picture in the middle of the page, held for moving", async () => {
    const { page, problems } = await signedIn();
    await pickAndEdit(page, "Picture.pdf", "minimal-document.pdf");
    // A picture twice as wide as high, all one dark green.
    const png = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(200, 100);
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#0a5a2a";
      context.fillRect(0, 0, 200, 100);
      const blob = await canvas.convertToBlob({ type: "image/png" });
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Image" }).click();
    await (await chooser).setFiles([
      { name: "green.png", mimeType: "image/png", buffer: Buffer.from(png) },
    ]);
    await page.getByTestId("held-frame").waitFor();
    await settled(page);
    const { at } = await pagePoints(page);
    const ink = inkOf(page, at);
    // Half the page wide (297.6) and half that high, centred: 148.8 to 446.4 by 346.5 to 495.3.
    expect(await ink(160, 360, 430, 480)).toBeGreaterThan(5000);
    expect(await ink(100, 520, 500, 560)).toBe(0);
    // The select tool is the one chosen.
    await expect(
      page.getByRole("button", { name: "Select" }).getAttribute("aria-current"),
    ).resolves.toBe("true");
    expect(problems).toEqual([]);
  }, 120_000);
});
