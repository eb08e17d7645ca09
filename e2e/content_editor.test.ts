/*
 * Edits real PDFs in the running app with mouse and touch, and judges the result by how much ink
 * lies inside chosen rectangles of the page. Places are written in page points; pagePoints
 * supplies the conversion to screen pixels, which the mouse and the ink counts both use, and which
 * must be measured again once the page's scale changes. Edits are followed by settled before the
 * page is read. The tests cover moving, deleting, stretching, zooming, saving, leaving, paging and
 * files that can't be edited.
 */
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import {
  drag,
  editorPage,
  inkOf,
  pagePoints,
  pickAndEdit,
  pinch,
  settled,
} from "./content_editor_kit";
import { call, fixture, readerSite } from "./reader_kit";

// The content editor inside the whole app: a real-world file picked into the library through
// the browser's file chooser, its picture moved and a paragraph deleted with the mouse, saved
// from the Done sheet, and the reader then showing the saved page.

const site = readerSite();
const signedIn = () => site.signedIn();

describe("the content editor", () => {
  it("moves a picture, deletes a paragraph and saves them over the document", async () => {
    const { page, problems } = await signedIn();
    const id = await pickAndEdit(page, "Picture.pdf", "pdflatex-image.pdf");
    const { at } = await pagePoints(page);
    const ink = inkOf(page, at);
    // The picture lies at 147.6, 229.3, 300 by 200 points; the first paragraph above it at
    // 89.7, 180.6, 415.6 by 36.9.
    const paragraph = () => ink(92, 183, 500, 215);
    // The picture spans 229.3 to 429.3 downwards, so this strip is inside it at first. Moved down
    // 100 points it begins at 329.3, which leaves the strip bare.
    const pictureTop = () => ink(160, 235, 435, 260);
    // Below the picture's first bottom edge at 429.3, but inside it after the move, when it
    // reaches from 329.3 to 529.3.
    const movedBottom = () => ink(160, 500, 435, 525);
    // Ink has to be there first, or the zeros expected later would also pass on a page that never
    // drew.
    expect(await paragraph()).toBeGreaterThan(100);
    expect(await pictureTop()).toBeGreaterThan(1000);

    // Tap the picture: it is held, with its frame and grips.
    const middle = at(297.6, 329.3);
    await page.mouse.click(middle.x, middle.y);
    await page.getByTestId("held-frame").waitFor();
    await screenshot(page, "content-editor-held");

    // Drag it 100 points down and drop: it is held again at its new place.
    const to = at(297.6, 429.3);
    await drag(page, middle, to);
    await settled(page);
    await page.getByTestId("held-frame").waitFor();
    // A tap on empty paper lets it go.
    const empty = at(300, 650);
    await page.mouse.click(empty.x, empty.y);
    // The count doesn't wait or retry, so the frame must be gone as soon as the click returns.
    await expect(page.getByTestId("held-frame").count()).resolves.toBe(0);
    expect(await pictureTop()).toBe(0);
    expect(await movedBottom()).toBeGreaterThan(1000);

    // The first paragraph: tap its words, then the remove grip.
    const deleteParagraph = async () => {
      // A point inside the first paragraph, which spans 89.7 to 505.3 across and 180.6 to 217.5
      // down.
      const words = at(150, 190);
      await page.mouse.click(words.x, words.y);
      await page.getByTestId("held-frame").waitFor();
      await page.getByTestId("held-remove").getByRole("button").click();
      await settled(page);
    };
    await deleteParagraph();
    expect(await paragraph()).toBe(0);
    await screenshot(page, "content-editor-changed");

    // Undo brings the paragraph back, a second undo the picture's place.
    const undo = page.getByRole("button", { name: "Undo" });
    await undo.click();
    await settled(page);
    expect(await paragraph()).toBeGreaterThan(100);
    await undo.click();
    await settled(page);
    expect(await pictureTop()).toBeGreaterThan(1000);
    // Two undos empty the history: the drag counts as one step, and holding or letting go of an
    // object adds none.
    await expect(undo.isDisabled()).resolves.toBe(true);

    // Both again, by hand.
    await page.mouse.click(middle.x, middle.y);
    await page.getByTestId("held-frame").waitFor();
    await drag(page, middle, to);
    await settled(page);
    // The picture is still held after the drag; tapping the words moves the hold to the paragraph,
    // with no tap on empty paper between.
    await deleteParagraph();

    // Done asks how to save; save over the document.
    await page.getByRole("button", { name: "Done" }).click();
    // Names match by substring unless exact, and "Save as a copy" would match as well.
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    // The same id as before shows that the document was replaced, not copied.
    expect(page.url()).toContain(`/read/${id}`);
    await page.waitForFunction(
      () => (document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')?.width ?? 0) > 0,
    );
    // A canvas can have its width before its drawing is finished, so the wait above isn't enough
    // for counting ink.
    await page.waitForTimeout(500);
    await screenshot(page, "content-editor-saved");
    const shownPage = (await page.locator('[data-page="1"]').boundingBox())!;
    // The reader lays the page out at its own scale, so the editor's conversion doesn't apply. A
    // page 412 pixels wide would give about 0.692 pixels a point, putting x = 160 some 111 pixels
    // from its left edge.
    const k = shownPage.width / 595.276;
    const saved = inkOf(page, (x, y) => ({ x: shownPage.x + x * k, y: shownPage.y + y * k }));
    expect(await saved(92, 183, 500, 215)).toBe(0);
    expect(await saved(160, 235, 435, 260)).toBe(0);
    expect(await saved(160, 500, 435, 525)).toBeGreaterThan(500);
    expect(problems).toEqual([]);
  }, 90_000);

  it("stretches a picture by its corner grip, keeping its proportions", async () => {
    const { page, problems } = await signedIn();
    await pickAndEdit(page, "Stretch.pdf", "pdflatex-image.pdf");
    const { at, k } = await pagePoints(page);
    const ink = inkOf(page, at);
    // Right of the picture (which ends at 447.6) and below it (from 429.3) is paper at first.
    const right = () => ink(455, 240, 480, 420);
    // Growing from 300 to 340 points wide makes the height 200 * 340 / 300, about 226.7, so the
    // bottom reaches about 456 and covers this strip. The drag's 5 points down alone would end at
    // 434.3, short of it.
    const below = () => ink(160, 440, 440, 444);
    expect(await right()).toBe(0);
    const middle = at(297.6, 329.3);
    await page.mouse.click(middle.x, middle.y);
    const grip = (await page.getByTestId("held-corner").boundingBox())!;
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
    // The mouse moves in screen pixels, so the distances in points are multiplied by the scale.
    await drag(page, from, { x: from.x + 40 * k, y: from.y + 5 * k });
    await settled(page);
    // Lets go of the picture, so that the frame and grips aren't on the page when the ink is
    // counted.
    await page.mouse.click(at(300, 700).x, at(300, 700).y);
    // 40 points wider, and taller by the same share, whatever the drag did downwards.
    expect(await right()).toBeGreaterThan(500);
    expect(await below()).toBeGreaterThan(100);
    expect(problems).toEqual([]);
  }, 90_000);

  it("selects and moves in page points when the page is zoomed in", async () => {
    const { page, problems } = await signedIn();
    await pickAndEdit(page, "Zoom.pdf", "pdflatex-image.pdf");
    const before = await pagePoints(page);
    const centre = before.at(297.6, 329.3);
    await pinch(page, centre, 60, 150);
    // The first measurement no longer fits after the pinch; both the tap and the drag below need
    // the new scale.
    const zoomed = await pagePoints(page);
    expect(zoomed.k).toBeGreaterThan(before.k * 1.5);

    // The picture's middle, where it now is on screen; moved 30 points right at this zoom.
    const middle = zoomed.at(297.6, 329.3);
    await page.mouse.click(middle.x, middle.y);
    const frame = page.getByTestId("held-frame");
    const held = (await frame.boundingBox())!;
    // The frame is 16 pixels wider than the picture at the first scale, and that margin grows with
    // the zoom. A precision of -1 allows a difference of under 5 pixels.
    expect(held.width).toBeCloseTo((300 + 16 / before.k) * zoomed.k, -1);
    await drag(page, middle, { x: middle.x + 30 * zoomed.k, y: middle.y });
    await settled(page);
    // Held again where the session now has it.
    const moved = (await frame.boundingBox())!;
    // A precision of -0.5 allows about 1.6 pixels, half of the square root of 10.
    expect(moved.x - held.x).toBeCloseTo(30 * zoomed.k, -0.5);
    expect(moved.y).toBeCloseTo(held.y, -0.5);
    expect(problems).toEqual([]);
  }, 90_000);

  it("asks before leaving with changes, and saves a copy beside the document", async () => {
    const { page, problems } = await signedIn();
    const id = await pickAndEdit(page, "Copy me.pdf", "pdflatex-image.pdf");
    const { at } = await pagePoints(page);
    const middle = at(297.6, 329.3);
    await page.mouse.click(middle.x, middle.y);
    await page.getByTestId("held-remove").getByRole("button").click();
    await settled(page);
    expect(await inkOf(page, at)(160, 235, 435, 420)).toBe(0);

    // The system back asks; "Keep editing" stays, with the change.
    await page.goBack();
    await page.getByText("Leave without saving?").waitFor();
    await page.getByRole("button", { name: "Keep editing" }).click();
    // Waits until the question is gone, so that it can't cover the Done button pressed next.
    await page.getByText("Leave without saving?").waitFor({ state: "detached" });
    expect(page.url()).toContain(`/edit-text/${id}`);

    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Save as a copy" }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    await page
      .locator('[data-screen="ReaderPage"]')
      .getByText("Copy me (edited)")
      .first()
      .waitFor();
    // The copy opens under an id of its own, unlike saving over the document, which keeps the id.
    expect(page.url()).not.toContain(id);
    expect(problems).toEqual([]);
  }, 90_000);

  it("leaves at once without changes and goes when the user discards them", async () => {
    const { page } = await signedIn();
    const id = await pickAndEdit(page, "Leave.pdf", "pdflatex-image.pdf");
    await page.getByRole("button", { name: "Done" }).click();
    // Without changes Done leaves with no question about saving; the test only requires that the
    // editor's path is left, not where it leads.
    await page.waitForURL((url) => !url.pathname.startsWith("/edit-text/"));

    await call(page, `reader.push("/edit-text/${id}")`);
    await editorPage(page).waitFor();
    await settled(page);
    const { at } = await pagePoints(page);
    const middle = at(297.6, 329.3);
    await page.mouse.click(middle.x, middle.y);
    await page.getByTestId("held-remove").getByRole("button").click();
    await settled(page);
    await page.goBack();
    await page.getByRole("button", { name: "Discard" }).click();
    await page.waitForURL((url) => !url.pathname.startsWith("/edit-text/"));
  }, 90_000);

  it("steps through a document's pages and shows the hint only on the first opening", async () => {
    const { page } = await signedIn();
    const id = await pickAndEdit(page, "Four.pdf", "pdflatex-4-pages.pdf");
    const hint = page.getByText("Tap words to change them. Drag anything to move it.");
    // The hint's element stays in the page when it isn't shown, so its opacity is what tells the
    // two states apart.
    const opacity = () => hint.evaluate((element) => getComputedStyle(element).opacity);
    await expect(opacity()).resolves.toBe("1");
    await page.getByText("Page 1 of 4").waitFor();
    const previous = page.getByRole("button", { name: "Previous page" });
    const next = page.getByRole("button", { name: "Next page" });
    await expect(previous.isDisabled()).resolves.toBe(true);
    await next.click();
    await page.getByText("Page 2 of 4").waitFor();
    await settled(page);
    await expect(previous.isDisabled()).resolves.toBe(false);

    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL((url) => !url.pathname.startsWith("/edit-text/"));
    await call(page, `reader.push("/edit-text/${id}")`);
    await editorPage(page).waitFor();
    await settled(page);
    // Gives a hint that came up late on this second opening time to show before its opacity is
    // read.
    await page.waitForTimeout(300);
    await expect(opacity()).resolves.toBe("0");
  }, 90_000);

  it.each([
    ["a locked file", "libreoffice-writer-password.pdf", "Unlock this PDF first"],
    [
      "a scan",
      "grayscale-image.pdf",
      "This page is a scan: its words are part of a picture, so they can't be changed.",
    ],
  ])(
    "says what it can't do on %s",
    async (_name, file, message) => {
      const { page } = await signedIn();
      const chooser = page.waitForEvent("filechooser");
      // The pick can't finish until the chooser has its file, so its promise is kept and awaited
      // only after setFiles.
      const picking = call<string[]>(page, "return await reader.pick()");
      await (await chooser).setFiles([
        { name: file, mimeType: "application/pdf", buffer: fixture(file) },
      ]);
      const [id] = await picking;
      await call(page, `reader.push("/edit-text/${id}")`);
      await page.getByText(message, { exact: false }).waitFor();
      await screenshot(page, `content-editor-${file.replace(/\.pdf$/, "")}`);
    },
    90_000,
  );
});
