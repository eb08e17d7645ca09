/*
 * Drives the app's ways of making a document and checks each result in the library index, in the
 * pixels of a screenshot or in both. onHome comes first in every test: it signs a new account in
 * on a fresh page and leaves it on the Home tab. The helpers then open sheets and the compose
 * page, docs waits for the index to list the result, and shot turns a screenshot into something
 * whose colours can be counted. The main browser and the probe script are made once and shared,
 * the camera test launches a browser of its own, and each test closes its context.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "../src/l10n/app_localizations_ar";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";
import { countNear, decodePng, encodePng, picture } from "./png_pixels";
import { buildProbe, callProbe as callStoreProbe, latestCode, serveProbe } from "./probe";

// Making new documents in the built app, signed in for real: blank pages and a written document
// from the Home tab's Blank card, photos through the Tools tab and the browser's file chooser.

let browser: Browser;
/**
 * The built probe script, made once in beforeAll and served to every page that onHome opens.
 */
let probe = "";

beforeAll(async () => {
  browser = await launchBrowser();
  probe = await buildProbe("store");
}, 120_000);

afterAll(async () => {
  // The browser is unset if launching it failed; the optional call keeps that first error from
  // being joined by a second one here.
  await browser?.close();
});

/**
 * Only the type is imported, so nothing of the probe is loaded in the test process, yet callProbe
 * accepts just the names the probe module exports.
 */
type Probe = typeof import("./probes/store_probe");
type Doc = { id: string; name: string; pages: number; kind: string };

function callProbe<T>(page: Page, method: keyof Probe, arg?: unknown): Promise<T> {
  return callStoreProbe<T>(page, "store", method, arg);
}

/**
 * Counts up across the tests so that each sign-in uses an address of its own. That gives every
 * test an empty library, on which the reading of the first entry of docs depends.
 */
let signIns = 0;

async function onHome(from: Browser = browser, locale?: string) {
  const watched = await openPhonePage(from, locale ? { locale } : {});
  const { page } = watched;
  // The probe is served before the first navigation, since the sign-in below already goes through
  // it.
  await serveProbe(page, "store", probe);
  await page.goto(appUrl("/welcome"));
  await page.locator('[data-screen="SignInPage"]:visible').waitFor();
  const email = `create${++signIns}@example.org`;
  await callProbe(page, "sendCode", email);
  // The code has to be requested before it can be looked up. The slice drops the closing slash of
  // the root address, as latestCode is given the bare origin.
  await callProbe(page, "signIn", [email, await latestCode(appUrl("/").slice(0, -1), email)]);
  // The sign-in happened through the probe, not on the sign-in screen; loading the app again makes
  // it start with the session and show Home.
  await page.reload();
  await page.locator('[data-screen="HomePage"]:visible').waitFor();
  // Text drawn before its font has loaded would shift boxes and pixel counts, so measuring waits
  // for the fonts.
  await page.evaluate(() => document.fonts.ready);
  return watched;
}

/**
 * A sheet can be opened over another, and the last one in the document is taken as the one in use.
 */
const sheet = (page: Page) => page.getByTestId("dado-sheet").last();

/** The library as its index lists it, once the index has a document. */
async function docs(page: Page): Promise<Doc[]> {
  let found: Doc[] = [];
  await expect
    .poll(async () => {
      // A read that fails counts as an empty library and is tried again on the next poll. The list
      // returned is the one from the poll that succeeded.
      found = await callProbe<Doc[]>(page, "libraryDocs").catch(() => []);
      return found.length;
    })
    .toBeGreaterThan(0);
  return found;
}

async function openNewDocument(page: Page): Promise<void> {
  // An exact match, because "Blank" alone would also match a longer name such as "Blank pages".
  await page.getByRole("button", { name: "Blank", exact: true }).click();
  await sheet(page).getByText("New document").waitFor();
}

type Box = { x: number; y: number; width: number; height: number };

/** A screenshot, and a count of its pixels near a colour in a box given in CSS pixels. */
async function shot(page: Page, name: string) {
  const pixels = decodePng(new Uint8Array(readFileSync(await screenshot(page, name))));
  // Screenshots are in device pixels and boxes in CSS pixels. With a viewport 400 wide and a shot
  // 1200 wide the scale is 3, and a box at x 10 is counted from pixel 30.
  const scale = pixels.width / page.viewportSize()!.width;
  const device = (box: Box): Box => ({
    x: Math.round(box.x * scale),
    y: Math.round(box.y * scale),
    width: Math.round(box.width * scale),
    height: Math.round(box.height * scale),
  });
  return {
    near: (box: Box, colour: [number, number, number], tolerance: number) =>
      countNear(pixels, device(box), colour, tolerance),
    // Rounded in the same way as the box that near counts in, so near equal to area means that
    // every pixel of the box matches.
    area: (box: Box) => device(box).width * device(box).height,
  };
}

