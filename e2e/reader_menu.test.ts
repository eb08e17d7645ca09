/*
 * Drives the reader in a phone-sized browser page and checks what then appears on it: sheets,
 * canvases, notices, attributes and pixels. Calling readerSite() registers the hooks that start
 * one server and one browser, which the tests here share. Each test gets its own new account from
 * signedIn, imports its PDF through open, acts through the helpers or direct clicks, and closes
 * its context at the end. Tests that replace a browser API add the replacement after sign-in, then
 * reload and wait for window.reader before they import anything, because such a script runs only
 * when a document loads.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import * as path from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, screenshotDir } from "./browser";
import { longPdf } from "./pdfium_harness/long_pdf";
import { countNear, decodePng } from "./png_pixels";
import {
  call,
  fixture,
  ignorable,
  pageShown,
  pick,
  reader,
  readerSite,
  settle,
} from "./reader_kit";

// The reader's menu and sheets, focus reading, reading aloud and the tabletop posture, through
// the reader's own buttons, taps and sheets.

const { signedIn } = readerSite();

/**
 * Imports one PDF, goes to its reader route and gives back the new document's id. The harness
 * doesn't wait for its own navigation, so pageShown is what holds the test until page 1 has a
 * canvas with a width above zero. It needs window.reader to be set already.
 */
async function open(page: Page, name: string, bytes: Uint8Array): Promise<string> {
  const [id] = await pick(page, [{ name, bytes }]);
  await call(page, `reader.push("/read/${id}")`);
  await pageShown(page, 1);
  return id!;
}

/**
 * Opens the More menu, clicks one entry and returns only when the menu is out of the DOM, so that
 * the next dialog lookup or tap can't meet a menu that is still closing.
 */
async function menuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "More" }).click();
  const menu = page.getByRole("dialog", { name: "More" });
  await menu.waitFor();
  // Without exact, Playwright matches part of a label and ignores case, so a short name could also
  // hit a longer entry.
  await menu.getByRole("button", { name, exact: true }).click();
  await menu.waitFor({ state: "detached" });
}

/**
 * Pages count from 1. A missing attribute turns into 0, which matches no expected page, so a poll
 * simply keeps trying until the number is there.
 */
const currentPage = async (page: Page) =>
  Number(await reader(page).getAttribute("data-current-page"));

