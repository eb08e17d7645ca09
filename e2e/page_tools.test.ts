/*
 * Takes each tool from its tile to the copy it makes, and judges the result by file names, page
 * counts and the colours of screenshot pixels. A test gets its page from `onTools`, brings a
 * fixture in with `toolOnPicked` or reuses it with `toolOnLibraryDoc`, works the tool's own screen
 * and waits for the outcome sheet, from which `openOutcome` opens the copy. Two units are in use:
 * Playwright's boxes and mouse count CSS pixels, while screenshots hold twice as many device
 * pixels each way. Boxes for `countNear` are therefore doubled, and boxes for mouse moves are not.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { countNear, decodePng } from "./png_pixels";
import { fixture, pickFromPhone, sheet, sheetsGone, startToolsKit, toastText } from "./tools_kit";

// The page tools, the watermark and the page numbers of the built app, signed in for real and
// driven through the Tools tab, the browser's file chooser and the tools' own screens.

const kit = startToolsKit("pagetools");
const onTools = kit.onTools;

/** Starts a tool from its tile and brings a file in through the browser's file chooser. */
async function toolOnPicked(page: Page, tool: string, name: string, bytes: Uint8Array) {
  // `startTool` returns only when the document chooser is shown, which is where the file is then
  // picked.
  await startTool(page, tool);
  await pickFromPhone(page, name, bytes);
}

async function startTool(page: Page, tool: string) {
  // A sheet still open from an earlier step could cover the tile or be taken for the new one.
  await sheetsGone(page);
  await page
    .locator('[data-screen="ToolsPage"]')
    .getByRole("button", { name: tool, exact: true })
    .first()
    .click();
  await sheet(page).getByTestId("choose-document").waitFor();
}

/** Starts a tool on a document already in the library, by its name in the chooser. */
async function toolOnLibraryDoc(page: Page, tool: string, name: string) {
  await startTool(page, tool);
  // Parentheses in the name are escaped, or the pattern would read `(4 up)` as a group. The start
  // anchor and the comma after the name keep `Twelve.pdf` from also finding `Twelve (4 up).pdf`,
  // which is in the library by the time the Bates step runs.
  await sheet(page)
    .getByRole("button", { name: new RegExp(`^${name.replace(/[()]/g, "\\$&")}, `) })
    .click();
}

/** Waits for the outcome sheet naming `name`, opens the copy and waits for its page count. */
async function openOutcome(page: Page, name: string, pages: RegExp) {
  const outcome = page.getByTestId("tool-outcome");
  await outcome.waitFor();
  expect(await outcome.innerText()).toContain(name);
  await outcome.getByRole("button", { name: "Open" }).click();
  await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
  // Polled, because the reader can be visible before its details are filled in. Callers anchor the
  // pattern at the start, so `/^9 pages · /` doesn't accept 19 pages.
  await expect.poll(() => page.getByTestId("reader-meta").innerText()).toMatch(pages);
}

/** The screenshot's pixels of an element's box: device pixels, twice the CSS ones. */
async function shot(page: Page, name: string) {
  const file = await screenshot(page, name);
  return decodePng(new Uint8Array(readFileSync(file)));
}

async function boxOf(page: Page, testId: string) {
  // Takes the last match, so with three badges on show it measures the third. A box 10 CSS pixels
  // from the left comes back with `x` at 20, ready for `countNear` but wrong for `page.mouse`.
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x * 2, y: box.y * 2, width: box.width * 2, height: box.height * 2 };
}

