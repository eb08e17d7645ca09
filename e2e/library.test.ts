/*
 * Drives the library page in a real browser: files go in through the file chooser, and what the
 * page's harness global reports is compared with fixed expectations. One site and one browser are
 * started before the test and closed after it. openHarness has to come before any harness call, as
 * it waits for the "ready" that the page shows once start-up has succeeded. The test then imports,
 * reads the settled list, waits for the index on disk, and reloads to see the same list again.
 */
import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import type { DocSummary, LibraryHarness } from "./library_harness/harness";
import { serveTestSite, type TestSite } from "./test_site";

// The harness is built on its own, outside the app's routes and its dist folder, and served by a
// stand-in server of its own with the app's headers (cross-origin isolated, strict policy).

let browser: Browser;
let server: TestSite;

/**
 * The path is resolved from the working directory, so the tests have to be run from the project's
 * root.
 */
const fixture = (name: string) => readFileSync(path.resolve("test/fixtures", name));

beforeAll(async () => {
  server = await serveTestSite("library_harness");
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed half way: a browser that was never launched is
  // still undefined here.
  await browser?.close();
  await server?.close();
});

/**
 * Only a type for the compiler. The value lives in the page, so it can be used only inside
 * callbacks given to page.evaluate, which run there.
 */
declare const harness: LibraryHarness;

async function openHarness(page: Page): Promise<void> {
  await page.goto(new URL("/index.html", server.url).toString());
  await page.getByText("ready").waitFor();
}

/** Picks the files through the browser's file chooser, as a user would. */
async function pick(page: Page, chosen: { name: string; fixture: string }[]) {
  // Listening starts before the pick, or the chooser's event could be missed. The pick itself must
  // not be awaited yet: it ends only after setFiles has answered the chooser, so waiting for it
  // here would hang.
  const chooser = page.waitForEvent("filechooser");
  const picking = page.evaluate(() => harness.pick());
  await (await chooser).setFiles(
    chosen.map((file) => ({
      name: file.name,
      mimeType: "application/pdf",
      buffer: fixture(file.fixture),
    })),
  );
  return picking;
}

describe("the library in Chromium", () => {
  it("imports two PDFs and a locked one with safe names, page counts and thumbnails, kept across a reload", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await openHarness(page);

    // The two names differ only in case, which counts as a clash: the second becomes "report
    // 2.pdf", with its ending in lower case.
    expect(
      await pick(page, [
        { name: "Report.pdf", fixture: "minimal-document.pdf" },
        { name: "report.PDF", fixture: "annotated_pdf.pdf" },
      ]),
    ).toEqual({ added: ["Report.pdf", "report 2.pdf"], failed: [] });
    expect(
      await pick(page, [{ name: "Lease: final?.pdf", fixture: "libreoffice-writer-password.pdf" }]),
    ).toEqual({ added: ["Lease final .pdf"], failed: [] });

    const docs = await page.evaluate(() => harness.settled());
    // The later import stands first, while the two files picked together keep their order. The
    // locked PDF is kept with 0 pages.
    expect(docs.map((doc) => [doc.name, doc.pages, doc.locked])).toEqual([
      ["Lease final .pdf", 0, true],
      ["Report.pdf", 1, false],
      ["report 2.pdf", 1, false],
    ]);
    expect(new Set(docs.map((doc) => doc.id)).size).toBe(3);
    // The cast is backed by the comparison above, which already fixed the number and order of the
    // entries.
    const [lease, report, second] = docs as [DocSummary, DocSummary, DocSummary];
    expect(lease).toMatchObject({ thumb: null, picture: null });
    for (const doc of [report, second]) {
      expect(doc.file).toBe(`${doc.id}/${doc.name}`);
      expect(doc.thumb).toBe(`${doc.id}/thumb-r1.png`);
      // The height follows from the width: 240 × 841.89 / 595.28 is 339.4, which gives the 339
      // expected below.
      expect(doc.picture?.width).toBe(240);
    }
    // A4 first pages (595.28 × 841.89 points), 240 pixels wide.
    expect([report.picture?.height, second.picture?.height]).toEqual([339, 339]);
    await screenshot(page, "library-imports");

    // Thumbnails reach the index 600 ms after the last one.
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            ((await harness.indexOnDisk()) as { thumb: string | null }[] | null)?.map(
              (entry) => entry.thumb,
            ),
          ),
        { timeout: 5000 },
      )
      .toEqual([null, report.thumb, second.thumb]);

    await page.reload();
    await page.getByText("ready").waitFor();
    // The reload starts the page's code afresh, so equal ids, paths and picture sizes must have
    // come from storage.
    expect(await page.evaluate(() => harness.settled())).toEqual(docs);
    expect(problems).toEqual([]);
    await context.close();
  });
});