describe("the reader menu", () => {
  it("goes to a chapter from the contents and to a page from all pages", async () => {
    const { page, context, problems } = await signedIn();
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await menuEntry(page, "Contents");
    const contents = page.getByRole("dialog", { name: "Contents" });
    await contents.getByRole("button", { name: "Chapter 7, Page 7" }).click();
    await contents.waitFor({ state: "detached" });
    // Polled because the sheet being gone doesn't mean that the view has arrived at the page yet.
    await expect.poll(() => currentPage(page)).toBe(7);

    await menuEntry(page, "All pages");
    const pages = page.getByRole("dialog", { name: "All pages" });
    // The sheet was opened from page 7, so that is the cell which must carry the current mark.
    await pages.getByRole("button", { name: "Page 7 of 12" }).waitFor();
    expect(
      await pages.getByRole("button", { name: "Page 7 of 12" }).getAttribute("aria-current"),
    ).toBe("true");
    // Three columns on a phone 412 wide; the thumbnails are drawn.
    const cells = pages.getByTestId("pages-grid").locator(":scope > *");
    // Indexes 0, 1 and 3 are the first, second and fourth cells. With three across, index 3 starts
    // the second row.
    const [first, second, fourth] = await Promise.all(
      [0, 1, 3].map(async (index) => (await cells.nth(index).boundingBox())!),
    );
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(second!.y).toBeCloseTo(first!.y, 0);
    expect(fourth!.y).toBeGreaterThan(first!.y + first!.height / 2);
    // More than 3 means at least four canvases with a width, one more than a row of three holds.
    // The count is polled since drawing may go on after the sheet appears.
    await expect
      .poll(() =>
        pages
          .locator("canvas")
          .evaluateAll(
            (canvases) =>
              canvases.filter((canvas) => (canvas as HTMLCanvasElement).width > 0).length,
          ),
      )
      .toBeGreaterThan(3);
    await screenshot(page, "reader-pages-sheet");
    await pages.getByRole("button", { name: "Page 10 of 12" }).click();
    await pages.waitFor({ state: "detached" });
    await expect.poll(() => currentPage(page)).toBe(10);
    // A line that mentions a failed resource load is let through; any other gathered line fails
    // the test.
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("says a PDF without an outline has no contents", async () => {
    const { page, context } = await signedIn();
    await open(page, "Plain.pdf", longPdf(2));
    await menuEntry(page, "Contents");
    await page.getByText("This PDF has no table of contents.").waitFor();
    await context.close();
  });

  it("prints through the device side and says so when the browser can't", async () => {
    const { page, context } = await signedIn();
    // A browser that shows no PDFs itself can't print one.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "pdfViewerEnabled", { get: () => false }),
    );
    // signedIn has already loaded the app, so the script takes effect only with a new load. The
    // context stays the same, and the app starts again from what it has stored.
    await page.reload();
    // The harness sets window.reader late in its start, after PDFium and the stores are ready.
    // Importing before that would call into an undefined object.
    await page.waitForFunction(() => "reader" in window);
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await menuEntry(page, "Print");
    await page.getByText("Printing isn't available").waitFor();
    await context.close();
  });

  it("saves a copy to the place the user picks", async () => {
    const { page, context } = await signedIn();
    // The save picker answers as if the user chose a place; what is written is kept.
    await context.addInitScript(() => {
      // The same array is put on window, so sizes pushed by a later write can be read from the
      // test.
      const written: number[] = [];
      (window as unknown as { savedBytes: number[] }).savedBytes = written;
      (window as unknown as { showSaveFilePicker: unknown }).showSaveFilePicker = async (options: {
        suggestedName: string;
      }) => {
        (window as unknown as { savedName: string }).savedName = options.suggestedName;
        return {
          createWritable: async () => ({
            // Only the size of each written blob is kept, so the check below compares byte counts,
            // not contents.
            write: async (blob: Blob) => void written.push(blob.size),
            close: async () => {},
          }),
        };
      };
    });
    await page.reload();
    await page.waitForFunction(() => "reader" in window);
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await menuEntry(page, "Save to device");
    await page.getByText("Saved to your phone.").waitFor();
    expect(await page.evaluate(() => (window as unknown as { savedName: string }).savedName)).toBe(
      "Twelve.pdf",
    );
    // One entry equal to the fixture's length means the whole file went out in a single write; the
    // same bytes in two writes would fail here.
    expect(
      await page.evaluate(() => (window as unknown as { savedBytes: number[] }).savedBytes),
    ).toEqual([fixture("twelve-pages.pdf").length]);
    await context.close();
  });

  it("sends the document to the cloud library", async () => {
    const { page, context, problems } = await signedIn();
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await menuEntry(page, "Send to Library");
    await page.getByText("Sent to your Library").waitFor();
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("offers focus reading first on a window narrower than 360", async () => {
    const { page, context } = await signedIn();
    // 359 is one pixel under the limit. It is set before opening so that the reader is laid out
    // narrow from the start.
    await page.setViewportSize({ width: 359, height: 800 });
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    // count() doesn't wait, so this zero means something only because open has already waited for
    // the reader's first page.
    expect(await page.getByRole("button", { name: "Focus reading" }).count()).toBe(0);
    await page.getByRole("button", { name: "More" }).click();
    const menu = page.getByRole("dialog", { name: "More" });
    const first = menu.getByRole("button").first();
    expect(await first.getAttribute("aria-label")).toBe("Focus reading");
    await first.click();
    await page.getByRole("button", { name: "Exit focus" }).waitFor();
    await context.close();
  });
});

describe("focus reading", () => {
  it("turns pages with edge taps on a dark ground and leaves at the page reached", async () => {
    const { page, context, problems } = await signedIn();
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await page.getByRole("button", { name: "Focus reading" }).click();
    const overlay = page.getByTestId("focus-overlay");
    await expect.poll(() => overlay.getAttribute("data-visible")).toBe("true");
    expect(await page.getByTestId("focus-position").innerText()).toBe("1 / 12");
    await settle(page);
    await screenshot(page, "reader-focus");
    const size = page.viewportSize()!;
    // The ground beside the page is near black (0x121110).
    const shot = decodePng(await page.screenshot());
    // Image pixels per CSS pixel. The strip's width and height are given in CSS pixels and need
    // the factor; its top comes from the image's own height and doesn't.
    const ratio = shot.width / size.width;
    expect(
      countNear(
        shot,
        { x: 0, y: shot.height * 0.45, width: 6 * ratio, height: 40 * ratio },
        [0x12, 0x11, 0x10],
        6,
      ),
    ).toBeGreaterThan(0);

    // Taps at a share of the width, at half height. On a width of 412, 0.1 lands near x = 41, 0.9
    // near 371 and 0.5 at 206.
    const tap = (share: number) => page.mouse.click(size.width * share, size.height / 2);
    // The left edge of the first page turns nothing.
    await tap(0.1);
    // A fixed wait, because a poll for page 1 would pass at once, before a wrong turn had time to
    // show.
    await page.waitForTimeout(500);
    expect(await currentPage(page)).toBe(1);
    await tap(0.9);
    await expect.poll(() => currentPage(page)).toBe(2);
    await tap(0.9);
    await expect.poll(() => currentPage(page)).toBe(3);
    await tap(0.1);
    await expect.poll(() => currentPage(page)).toBe(2);
    // The middle shows and hides the overlay.
    await page.waitForTimeout(400);
    // The overlay may be shown or hidden by now, so its state is read first and the tap must flip
    // it. Hidden means the attribute is absent, hence null rather than "false".
    const shown = await overlay.getAttribute("data-visible");
    await tap(0.5);
    await expect
      .poll(() => overlay.getAttribute("data-visible"))
      .toBe(shown === "true" ? null : "true");

    // Back leaves focus reading, not the reader, at the page reached.
    await page.goBack();
    // This button belongs to the reader outside focus reading, so its return shows that the reader
    // is still open.
    await page.getByRole("button", { name: "Focus reading" }).waitFor();
    // The pages are laid out again around the page reached; the view settles there.
    await expect.poll(() => currentPage(page)).toBe(2);
    await expect.poll(() => page.getByTestId("page-pill").innerText()).toBe("2 / 12");
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});

describe("reading aloud", () => {
  it("speaks the page's text through the speech side, with pause, resume and stop", async () => {
    const { page, context, problems } = await signedIn();
    // The browser's speech engine, answering as a real one does: one voice, an end per utterance.
    await context.addInitScript(() => {
      const spoken: string[] = [];
      let current: SpeechSynthesisUtterance | null = null;
      const fake = {
        spoken,
        getVoices: () => [{ lang: "en-US", default: true }],
        // Speaking only records the text and holds the utterance; nothing ends by itself. The test
        // decides when a chunk is over by calling finish.
        speak(utterance: SpeechSynthesisUtterance) {
          spoken.push(utterance.text);
          current = utterance;
        },
        // The current utterance is cleared before its handler runs. If the handler starts a new
        // one, that one stays current instead of being wiped afterwards.
        cancel() {
          const was = current;
          current = null;
          was?.onerror?.(new Event("error") as SpeechSynthesisErrorEvent);
        },
        // Does nothing when no utterance is current, as after a cancel.
        finish() {
          const was = current;
          current = null;
          was?.onend?.(new Event("end") as SpeechSynthesisEvent);
        },
        addEventListener() {},
        removeEventListener() {},
      };
      // The browser's speechSynthesis property is read-only, so a plain assignment wouldn't
      // replace it.
      Object.defineProperty(window, "speechSynthesis", { value: fake, configurable: true });
    });
    await page.reload();
    await page.waitForFunction(() => "reader" in window);
    await open(page, "Three.pdf", longPdf(3, 3));
    const spoken = () =>
      page.evaluate(
        () =>
          (window as unknown as { speechSynthesis: { spoken: string[] } }).speechSynthesis.spoken,
      );
    const finish = () =>
      page.evaluate(() =>
        (window as unknown as { speechSynthesis: { finish(): void } }).speechSynthesis.finish(),
      );

    await menuEntry(page, "Read aloud");
    const bar = page.getByTestId("read-aloud-bar");
    await bar.waitFor();
    expect(await page.getByTestId("read-aloud-page").innerText()).toBe("Reading page 1");
    await expect.poll(spoken).toHaveLength(1);
    // The page's three lines arrive as one utterance joined by spaces, so a single finish is
    // enough to end page 1.
    expect((await spoken())[0]).toBe(
      "Page 1, line 1: the quick brown fox Page 1, line 2: the quick brown fox Page 1, line 3: the quick brown fox",
    );
    await screenshot(page, "reader-read-aloud");

    // Paused, the chunk is spoken again from its start on resume.
    await bar.getByRole("button", { name: "Pause" }).click();
    await bar.getByRole("button", { name: "Play" }).click();
    // The list grows with each call to speak: page 1, page 1 again after the pause, then page 2.
    await expect.poll(spoken).toHaveLength(2);
    expect((await spoken())[1]).toBe((await spoken())[0]);

    // The page's last chunk done, reading moves on to the next page and the view follows.
    await finish();
    await expect.poll(() => page.getByTestId("read-aloud-page").innerText()).toBe("Reading page 2");
    await expect.poll(spoken).toHaveLength(3);
    expect((await spoken())[2]).toMatch(/^Page 2, line 1/);
    await expect.poll(() => currentPage(page)).toBe(2);

    await bar.getByRole("button", { name: "Stop reading" }).click();
    await bar.waitFor({ state: "detached" });
    // A late end of the stopped utterance moves nothing.
    await finish();
    // Nothing should happen, so there is no change to poll for; the wait gives an unwanted fourth
    // utterance time to appear.
    await page.waitForTimeout(300);
    expect(await spoken()).toHaveLength(3);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("asks to add a voice when the speech side has none", async () => {
    const { page, context } = await signedIn();
    await context.addInitScript(() => {
      // The empty voice list is what matters here; speak and cancel are there only so that calls
      // to them do nothing.
      const fake = {
        getVoices: () => [],
        speak() {},
        cancel() {},
      };
      Object.defineProperty(window, "speechSynthesis", { value: fake, configurable: true });
    });
    await page.reload();
    await page.waitForFunction(() => "reader" in window);
    await open(page, "Three.pdf", longPdf(3, 3));
    await menuEntry(page, "Read aloud");
    await page.getByRole("dialog", { name: "No voice to read with" }).waitFor();
    await context.close();
  });
});

describe("the tabletop posture", () => {
  it("keeps the pages above a half-open horizontal fold and the dock below it", async () => {
    const { page, context, problems } = await signedIn();
    await open(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const size = page.viewportSize()!;
    const dockTop = async () =>
      (await page.getByRole("group", { name: "Reader modes" }).boundingBox())!.y;
    // Before folding, the dock starts in the lowest fifth of the screen, which gives the later
    // position something to differ from.
    expect(await dockTop()).toBeGreaterThan(size.height * 0.8);
    // The device folds along a horizontal hinge at half height: the browser splits its viewport
    // there and reports the posture as folded.
    const devtools = await context.newCDPSession(page);
    // The override replaces the page's metrics as a whole, so the current viewport size is
    // repeated to keep the fold as the only change in layout size.
    const metrics = { width: size.width, height: size.height, deviceScaleFactor: 2, mobile: true };
    await devtools.send("Emulation.setDeviceMetricsOverride", {
      ...metrics,
      displayFeature: {
        orientation: "horizontal",
        offset: Math.round(size.height / 2),
        maskLength: 0,
      },
    });
    await devtools.send("Emulation.setDevicePostureOverride", { posture: { type: "folded" } });
    // The attribute is a bare flag: an empty string when present, null when absent.
    await expect
      .poll(() => page.getByTestId("reader-bottom").getAttribute("data-tabletop"))
      .toBe("");
    await settle(page);
    const viewer = (await page.getByTestId("reader-viewer").boundingBox())!;
    // The fold's offset is rounded to a whole pixel, so it can lie half a pixel below the exact
    // middle; the extra 1 covers that.
    expect(viewer.y + viewer.height).toBeLessThanOrEqual(size.height / 2 + 1);
    expect(await dockTop()).toBeGreaterThan(size.height / 2);
    // Through the devtools: a page screenshot would put the browser's own metrics back.
    const { data } = await devtools.send("Page.captureScreenshot", { format: "png" });
    const png = Buffer.from(data, "base64");
    // This picture is written by hand, so the folder may not exist yet.
    mkdirSync(screenshotDir, { recursive: true });
    writeFileSync(path.join(screenshotDir, "reader-tabletop.png"), png);
    // Below the fold, no page: only the screen's ground and the dock.
    const shot = decodePng(png);
    const ratio = shot.width / size.width;
    // A full-width strip that starts 8 CSS pixels under the fold and is 60 high. At a ratio of 2
    // that is 16 and 120 image pixels.
    const lower = { x: 0, y: (size.height / 2 + 8) * ratio, width: shot.width, height: 60 * ratio };
    // White stands for the paper of a page, so not one such pixel may lie in the strip.
    expect(countNear(shot, lower, [255, 255, 255], 2)).toBe(0);

    // Opened flat, the fold no longer counts.
    await devtools.send("Emulation.setDevicePostureOverride", { posture: { type: "continuous" } });
    await expect
      .poll(() => page.getByTestId("reader-bottom").getAttribute("data-tabletop"))
      .toBe(null);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});
