/*
 * Runs the tools against one shared kit, with each test taking its own page, context and problems
 * list from kit.onTools(). The name given to pickFromPhone matters, since output names such as
 * "Twelve (part 1).pdf" are built on it and asserted. Where the DOM can't show a result, a
 * screenshot is decoded and pixels near a colour are counted. Each test finishes by requiring an
 * empty problems list and closing its context.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { countNear, decodePng } from "./png_pixels";
import { fixture, pickFromPhone, startToolsKit, tile } from "./tools_kit";

// The page and information tools of the Tools tab, driven as a user does: a tile, a file picked
// through the browser's chooser, the tool's own screen or sheet, and the outcome.

const kit = startToolsKit("moretools");

/** The accent blue of the light theme, as the split cell of an odd part is tinted. */
const accentSoft = [0xe3, 0xf4, 0xff] as const;

describe("split", () => {
  it("cuts after a page with its scissors and adds the two parts", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Split PDF").first().click();
    await pickFromPhone(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const screen = page.getByTestId("split-page");
    await screen.waitFor();
    const split = screen.getByRole("button", { name: "Split PDF", exact: true });
    // With no cut made there is nothing to split. After a cut the button's label carries the
    // number of files, so it has to be looked up again by its new name.
    expect(await split.isDisabled()).toBe(true);
    // A cut after page 3 of twelve makes parts of pages 1 to 3 and 4 to 12, which is why cells 1
    // and 4 are compared below.
    await screen.getByRole("button", { name: "Cut after page 3" }).click();
    await screen.getByRole("button", { name: "Split into 2 files" }).waitFor();
    expect(await screen.getByRole("button", { name: "Clear" }).count()).toBe(1);
    // The pages' pictures have come in before the picture is taken.
    await page.waitForTimeout(800);
    const shot = decodePng(readFileSync(await screenshot(page, "split-marked")));
    const cell = (await page.getByTestId("split-cell-1").boundingBox())!;
    const fourth = (await page.getByTestId("split-cell-4").boundingBox())!;
    // Bounding boxes are in CSS pixels and the screenshot may be denser, so boxes are multiplied
    // by this ratio: a 400 pixel viewport shot 800 wide gives 2.
    const scale = shot.width / page.viewportSize()!.width;
    // A thin strip just inside the cell's left edge, 4 by 40 CSS pixels. Even at scale 1 that is
    // 160 pixels, so the floor of 100 can be met at any density from 1 up.
    const edge = (box: { x: number; y: number }) => ({
      x: (box.x + 1) * scale,
      y: (box.y + 40) * scale,
      width: 4 * scale,
      height: 40 * scale,
    });
    // Part 1's cells sit on the soft accent, part 2's don't.
    expect(countNear(shot, edge(cell), accentSoft, 6)).toBeGreaterThan(100);
    expect(countNear(shot, edge(fourth), accentSoft, 6)).toBe(0);
    await screen.getByRole("button", { name: "Split into 2 files" }).click();
    const outcome = page.getByTestId("many-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("2 files added");
    expect(await outcome.innerText()).toContain("Twelve (part 1).pdf");
    expect(await outcome.innerText()).toContain("Twelve (part 2).pdf");
    await outcome.getByRole("button", { name: "Done" }).click();
    // Asks the app's own library, so the files are known to be stored and not merely announced.
    // Sorting makes the check independent of library order, and the parts come before "Twelve.pdf"
    // because a space sorts before a full stop.
    const docs = await kit.callProbe<{ name: string }[]>(page, "libraryDocs");
    expect(docs.map((doc) => doc.name).sort()).toEqual([
      "Twelve (part 1).pdf",
      "Twelve (part 2).pdf",
      "Twelve.pdf",
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("splits every two pages from the other ways sheet", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Split PDF").first().click();
    await pickFromPhone(page, "Four.pdf", fixture("pdflatex-4-pages.pdf"));
    await page.getByTestId("split-page").waitFor();
    await page.getByRole("button", { name: "Other ways" }).click();
    const options = page.getByTestId("split-options");
    await options.waitFor();
    await options.getByText("Every few", { exact: true }).click();
    // No number is typed: the sheet is expected to offer a step of 2 by itself, which turns four
    // pages into two files.
    await options.getByText("Every 2 pages").waitFor();
    await screenshot(page, "split-options");
    await options.getByRole("button", { name: "Split into 2 files" }).click();
    await page.getByTestId("many-outcome").getByText("2 files added").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("information", () => {
  it("shows the inspection report of a picked document", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Inspect").first().click();
    await pickFromPhone(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const report = page.getByTestId("inspect-sheet");
    await report.waitFor();
    const text = await report.innerText();
    expect(text).toContain("Twelve.pdf");
    // Label and value may be parted by spaces, line breaks or commas, so the checks don't depend
    // on how a row is laid out. The plus in the next pattern is escaped to match literally.
    expect(text).toMatch(/Pages[\s,]+12/);
    expect(text).toMatch(/Page size[\s,]+A4 \+11/);
    expect(text).toMatch(/Bookmarks[\s,]+12/);
    await screenshot(page, "inspect-sheet");
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("crop", () => {
  it("drags the box's corner in and crops every page into a copy", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Crop PDF").first().click();
    await pickFromPhone(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const screen = page.getByTestId("crop-page");
    await screen.getByTestId("crop-area").waitFor();
    // boundingBox() gives null for an element that isn't visible, so the area is awaited before it
    // is measured.
    const area = (await screen.getByTestId("crop-area").boundingBox())!;
    const handle = (await screen.getByTestId("crop-handle-0").boundingBox())!;
    // Presses 22 pixels in from the handle's top left corner, to land on the handle and not on its
    // edge. The same offset is kept in the move, so the drag is exactly a fifth of the area each
    // way.
    await page.mouse.move(handle.x + 22, handle.y + 22);
    await page.mouse.down();
    // Five steps send a run of move events, as a real drag does, instead of a single jump.
    await page.mouse.move(handle.x + 22 + area.width * 0.2, handle.y + 22 + area.height * 0.2, {
      steps: 5,
    });
    await page.mouse.up();
    const box = (await screen.getByTestId("crop-box").boundingBox())!;
    // The left edge should end about 0.26 of the way across, of which the drag accounts for 0.2.
    // One digit of precision allows a difference under 0.05, so roughly 0.21 to 0.31 passes.
    expect((box.x - area.x) / area.width).toBeCloseTo(0.26, 1);
    await page.waitForTimeout(500);
    const shot = decodePng(readFileSync(await screenshot(page, "crop-dragged")));
    const scale = shot.width / page.viewportSize()!.width;
    // A sample 10 CSS pixels square. At scale 2 it covers 400 screenshot pixels, and the white
    // check below then asks for more than 200, half of them; multiplying by the scale twice keeps
    // that share at any density.
    const square = (x: number, y: number) => ({
      x: x * scale,
      y: y * scale,
      width: 10 * scale,
      height: 10 * scale,
    });
    // Outside the box the white page is shaded; inside it stays white.
    expect(countNear(shot, square(area.x + 4, area.y + 4), [255, 255, 255], 10)).toBe(0);
    expect(
      countNear(shot, square(box.x + box.width - 30, box.y + 10), [255, 255, 255], 10),
    ).toBeGreaterThan(50 * scale * scale);
    await screen.getByRole("button", { name: "Crop PDF", exact: true }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Twelve (cropped).pdf");
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("duplicate pages and bookmarks", () => {
  it("offers the repeated and blank pages and removes the ones left chosen", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Duplicate Pages").first().click();
    await pickFromPhone(page, "Repeats.pdf", fixture("repeats-and-blanks.pdf"));
    const screen = page.getByTestId("duplicates-page");
    await screen.waitFor();
    await screen.getByText("The same as page 1").waitFor();
    // count() doesn't wait, so it is read only after the "same as page 1" text has appeared.
    expect(await screen.getByText("Nearly blank").count()).toBe(2);
    await page.waitForTimeout(500);
    await screenshot(page, "duplicates-page");
    // Page 6 stays: three of the four findings go.
    await screen.getByTestId("finding-6").click();
    // The findings start out chosen, so the click on page 6 takes it out. Looking the button up by
    // "Delete 3 pages" also waits for that change to reach the label.
    await screen.getByRole("button", { name: "Delete 3 pages" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Repeats (tidied).pdf");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("adds a bookmark to a document's outline and saves the copy", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Bookmarks").first().click();
    await pickFromPhone(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const screen = page.getByTestId("bookmarks-page");
    // Waiting for the last chapter means the outline has loaded before the rows are counted, as
    // count() would return at once with whatever is there.
    await screen.getByText("Chapter 12").waitFor();
    expect(await screen.getByTestId("bookmark-row").count()).toBe(12);
    // Nothing has been changed yet, so there is no copy to save.
    expect(await screen.getByRole("button", { name: "Save", exact: true }).isDisabled()).toBe(true);
    await screen.getByRole("button", { name: "Add bookmark" }).click();
    const mark = page.getByTestId("mark-sheet");
    await mark.waitFor();
    // Typed at the keyboard with no field clicked, so this also relies on the sheet putting the
    // focus in its title field when it opens.
    await page.keyboard.type("Appendix");
    const pageField = mark.getByRole("textbox").nth(1);
    // The document has twelve pages, so 13 is the first number past the end and must keep Save
    // disabled; 3 is in range and lets the mark through.
    await pageField.fill("13");
    expect(await mark.getByRole("button", { name: "Save" }).isDisabled()).toBe(true);
    await pageField.fill("3");
    await mark.getByRole("button", { name: "Save" }).click();
    // Polled because the row appears some time after the sheet's Save is clicked. The next check
    // counts from zero, so nth(3) is the fourth row.
    await expect.poll(() => screen.getByTestId("bookmark-row").count()).toBe(13);
    // Added marks go by their page: after Chapter 3.
    expect(await screen.getByTestId("bookmark-row").nth(3).innerText()).toContain("Appendix");
    await screenshot(page, "bookmarks-page");
    await screen.getByRole("button", { name: "Save", exact: true }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Twelve (bookmarked).pdf");
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("extraction", () => {
  it("turns a table of a picked document into a spreadsheet", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "PDF to Excel").first().click();
    await pickFromPhone(page, "Prices.pdf", fixture("price-table.pdf"));
    const outcome = page.getByTestId("files-outcome");
    await outcome.waitFor();
    // The outcome states the number of tables found, so this fails if the table is missed or
    // broken into several.
    expect(await outcome.innerText()).toContain("1 table, in a spreadsheet");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("draws every page as a picture at the chosen format", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "PDF to Image").first().click();
    await pickFromPhone(page, "Four.pdf", fixture("pdflatex-4-pages.pdf"));
    const choice = page.getByTestId("image-sheet");
    await choice.waitFor();
    await choice.getByText("PNG", { exact: true }).click();
    // Looked up inside the sheet, because the tile that opened it bears the same words.
    await choice.getByRole("button", { name: "PDF to Image" }).click();
    const outcome = page.getByTestId("files-outcome");
    await outcome.waitFor();
    // One picture for each of the fixture's four pages.
    expect(await outcome.innerText()).toContain("4 pictures ready");
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("attachments", () => {
  it("adds a file from the phone to the PDF's attachments and saves the copy", async () => {
    const { page, context, problems } = await kit.onTools();
    await tile(page, "Attachments").first().click();
    await pickFromPhone(page, "Carrier.pdf", fixture("with-attachment.pdf"));
    const list = page.getByTestId("attachments-sheet");
    await list.waitFor();
    expect(await list.innerText()).toContain("1 attachment");
    expect(await list.innerText()).toContain("image.png");
    // The attachment already in the file isn't a change, so Save waits until something is added.
    expect(await list.getByRole("button", { name: "Save" }).isDisabled()).toBe(true);
    // The wait is set up before the click and awaited after it; begun later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent("filechooser");
    await list.getByRole("button", { name: "Add files" }).click();
    // The file is built in memory, so this test needs no second fixture on disk.
    await (await chooser).setFiles({
      name: "notes.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("some notes"),
    });
    await list.getByText("2 attachments").waitFor();
    // The pattern runs across line breaks, so "new" may stand on a later line than the file name,
    // but must follow it.
    expect(await list.innerText()).toMatch(/notes\.txt[\s\S]*new/);
    await screenshot(page, "attachments-sheet");
    await list.getByRole("button", { name: "Save" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Carrier (attachments).pdf");
    // Once the outcome is closed, the list file and the picked copy are gone.
    await page.mouse.click(200, 40);
    // Polled, since the work files are cleared some time after the click that closes the outcome.
    await expect.poll(() => kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
