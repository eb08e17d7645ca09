/*
 * Drives the PDF reader end to end in a browser page and checks what a user would see, hear
 * announced or find again later. A test takes its own page and context from `signedIn`, imports
 * documents with `pick`, moves the app to `/read/<id>` and waits for a page's picture before it
 * measures anything. Results are read from data attributes, accessible roles and the pixels of the
 * page canvases, polled where the app gets there in its own time. The last two suites go through
 * `window.markup` to save marks and to open form field sheets without a document. Each test closes
 * its context at the end.
 */
import { statSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { longPdf } from "./pdfium_harness/long_pdf";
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

/**
 * Called once at module level, so the three suites below share one site.
 */
const site = readerSite();
const { openApp, signedIn } = site;

describe("the reader", () => {
  it("opens an imported document at its last page and keeps every page change across a reload", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Twelve pages.pdf", bytes: longPdf(12) }]);
    // The text given to `call` runs in the page as a function body: it can await, and a value
    // comes back only through `return`.
    await call(page, `reader.push("/read/${id}")`);
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe("1");
    await pageShown(page, 1);
    expect(await page.getByTestId("reader-title").innerText()).toBe("Twelve pages");
    expect(await page.getByTestId("reader-meta").innerText()).toMatch(/^12 pages · /);
    expect(await page.getByTestId("page-pill").getAttribute("aria-label")).toBe("Page 1 of 12");
    expect(await call(page, `return reader.doc("${id}").opened`)).not.toBeNull();

    // Scrolling down the document: every new page is the last page read.
    const box = (await reader(page).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to stand over the reader
    // before the first turn.
    await page.mouse.move(box.width / 2, box.height / 2);
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 800);
    await expect
      .poll(async () => Number(await reader(page).getAttribute("data-current-page")))
      .toBeGreaterThan(4);
    // The page the view comes to rest on: while it moves, page changes come at intervals.
    const currentPage = async () => Number(await reader(page).getAttribute("data-current-page"));
    // At rest means two readings 300 ms apart that agree. Taking `reached` earlier could catch a
    // page the view was merely passing, and the checks after it would then compare with the wrong
    // number.
    await expect
      .poll(async () => {
        const before = await currentPage();
        await page.waitForTimeout(300);
        return (await currentPage()) === before;
      })
      .toBe(true);
    const reached = await currentPage();
    // Polled because the last page is noted a moment after the view settles, not while it moves.
    await expect.poll(() => call(page, `return reader.doc("${id}").lastPage`)).toBe(reached);
    expect(await page.getByTestId("page-pill").innerText()).toBe(`${reached} / 12`);
    // The index is written 600 ms after the last change.
    await page.waitForTimeout(800);

    // A reload empties the page's memory, so the page number expected afterwards can only come
    // from what was stored.
    await page.reload();
    await page.waitForFunction(() => "reader" in window);
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe(String(reached));
    await pageShown(page, reached);

    // Back from a reader opened first goes Home.
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    // Stands at the end so that it covers the whole run. Comparing the filtered list with an empty
    // one, not its length with 0, makes a failure print the lines themselves.
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("keeps the page read when the reader is left straight after a scroll", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Left at once.pdf", bytes: longPdf(12) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    const box = (await reader(page).boundingBox())!;
    await page.mouse.move(box.width / 2, box.height / 2);
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 800);
    const currentPage = async () => Number(await reader(page).getAttribute("data-current-page"));
    // Both conditions are needed. Without `before > 3`, two equal readings of page 1, taken before
    // the wheel turns had any effect, would count as having come to rest.
    await expect
      .poll(async () => {
        const before = await currentPage();
        await page.waitForTimeout(200);
        return before > 3 && (await currentPage()) === before;
      })
      .toBe(true);
    const reached = await currentPage();
    // Back before the page has stood long enough to be noted on its own.
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    // Read once, without polling: leaving the reader has to have noted the page by the time Home
    // is visible.
    expect(await call(page, `return reader.doc("${id}").lastPage`)).toBe(reached);
    await call(page, `reader.push("/read/${id}")`);
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe(String(reached));
    await pageShown(page, reached);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("hides and shows its bars with a tap and zooms with a double tap", async () => {
    const { page, context } = await signedIn();
    const [id] = await pick(page, [{ name: "Taps.pdf", bytes: longPdf(3) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    const box = (await reader(page).boundingBox())!;
    await page.mouse.click(box.width / 2, box.height / 2);
    await expect.poll(() => reader(page).getAttribute("data-chrome")).toBe("hidden");
    // `inert` is a boolean attribute: `getAttribute` gives a string when it is present and null
    // when it is not. Present means the hidden bar can be neither focused nor clicked.
    expect(await page.getByTestId("reader-bottom").getAttribute("inert")).not.toBeNull();
    await settle(page);
    await screenshot(page, "reader-chrome-hidden");
    await page.mouse.click(box.width / 2, box.height / 2);
    await expect.poll(() => reader(page).getAttribute("data-chrome")).toBe("shown");
    // The top bar grows back in first, moving the pages under the finger.
    await settle(page);

    // `offsetWidth` is the laid-out width, which CSS transforms don't change, so growth here means
    // the page itself was laid out larger and not just scaled on screen.
    const pageWidth = () =>
      page.evaluate(() => document.querySelector<HTMLElement>('[data-page="1"]')!.offsetWidth);
    const before = await pageWidth();
    // Two touches at the same point, 60 ms apart. Real touches are sent here, where the single
    // taps above were mouse clicks.
    const doubleTap = async () => {
      await page.touchscreen.tap(box.width / 2, box.height / 2);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(box.width / 2, box.height / 2);
    };
    await doubleTap();
    // With a page 400 px wide at first, the zoom has to pass 960 px, and the second double tap has
    // to bring it back under 420 px.
    await expect.poll(pageWidth).toBeGreaterThan(before * 2.4);
    // The pause keeps the next pair of taps apart from the last one, so that the four are not read
    // as one quick run.
    await page.waitForTimeout(400);
    await doubleTap();
    await expect.poll(pageWidth).toBeLessThan(before * 1.05);
    // The double taps left the bars as they were.
    expect(await reader(page).getAttribute("data-chrome")).toBe("shown");
    await context.close();
  });

  it("opens a protected document after a wrong and then the right password", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [
      { name: "Protected.pdf", bytes: fixture("libreoffice-writer-password.pdf") },
    ]);
    // An import without the password can't count the pages, so the record says 0 and `locked`. The
    // count read further down, after the right password, shows that opening the document fills it
    // in.
    expect(await call(page, `return reader.doc("${id}")`)).toMatchObject({
      pages: 0,
      locked: true,
    });
    await call(page, `reader.push("/read/${id}")`);
    // The sheet that is closing and the one that opens are both on the page for a moment.
    const sheet = page.getByTestId("dado-sheet").last();
    await sheet.getByText("This PDF is protected").waitFor();
    expect(await page.getByTestId("reader-meta").innerText()).toMatch(/^Protected · /);
    // Locators are looked up anew at each use, so `sheet` and `open` go on to mean the retry sheet
    // once that is the last one on the page.
    const open = sheet.getByRole("button", { name: "Open" });
    expect(await open.getAttribute("aria-disabled")).toBe("true");
    // No field is clicked first: the keys go to whatever has the focus, so this also needs the
    // sheet to have put it in the password box.
    await page.keyboard.type("not it");
    await settle(page);
    await screenshot(page, "reader-password");
    await open.click();

    // `data-retry` tells the second ask from the first. Without this wait the check of the button
    // could still meet the sheet that is closing.
    await page.locator('[data-testid="password-box"][data-retry]').waitFor();
    await sheet.getByText("That password didn't work. Try again.").waitFor();
    // The retry starts as the first ask did, with nothing to send. Text left over from the wrong
    // password would run together with the one typed next.
    expect(await open.getAttribute("aria-disabled")).toBe("true");
    await settle(page);
    await screenshot(page, "reader-password-retry");
    await page.keyboard.type("openpassword");
    await page.keyboard.press("Enter");

    await pageShown(page, 1);
    await expect.poll(() => page.getByTestId("dado-sheet").count()).toBe(0);
    const pages = await call<number>(page, `return reader.doc("${id}").pages`);
    expect(pages).toBeGreaterThan(0);
    // The page count is taken from the record, and the line has to use the form that goes with it:
    // 1 gives `1 page · `, 3 gives `3 pages · `.
    expect(await page.getByTestId("reader-meta").innerText()).toMatch(
      pages === 1 ? /^1 page · / : new RegExp(`^${pages} pages · `),
    );
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("shows a dismissed password as protected and a vanished file as missing", async () => {
    const { page, context } = await signedIn();
    // The ids come back in the order the files were given.
    const [locked, gone] = await pick(page, [
      { name: "Locked.pdf", bytes: fixture("libreoffice-writer-password.pdf") },
      { name: "Gone.pdf", bytes: longPdf(2) },
    ]);
    await call(page, `reader.push("/read/${locked}")`);
    await page.getByTestId("dado-sheet").getByRole("button", { name: "Cancel" }).click();
    // The closing sheet carries the same sentence, so the search is kept to the failed state;
    // otherwise the sheet's own text could satisfy it.
    await page.locator('[data-state="failed"]').getByText("This PDF is protected").waitFor();
    await settle(page);
    await screenshot(page, "reader-failed");
    await page.locator('[data-state="failed"]').getByRole("button", { name: "Back" }).click();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();

    // Start-up drops a document whose file is gone; the reader then has nothing to show.
    await call(page, `await reader.removeFile("${gone}")`);
    // Loads the app anew at the reader's address. A push would stay in the running app, and the
    // record is dropped only at start-up.
    await openApp(page, `/read/${gone}`);
    await page.getByText("This document is no longer on this phone.").waitFor();
    expect(await reader(page).getAttribute("data-state")).toBe("missing");
    await settle(page);
    await screenshot(page, "reader-missing");
    await page.getByRole("button", { name: "Back" }).click();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    await context.close();
  });

  it("closes the open sheet on back before leaving, and closes a screen's sheets when the route changes", async () => {
    const { page, context, problems } = await signedIn();
    const [locked, plain] = await pick(page, [
      { name: "Locked.pdf", bytes: fixture("libreoffice-writer-password.pdf") },
      { name: "Plain.pdf", bytes: longPdf(3) },
    ]);
    // A function and not a number, because each poll has to count the sheets again.
    const sheets = () => page.getByTestId("dado-sheet").count();

    // The password sheet: back closes it and the reader stays, saying the file is protected.
    await call(page, `reader.push("/read/${locked}")`);
    await page.getByTestId("dado-sheet").getByText("This PDF is protected").waitFor();
    // A sheet is a dialog named by its title.
    expect(await page.getByRole("dialog", { name: "This PDF is protected" }).count()).toBe(1);
    // The browser's own back, as a phone's back button or gesture sends it, not the button in the
    // reader's bar.
    await page.goBack();
    await expect.poll(sheets).toBe(0);
    await page.locator('[data-state="failed"]').getByText("This PDF is protected").waitFor();
    // The address has not moved, which shows that the sheet used up the first back. The second one
    // is then free to leave the reader.
    expect(new URL(page.url()).pathname).toBe(`/read/${locked}`);
    await page.goBack();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();

    // The reader's menu: back closes it, the next back leaves the reader.
    await call(page, `reader.push("/read/${plain}")`);
    await pageShown(page, 1);
    await page.getByRole("button", { name: "More" }).click();
    await page.getByRole("dialog", { name: "More" }).waitFor();
    await page.goBack();
    await expect.poll(sheets).toBe(0);
    // Checked before the next back: if closing the menu had also left the reader, the later wait
    // for Home would pass all the same and hide it.
    expect(await reader(page).isVisible()).toBe(true);
    await page.goBack();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    expect(await sheets()).toBe(0);

    // The app moving on by itself takes the reader's sheets with the reader.
    await call(page, `reader.push("/read/${plain}")`);
    await pageShown(page, 1);
    await page.getByRole("button", { name: "More" }).click();
    await page.getByRole("dialog").waitFor();
    // A route change with the menu still open and no back pressed, so nothing but the change
    // itself can close the sheet.
    await call(page, `reader.push("/home")`);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    await expect.poll(sheets).toBe(0);
    // The tab bar is back in reach.
    await page.locator('[data-testid="nav-1"]:visible').click();
    await page.locator('[data-screen="FilesPage"]:visible').waitFor();
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("announces the current mode as pressed and the others as not, and shortens a long title beside the bar's actions", async () => {
    const { page, context } = await signedIn();
    const title = "Annual report of the board 2026";
    const [id] = await pick(page, [{ name: `${title}.pdf`, bytes: longPdf(2) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    const dock = page.getByRole("group", { name: "Reader modes" });
    const read = dock.getByRole("button", { name: "Read" });
    // For the modes `aria-pressed` is present with either value, "true" or "false". Null means the
    // attribute is absent, which is what is expected of a button that is no toggle.
    expect(await read.getAttribute("aria-pressed")).toBe("true");
    expect(await read.getAttribute("aria-disabled")).toBeNull();
    for (const name of ["Annotate", "Sign", "Pages"]) {
      const mode = dock.getByRole("button", { name });
      expect(await mode.getAttribute("aria-disabled")).toBeNull();
      expect(await mode.getAttribute("aria-pressed")).toBe("false");
    }
    // The tools are no mode: never announced as pressed.
    const tools = dock.getByRole("button", { name: "Tools for this document" });
    expect(await tools.getAttribute("aria-disabled")).toBeNull();
    expect(await tools.getAttribute("aria-pressed")).toBeNull();
    // Only controls that act share the bar with the title, which gives way in its middle.
    const bar = page.locator("header").filter({ has: page.getByTestId("reader-title") });
    // The role query counts a button as disabled through `aria-disabled` as well as through the
    // `disabled` attribute, so either kind would show up here.
    expect(await bar.getByRole("button", { disabled: true }).count()).toBe(0);
    for (const name of ["Search in document", "Focus reading", "Share", "More"])
      expect(await bar.getByRole("button", { name }).count()).toBe(1);
    const shown = await page.getByTestId("reader-title").innerText();
    // Both ends have to survive: `Annual report…2026` passes, while a title cut at its end, such
    // as `Annual report of the…`, fails for want of the year. The length check then makes sure it
    // really is shorter than the 31 characters given.
    expect(shown).toMatch(/^Annual rep.*….*2026$/);
    expect(shown.length).toBeLessThan(title.length);
    await context.close();
  });

  it("scrolls and zooms by keyboard, and names each page with its text in a layer", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Keys.pdf", bytes: longPdf(12) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // Into the reading surface the way a keyboard user gets there.
    const surface = page.getByRole("document", { name: "Keys" });
    // The number of controls before the surface is left open: tabbing stops as soon as the surface
    // has the focus, after eight presses at most. The check after the loop is what fails when it
    // was not reached.
    for (let tab = 0; tab < 8; tab++) {
      if (await surface.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press("Tab");
    }
    expect(await surface.evaluate((element) => element === document.activeElement)).toBe(true);

    // Where page 1 stands on screen: the pages move together in one layer.
    const top = () =>
      page.evaluate(() =>
        Math.round(
          document.querySelector<HTMLElement>('[data-page="1"]')!.getBoundingClientRect().top,
        ),
      );
    const width = () =>
      page.evaluate(() => document.querySelector<HTMLElement>('[data-page="1"]')!.offsetWidth);
    const current = async () => Number(await reader(page).getAttribute("data-current-page"));
    const before = await top();
    await page.keyboard.press("ArrowDown");
    // Scrolling down moves page 1 up, so its top gets smaller: from 100 it has to fall below 80 to
    // count as more than a tremble.
    await expect.poll(top).toBeLessThan(before - 20);
    await page.keyboard.press("ArrowUp");
    // Exact equality can be asked because `top` rounds to whole pixels. One ArrowUp has to undo
    // just what one ArrowDown did.
    await expect.poll(top).toBe(before);
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    // How far one PageDown goes depends on the height of the view, so the test asks only that two
    // of them leave page 1. End and Home have fixed targets and are checked exactly.
    await expect.poll(current).toBeGreaterThan(1);
    await page.keyboard.press("End");
    await expect.poll(current).toBe(12);
    await page.keyboard.press("Home");
    await expect.poll(current).toBe(1);
    const fitted = await width();
    await page.keyboard.press("+");
    // For a fitted width of 400 px, plus has to give more than 480 px and minus has to come back
    // under 420 px.
    await expect.poll(width).toBeGreaterThan(fitted * 1.2);
    await page.keyboard.press("-");
    await expect.poll(width).toBeLessThan(fitted * 1.05);

    // Each page is named; the pages in view carry their text, in reading order.
    const first = page.getByRole("group", { name: "Page 1 of 12" });
    // `attached` asks only that the text is in the DOM, not that it can be seen.
    await first.getByText("Page 1, line 1: the quick brown fox").waitFor({ state: "attached" });
    const lines = await first.locator("[data-text-layer] span").allInnerTexts();
    expect(lines.slice(0, 3)).toEqual([
      "Page 1, line 1: the quick brown fox",
      "Page 1, line 2: the quick brown fox",
      "Page 1, line 3: the quick brown fox",
    ]);
    // The layer lies over the line it reads: the first line's span starts near its ink.
    const layout = await first.evaluate((element) => {
      const span = element
        .querySelector<HTMLElement>("[data-text-layer] span")!
        .getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // Given as fractions of the page's box, so the limits below hold at any zoom. On a page 400
      // px wide, the span has to start between 20 and 60 px from the left edge.
      return { left: (span.left - box.left) / box.width, top: (span.top - box.top) / box.height };
    });
    expect(layout.left).toBeGreaterThan(0.05);
    expect(layout.left).toBeLessThan(0.15);
    expect(layout.top).toBeLessThan(0.12);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("snaps a swipe layout to the nearest page", async () => {
    const { page, context } = await signedIn();
    const [id] = await pick(page, [{ name: "Swipe.pdf", bytes: longPdf(4) }]);
    // Set before the reader opens, so that the document is laid out for swiping from the start.
    await call(page, 'reader.layout("swipe", false)');
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    await expect.poll(() => reader(page).getAttribute("data-layout")).toBe("swipe");
    const box = (await reader(page).boundingBox())!;
    const y = box.height / 2;
    // Moves the pointer in equal steps with a pause between them, then gives the view half a
    // second to settle after the release. `drag(330, 80, 20, 30)` makes 20 moves of 12.5 px to the
    // left with 19 pauses of 30 ms, so it takes at least 570 ms and covers 250 px.
    const drag = async (from: number, to: number, steps: number, stepMs: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= steps; step++) {
        if (step > 1) await page.waitForTimeout(stepMs);
        await page.mouse.move(from + ((to - from) * step) / steps, y);
      }
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    // Drags that stop before the finger lifts have no fling: they snap to the nearest page.
    // (How fast a fling must be is the unit tests' part: the release timing of a scripted
    // pointer is the machine's, not the gesture's.)
    await drag(330, 80, 20, 30);
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe("2");
    // A slow drag that stops short of half a page settles back.
    await drag(300, 220, 20, 40);
    await page.waitForTimeout(300);
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe("2");
    const centred = await page.evaluate(() => {
      const element = document.querySelector<HTMLElement>('[data-page="2"]')!;
      const rect = element.getBoundingClientRect();
      return Math.abs(rect.left + rect.width / 2 - window.innerWidth / 2);
    });
    // Being the current page is not enough: a view stuck between two pages also has one. Page 2
    // must stand in the middle, with under 2 px allowed for fractions of a pixel.
    expect(centred).toBeLessThan(2);
    await context.close();
  });

  it("pages the swipe layout by keyboard a whole page at a time, as a swipe does", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Keys swipe.pdf", bytes: longPdf(6) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    await page.getByRole("button", { name: "More" }).click();
    const menu = page.getByRole("dialog");
    // The radio need only be in the DOM; the click goes to its visible label, matched exactly so
    // that longer texts containing the word don't count.
    await menu.getByRole("radio", { name: "Swipe" }).waitFor({ state: "attached" });
    await menu.getByText("Swipe", { exact: true }).click();
    // Closing the menu comes before any paging key, since keys pressed while it is open would not
    // be the reading surface's to handle.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await expect.poll(() => reader(page).getAttribute("data-layout")).toBe("swipe");

    const surface = page.getByRole("document", { name: "Keys swipe" });
    for (let tab = 0; tab < 8; tab++) {
      if (await surface.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press("Tab");
    }
    expect(await surface.evaluate((element) => element === document.activeElement)).toBe(true);

    /** How far page `n`'s centre lies from the screen's, in pixels. */
    const offCentre = (n: number) =>
      page.evaluate((n) => {
        const rect = document
          .querySelector<HTMLElement>(`[data-page="${n}"]`)!
          .getBoundingClientRect();
        return Math.abs(rect.left + rect.width / 2 - window.innerWidth / 2);
      }, n);
    // Both checks are needed. The current page can change while the view is still on its way, so
    // the page also has to come to stand in the middle before the next keys are pressed.
    const settlesOn = async (n: number) => {
      await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe(String(n));
      await expect.poll(() => offCentre(n)).toBeLessThan(2);
    };
    // Each row gives the keys to press and the page they should end on, starting from where the
    // row before it stopped, so the order matters and a new row shifts those after it. ArrowLeft
    // on page 1 and ArrowRight on page 6 stay where they are. The last row starts on page 1 and
    // adds three: counting from the page still on screen instead of the target would end short of
    // 4.
    for (const [keys, shown] of [
      [["ArrowRight"], 2],
      [["PageDown"], 3],
      [["Space"], 4],
      [["ArrowLeft"], 3],
      [["ArrowUp"], 2],
      [["ArrowDown"], 3],
      [["PageUp"], 2],
      [["Shift+Space"], 1],
      [["ArrowLeft"], 1],
      [["End"], 6],
      [["ArrowRight"], 6],
      [["Home"], 1],
      // Pressed while the view still moves: each goes on from the page it moves to.
      [["PageDown", "PageDown", "PageDown"], 4],
    ] as const) {
      // No wait between the keys of one row, which is what makes the last row press into a moving
      // view.
      for (const key of keys) await page.keyboard.press(key);
      await settlesOn(shown);
    }
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("opens a document with a page it can't read, shows the others, and says so on that page", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Torn.pdf", bytes: fixture("unreadable-page.pdf") }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // The count includes the page that can't be read, so the document keeps its length and its
    // numbering.
    expect(await page.getByTestId("reader-meta").innerText()).toMatch(/^3 pages · /);
    const torn = page.locator('[data-page="2"] [data-page-unreadable]');
    await expect.poll(() => torn.innerText()).toBe("This page couldn't be shown");
    // A canvas of width 0 has had no picture drawn into it: the message stands in place of the
    // page and not on top of a half-drawn one.
    expect(await page.locator('[data-page="2"] canvas').first().getAttribute("width")).toBe("0");
    // Puts the pointer over the pages for the wheel. Page 3 has to draw although the page before
    // it failed.
    await page.mouse.move(200, 450);
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 800);
    await pageShown(page, 3);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("says so when the browser can't share the document", async () => {
    const { page, context } = await signedIn();
    const [id] = await pick(page, [{ name: "Shared.pdf", bytes: longPdf(1) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // This Chromium has no share sheet for files, as some phones' browsers haven't.
    expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
    await page.getByRole("button", { name: "Share" }).first().click();
    await page.getByText("Something went wrong. Try again.").waitFor();
    await context.close();
  });

  it("opens a 300-page document and shows its first page", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Long.pdf", bytes: longPdf(300) }]);
    // The clock runs inside the page, from the push to the first picture, so the traffic between
    // the test and the browser is not part of the time.
    const elapsed = await page.evaluate(async (docId) => {
      const shown = () =>
        (document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')?.width ?? 0) > 0;
      const start = performance.now();
      (window as unknown as { reader: { push(path: string): void } }).reader.push(`/read/${docId}`);
      // The function given to a promise runs at once, so the observer is in place in the same task
      // as the push, and a picture that arrives in a later task can't slip by unseen.
      await new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          // Disconnected at the first hit, so that later changes to the page don't run the
          // callback again.
          observer.disconnect();
          resolve();
        });
        // The picture lands by resizing the page's canvas, so width changes count too.
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ["width"],
        });
      });
      return performance.now() - start;
    }, id);
    // The time is reported and not held to a limit. What is checked is that the first page shows
    // at all.
    console.log(`reader: 300 pages, open to page 1 shown in ${elapsed.toFixed(0)} ms`);
    expect(await page.getByTestId("reader-meta").innerText()).toMatch(/^300 pages · /);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("shows a page at once while its CJK fallback font downloads, draws it again when the font arrives, and keeps the font", async () => {
    // The CJK face answers only when the test lets it: a connection of any slowness. Held from
    // before the app loads: its service worker fetches every file of the app to keep offline.
    let release!: () => void;
    // A gate for the font requests. The function given to the promise runs at once, so `release`
    // is set before anything can call it.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    const { page, context, problems } = await signedIn({}, (fresh) =>
      fresh.route(/NotoSansSC[^/]*\.ttf$/, async (route) => {
        // The page's own asks, not the service worker's.
        if (!route.request().serviceWorker()) asked++;
        // Requests that match wait on the same promise, so a single `release()` lets them all go,
        // and those that come later pass straight through.
        await arrived;
        await route.continue();
      }),
    );
    const [id] = await pick(page, [
      { name: "Fallback fonts.pdf", bytes: fixture("cjk-beside-latin.pdf") },
    ]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // Dark pixels of page 1's picture between two heights (fractions of the page): the bar and
    // the Latin line stand in the top quarter, the Chinese line lower down.
    const ink = (top: number, bottom: number) =>
      page.evaluate(
        ([from, to]) => {
          const canvas = document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')!;
          // The fractions become rows of the canvas: at a height of 1000, the band from 0.62 to
          // 0.74 starts at row 620 and is 120 rows high. Measuring in fractions keeps the test
          // free of the canvas's resolution.
          const y = Math.round(from! * canvas.height);
          const rows = Math.round((to! - from!) * canvas.height);
          // The page canvas shows a bitmap; its pixels are read through a copy.
          const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
          copy.drawImage(canvas, 0, 0);
          const { data } = copy.getImageData(0, y, canvas.width, rows);
          let count = 0;
          // The data holds four bytes for each pixel, hence the step of 4. Only the first, red, is
          // looked at, which is enough to tell dark ink from white paper.
          for (let at = 0; at < data.length; at += 4) if (data[at]! < 128) count++;
          return count;
        },
        [top, bottom],
      );
    expect(await ink(0.08, 0.28)).toBeGreaterThan(10_000);
    // Exactly none: the missing characters leave their place empty until the font is there,
    // without boxes standing in for them.
    expect(await ink(0.62, 0.74)).toBe(0);
    // Shows that the page did ask for the font, so the empty band above comes from the held
    // request and not from a document that never needed it.
    expect(asked).toBeGreaterThan(0);
    await screenshot(page, "reader-cjk-before-font");

    release();
    // Nothing but the font's arrival has changed, so new ink here means the page was drawn again
    // by itself. The Latin band is measured once more to show that the second drawing lost
    // nothing.
    await expect.poll(() => ink(0.62, 0.74), { timeout: 15_000 }).toBeGreaterThan(5_000);
    expect(await ink(0.08, 0.28)).toBeGreaterThan(10_000);
    await screenshot(page, "reader-cjk-after-font");
    // Kept on the device, whole, so the next page that needs it draws without a network.
    expect(
      await page.evaluate(async () => {
        // The name has to be the one the app stores its fonts under: opening a cache by an unknown
        // name creates an empty one, and the answer would be 0.
        const keep = await caches.open("verezaz-fonts");
        const request = (await keep.keys()).find((each) => each.url.includes("NotoSansSC"));
        const kept = request ? await keep.match(request) : undefined;
        // The whole body is read and its length compared with the file on disk, so a font kept
        // only in part fails as surely as one not kept.
        return kept ? (await kept.arrayBuffer()).byteLength : 0;
      }),
    ).toBe(statSync("platform/pdfium/fonts/NotoSansSC_GB2312.ttf").size);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("shows a fast page while the page beside it still takes seconds to draw", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [
      { name: "Slow first page.pdf", bytes: fixture("slow-first-page.pdf") },
    ]);
    await call(page, `reader.push("/read/${id}")`);
    // Dark pixels in the top band of a page's picture, where pages 2 and 3 have their bar; the
    // slow page 1 is covered in circles there.
    const inked = (number: number) =>
      page.evaluate((n) => {
        const canvas = document.querySelector<HTMLCanvasElement>(
          `[data-page="${n}"] canvas[data-picture="page"]`,
        );
        // A page without a canvas, or with one not yet drawn, counts as no ink. That is how a page
        // still being drawn is told apart below.
        if (!canvas?.width) return 0;
        const rows = Math.round(canvas.height * 0.15);
        // The page canvas shows a bitmap; its pixels are read through a copy.
        const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
        copy.drawImage(canvas, 0, 0);
        const { data } = copy.getImageData(0, 0, canvas.width, rows);
        let count = 0;
        for (let at = 0; at < data.length; at += 4) if (data[at]! < 160) count++;
        return count;
      }, number);
    // The moment page 2 has its ink, page 1 is read once, without polling, so the order of the two
    // is really tested. The long wait for page 1 afterwards shows that its 0 meant not yet drawn,
    // not that there was nothing to find in that band.
    await expect.poll(() => inked(2), { timeout: 10_000 }).toBeGreaterThan(1_000);
    // Page 2 did not wait for page 1, which is still being drawn.
    expect(await inked(1)).toBe(0);
    await expect.poll(() => inked(1), { timeout: 30_000 }).toBeGreaterThan(1_000);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("reads right to left in Arabic, the file size's number still before its unit", async () => {
    // Language and colour scheme are given when the page is made, so each round signs in and
    // imports afresh.
    for (const colorScheme of ["light", "dark"] as const) {
      const { page, context, problems } = await signedIn({ locale: "ar", colorScheme });
      const [id] = await pick(page, [{ name: "Twelve pages.pdf", bytes: longPdf(12) }]);
      await call(page, `reader.push("/read/${id}")`);
      await pageShown(page, 1);
      await settle(page);
      const order = await page.getByTestId("reader-meta").evaluate((meta) => {
        // The text node that ends in the size, whatever element holds it.
        const walker = document.createTreeWalker(meta, NodeFilter.SHOW_TEXT);
        let size: Text | null = null;
        while (walker.nextNode()) {
          // The walk goes on after a match, so the last text node ending in `B` is the one kept.
          if (/B$/.test(walker.currentNode.nodeValue ?? "")) size = walker.currentNode as Text;
        }
        // The box around some of the characters of that node. A range is needed because the number
        // and its unit can share one text node and have no elements of their own to measure.
        const rect = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(size!, from);
          range.setEnd(size!, to);
          return range.getBoundingClientRect();
        };
        const text = size!.data;
        // For `34 KB` the last space is at 2, so the unit starts at 3 and the number at 0, and the
        // two boxes cover characters 0 to 2 and 3 to 5. Searching for the first digit skips
        // anything that stands before the number.
        const unit = text.lastIndexOf(" ") + 1;
        const number = text.slice(0, unit - 1).search(/\d/);
        return {
          direction: getComputedStyle(meta).direction,
          numberLeft: rect(number, unit - 1).left,
          unitLeft: rect(unit, text.length).left,
        };
      });
      expect(order.direction).toBe("rtl");
      // Compares places on the screen, not order in the text: the line as a whole runs right to
      // left, yet the number has to lie to the left of its unit.
      expect(order.numberLeft).toBeLessThan(order.unitLeft);
      await screenshot(page, `reader-arabic-${colorScheme}`);
      expect(problems.filter((line) => !ignorable(line))).toEqual([]);
      await context.close();
    }
  });

  it("repaints the pages on screen when the menu changes the page colour", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Colours.pdf", bytes: longPdf(6) }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // The paper at a page's corner, as its canvas holds it.
    const corner = (number: number) =>
      page.evaluate((n) => {
        const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`);
        // Null means not drawn yet. `dark` and `sepia` both answer false for it, so a poll keeps
        // waiting instead of failing on a missing pixel.
        if (!canvas?.width) return null;
        const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
        copy.drawImage(canvas, 0, 0);
        const [r, g, b] = copy.getImageData(3, 3, 1, 1).data;
        return { r: r!, g: g!, b: b! };
      }, number);
    // Plain white at the start, so the colours found later can only come from the choices made in
    // the menu.
    expect(await corner(1)).toEqual({ r: 255, g: 255, b: 255 });

    // Picks a colour as a user would and closes the menu again. The radio has to report the choice
    // before Escape is pressed, and the sheet has to be gone before the caller looks at the pages
    // or opens the menu a second time.
    const choose = async (colour: string) => {
      await page.getByRole("button", { name: "More" }).click();
      const menu = page.getByRole("dialog");
      await menu.getByRole("radio", { name: colour }).waitFor({ state: "attached" });
      await menu.getByText(colour, { exact: true }).click();
      await expect.poll(() => menu.getByRole("radio", { name: colour }).isChecked()).toBe(true);
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    };
    const dark = (pixel: { r: number; g: number; b: number } | null) =>
      pixel !== null && pixel.r < 60 && pixel.g < 60 && pixel.b < 60;
    // Red has to be clearly above blue: white gives 255 - 255 = 0 and fails, while a warm paper
    // such as 250, 240, 215 gives 35 and passes. The floor of 200 on red keeps out dark tones.
    const sepia = (pixel: { r: number; g: number; b: number } | null) =>
      pixel !== null && pixel.r > 200 && pixel.r - pixel.b > 20;

    await choose("Night");
    // The reader stays open and is not scrolled, so page 1 can turn dark only by being painted
    // again where it stands.
    await expect.poll(async () => dark(await corner(1)), { timeout: 3000 }).toBe(true);
    await choose("Sepia");
    await expect.poll(async () => sepia(await corner(1)), { timeout: 3000 }).toBe(true);
    // Pages scrolled to afterwards take the same colour.
    const box = (await reader(page).boundingBox())!;
    await page.mouse.move(box.width / 2, box.height / 2);
    for (let step = 0; step < 3; step++) await page.mouse.wheel(0, 800);
    await pageShown(page, 3);
    await expect.poll(async () => sepia(await corner(3)), { timeout: 3000 }).toBe(true);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("looks right in each layout and page colour, upright and sideways, light and dark", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Layouts and colours.pdf", bytes: longPdf(6) }]);
    // Each layout is paired with one page colour instead of crossing them all. With two sizes and
    // two app modes that makes 3 × 2 × 2 = 12 pictures.
    const looks = [
      ["scroll", "paper"],
      ["swipe", "sepia"],
      ["spreads", "night"],
    ] as const;
    for (const size of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(size);
      const sideways = size.width > size.height;
      for (const mode of ["light", "dark"] as const) {
        await call(page, `reader.themeMode("${mode}")`);
        for (const [layout, theme] of looks) {
          // Layout and colour are set while Home is showing, so the reader opened next starts with
          // them.
          await call(page, `reader.layout("${layout}", ${sideways}); reader.theme("${theme}")`);
          await call(page, `reader.push("/read/${id}")`);
          await expect.poll(() => reader(page).getAttribute("data-layout")).toBe(layout);
          await pageShown(page, 1);
          await settle(page);
          // The name carries everything that varies, for example
          // `reader-upright-scroll-paper-light`, so no round writes over another's picture.
          await screenshot(
            page,
            `reader-${sideways ? "sideways" : "upright"}-${layout}-${theme}-${mode}`,
          );
          // Going back each time lets the next round open the reader anew, and Home has to be
          // visible before the settings change again.
          await page.goBack();
          await page.locator('[data-screen="HomePage"]:visible').waitFor();
        }
      }
    }
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});

/** The colour at a point of the page given in fractions of its width and height. */
function pageColour(page: Page, number: number, fx: number, fy: number): Promise<number[]> {
  // The function runs in the page and can't see the test's variables, so the three numbers travel
  // as one array, the single argument `evaluate` passes on.
  return page.evaluate(
    ([n, x, y]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`)!;
      const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
      copy.drawImage(canvas, 0, 0);
      // Reads one pixel. On a canvas 1000 px wide, an `fx` of 0.294 lands on column 294. The
      // fractions have to stay below 1, as a point outside the canvas reads as transparent black.
      const at = copy.getImageData(
        Math.round(x! * canvas.width),
        Math.round(y! * canvas.height),
        1,
        1,
      ).data;
      return [at[0]!, at[1]!, at[2]!];
    },
    [number, fx, fy],
  );
}

describe("saving marks", () => {
  it("saves a marked-up page as a signed copy, reopens it there and shows the marks from the PDF", async () => {
    const { page, context, problems } = await signedIn();
    const [id] = await pick(page, [{ name: "Letter.pdf", bytes: fixture("minimal-document.pdf") }]);
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    // The spot the rectangle will cover, about 0.29 across and 0.18 down. It is white before any
    // mark is made, so the blue found there in the copy must come from the saved marks.
    const original = await pageColour(page, 1, 175 / 595.276, 150 / 841.89);
    expect(original).toEqual([255, 255, 255]);

    await page.evaluate(`window.markup.markUp("${id}")`);
    // Left without `await` on purpose: the promise settles only once the sheet is answered, and
    // the test itself has to answer it further down. Waiting here would stop both.
    const finishing = page.evaluate(`window.markup.finish("${id}")`);
    const sheet = page.getByTestId("dado-sheet");
    await sheet.getByText("Save changes").waitFor();
    expect(await sheet.innerText()).toContain(
      "Your marks become part of the PDF, the way they look now.",
    );
    await settle(page);
    await screenshot(page, "save-changes-sheet");
    await sheet.getByRole("button", { name: "Save as a copy" }).click();
    expect(await finishing).toBe("copy");

    const docs = () =>
      page.evaluate("window.markup.docs()") as Promise<{ id: string; name: string }[]>;
    // Polled until the copy is in the list, which is what allows the lookup after it to assume a
    // match.
    await expect
      .poll(async () => (await docs()).map((doc) => doc.name))
      .toContain("Letter (signed).pdf");
    const copy = (await docs()).find((doc) => doc.name === "Letter (signed).pdf")!;
    // The reader has moved to the copy's own id, so the colours measured from here on are the
    // copy's and not the original's.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe(`/read/${copy.id}`);
    await page.getByText("Saved as a copy: Letter (signed).pdf").waitFor();
    await pageShown(page, 1);
    await settle(page);
    // The rectangle's fill and the placed picture are now part of the copy's page.
    await expect
      .poll(() => pageColour(page, 1, 175 / 595.276, 150 / 841.89))
      .toEqual([31, 111, 229]);
    // The limits shut out the two likely wrong answers: white paper fails on red, which has to be
    // under 80, and the rectangle's blue fails on green, as its 111 is not above 120.
    const picture = await pageColour(page, 1, 360 / 612, 430 / 792);
    expect(picture[1]).toBeGreaterThan(120);
    expect(picture[0]).toBeLessThan(80);
    // The handwritten text went in as a picture: ink along its first line, none below its box.
    const inkAlong = async (y: number) => {
      // Samples 70 points along one height, from 110 to 386 in steps of 4. A point is dark when
      // its three channels add up to less than 450, where white makes 765.
      let dark = 0;
      for (let x = 110; x < 390; x += 4) {
        const [r, g, b] = await pageColour(page, 1, x / 595.276, y / 841.89);
        if (r! + g! + b! < 450) dark++;
      }
      return dark;
    };
    // Thin strokes can miss a single line of samples, so three heights close together are tried
    // and the best one counts. More than 3 dark points out of 70 are asked for.
    expect(Math.max(await inkAlong(622), await inkAlong(626), await inkAlong(630))).toBeGreaterThan(
      3,
    );
    expect(await inkAlong(700)).toBe(0);
    await screenshot(page, "saved-signed-copy");
    // Saving has to clear up after itself and leave no file in the work folder.
    expect(await page.evaluate("window.markup.workFiles()")).toEqual([]);

    // The original stays as it was.
    await call(page, `reader.push("/read/${id}")`);
    await pageShown(page, 1);
    await settle(page);
    // The same point as at the start, still white: the marks went into the copy and the original's
    // page was not touched.
    expect(await pageColour(page, 1, 175 / 595.276, 150 / 841.89)).toEqual([255, 255, 255]);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});

/** Waits until every sheet has slid away. */
async function sheetsGone(page: Page): Promise<void> {
  // The tests below find the open sheet by its test id alone. With an old one still sliding away
  // there would be two matches, and Playwright refuses to act on a locator that matches more than
  // one element.
  await expect.poll(() => page.getByTestId("dado-sheet").count()).toBe(0);
}

describe("the form field sheets", () => {
  it("answers a multiple choice in the list's order and a single choice at its first tap", async () => {
    const { page, context } = await signedIn();
    const sheet = page.getByTestId("dado-sheet");
    // Not awaited until the sheet has been answered. The list offers four choices, the last of
    // them empty, and `b` is chosen from the start.
    const many = page.evaluate(
      `window.markup.askChoice("Toppings", true, ["a", "b", "c", ""], ["b"])`,
    );
    await sheet.getByText("Toppings").waitFor();
    // `c` and `a` are added in that order, and the tap on `b` takes away the choice it started
    // with. The answer is still `a`, `c`: the order of the list, not that of the taps.
    await sheet.getByRole("button", { name: "c" }).click();
    await sheet.getByRole("button", { name: "a" }).click();
    await sheet.getByRole("button", { name: "b" }).click();
    // The empty choice is shown as a dash, so that it has something to read and to tap.
    expect(await sheet.getByRole("button", { name: "—" }).count()).toBe(1);
    await settle(page);
    await screenshot(page, "field-choice-sheet");
    await sheet.getByRole("button", { name: "Done" }).click();
    expect(await many).toEqual(["a", "c"]);
    await sheetsGone(page);

    const one = page.evaluate(`window.markup.askChoice("Size", false, ["S", "M", "L"], ["S"])`);
    await sheet.getByText("Size").waitFor();
    // A single choice has nothing to confirm: the tap on `L` answers at once and replaces the `S`
    // it started with.
    expect(await sheet.getByRole("button", { name: "Done" }).count()).toBe(0);
    await sheet.getByRole("button", { name: "L" }).click();
    expect(await one).toEqual(["L"]);
    await context.close();
  });

  it("walks text fields: typed text goes with the step the user took", async () => {
    const { page, context } = await signedIn();
    const sheet = page.getByTestId("dado-sheet");
    // The position counts from 0 and is shown from 1, so 0 of 3 reads `1 of 3`, and there is no
    // field before it to go back to.
    const first = page.evaluate(`window.markup.askText("First name", "Al", false, 0, 3)`);
    const field = sheet.getByRole("textbox", { name: "First name" });
    await field.waitFor();
    expect(await sheet.innerText()).toContain("1 of 3");
    expect(await sheet.getByRole("button", { name: "Previous field" }).isDisabled()).toBe(true);
    // Moves the caret behind the text already there, so that typing `ice` turns `Al` into `Alice`.
    await field.press("End");
    await field.pressSequentially("ice");
    await settle(page);
    await screenshot(page, "field-text-sheet");
    await field.press("Enter");
    expect(await first).toEqual({ step: "next", text: "Alice" });
    await sheetsGone(page);

    // Position 2 of 3 is the last field. Enter therefore answers `done` here, where on the first
    // field it answered `next`.
    const last = page.evaluate(`window.markup.askText("City", "", false, 2, 3)`);
    await sheet.getByRole("textbox", { name: "City" }).fill("Oslo");
    expect(await sheet.getByRole("button", { name: "Next field" }).isDisabled()).toBe(true);
    await sheet.getByRole("textbox", { name: "City" }).press("Enter");
    expect(await last).toEqual({ step: "done", text: "Oslo" });
    await sheetsGone(page);

    // The third argument is true this time, and Enter puts a line break into the text instead of
    // moving on. The step has to come from a button, and the text typed so far goes with it even
    // when the step is backwards.
    const back = page.evaluate(`window.markup.askText("Notes", "one", true, 1, 3)`);
    const notes = sheet.getByRole("textbox", { name: "Notes" });
    await notes.press("End");
    await notes.press("Enter");
    await notes.pressSequentially("two");
    await sheet.getByRole("button", { name: "Previous field" }).click();
    expect(await back).toEqual({ step: "previous", text: "one\ntwo" });
    await context.close();
  });
});
