/*
 * Checks the markup editor from the outside in three ways: by what window.layer reports, by what
 * the DOM shows and by the colours in screenshots. The tests share one browser and one site, but
 * each opens its own page with open and closes its context at the end. Input points are worked out
 * from the place of page 1 on the screen, and a mark is awaited by polling the counts before a
 * screenshot is read. Boxes and pointers use layout pixels while decoded pictures use screenshot
 * pixels, and around converts between them.
 */
import { readFileSync } from "node:fs";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { countNear, decodePng, type Pixels } from "./png_pixels";
import { across, penStroke, touchStroke } from "./pointer_strokes";
import { serveTestSite, type TestSite } from "./test_site";

// The page edit layer over the real viewer with the markup bars (e2e/markup_harness), driven
// with touch and pen pointers and through the bars' buttons; the screenshots are read back for
// the ink each mark must leave where it was drawn.

let browser: Browser;
let server: TestSite;

beforeAll(async () => {
  server = await serveTestSite("markup_harness");
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Screenshot pixels per layout pixel. It has to match the pixel ratio of the page that
 * openPhonePage gives, or the colour checks look in the wrong place. At 2, the default box of 8
 * layout pixels covers 16 × 16 = 256 screenshot pixels.
 */
const scale = 2;
type Point = { x: number; y: number };

interface Counts {
  strokes: number;
  shapes: number;
  texts: number;
  notes: number;
  signatures: number;
  redactions: number;
  /**
   * The phrases to remove, whereas found below holds the kinds switched on, such as "email".
   */
  words: string[];
  found: string[];
}

/**
 * The query picks the harness's mode and options; the theme goes both to the browser's colour
 * scheme and into the address. The waits run from the page being ready to page 1 having its
 * picture, then a short pause, so that strokes and colour checks don't meet an unfinished page.
 */
async function open(query: string, theme: "light" | "dark" = "light") {
  const watched = await openPhonePage(browser, { colorScheme: theme });
  await watched.page.goto(`${server.url}/?${query}&theme=${theme}`);
  await watched.page.waitForSelector("body[data-ready=true]");
  await watched.page.waitForSelector("[data-page='1'] canvas[data-picture=page]", {
    timeout: 20_000,
  });
  await watched.page.waitForTimeout(300);
  return watched;
}

const counts = (page: Page): Promise<Counts> => page.evaluate(() => window.layer.counts());
/**
 * Without exact, a name also matches any longer label that contains it, in any case. The scope can
 * be a sheet, which keeps a button in it apart from one of the same name in the bars.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true });

/**
 * The box is relative to the viewport, so it goes stale once the pages scroll and has to be read
 * again. The assertion holds only while page 1 is rendered.
 */
async function pageBox(page: Page) {
  return (await page.locator("[data-page='1']").boundingBox())!;
}

/** Points along a line across page 1, at shares of its width and height. */
async function acrossPage(page: Page, from: [number, number], to: [number, number], steps = 12) {
  // With the default 12 steps, index 6 lies near the middle of the line, which is where the tests
  // look for ink.
  return across(await pageBox(page), from, to, steps);
}

/**
 * The screenshot stays on disk under its name and is read back from there, so the picture being
 * checked is the one a person can open.
 */
async function screen(page: Page, name: string): Promise<Pixels> {
  return decodePng(readFileSync(await screenshot(page, name)));
}

/** A box of `size` layout pixels around a point, in screenshot pixels. */
const around = (point: Point, size = 8) => ({
  x: (point.x - size / 2) * scale,
  y: (point.y - size / 2) * scale,
  width: size * scale,
  height: size * scale,
});

/**
 * Takes the last match, the topmost if several dialogs are open, and then pauses so that the sheet
 * has stopped moving before anything in it is measured or tapped.
 */
async function topSheet(page: Page, title: string): Promise<Locator> {
  const sheet = page.getByRole("dialog").filter({ hasText: title }).last();
  await sheet.waitFor();
  await page.waitForTimeout(400);
  return sheet;
}

describe("drawing on a page", () => {
  it("draws ink with a finger and a pen, a highlight, and undoes and redoes from the bar", async () => {
    const { page, context, problems } = await open("mode=annotate");
    const line = await acrossPage(page, [0.15, 0.3], [0.85, 0.3]);
    // Read before the first stroke and compared after both finger strokes, so any movement they
    // cause would show.
    const scrolled = await page.evaluate(() => window.layer.scrollY());
    // A slanted finger stroke: drawing takes the touch, so the pages do not move with it.
    await touchStroke(page, await acrossPage(page, [0.15, 0.2], [0.5, 0.1]));
    await touchStroke(page, line);
    await expect.poll(async () => (await counts(page)).strokes).toBe(2);
    expect(await page.evaluate(() => window.layer.scrollY())).toBe(scrolled);
    await penStroke(page, await acrossPage(page, [0.15, 0.4], [0.85, 0.45]));
    await expect.poll(async () => (await counts(page)).strokes).toBe(3);
    let pixels = await screen(page, "markup-ink");
    // Black ink (0x2b2a28) along the finger's line.
    expect(countNear(pixels, around(line[6]!), [0x2b, 0x2a, 0x28], 40)).toBeGreaterThan(10);

    await button(page, "Highlighter").click();
    const marked = await acrossPage(page, [0.2, 0.6], [0.8, 0.6]);
    await touchStroke(page, marked);
    await expect.poll(async () => (await counts(page)).strokes).toBe(4);
    pixels = await screen(page, "markup-highlight");
    // Yellow at 40 % over white: (255, 239, 153).
    expect(countNear(pixels, around(marked[6]!), [0xff, 0xef, 0x99], 24)).toBeGreaterThan(20);

    await button(page, "Undo").click();
    await expect.poll(async () => (await counts(page)).strokes).toBe(3);
    pixels = await screen(page, "markup-undone");
    // Not one highlight pixel may be left, within the same tolerance that found more than 20 of
    // them before the undo.
    expect(countNear(pixels, around(marked[6]!), [0xff, 0xef, 0x99], 24)).toBe(0);
    await button(page, "Redo").click();
    await expect.poll(async () => (await counts(page)).strokes).toBe(4);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);

  it("with pen only, a finger scrolls the page and draws nothing, while a pen draws", async () => {
    const { page, context, problems } = await open("mode=annotate&pen=1");
    const before = await page.evaluate(() => window.layer.scrollY());
    // The finger moves up by half the page's height, which should scroll and leave no stroke.
    await touchStroke(page, await acrossPage(page, [0.5, 0.7], [0.5, 0.2], 10));
    await page.waitForTimeout(500);
    expect((await counts(page)).strokes).toBe(0);
    // This reading falls as the pages move up, the opposite of a window's own scrollY, so
    // scrolling on means a smaller number.
    expect(await page.evaluate(() => window.layer.scrollY())).toBeLessThan(before - 50);
    // A touch while the page still glides only stops it, as on a phone: wait for it to rest.
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const now = await page.evaluate(() => window.layer.scrollY());
          // The pages rest when two readings 300 ms apart are equal. The first reading can't pass,
          // because NaN equals nothing.
          const resting = now === last;
          last = now;
          return resting;
        },
        { interval: 300 },
      )
      .toBe(true);
    // Wherever the scroll left the pages: a line across the middle of the page most in view
    // (a fixed line on the screen can fall in the gap between two pages).
    const shown = await page.evaluate(() => {
      // Starts at zero height, so a page has to show at least a sliver to replace it.
      let best = { top: 0, bottom: 0, left: 0, right: 0 };
      for (const each of document.querySelectorAll("[data-page]")) {
        const rect = each.getBoundingClientRect();
        // Cutting each page to the viewport gives its visible height. A page wholly below the
        // screen comes out negative: with a height of 800 and a page starting at 900, it is 800 -
        // 900 = -100, which never wins.
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, innerHeight);
        if (bottom - top > best.bottom - best.top)
          best = { top, bottom, left: rect.left, right: rect.right };
      }
      return best;
    });
    const y = (shown.top + shown.bottom) / 2;
    // Twelve points have eleven gaps between them, so the stroke runs from 20 % to 80 % of the
    // page's width. On a page 400 wide it starts at 80 and the last point is 80 + 240 = 320.
    const step = ((shown.right - shown.left) * 0.6) / 11;
    await penStroke(
      page,
      Array.from({ length: 12 }, (_, i) => ({
        x: shown.left + (shown.right - shown.left) * 0.2 + i * step,
        y,
      })),
    );
    // Exactly one stroke in all, so the finger's touch added none afterwards either.
    await expect.poll(async () => (await counts(page)).strokes).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);

  it("draws a shape, picks it with the hand tool and removes it from its handle", async () => {
    const { page, context, problems } = await open("mode=annotate");
    await button(page, "Shapes").click();
    await button(page, "Ellipse").click();
    await touchStroke(page, await acrossPage(page, [0.2, 0.2], [0.6, 0.4]));
    await expect.poll(async () => (await counts(page)).shapes).toBe(1);
    // The drag ran from (0.2, 0.2) to (0.6, 0.4), so the ellipse's middle is at (0.4, 0.3) of the
    // page. That point serves both the colour check and the tap that picks the shape.
    const box = await pageBox(page);
    const pixels = await screen(page, "markup-shape");
    // The default fill is blue 0x1f6fe5, at the ellipse's middle.
    const middle = { x: box.x + box.width * 0.4, y: box.y + box.height * 0.3 };
    expect(countNear(pixels, around(middle), [0x1f, 0x6f, 0xe5], 30)).toBeGreaterThan(20);

    // The shape tool is still chosen after drawing, so the hand has to be taken up before a tap
    // can pick the shape.
    await button(page, "Move around").click();
    await page.touchscreen.tap(middle.x, middle.y);
    await page.getByTestId("shape-frame").waitFor();
    await screen(page, "markup-shape-picked");
    await page.getByTestId("remove-handle").click();
    await expect.poll(async () => (await counts(page)).shapes).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("text boxes and comments", () => {
  it("types a text box with a live preview, places it, and adds a comment", async () => {
    const { page, context, problems } = await open("mode=annotate");
    await button(page, "Text").click();
    const box = await pageBox(page);
    await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height * 0.2);
    const sheet = await topSheet(page, "Add text");
    // With nothing typed yet there is nothing to place, and the button says so through
    // aria-disabled.
    await expect.poll(() => button(sheet, "Place").getAttribute("aria-disabled")).toBe("true");
    // Nothing taps into the field first, so this also relies on the sheet putting the focus there
    // when it opens.
    await page.keyboard.type("  Hello  ");
    await screen(page, "markup-text-sheet");
    await button(sheet, "Place").click();
    await expect.poll(async () => (await counts(page)).texts).toBe(1);
    // Leading spaces are kept and trailing ones dropped. The comment further down loses both.
    expect((await page.evaluate(() => window.layer.texts()))[0]!.content).toBe("  Hello");
    const frame = page.getByTestId("text-frame");
    await frame.waitFor();
    // The tap that follows goes to the page, so the sheet has to be gone from the DOM first or it
    // could take the tap.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    const placed = (await frame.boundingBox())!;
    // Tapping a box that is already placed opens it for changing instead of adding a second one.
    await page.touchscreen.tap(placed.x + placed.width / 2, placed.y + placed.height / 2);
    const change = await topSheet(page, "Change text");
    await button(change, "Remove").click();
    await expect.poll(async () => (await counts(page)).texts).toBe(0);

    await button(page, "Comment").click();
    await page.touchscreen.tap(box.x + box.width * 0.7, box.y + box.height * 0.5);
    const note = await topSheet(page, "Add a comment");
    await page.keyboard.type("  Check this  ");
    await screen(page, "markup-note-sheet");
    await button(note, "Save").click();
    await expect.poll(() => page.evaluate(() => window.layer.notes())).toEqual(["Check this"]);
    await page.getByTestId("note-icon").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
  it("shows a sticky note's hint in the note's own ink on its paper", async () => {
    const { page, context, problems } = await open("mode=annotate");
    // The sticky note is one of the text tool's options.
    await button(page, "Text").click();
    await button(page, "Sticky note").click();
    const box = await pageBox(page);
    await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.3);
    const sheet = await topSheet(page, "Add a sticky note");
    const field = sheet.getByTestId("text-sheet-field");
    expect(await field.getAttribute("placeholder")).toBe("Write on the note");
    // The field's own box limits the search, so the same colours elsewhere in the sheet don't
    // count.
    const hint = (await field.boundingBox())!;
    const pixels = await screen(page, "markup-sticky-sheet");
    // Scaled by hand because around makes only squares centred on a point, and this is the whole
    // field.
    const inField = {
      x: hint.x * scale,
      y: hint.y * scale,
      width: hint.width * scale,
      height: hint.height * scale,
    };
    // The hint's glyphs are 0xFF8A7A4A, the box the sticky paper 0xFFFFF1A8.
    expect(countNear(pixels, inField, [0x8a, 0x7a, 0x4a], 24)).toBeGreaterThan(20);
    // A flat fill is matched tightly, within 6, and in quantity. The glyphs above get 24, since
    // smoothed edges blend their colour with the paper.
    expect(countNear(pixels, inField, [0xff, 0xf1, 0xa8], 6)).toBeGreaterThan(200);
    await button(sheet, "Cancel").click();
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("placements", () => {
  it("moves a placed signature with a finger and resizes it keeping its aspect", async () => {
    const { page, context, problems } = await open("mode=sign");
    await button(page, "Add signature").click();
    await expect.poll(async () => (await counts(page)).signatures).toBe(1);
    const placed = page.getByTestId("placement");
    await placed.waitFor();
    // Kept as the measure for the later steps: the move must not change its width, nor the resize
    // its aspect.
    const start = (await page.evaluate(() => window.layer.placements()))[0]!;
    const from = (await placed.boundingBox())!;
    const centre = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    // The drag starts at the centre, away from the resize handle, and goes on in several steps to
    // 60 right and 50 down.
    await touchStroke(page, [
      centre,
      { x: centre.x + 10, y: centre.y + 10 },
      { x: centre.x + 40, y: centre.y + 30 },
      { x: centre.x + 60, y: centre.y + 50 },
    ]);
    // Polled, since the new position may arrive a little after the finger lifts. The test is for
    // clear movement to the right, not for an exact distance.
    await expect
      .poll(async () => (await page.evaluate(() => window.layer.placements()))[0]!.left)
      .toBeGreaterThan(start.left + 10);
    const moved = (await page.evaluate(() => window.layer.placements()))[0]!;
    expect(moved.right - moved.left).toBeCloseTo(start.right - start.left, 5);

    const handle = (await page.getByTestId("resize-handle").boundingBox())!;
    // The grip is 22 pixels in from the handle's top left corner, so the touch lands inside it and
    // not on its edge.
    const grip = { x: handle.x + 22, y: handle.y + 22 };
    await touchStroke(page, [
      grip,
      { x: grip.x + 10, y: grip.y },
      { x: grip.x + 30, y: grip.y + 40 },
      { x: grip.x + 40, y: grip.y + 40 },
    ]);
    const resized = (await page.evaluate(() => window.layer.placements()))[0]!;
    // Width over height. The drag goes 40 right and 40 down, which would change the shape of any
    // placement that isn't square if the aspect were not held.
    const aspect = (r: typeof start) => (r.right - r.left) / (r.bottom - r.top);
    expect(resized.right - resized.left).toBeGreaterThan(moved.right - moved.left + 10);
    expect(aspect(resized)).toBeCloseTo(aspect(start), 3);
    // The left edge stays put, so the growth goes to the right.
    expect(resized.left).toBeCloseTo(moved.left, 5);
    await screen(page, "markup-placement");
    // One undo takes back the resize: the width returns to what it was after the move.
    await button(page, "Undo").click();
    const undone = (await page.evaluate(() => window.layer.placements()))[0]!;
    expect(undone.right - undone.left).toBeCloseTo(moved.right - moved.left, 5);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("the redact bar and find sheet", () => {
  it("draws a box, finds phrases and kinds, and a dismissed sheet applies nothing", async () => {
    const { page, context, problems } = await open("mode=redact");
    await touchStroke(page, await acrossPage(page, [0.2, 0.2], [0.5, 0.3]));
    await expect.poll(async () => (await counts(page)).redactions).toBe(1);
    await page.getByTestId("remove-box").waitFor();

    await button(page, "Find").click();
    let sheet = await topSheet(page, "Find and remove");
    // The spaces around the word are there to be trimmed: the layer must hold "invoice" alone.
    await page.getByTestId("redact-word-field").fill("  invoice ");
    await button(sheet, "Add").click();
    await sheet.getByRole("switch", { name: "US Social Security numbers" }).click();
    await sheet.getByRole("switch", { name: "Email addresses" }).click();
    // This phrase is left in the field without a press on Add, and Done is expected to take it
    // along.
    await page.getByTestId("redact-word-field").fill("left typed");
    await screen(page, "markup-find-sheet");
    await button(sheet, "Done").click();
    await expect.poll(async () => (await counts(page)).words).toEqual(["invoice", "left typed"]);
    // The order here is not the order of the taps, which switched the Social Security numbers on
    // first.
    expect((await counts(page)).found).toEqual(["email", "ssn"]);
    // The four are two phrases, "invoice" and "left typed", plus two kinds.
    await page.getByText("4 things to find on every page").waitFor();

    await button(page, "Find").click();
    sheet = await topSheet(page, "Find and remove");
    await page.getByTestId("redact-word-field").fill("not applied");
    await page.keyboard.press("Escape");
    // A plain wait and not a poll: the list already has the expected value, so a poll would pass
    // at once, before a late change could show.
    await page.waitForTimeout(500);
    expect((await counts(page)).words).toEqual(["invoice", "left typed"]);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});

describe("the bars and sheets in both themes and right to left", () => {
  it.each([
    ["light", "ltr"],
    ["dark", "ltr"],
    ["light", "rtl"],
  ] as const)(
    "shows every bar in %s, %s",
    async (theme, dir) => {
      const { page, context, problems } = await open(`mode=annotate&dir=${dir}`, theme);
      const bars = page.getByTestId("edit-bar");
      // The annotate mode starts with two bars. The main one is last in the DOM, and the row of
      // the chosen tool's options comes before it.
      await expect.poll(() => bars.count()).toBe(2);
      const pixels = await screen(page, `markup-annotate-bar-${theme}-${dir}`);
      // The fill expected of bars and sheets alike; the theme decides it, and the writing
      // direction has no part in it.
      const raised = theme === "dark" ? [0x28, 0x26, 0x24] : [0xff, 0xff, 0xff];
      const accent = theme === "dark" ? [0x4c, 0x9d, 0xff] : [0x00, 0x7b, 0xff];
      const main = (await bars.last().boundingBox())!;
      // The panel's own fill in its padding, and the chosen pen drawn in the accent.
      const padding = { x: main.x + main.width / 2, y: main.y + 3 };
      // A box of 2 layout pixels is 4 × 4 = 16 screenshot pixels, so a count of 16 means that
      // every pixel has the panel's colour.
      expect(countNear(pixels, around(padding, 2), raised as [number, number, number], 6)).toBe(16);
      // Buttons are found by their position, not by label. Position follows the DOM order, which
      // stays the same when the bar is laid out from right to left.
      const pen = (await bars.last().getByRole("button").nth(1).boundingBox())!;
      const penCentre = { x: pen.x + pen.width / 2, y: pen.y + pen.height / 2 };
      expect(
        countNear(pixels, around(penCentre, 20), accent as [number, number, number], 40),
      ).toBeGreaterThan(10);
      if (dir === "rtl") {
        // The first tool stands at the right end.
        const hand = (await bars.last().getByRole("button").first().boundingBox())!;
        expect(hand.x).toBeGreaterThan(pen.x);
      }
      const topBar = (await page.getByTestId("edit-top-bar").boundingBox())!;
      expect(topBar.width).toBeCloseTo(412, 0);
      // The fifth tool of the main bar, whatever the catalog calls it.
      await bars.last().getByRole("button").nth(4).click();
      // Choosing the shape tool brings a third bar.
      await expect.poll(() => bars.count()).toBe(3);
      // The options row's swap has settled.
      await page.waitForTimeout(400);
      await screen(page, `markup-shape-bars-${theme}-${dir}`);
      // The sheets, opened the way a user opens them: the text tool's tap, the comment tool's
      // tap and the redact bar's Find; each shows on the raised sheet colour.
      const sheetShows = async (name: string) => {
        // Shared by the sheets below: it waits for the topmost dialog, saves a picture and checks
        // the fill 10 pixels in from the bottom left corner. It then closes the sheet and waits
        // until it has gone, so that the next tap reaches the page.
        const dialog = page.getByRole("dialog").last();
        await dialog.waitFor();
        await page.waitForTimeout(450);
        const shot = await screen(page, `markup-${name}-${theme}-${dir}`);
        const box = (await dialog.boundingBox())!;
        const inside = { x: box.x + 10, y: box.y + box.height - 10 };
        expect(countNear(shot, around(inside, 2), raised as [number, number, number], 6)).toBe(16);
        await page.keyboard.press("Escape");
        await dialog.waitFor({ state: "detached" });
      };
      const page1 = await pageBox(page);
      // A locator is looked up again at each use, so although it is made before the text tool is
      // chosen, it finds that tool's options once they are in the first bar.
      const textKinds = bars.first();
      await bars.last().getByRole("button").nth(3).click();
      await expect.poll(() => bars.count()).toBe(3);
      await page.touchscreen.tap(page1.x + 80, page1.y + 120);
      await sheetShows("text-sheet");
      // Another kind from the text tool's row is chosen, so a tap at the very same point now opens
      // a different sheet.
      await textKinds.getByRole("button").nth(2).click();
      await page.touchscreen.tap(page1.x + 80, page1.y + 120);
      await sheetShows("note-sheet");
      for (const other of ["sign", "redact", "fill"]) {
        // Each mode is a fresh load of the page, so nothing from the mode before carries over and
        // the waits for readiness are needed again.
        await page.goto(`${server.url}/?mode=${other}&theme=${theme}&dir=${dir}`);
        await page.waitForSelector("body[data-ready=true]");
        await page.getByTestId("edit-bar").first().waitFor();
        await screen(page, `markup-${other}-bar-${theme}-${dir}`);
        if (other === "redact") {
          // The third button of the redact bar is Find, the one that opens a sheet. The sign and
          // fill modes are only pictured.
          await page.getByTestId("edit-bar").last().getByRole("button").nth(2).click();
          await sheetShows("find-sheet");
        }
      }
      // The problems were collected across all the page loads above, so a fault in any mode fails
      // the test here.
      expect(problems).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