/** A segment of a segmented control, tapped where its label is. */
const segment = (scope: Page | ReturnType<Page["getByTestId"]>, group: string, label: string) =>
  scope.getByRole("radiogroup", { name: group }).getByText(label, { exact: true });

/** A strip near the foot of the compose page's paper, which no text reaches. */
async function lowerPaper(page: Page): Promise<Box> {
  const paper = (await page.getByTestId("compose-paper").boundingBox())!;
  // For paper from y 100 with a height of 600 the strip runs from 660 to 680. It keeps 8 pixels
  // off each side and 20 off the foot, away from the paper's edges.
  return { x: paper.x + 8, y: paper.y + paper.height - 40, width: paper.width - 16, height: 20 };
}

/** The New document sheet's "Write a document", then the compose page. */
async function openCompose(page: Page) {
  await openNewDocument(page);
  // A pattern rather than an exact name, as the button's accessible name may hold more than its
  // title.
  await sheet(page)
    .getByRole("button", { name: /Write a document/ })
    .click();
  const compose = page.locator('[data-screen="ComposePage"]:visible');
  await compose.waitFor();
  // The locator is looked up afresh at each use, so a test can later ask it whether the compose
  // page is gone.
  return compose;
}

const dark: [number, number, number] = [0x1b, 0x1b, 0x1b];
const white: [number, number, number] = [255, 255, 255];