describe("page tools", () => {
  it("deletes the pages tapped in the picker, refuses all of them, and the copy has the rest", async () => {
    const { page, context, problems } = await onTools();
    await toolOnPicked(page, "Delete Pages", "Twelve.pdf", fixture("twelve-pages.pdf"));
    const picker = page.getByTestId("page-picker");
    await picker.waitFor();
    await expect.poll(() => picker.getByTestId("picker-page").count()).toBe(12);
    // The button's name follows the choice: `Tap the pages` while nothing is chosen, then `Delete
    // 12 pages` and the like. This locator finds it only in the first state.
    const confirm = picker.getByRole("button", { name: "Tap the pages" });
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");

    // Every page chosen: the action offers none, and deleting them all is refused.
    await picker.getByRole("button", { name: "Select all" }).click();
    await picker.getByRole("button", { name: "Select none" }).waitFor();
    await picker.getByRole("button", { name: "Delete 12 pages" }).click();
    await expect.poll(() => toastText(page)).toBe("Keep at least one page");
    // The refusal has to come before any engine work starts, so no progress may be shown.
    expect(await page.getByTestId("engine-progress").count()).toBe(0);

    // The file picked above is in the library by now, so the tool can start on it by name. The
    // page count is awaited again before any tapping.
    await toolOnLibraryDoc(page, "Delete Pages", "Twelve.pdf");
    await picker.waitFor();
    await expect.poll(() => picker.getByTestId("picker-page").count()).toBe(12);
    // Names match by part, so `Page 1` would also find pages 10 to 12; the four numbers used here
    // each find a single button.
    for (const n of [5, 2, 9, 4]) await picker.getByRole("button", { name: `Page ${n}` }).click();
    // A second tap takes page 4 out again. That leaves 2, 5 and 9, so the button says three pages
    // and the copy has 12 - 3 = 9.
    await picker.getByRole("button", { name: "Page 4" }).click();
    await picker.getByRole("button", { name: "Delete 3 pages" }).waitFor();
    // Lets the borders and badges settle before the screenshot is taken.
    await page.waitForTimeout(300);
    const pixels = await shot(page, "page-picker-delete");
    // Chosen pages wear the danger border and a cross badge; the others a thin divider line.
    expect(await picker.getByTestId("picker-badge").count()).toBe(3);
    const badge = await boxOf(page, "picker-badge");
    // The cross is looked for as near-white pixels inside the badge.
    expect(countNear(pixels, badge, [0xff, 0xff, 0xff], 40)).toBeGreaterThan(4);
    expect(await picker.getByRole("button", { name: "Page 2" }).getAttribute("aria-current")).toBe(
      "true",
    );
    await picker.getByRole("button", { name: "Delete 3 pages" }).click();

    await openOutcome(page, "Twelve (pages removed).pdf", /^9 pages · /);
    expect(await kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("numbers n-up sheets from a choice and stamps Bates numbers from its sheet", async () => {
    const { page, context, problems } = await onTools();
    await toolOnPicked(page, "N-up", "Twelve.pdf", fixture("twelve-pages.pdf"));
    await sheet(page).getByRole("button", { name: "4 pages a sheet" }).click();
    // Twelve pages at four a sheet make 12 / 4 = 3 pages in the copy.
    await openOutcome(page, "Twelve (4 up).pdf", /^3 pages · /);
    // Leaves the reader again, since the next tool starts from a tile on the Tools screen.
    await page.goBack();
    await page.locator('[data-screen="ToolsPage"]:visible').waitFor();

    await toolOnLibraryDoc(page, "Bates Numbering", "Twelve.pdf");
    const bates = page.getByTestId("bates-sheet");
    await bates.waitFor();
    await bates.getByLabel("Prefix").fill("  AB ");
    await bates.getByLabel("Start at").fill("12");
    // The spaces around the prefix are dropped and the number is filled up to six digits, so `  AB
    // ` and 12 give `AB000012`.
    expect(await bates.getByTestId("bates-sample").innerText()).toBe("First page: AB000012");
    // A start that isn't a number takes the sample away and disables the button. The valid 12 is
    // put back below so that the run can go on.
    await bates.getByLabel("Start at").fill("twelve");
    expect(await bates.getByTestId("bates-sample").count()).toBe(0);
    expect(
      await bates.getByRole("button", { name: "Bates Numbering" }).getAttribute("aria-disabled"),
    ).toBe("true");
    await bates.getByLabel("Start at").fill("12");
    await bates.getByRole("button", { name: "Bates Numbering" }).click();
    await openOutcome(page, "Twelve (numbered).pdf", /^12 pages · /);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("stamping screens", () => {
  it("previews the watermark in the chosen colour and stamps the copy", async () => {
    const { page, context, problems } = await onTools();
    await toolOnPicked(page, "Watermark", "Twelve.pdf", fixture("twelve-pages.pdf"));
    const wm = page.getByTestId("watermark-page");
    await wm.waitFor();
    await wm.getByTestId("tool-stage").waitFor();
    expect(await wm.getByTestId("watermark-text").inputValue()).toBe("CONFIDENTIAL");
    expect(await wm.getByTestId("page-step").innerText()).toContain("Page 1 of 12");

    await wm.getByRole("button", { name: /^Color, / }).click();
    await page.getByRole("option", { name: "Red" }).click();
    await wm.getByRole("button", { name: /^Opacity, / }).click();
    await page.getByRole("option", { name: "75%" }).click();
    // The mark's size and pixels depend on its font, so the fonts are awaited before the
    // screenshot.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    const pixels = await shot(page, "watermark-screen");
    const stage = await boxOf(page, "tool-stage");
    // Covers 30% to 70% of the stage's width and 40% to 60% of its height. The colour sought there
    // is three quarters ink and one quarter white paper: a red channel of 216 gives 0.75 × 216 +
    // 0.25 × 255, about 226.
    const middle = {
      x: stage.x + stage.width * 0.3,
      y: stage.y + stage.height * 0.4,
      width: stage.width * 0.4,
      height: stage.height * 0.2,
    };
    // The mark: red at three quarters over white paper, across the middle of the page.
    expect(countNear(pixels, middle, [226, 98, 88], 36)).toBeGreaterThan(200);
    // No red far from the mark, at the top left of the page.
    const corner = { x: stage.x + 4, y: stage.y + 4, width: stage.width * 0.15, height: 40 };
    // Uses the same colour and tolerance as the count above, which shows that those pixels came
    // from the mark and not from a tint over the whole page.
    expect(countNear(pixels, corner, [226, 98, 88], 36)).toBe(0);
    expect(await wm.getByRole("button", { name: "Size and turn" }).count()).toBe(1);

    // A tap moves the mark's middle to the tapped point.
    const css = (await wm.getByTestId("tool-stage").boundingBox())!;
    // The mouse takes CSS pixels, hence the plain `boundingBox` here instead of `boxOf`. The tap
    // lands at 80% of the stage's height, and the mark's middle must end within 3 pixels of it.
    await page.mouse.click(css.x + css.width * 0.5, css.y + css.height * 0.8);
    await page.waitForTimeout(200);
    const moved = (await wm.getByTestId("watermark-mark").boundingBox())!;
    expect(Math.abs(moved.y + moved.height / 2 - (css.y + css.height * 0.8))).toBeLessThan(3);

    // The corner handle dragged half as far again from the middle: the text half as big again.
    const knob = (await wm.getByTestId("watermark-handle").boundingBox())!;
    // The drag runs from the handle's middle along the line that leads away from the mark's
    // middle. A handle 100 pixels to the right of that middle is taken to 150, so the distance
    // grows by half while the direction, and with it the turn, stays the same.
    const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
    const middle0 = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(
      middle0.x + 1.5 * (from.x - middle0.x),
      middle0.y + 1.5 * (from.y - middle0.y),
      { steps: 6 },
    );
    await page.mouse.up();
    await page.waitForTimeout(200);
    const grown = (await wm.getByTestId("watermark-mark").boundingBox())!;
    // The aim is 1.5; the margin of 0.1 on either side leaves room for rounding and for where the
    // handle sits.
    expect(grown.width / moved.width).toBeGreaterThan(1.4);
    expect(grown.width / moved.width).toBeLessThan(1.6);
    // Not turned: the turned text keeps its proportions.
    expect(grown.width / grown.height).toBeCloseTo(moved.width / moved.height, 1);

    await wm.getByRole("button", { name: "Add watermark" }).click();
    await openOutcome(page, "Twelve (watermarked).pdf", /^12 pages · /);
    expect(await kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("stamps text the engine can't write as a picture of it, seen on the copy's page", async () => {
    const { page, context, problems } = await onTools();
    await toolOnPicked(page, "Watermark", "Report.pdf", fixture("minimal-document.pdf"));
    const wm = page.getByTestId("watermark-page");
    await wm.getByTestId("tool-stage").waitFor();
    // One page: no page steps and no choice of pages.
    expect(await wm.getByTestId("page-step").count()).toBe(0);
    expect(await wm.getByRole("button", { name: /^Pages, / }).count()).toBe(0);
    // Spaces alone count as no text, so the button stays disabled.
    await wm.getByTestId("watermark-text").fill("   ");
    expect(
      await wm.getByRole("button", { name: "Add watermark" }).getAttribute("aria-disabled"),
    ).toBe("true");
    // A Cyrillic word takes the path on which the mark is stamped as a picture. The spaces around
    // it are there on purpose.
    await wm.getByTestId("watermark-text").fill(" Черновик ");
    await wm.getByRole("button", { name: /^Color, / }).click();
    await page.getByRole("option", { name: "Blue" }).click();
    await wm.getByRole("button", { name: /^Opacity, / }).click();
    await page.getByRole("option", { name: "75%" }).click();
    await wm.getByRole("button", { name: "Add watermark" }).click();

    await openOutcome(page, "Report (watermarked).pdf", /^1 page · /);
    const shown = page.locator('[data-screen="ReaderPage"] canvas').first();
    await shown.waitFor();
    // The canvas can be visible before the page is painted on it, so the screenshot waits a little
    // longer.
    await page.waitForTimeout(800);
    const pixels = await shot(page, "watermark-picture-stamped");
    const box = (await shown.boundingBox())!;
    // Already in device pixels: 1.2 times the CSS width is 60% of the doubled one, so the area
    // runs from 20% to 80% across and, by the same reckoning, from 30% to 70% down. The blue is
    // mixed with white like the red above: 0.75 × 211 + 0.25 × 255 = 222.
    const middle = {
      x: (box.x + box.width * 0.2) * 2,
      y: (box.y + box.height * 0.3) * 2,
      width: box.width * 1.2,
      height: box.height * 0.8,
    };
    // The turned word, in blue at three quarters, across the page's middle.
    expect(countNear(pixels, middle, [81, 133, 222], 40)).toBeGreaterThan(200);
    expect(await kit.callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("previews the page number at its place, follows the position and size, and numbers the copy", async () => {
    const { page, context, problems } = await onTools();
    await toolOnPicked(page, "Page Numbers", "Twelve.pdf", fixture("twelve-pages.pdf"));
    const numbers = page.getByTestId("page-numbers-page");
    await numbers.waitFor();
    await numbers.getByTestId("tool-stage").waitFor();
    for (const label of ["1", "1 / 12", "Page 1 of 12"]) {
      // `exact` is needed because `1` is also part of the other two names. Waiting for `attached`
      // accepts a radio input that styling hides; the clicks further down go to the visible label
      // text instead.
      await numbers.getByRole("radio", { name: label, exact: true }).waitFor({ state: "attached" });
    }
    expect(await numbers.getByRole("radio", { name: "Page 1 of 12" }).isChecked()).toBe(true);
    expect(await numbers.getByTestId("page-number-label").textContent()).toBe("Page 1 of 12");
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);

    let pixels = await shot(page, "page-numbers-screen");
    const stage = await boxOf(page, "tool-stage");
    const label = await boxOf(page, "page-number-box");
    // The label sits at the foot of the page, centred, in black ink inside its tinted box.
    expect(label.y).toBeGreaterThan(stage.y + stage.height * 0.9);
    // Compares the two middles in device pixels, so a difference of 3 is one and a half CSS
    // pixels.
    expect(Math.abs(label.x + label.width / 2 - (stage.x + stage.width / 2))).toBeLessThan(3);
    expect(countNear(pixels, label, [0, 0, 0], 60)).toBeGreaterThan(20);

    await numbers.getByText("Left", { exact: true }).click();
    await numbers.getByText("Large", { exact: true }).click();
    await page.waitForTimeout(300);
    pixels = await shot(page, "page-numbers-left-large");
    const left = await boxOf(page, "page-number-box");
    expect(left.x).toBeLessThan(stage.x + stage.width * 0.25);
    // `label` still holds the box from before the clicks, so this compares the large size with the
    // first one.
    expect(left.height).toBeGreaterThan(label.height);
    expect(countNear(pixels, left, [0, 0, 0], 60)).toBeGreaterThan(20);

    // Dragged past the left edge: it stops at the edge, and no position is chosen any more.
    const css = (await numbers.getByTestId("page-number-box").boundingBox())!;
    await page.mouse.move(css.x + css.width / 2, css.y + css.height / 2);
    await page.mouse.down();
    // Grabs the box by its middle and ends 200 CSS pixels left of its old edge. The steps in
    // between send a series of moves, as a finger or a hand would.
    await page.mouse.move(css.x - 200, css.y + css.height / 2, { steps: 8 });
    await page.mouse.up();
    const stageCss = (await numbers.getByTestId("tool-stage").boundingBox())!;
    const dragged = (await numbers.getByTestId("page-number-label").boundingBox())!;
    // Both boxes are plain CSS pixels here. The label may lie at most 1 pixel outside the stage's
    // left edge and must start less than 4 pixels inside it, so it was stopped at the edge and
    // didn't follow the pointer out.
    expect(dragged.x).toBeGreaterThanOrEqual(stageCss.x - 1);
    expect(dragged.x).toBeLessThan(stageCss.x + 4);
    for (const name of ["Left", "Center", "Right"]) {
      expect(await numbers.getByRole("radio", { name, exact: true }).isChecked()).toBe(false);
    }

    await numbers.getByRole("button", { name: "Add page numbers" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Twelve (numbered).pdf");
    expect(problems).toEqual([]);
    await context.close();
  });
});
