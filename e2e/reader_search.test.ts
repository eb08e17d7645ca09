/*
 * Checks searching inside an open PDF: the match counter, stepping, the list of results, the
 * painted highlights and the ways to open and close the bar. Most tests go through openSearch,
 * which loads the small PDF from seenPdf and leaves the cursor in the search field, so they can
 * type straight away. Expected counts follow from the exact words in that PDF, so changing its
 * text means recounting them. The counter is polled because it changes while the search follows
 * the typing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { longPdf, pdfFromObjects } from "./pdfium_harness/long_pdf";
import { ignorable, pageShown, pick, reader, readerSite } from "./reader_kit";

// Searching the open document through the search bar, as the user types.

const { signedIn } = readerSite();

/**
 * Three pages of Helvetica text written the way the user reads them: a phrase broken across a
 * line, a word hyphenated at a line end, a word set with the "fi" ligature (code 0xAE of the
 * font's standard encoding), and "fox" once on each page.
 */
function seenPdf(): Uint8Array {
  // Each inner list is a page and each string a line of it. The doubled backslash leaves `\256` in
  // the PDF string, an octal escape: 2 × 64 + 5 × 8 + 6 = 174, which is 0xAE.
  const pages = [
    ["The quick brown", "fox jumps over the lazy dog.", "Opening hours of the of-", "fice: nine."],
    ["A second brown fox naps here.", "The \\256nance report is due."],
    ["The third fox ends it."],
  ];
  const objects: string[] = [];
  const ids: number[] = [];
  pages.forEach((lines, index) => {
    const content = lines
      .map((line, at) => `BT /F1 18 Tf 60 ${760 - at * 26} Td (${line}) Tj ET`)
      .join("\n");
    // Two objects per page, the page itself and then its text: pages get 4, 6 and 8, their
    // contents 5, 7 and 9. Numbers below 4 stay empty here, though the pages refer to 2 and 3.
    const id = 4 + index * 2;
    ids.push(id);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // The length counts characters, which equals bytes because the text is ASCII; the escape
    // counts as the four characters actually written.
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  return pdfFromObjects(objects, ids);
}

const status = (page: Page) => page.getByTestId("search-status");

async function openSearch(page: Page): Promise<string> {
  const [id] = await pick(page, [{ name: "Seen.pdf", bytes: seenPdf() }]);
  // The function runs inside the browser and can't see variables of the test, so the path is
  // handed over as an argument.
  await page.evaluate(
    (to) => (window as unknown as { reader: { push(p: string): void } }).reader.push(to),
    `/read/${id}`,
  );
  await pageShown(page, 1);
  await page.getByRole("button", { name: "Search in document" }).click();
  const field = page.getByRole("searchbox", { name: "Search in this PDF" });
  // Tests type with the bare keyboard right after this, so the first letters would be lost if the
  // field didn't have focus yet.
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  return id!;
}

describe("reader search", () => {
  it("counts matches as the user types, steps through them and lists them all", async () => {
    const { page, context, problems } = await signedIn();
    await openSearch(page);
    await page.keyboard.type("fox");
    await expect.poll(() => status(page).innerText()).toBe("1 of 3");
    await page.getByRole("button", { name: "Next match" }).click();
    await expect.poll(() => status(page).innerText()).toBe("2 of 3");
    await page.getByRole("button", { name: "Next match" }).click();
    await expect.poll(() => status(page).innerText()).toBe("3 of 3");
    // Stepping to a match also has to move the reader to the page that holds it.
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe("3");
    // Round the end and back.
    await page.getByRole("button", { name: "Next match" }).click();
    await expect.poll(() => status(page).innerText()).toBe("1 of 3");
    await page.getByRole("button", { name: "Previous match" }).click();
    await expect.poll(() => status(page).innerText()).toBe("3 of 3");
    await screenshot(page, "reader-search-bar");

    // The sheet lists every match with its page; a tap goes there.
    await page.getByRole("button", { name: "All results" }).click();
    const sheet = page.getByRole("dialog", { name: "3 results" });
    await sheet.waitFor();
    const rows = sheet.getByTestId("search-results").locator("li");
    expect(await rows.count()).toBe(3);
    // The second row is the match on page 2. Its excerpt runs on into the next line of the page
    // and spells the ligature as plain "fi".
    expect(await rows.nth(1).innerText()).toMatch(
      /^Page 2\nA second brown fox naps here\. The finance…?/,
    );
    await screenshot(page, "reader-search-results");
    await rows.nth(1).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => status(page).innerText()).toBe("2 of 3");
    await expect.poll(() => reader(page).getAttribute("data-current-page")).toBe("2");

    // The highlights are painted on the page: the current match in orange.
    await pageShown(page, 2);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLCanvasElement>('[data-page="2"] canvas')].some(
            (canvas) => {
              // An OffscreenCanvas without width can't be drawn from or read, and would throw
              // instead of giving no match.
              if (canvas.width === 0) return false;
              // Page canvases show bitmaps: every canvas is read through a copy.
              const context = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
              context.drawImage(canvas, 0, 0);
              const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
              // Four bytes per pixel: red, green, blue, alpha. White (255, 255, 255) fails because
              // its green isn't below 215, and black text because its red isn't above 230.
              for (let at = 0; at < data.length; at += 4) {
                // Orange over white: much red, some green, little blue.
                if (
                  data[at]! > 230 &&
                  data[at + 1]! > 150 &&
                  data[at + 1]! < 215 &&
                  data[at + 2]! < 140
                )
                  return true;
              }
              return false;
            },
          ),
        ),
      )
      .toBe(true);

    // Closing search clears the field and every highlight; reopening shows it empty.
    await page.getByRole("button", { name: "Close search" }).click();
    await page.getByRole("button", { name: "Search in document" }).click();
    const field = page.getByRole("searchbox", { name: "Search in this PDF" });
    expect(await field.inputValue()).toBe("");
    expect(await status(page).innerText()).toBe("");
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  // Each row gives the test's name, the typed text and the expected status. "brown  fox" is found
  // twice: across the line break on page 1 and within a line on page 2.
  it.each([
    ["two words across a line break, typed with two spaces", "brown  fox", "1 of 2"],
    ["a word hyphenated at a line end", "office", "1 of 1"],
    ["a word set with a ligature", "finance", "1 of 1"],
    ["regular-expression characters taken literally", "dog.", "1 of 1"],
    ["a word the document lacks", "badger", "No matches"],
  ])("finds %s", async (_case, query, shown) => {
    const { page, context } = await signedIn();
    await openSearch(page);
    await page.keyboard.type(query);
    await expect.poll(() => status(page).innerText()).toBe(shown);
    // Stepping makes sense only with a match, so the button has to be disabled for "badger" and
    // enabled for the other rows.
    const enabled = shown !== "No matches";
    expect(await page.getByRole("button", { name: "Next match" }).isDisabled()).toBe(!enabled);
    await context.close();
  });

  it("lists a word found hundreds of times, adding rows as the list scrolls", async () => {
    const { page, context } = await signedIn();
    const [id] = await pick(page, [{ name: "Long.pdf", bytes: longPdf(12) }]);
    await page.evaluate(
      (to) => (window as unknown as { reader: { push(p: string): void } }).reader.push(to),
      `/read/${id}`,
    );
    await pageShown(page, 1);
    await page.getByRole("button", { name: "Search in document" }).click();
    await page.keyboard.type("fox");
    await expect.poll(() => status(page).innerText()).toBe("1 of 480");
    await page.getByRole("button", { name: "All results" }).click();
    const list = page.getByRole("dialog", { name: "480 results" }).getByTestId("search-results");
    await list.waitFor();
    // Counts afresh on every call, as the list grows while it is scrolled.
    const rows = () => list.locator("li").count();
    const first = await rows();
    // Proves that the list starts with part of the rows; otherwise the scrolling below would test
    // nothing.
    expect(first).toBeLessThan(480);
    // Jumps to the current end up to six times, pausing 150 ms for new rows, and stops early once
    // all are there. If six rounds aren't enough, the count after the loop fails.
    for (let step = 0; step < 6 && (await rows()) < 480; step++) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(150);
    }
    expect(await rows()).toBe(480);
    expect(await list.locator("li").last().innerText()).toMatch(/^Page 12\n/);
    await context.close();
  });

  it("opens with Ctrl+F and closes with the back gesture, keeping the reader", async () => {
    const { page, context } = await signedIn();
    const id = await openSearch(page);
    await page.getByRole("button", { name: "Close search" }).click();
    await page.getByTestId("search-bar").waitFor({ state: "detached" });
    // Clicking the page first means the shortcut is pressed from the document and not from the
    // search field.
    await page.locator('[data-page="1"]').click();
    await page.keyboard.press("Control+f");
    await page.getByTestId("search-bar").waitFor();
    await page.keyboard.type("the");
    await expect.poll(() => status(page).innerText()).toMatch(/^1 of \d+$/);
    // Going back has to close just the bar: the address must still name the same document
    // afterwards.
    await page.goBack();
    await page.getByTestId("search-bar").waitFor({ state: "detached" });
    expect(page.url()).toContain(`/read/${id}`);
    await context.close();
  });
});