describe("new documents", () => {
  it("writes a document on the compose page that becomes a PDF of several pages", async () => {
    const { page, context, problems } = await onHome();
    const compose = await openCompose(page);
    const create = page.getByRole("button", { name: "Make PDF", exact: true });
    // The button says it is disabled through the ARIA attribute, which is absent once there is
    // something to make; the later poll therefore waits for null.
    await expect.poll(() => create.getAttribute("aria-disabled")).toBe("true");
    // The body field has the focus from the start.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("TEXTAREA");

    const inside = await lowerPaper(page);
    const empty = await shot(page, "compose-empty");
    // White paper with only its grey hints on it.
    expect(empty.near(inside, white, 2)).toBe(empty.area(inside));
    const titleBox = (await page.getByRole("textbox", { name: "Title" }).boundingBox())!;
    // The hint grey is 154 in each channel, so a tolerance of 40 takes 114 to 194. The dark check
    // after it reaches only to 57, and the two can't count the same pixel.
    expect(empty.near(titleBox, [0x9a, 0x9a, 0x9a], 40)).toBeGreaterThan(20);
    expect(empty.near(titleBox, dark, 30)).toBe(0);

    await page.getByRole("textbox", { name: "Title" }).click();
    await page.keyboard.type("Survey notes");
    const sentence = "The survey crossed the marsh at dawn and counted every heron it could see. ";
    const body = page.getByRole("textbox", { name: "Start writing…" });
    await body.click();
    // Real key presses first, Enter included, to show that the field takes typing; fill then
    // replaces the whole text, which is quicker for a long body.
    await page.keyboard.type("First line of the body.\n");
    // The sentence has 75 characters, so 90 of them make 6750, more than one page holds at the
    // large size.
    await body.fill(`First line of the body.\n${sentence.repeat(90)}\nThe very last words.`);
    await segment(page, "Size", "Large").click();
    await expect.poll(() => create.getAttribute("aria-disabled")).toBeNull();
    const written = await shot(page, "compose-written");
    // The title and the body are inked in the paper's dark text.
    expect(written.near(titleBox, dark, 40)).toBeGreaterThan(50);
    const bodyBox = (await body.boundingBox())!;
    // Only the top 60 pixels of the field are counted, where its first lines stand whatever the
    // length of the text.
    expect(written.near({ ...bodyBox, height: 60 }, dark, 40)).toBeGreaterThan(200);

    await create.click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const [doc] = await docs(page);
    expect(doc).toMatchObject({ name: "Survey notes.pdf", kind: "pdf" });
    // The exact number depends on fonts and line breaks, so only the spill onto a second page is
    // required.
    expect(doc!.pages).toBeGreaterThanOrEqual(2);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    // The compose page was replaced: back leaves the reader for Home.
    await page.goBack();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    expect(await compose.count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("sets Arabic and Cyrillic words across the page when the app speaks Arabic", async () => {
    // The labels come from the app's own Arabic strings, so the locators follow a change of
    // wording.
    const ar = new AppLocalizationsAr();
    const { page, context, problems } = await onHome(browser, "ar");
    await page.getByRole("button", { name: ar.actionBlank, exact: true }).click();
    await sheet(page)
      .getByRole("button", { name: new RegExp(ar.newWrite) })
      .click();
    await page.locator('[data-screen="ComposePage"]:visible').waitFor();
    await page.getByRole("textbox", { name: ar.composeTitleHint }).fill("تقرير الربع الأول");
    await page
      .getByRole("textbox", { name: ar.composeBodyHint })
      .fill("هذا نص عربي طويل للتجربة يمتد عبر عرض الصفحة كلها، Привет мир, это длинная строка.");
    await page.getByRole("button", { name: ar.composeCreate, exact: true }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const sheetOfPaper = page.locator('[data-page="1"]:visible').first();
    // The words are pictures the page's own layout set from the left margin: ink reaches past
    // the page's middle, not a sliver cut at the margin.
    const box = (await sheetOfPaper.boundingBox())!;
    // Takes fractions of the page width and covers 3% to 18% of its height, where the title and
    // the first words stand.
    const band = (from: number, to: number): Box => ({
      x: box.x + box.width * from,
      y: box.y + box.height * 0.03,
      width: box.width * (to - from),
      height: box.height * 0.15,
    });
    // The reader's screen is visible before its page is necessarily drawn, so a new screenshot is
    // taken until both parts hold ink.
    await expect
      .poll(async () => {
        const pixels = await shot(page, "compose-arabic-read");
        // The left and the middle third each need more than 20 dark pixels. Checked apart, a line
        // cut off near the margin fills the first and fails the second.
        return [band(0, 0.33), band(0.33, 0.66)].map((part) => pixels.near(part, dark, 60) > 20);
      })
      .toEqual([true, true]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps the paper white in the dark theme", async () => {
    const { page, context, problems } = await onHome();
    await callProbe(page, "setThemeMode", "dark");
    // The theme is set through the probe, and the reload has the app start with it.
    await page.reload();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    await openCompose(page);
    await page.getByRole("textbox", { name: "Title" }).fill("Night notes");
    const below = await lowerPaper(page);
    const pixels = await shot(page, "compose-dark");
    expect(pixels.near(below, white, 2)).toBe(pixels.area(below));
    // A small patch left of the paper, on the canvas around it. It must not be near white, or the
    // test would pass without the dark theme being on.
    const canvas = { x: 4, y: below.y - 200, width: 6, height: 6 };
    expect(pixels.near(canvas, white, 40)).toBe(0);
    const titleBox = (await page.getByRole("textbox", { name: "Title" }).boundingBox())!;
    // The words must stay dark too; a light text colour taken from the theme would vanish on the
    // white paper.
    expect(pixels.near(titleBox, dark, 40)).toBeGreaterThan(50);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("makes blank pages of the chosen paper and count and opens them", async () => {
    const { page, context, problems } = await onHome();
    await openNewDocument(page);
    await sheet(page)
      .getByRole("button", { name: /Blank pages/ })
      .click();
    await sheet(page).getByText("Blank pages", { exact: true }).waitFor();
    await segment(sheet(page), "Page size", "US Letter").click();
    await segment(sheet(page), "Pages", "5 pages").click();
    await sheet(page).getByRole("button", { name: "Create", exact: true }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    // The address carries the mode, so the reader was opened for annotating and not switched to it
    // afterwards.
    expect(new URL(page.url()).search).toBe("?mode=annotate");
    // A blank document opens ready to mark up.
    await page.getByTestId("edit-top-bar").getByText("Annotate").waitFor();
    const [doc] = await docs(page);
    expect(doc).toMatchObject({ name: "Blank document.pdf", pages: 5 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("turns photos picked through the browser's file chooser into one page each", async () => {
    const { page, context, problems } = await onHome();
    await page.getByRole("button", { name: "Tools" }).last().click();
    await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
    await page
      .locator('[data-screen="ToolsPage"]')
      .getByRole("button", { name: "Image to PDF", exact: true })
      .first()
      .click();
    const options = page.getByTestId("photo-options");
    await options.waitFor();
    // Size and margins are chosen before the photos, as picking the files leads straight on to the
    // naming sheet.
    await segment(options, "Page size", "Fit photo").click();
    await segment(options, "Margins", "None").click();
    const chooser = page.waitForEvent("filechooser");
    await options.getByRole("button", { name: "Choose photos" }).click();
    // Two photos of different shapes, one lying and one standing, so the page count of 2 below
    // comes from one page for each.
    const wide = encodePng(
      picture(80, 40, (x) => (x < 40 ? [200, 30, 30, 255] : [30, 30, 200, 255])),
    );
    const tall = encodePng(picture(30, 60, () => [30, 160, 60, 255]));
    await (await chooser).setFiles([
      { name: "wide.png", mimeType: "image/png", buffer: Buffer.from(wide) },
      { name: "tall.png", mimeType: "image/png", buffer: Buffer.from(tall) },
    ]);
    const name = sheet(page).getByRole("textbox", { name: "Name this PDF" });
    await name.waitFor();
    // The suggested name starts with "Photos" and goes on with something that varies, so only its
    // beginning is checked before it is replaced.
    expect(await name.inputValue()).toMatch(/^Photos \S/);
    await name.fill("Holiday");
    await sheet(page).getByRole("button", { name: "Save" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const [doc] = await docs(page);
    expect(doc).toMatchObject({ name: "Holiday.pdf", pages: 2, kind: "pdf" });
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("sets a Markdown file picked through the file chooser as a PDF", async () => {
    const { page, context, problems } = await onHome();
    await page.getByRole("button", { name: "Tools" }).last().click();
    await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
    const chooser = page.waitForEvent("filechooser");
    await page
      .locator('[data-screen="ToolsPage"]')
      .getByRole("button", { name: "Markdown to PDF", exact: true })
      .first()
      .click();
    // The extension is in capitals on purpose of the check: the file must be accepted all the
    // same, and the PDF's name must lose ".MD" and not just ".md".
    await (await chooser).setFiles({
      name: "Field notes.MD",
      mimeType: "text/markdown",
      buffer: readFileSync("test/fixtures/field-notes.md"),
    });
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const [doc] = await docs(page);
    expect(doc).toMatchObject({ name: "Field notes.pdf", kind: "pdf" });
    expect(doc!.pages).toBeGreaterThanOrEqual(2);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("says the scanner couldn't start where the browser has no camera", async () => {
    const { page, context, problems } = await onHome();
    // This browser was launched without the fake camera switches that the scan test below uses, so
    // there is no picture source to open.
    await page.getByRole("button", { name: "Scan", exact: true }).click();
    await page.getByText("The scanner couldn't start").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("a scan", () => {
  let withCamera: Browser;
  beforeAll(async () => {
    // The first switch gives Chromium a synthetic camera, the second answers the permission prompt
    // by itself, which no test step could tap.
    withCamera = await launchBrowser([
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ]);
  });
  afterAll(async () => {
    await withCamera?.close();
  });

  it("takes the camera's picture as a scanned document and opens it", async () => {
    const { page, context, problems } = await onHome(withCamera);
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Scan", exact: true }).click();
    const capture = await chooser;
    // A scan through this route takes one picture at a time, unlike the photo tool, which is
    // handed two files at once.
    expect(capture.isMultiple()).toBe(false);
    const photo = encodePng(picture(60, 80, () => [240, 240, 235, 255]));
    await capture.setFiles({
      name: "camera.png",
      mimeType: "image/png",
      buffer: Buffer.from(photo),
    });
    const name = sheet(page).getByRole("textbox", { name: "Name this PDF" });
    await name.waitFor();
    // The suggestion ends in two digits, a dot and two digits. It is saved unchanged, so the
    // document's name below starts the same way.
    expect(await name.inputValue()).toMatch(/^Scan .+ \d\d\.\d\d$/);
    await sheet(page).getByRole("button", { name: "Save" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const [doc] = await docs(page);
    // The kind tells a scan from other new documents: photos turned into a PDF are listed as
    // "pdf", this one as "scan".
    expect(doc).toMatchObject({ pages: 1, kind: "scan" });
    expect(doc!.name).toMatch(/^Scan .+\.pdf$/);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
