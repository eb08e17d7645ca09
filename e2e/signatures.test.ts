/*
 * Takes the harness page through drawing, typing and photographing a signature, then through
 * listing, placing and deleting saved ones. The server and the browser are shared, but each test
 * opens its own context, and the counts of saved signatures rely on starting from none. Results
 * are read in two ways: window.signatures gives the fields and the raster's bounds, and
 * screenshots are decoded to count pixels near a colour. Boxes come from the browser in layout
 * pixels and must pass through boxOf before they are used on a screenshot.
 */
import { readFileSync } from "node:fs";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { countNear, decodePng, encodePng, type Pixels, picture } from "./png_pixels";
import { across, penStroke, touchStroke } from "./pointer_strokes";
import { serveTestSite, type TestSite } from "./test_site";

// The signature chooser, the drawing pad and the typed signature (e2e/signature_harness), driven
// through their buttons, pointer strokes on the pad, typing into the field and the browser's file
// chooser; the screenshots are read back to find the ink where the signature must be.

let browser: Browser;
let server: TestSite;

// The hook gets two minutes, since starting the server and launching the browser both have to fit
// into it.
beforeAll(async () => {
  server = await serveTestSite("signature_harness");
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The colour signatures are painted in. */
const ink = [0x1b, 0x2a, 0x4a] as const;
/** The screenshots' device pixels per layout pixel. */
const scale = 2;

interface Chosen {
  id: string;
  kind: string;
  aspect: number;
  font: string | null;
  typed: string | null;
}

async function open(theme: "light" | "dark" = "light") {
  const watched = await openPhonePage(browser, { colorScheme: theme });
  // The theme is given twice: the context's colour scheme is what the browser reports, but the
  // harness picks its tokens from the query alone.
  await watched.page.goto(`${server.url}/?theme=${theme}`);
  await watched.page.waitForSelector("body[data-ready=true]");
  return watched;
}

/**
 * The exact match is needed because some names begin with others: "Arimo" would also find "Arimo
 * Bold", and "Tinos" also "Tinos Italic".
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true });

/** The top sheet, once it has slid in. */
async function topSheet(page: Page, title: string): Promise<Locator> {
  // Sheets can lie on top of each other, so the last match is the upper one. Filtering by title
  // keeps the wait from being met by the sheet below while the new one is still missing.
  const sheet = page.getByRole("dialog").filter({ hasText: title }).last();
  await sheet.waitFor();
  // A box measured while the sheet is still sliding would be wrong by the time a stroke or a
  // screenshot uses it.
  await page.waitForTimeout(400);
  return sheet;
}

async function openChooser(page: Page): Promise<Locator> {
  await button(page, "Add signature").click();
  return topSheet(page, "Your signature");
}

function chosen(page: Page): Promise<Chosen | null> {
  return page.evaluate(() => window.signatures.chosen());
}

function saved(page: Page): Promise<string[]> {
  return page.evaluate(() => window.signatures.saved());
}

/** The page as pixels, kept as a screenshot under its name. */
async function screen(page: Page, name: string): Promise<Pixels> {
  return decodePng(readFileSync(await screenshot(page, name)));
}

/**
 * Turns layout pixels into screenshot pixels: a box at x 24 with a width of 240 becomes x 48 and
 * width 480. The locator must be visible, since an element without a box gives null.
 */
async function boxOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return {
    x: box.x * scale,
    y: box.y * scale,
    width: box.width * scale,
    height: box.height * scale,
  };
}

/**
 * Reads the state at this moment, without waiting for a change. A missing attribute gives null and
 * counts as enabled.
 */
const disabled = async (locator: Locator) =>
  (await locator.getAttribute("aria-disabled")) === "true";

describe("the signature chooser", () => {
  it("draws a signature with a finger and a pen, clears the pad, saves and places it", async () => {
    const { page, context, problems } = await open();
    const chooser = await openChooser(page);
    await expect
      .poll(() => chooser.innerText())
      .toContain("Draw it once; VereZAZ keeps it on this phone for next time.");
    expect(await chooser.getByTestId("saved-signature").count()).toBe(0);
    await screenshot(page, "signature-chooser-empty");

    await button(chooser, "Draw a new signature").click();
    const sheet = await topSheet(page, "Sign here");
    const pad = sheet.getByTestId("signature-pad");
    const hint = sheet.getByText("Sign above the line");
    expect(await disabled(button(sheet, "Save"))).toBe(true);
    expect(await disabled(button(sheet, "Clear"))).toBe(true);
    const padBox = (await pad.boundingBox())!;
    // One decimal in toBeCloseTo allows a difference of less than 0.05, so ratios between 2.35 and
    // 2.45 pass.
    expect(padBox.width / padBox.height).toBeCloseTo(2.4, 1);

    // A tap draws nothing.
    await page.touchscreen.tap(padBox.x + 100, padBox.y + 50);
    expect(await disabled(button(sheet, "Save"))).toBe(true);

    // The points are shares of the pad's width and height. padBox stays in layout pixels because
    // pointer input uses them; the scaled box is for screenshots only.
    await touchStroke(page, across(padBox, [0.15, 0.55], [0.85, 0.35]));
    // The computed opacity is polled because it may pass through values in between; only the end
    // of the fade reads exactly "0".
    await expect.poll(() => hint.evaluate((node) => getComputedStyle(node).opacity)).toBe("0");
    expect(await disabled(button(sheet, "Save"))).toBe(false);
    await button(sheet, "Clear").click();
    await expect.poll(() => hint.evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
    expect(await disabled(button(sheet, "Save"))).toBe(true);

    // Two strokes meet at the top in the middle, one by finger and one by pen. Together they span
    // 0.8 of the width and 0.3 of the height, which on a 2.4 pad is 0.8 * 2.4 / 0.3 = 6.4 to 1
    // before any margin, well above the 1.8 asked for below.
    await touchStroke(page, across(padBox, [0.1, 0.6], [0.5, 0.3]));
    await penStroke(page, across(padBox, [0.5, 0.3], [0.9, 0.6]));
    await page.waitForTimeout(200);
    const drawn = await screen(page, "signature-pad-drawn");
    const padPixels = await boxOf(pad);
    // Ink along both strokes, none in the pad's empty top corners.
    const near = (share: [number, number]) => ({
      x: padPixels.x + padPixels.width * share[0] - 12,
      y: padPixels.y + padPixels.height * share[1] - 12,
      width: 24,
      height: 24,
    });
    // These are the middles of the two strokes: from (0.1, 0.6) to (0.5, 0.3) the halfway point is
    // (0.3, 0.45), and the second stroke mirrors it at (0.7, 0.45).
    for (const point of [
      [0.3, 0.45],
      [0.7, 0.45],
    ] as [number, number][]) {
      expect(countNear(drawn, near(point), ink, 40)).toBeGreaterThan(10);
    }
    expect(countNear(drawn, near([0.05, 0.1]), ink, 40)).toBe(0);
    // The window around a point is 24 by 24, or 576 pixels, so more than 500 white ones means bare
    // pad. The spot is above the place where the strokes meet.
    expect(countNear(drawn, near([0.5, 0.1]), [255, 255, 255], 2)).toBeGreaterThan(500);

    await button(sheet, "Save").click();
    await page.getByTestId("placed").waitFor();
    const signature = (await chosen(page))!;
    expect(signature.kind).toBe("drawn");
    // The ink's bounds plus 8 on each side: wider than high, as drawn.
    expect(signature.aspect).toBeGreaterThan(1.8);
    expect(await saved(page)).toEqual([signature.id]);
    await page.waitForTimeout(300);
    const placed = await screen(page, "signature-drawn-placed");
    expect(countNear(placed, await boxOf(page.getByTestId("placed")), ink, 40)).toBeGreaterThan(50);

    const raster = (await page.evaluate(() => window.signatures.raster()))!;
    // The raster of a drawn signature is 900 wide and its height follows from the aspect: an
    // aspect of 3 would give 300.
    expect([raster.width, raster.height]).toEqual([900, Math.round(900 / signature.aspect)]);
    expect(raster.inked).toBeGreaterThan(1000);
    // Clear means an alpha of exactly 0, so a signature saved on an opaque white ground would fail
    // here although it looks the same on the white box.
    expect(raster.clear).toBeGreaterThan(raster.width * raster.height * 0.5);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("types a signature with a live preview in the fonts of the chosen style", async () => {
    const { page, context, problems } = await open();
    const chooser = await openChooser(page);
    await button(chooser, "Type").click();
    const sheet = await topSheet(page, "Type your signature");
    const field = sheet.getByRole("textbox", { name: "Your name" });
    // The field has to take the focus by itself; no tap on it comes before the typing.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    const preview = sheet.getByTestId("signature-preview");

    // Only spaces: nothing to save, and the preview shows the hint in grey.
    await field.pressSequentially("   ");
    expect(await disabled(button(sheet, "Save"))).toBe(true);
    expect(await preview.innerText()).toBe("Your name");
    // The spaces are removed first, or the name typed next would begin with them.
    await field.fill("");

    await field.pressSequentially("ada lovelace");
    expect(await field.inputValue()).toBe("ada lovelace");
    expect(await preview.innerText()).toBe("ada lovelace");
    expect(await disabled(button(sheet, "Save"))).toBe(false);
    expect(await button(sheet, "Allura").getAttribute("aria-current")).toBe("true");

    // Changing the style moves the mark to a font of that style, here Tinos Italic although plain
    // Tinos is offered too. A font that is not chosen has no aria-current at all, hence the check
    // for null.
    await sheet.getByText("Serif", { exact: true }).click();
    await expect
      .poll(() => button(sheet, "Tinos Italic").getAttribute("aria-current"))
      .toBe("true");
    expect(await button(sheet, "Tinos").getAttribute("aria-current")).toBeNull();
    // A font picked in one style does not stay chosen in another: after the change to Sans the
    // mark is on Arimo.
    await button(sheet, "Tinos").click();
    await sheet.getByText("Sans", { exact: true }).click();
    await expect.poll(() => button(sheet, "Arimo").getAttribute("aria-current")).toBe("true");
    await button(sheet, "Arimo Bold").click();
    // Pixels are counted next, so the fonts must have loaded; until then the text could be drawn
    // in a fallback font or not at all.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);

    const typed = await screen(page, "signature-typed");
    const previewBox = await boxOf(preview);
    const inkInPreview = countNear(typed, previewBox, ink, 40);
    expect(inkInPreview).toBeGreaterThan(300);
    // Aligned to the start: the ink sits in the box's left half.
    const leftHalf = { ...previewBox, width: previewBox.width / 2 };
    // Centred text would put about half its ink here, so asking for more than 0.6 tells the two
    // apart: of 1,000 ink pixels, over 600 must be in this half.
    expect(countNear(typed, leftHalf, ink, 40)).toBeGreaterThan(inkInPreview * 0.6);
    // Each font tile shows the name too.
    expect(countNear(typed, await boxOf(button(sheet, "Arimo")), ink, 40)).toBeGreaterThan(50);

    await button(sheet, "Save").click();
    await page.getByTestId("placed").waitFor();
    const signature = (await chosen(page))!;
    expect(signature).toMatchObject({ kind: "typed", font: "Arimo Bold", typed: "ada lovelace" });
    expect(signature.aspect).toBeGreaterThan(3);
    const raster = (await page.evaluate(() => window.signatures.raster()))!;
    expect(raster.height).toBe(Math.round(900 / signature.aspect));
    // The text fills the height and leaves its margins at the sides.
    expect(raster.left).toBeGreaterThan(10);
    // In a raster 900 wide this puts the last inked column at 889 or before, which leaves at least
    // ten columns free on the right.
    expect(raster.right).toBeLessThan(890);
    expect(raster.inked).toBeGreaterThan(2000);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps at most 60 characters of a typed name", async () => {
    const { page, context } = await open();
    const chooser = await openChooser(page);
    await button(chooser, "Type").click();
    const sheet = await topSheet(page, "Type your signature");
    const field = sheet.getByRole("textbox", { name: "Your name" });
    // One character over the limit, typed key by key: the 61st must be dropped while the first 60
    // stay.
    await field.pressSequentially("x".repeat(61));
    expect((await field.inputValue()).length).toBe(60);
    await context.close();
  });

  it("takes a photographed signature without its paper and refuses one too small", async () => {
    const { page, context, problems } = await open();
    const chooser = await openChooser(page);

    // A 7 pixels wide photo: an error, nothing saved, the chooser still open.
    const chooserOpens = page.waitForEvent("filechooser");
    // The wait for the file chooser is created before the tap and awaited after it; started later,
    // it could miss the event.
    await button(chooser, "Image").click();
    await (await chooserOpens).setFiles({
      name: "narrow.png",
      mimeType: "image/png",
      buffer: Buffer.from(encodePng(picture(7, 40, () => [240, 240, 240, 255]))),
    });
    await page.getByText("Something went wrong. Try again.").waitFor();
    expect(await saved(page)).toEqual([]);
    expect(await chooser.isVisible()).toBe(true);

    // Paper lit from the left, a pen line across the middle.
    const photo = picture(320, 120, (x, y) => {
      // The paper darkens from 244 at the left edge to 204 at the right, so matching one exact
      // colour would not be enough to remove it.
      const paper = Math.round(244 - (x / 319) * 40);
      // The line slopes upwards: its middle is at y 80 for x 0 and at about y 40 for x 319, with
      // up to three pixels on either side.
      return Math.abs(y - 60 + (x - 160) / 8) <= 3
        ? [30, 40, 95, 255]
        : [paper, paper, paper - 6, 255];
    });
    const photoOpens = page.waitForEvent("filechooser");
    await button(chooser, "Image").click();
    await (await photoOpens).setFiles({
      name: "signature.png",
      mimeType: "image/png",
      buffer: Buffer.from(encodePng(photo)),
    });
    await page.getByTestId("placed").waitFor();
    const signature = (await chosen(page))!;
    expect(signature.kind).toBe("photo");
    expect(signature.aspect).toBeCloseTo(320 / 120);
    const raster = (await page.evaluate(() => window.signatures.raster()))!;
    // A photo keeps its own size instead of the 900 wide raster of a drawn signature. The line
    // covers about 2,000 of the 38,400 pixels, so the 85 per cent asked for below can only be met
    // when the paper has become transparent.
    expect([raster.width, raster.height]).toEqual([320, 120]);
    // The paper is gone; the line stays, end to end.
    expect(raster.clear).toBeGreaterThan(320 * 120 * 0.85);
    expect([raster.left, raster.right]).toEqual([0, 319]);
    // By the formula above, the line reaches from row 38 at the right edge to row 83 at the left,
    // so the limits 30 and 90 leave only a few rows of slack.
    expect(raster.top).toBeGreaterThan(30);
    expect(raster.bottom).toBeLessThan(90);
    await page.waitForTimeout(300);
    const placed = await screen(page, "signature-photo-placed");
    expect(
      countNear(placed, await boxOf(page.getByTestId("placed")), [30, 40, 95], 30),
    ).toBeGreaterThan(100);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("lists the saved signatures, places one without reordering and deletes only after asking", async () => {
    const { page, context, problems } = await open("dark");
    for (const name of ["First Name", "Second Name"]) {
      const chooser = await openChooser(page);
      await button(chooser, "Type").click();
      const sheet = await topSheet(page, "Type your signature");
      await sheet.getByRole("textbox", { name: "Your name" }).pressSequentially(name);
      await button(sheet, "Save").click();
      // Waiting for the placed box would not do in the second round, because the first signature
      // already shows it; the typed name tells the two apart.
      await expect.poll(async () => (await chosen(page))?.typed).toBe(name);
    }
    // These ids are the reference for the checks below: placing a signature and cancelling a
    // deletion must both leave the list exactly like this.
    const order = await saved(page);
    expect(order.length).toBe(2);

    const chooser = await openChooser(page);
    expect(await chooser.innerText()).toContain("Tap one to place it, then drag it into place.");
    const tiles = chooser.getByTestId("saved-signature");
    expect(await tiles.count()).toBe(2);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(200);
    const listed = await screen(page, "signature-chooser-saved");
    for (let i = 0; i < 2; i++) {
      // Ink on the white tile, in the dark theme too.
      const tile = await boxOf(tiles.nth(i));
      expect(countNear(listed, tile, ink, 40)).toBeGreaterThan(100);
      expect(countNear(listed, tile, [255, 255, 255], 2)).toBeGreaterThan(
        tile.width * tile.height * 0.5,
      );
    }

    // The older one, placed: the list keeps its order.
    await button(tiles.nth(1), "Use this signature").click();
    await expect.poll(async () => (await chosen(page))?.id).toBe(order[1]);
    expect(await saved(page)).toEqual(order);

    const again = await openChooser(page);
    await button(again.getByTestId("saved-signature").first(), "Delete").click();
    let confirm = await topSheet(page, "Delete this signature?");
    await button(confirm, "Cancel").click();
    // A deletion set off by mistake gets time to show; checked at once, the list could still look
    // untouched.
    await page.waitForTimeout(400);
    expect(await saved(page)).toEqual(order);
    expect(await again.getByTestId("saved-signature").count()).toBe(2);

    // Locators are looked up anew at each use, so first() finds the remaining tile in the second
    // round. The polled count, 1 and then 0, makes sure one deletion is finished before the next
    // begins.
    for (const left of [1, 0]) {
      await button(again.getByTestId("saved-signature").first(), "Delete").click();
      confirm = await topSheet(page, "Delete this signature?");
      await button(confirm, "Delete").click();
      await expect.poll(() => again.getByTestId("saved-signature").count()).toBe(left);
    }
    expect(await saved(page)).toEqual([]);
    await expect
      .poll(() => again.innerText())
      .toContain("Draw it once; VereZAZ keeps it on this phone for next time.");
    expect(problems).toEqual([]);
    await context.close();
  });
});
