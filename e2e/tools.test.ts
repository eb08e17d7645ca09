/*
 * Runs tools the way a user does and then checks the result from two sides. Each test takes a
 * fresh page from `onTools`, and those that run a tool start it from its tile, hand over a
 * document and follow the sheets to an outcome, a cancel or a refusal. What the screen says is
 * then held against the probe: `libraryDocs` gives what was really stored, newest first, and
 * `workFiles` has to come back empty. Sheets cover the tiles, so a test that goes on to another
 * tile first waits with `sheetsGone`.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { longPdf } from "./pdfium_harness/long_pdf";
import { countNear, decodePng } from "./png_pixels";
import {
  fixture,
  pickFromPhone,
  sheet,
  sheetsGone,
  startToolsKit,
  tile,
  toastText,
} from "./tools_kit";

// The Tools tab of the built app, signed in for real: searching and pinning tools, and tools run
// on documents the user brings in through the browser's file chooser.

const kit = startToolsKit("tools");
const callProbe = kit.callProbe;
const onTools = kit.onTools;

/**
 * Holds the mouse at the middle of the tile for 800 ms; a box at x 20 that is 100 wide is pressed
 * at 70. The raw mouse neither scrolls nor waits, so the tile has to be on screen already, and
 * `first()` settles the case of one name on several tiles.
 */
async function longPress(page: Page, name: string): Promise<void> {
  const box = (await tile(page, name).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The names of the tiles in a section, in order. */
async function tilesIn(page: Page, section: string): Promise<string[]> {
  // `evaluateAll` reads whatever is there at that moment, in document order, and gives an empty
  // list for a missing section instead of waiting. After an action that changes the tiles, call
  // this inside a poll.
  return page
    .getByTestId(section)
    .locator("[aria-label]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
}

describe("the Tools tab", () => {
  it("searches by name and blurb, filters by family and shows no match as typed", async () => {
    const { page, context, problems } = await onTools();
    expect(await tilesIn(page, "tools-pinned")).toEqual([
      "Compress PDF",
      "Merge PDF",
      "Fill and Sign",
      "OCR PDF",
    ]);
    await screenshot(page, "tools-tab");

    const search = page.getByTestId("tools-search");
    // The trailing space must not count: the expected sections are those that match "Word" alone.
    await search.fill("Word ");
    // The pinned section goes away during a search, which also shows that the new results have
    // been drawn before they are read below.
    await expect.poll(() => page.getByTestId("tools-pinned").count()).toBe(0);
    const sections = await page
      .locator('[data-testid^="tools-family-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    // "password" holds the word too.
    expect(sections).toEqual(["tools-family-edit", "tools-family-secure", "tools-family-convert"]);
    expect(await tilesIn(page, "tools-family-convert")).toEqual([
      "Word to PDF",
      "PDF to Word",
      "Extract Text",
    ]);
    expect(await page.getByTestId("tools-family-convert").locator("h2").innerText()).toContain(
      "3 tools",
    );

    // The message quotes the query without its outer spaces, and Clear has to empty the field
    // itself, not just the results.
    await search.fill("  nothing like this  ");
    await page.getByText("No tools match “nothing like this”").waitFor();
    await page.getByRole("button", { name: "Clear" }).click();
    expect(await search.inputValue()).toBe("");

    await page.getByRole("button", { name: "Secure", exact: true }).click();
    await expect.poll(() => page.getByTestId("tools-pinned").count()).toBe(0);
    expect(
      await page.locator('[data-testid^="tools-family-"]').evaluateAll((nodes) => nodes.length),
    ).toBe(1);
    // A second tap on the active family takes the filter off, and the pinned section coming back
    // is the sign of it.
    await page.getByRole("button", { name: "Secure", exact: true }).click();
    await page.getByTestId("tools-pinned").waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it("pins, unpins and swaps a pin by long press, and keeps the pins across a reload", async () => {
    const { page, context, problems } = await onTools();
    // Four are pinned: pinning a fifth offers a swap; the new tool takes the second place.
    await longPress(page, "Split PDF");
    await sheet(page).getByRole("button", { name: "Pin Split PDF to the top" }).click();
    await page.getByTestId("pin-swap").waitFor();
    // The new pin takes the place of the one given up: Merge PDF stood second, so Split PDF comes
    // second and the others don't move.
    await page.getByTestId("pin-swap").getByRole("button", { name: "Merge PDF" }).click();
    await expect
      .poll(() => tilesIn(page, "tools-pinned"))
      .toEqual(["Compress PDF", "Split PDF", "Fill and Sign", "OCR PDF"]);
    // The closing sheet would otherwise still lie over the tile that the next long press aims at.
    await sheetsGone(page);

    await longPress(page, "OCR PDF");
    await sheet(page).getByRole("button", { name: "Unpin OCR PDF" }).click();
    await expect
      .poll(() => tilesIn(page, "tools-pinned"))
      .toEqual(["Compress PDF", "Split PDF", "Fill and Sign"]);
    await sheetsGone(page);
    await longPress(page, "Rotate PDF");
    // With three pins left there is room for a fourth, so no swap is offered and the tool goes to
    // the end of the row.
    await sheet(page).getByRole("button", { name: "Pin Rotate PDF to the top" }).click();
    await expect
      .poll(() => tilesIn(page, "tools-pinned"))
      .toEqual(["Compress PDF", "Split PDF", "Fill and Sign", "Rotate PDF"]);

    await page.reload();
    await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
    // Read once, without a poll: the stored pins have to be in place as soon as the page is
    // visible, with no flash of the default four.
    expect(await tilesIn(page, "tools-pinned")).toEqual([
      "Compress PDF",
      "Split PDF",
      "Fill and Sign",
      "Rotate PDF",
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("tools on documents", () => {
  it("edits a document's details and opens the copy from the outcome sheet", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "Edit Metadata").first().click();
    await sheet(page).getByTestId("choose-document").waitFor();
    await pickFromPhone(page, "Report.pdf", fixture("minimal-document.pdf"));

    const details = page.getByTestId("metadata-sheet");
    await details.waitFor();
    expect(await details.getByTestId("metadata-made").innerText()).toContain("Made with TeX");
    await details.getByLabel("Title").fill("  Quarterly report  ");
    await details.getByRole("button", { name: "Save" }).click();

    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Report (edited).pdf");
    await screenshot(page, "tools-outcome");
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    // The reader's title leaves off the ".pdf" that the outcome sheet and the library show.
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Report (edited)");

    const docs = await callProbe<{ id: string; name: string }[]>(page, "libraryDocs");
    // The edit makes a second document and leaves the picked one in the library under its own
    // name.
    expect(docs.map((doc) => doc.name)).toEqual(["Report (edited).pdf", "Report.pdf"]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("shows a long job's progress, stops on Cancel without a word and leaves no work file", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "Rotate PDF").first().click();
    // Pages full of text, so that turning them takes the engine a while.
    const bytes = withStaleCrossReference(longPdf(300, 600));
    await pickFromPhone(page, "Long.pdf", bytes);
    await sheet(page).getByRole("button", { name: "Turn right" }).click();

    const progress = page.getByTestId("engine-progress");
    await progress.waitFor();
    // Asked every 20 ms, so that a status that is on screen only briefly is still seen. The 300 is
    // the page count given to `longPdf`.
    await expect
      .poll(() => progress.getByTestId("engine-status").innerText(), { interval: 20 })
      .toMatch(/\d+ of 300/);
    // Tapped at once, as soon as the sheet has come up far enough to show it: the job must still
    // be running when Cancel lands.
    const cancel = progress.getByRole("button", { name: "Cancel" });
    // The sheet slides up from below, so the button can be in the document while still outside the
    // window. Its bottom edge at or above `innerHeight` means that a click can reach it.
    await expect
      .poll(
        () => cancel.evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight),
        {
          interval: 10,
        },
      )
      .toBe(true);
    // `force` skips Playwright's checks before a click, among them the wait for the button to stop
    // moving, which could outlast the job.
    await cancel.click({ force: true });
    await progress.waitFor({ state: "detached", timeout: 5000 });

    // The next checks are for things that must not appear, and they would pass at once. The pause
    // gives a late toast or outcome sheet time to show up.
    await page.waitForTimeout(600);
    expect(await toastText(page)).toBe("");
    expect(await page.getByTestId("tool-outcome").count()).toBe(0);
    const docs = await callProbe<{ id: string; name: string }[]>(page, "libraryDocs");
    expect(docs.map((doc) => doc.name)).toEqual(["Long.pdf"]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    // The digest is taken over the bytes as picked, stale offset included, so it fails if the
    // cancelled job changed even one byte of the original.
    expect(await callProbe(page, "docDigest", docs[0]!.id)).toBe(
      createHash("sha256").update(bytes).digest("hex"),
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  it("asks for the document of a conversion tool, without calling it coming later", async () => {
    const { page, context } = await onTools();
    await tile(page, "PDF to Word").first().click();
    await page.getByTestId("choose-document").waitFor();
    // Counted only after the chooser is up; asked earlier, a count of zero would prove nothing.
    expect(await page.getByText("PDF to Word is coming later").count()).toBe(0);
    await context.close();
  });
});

describe("whole-document tools", () => {
  /** Starts a tool from its tile and picks one library document by name in the chooser. */
  async function onLibraryDoc(page: Page, tool: string, name: string): Promise<void> {
    await sheetsGone(page);
    await tile(page, tool).first().click();
    await sheet(page).getByTestId("choose-document").waitFor();
    // The button's name starts with the file name, then a comma and further details. Parentheses
    // are escaped because "Contract (protected).pdf" would otherwise be read as a group and match
    // only "Contract protected.pdf". The anchor and the comma keep a name from matching as part of
    // a longer one.
    await sheet(page)
      .getByRole("button", { name: new RegExp(`^${name.replace(/[()]/g, "\\$&")}, `) })
      .click();
  }

  /**
   * The library's documents, read again while the app is still writing its index (the reader
   * notes the opened time as it opens).
   */
  async function libraryDocs(page: Page): Promise<{ name: string; bytes: number }[]> {
    let docs: { name: string; bytes: number }[] | null = null;
    await expect
      .poll(async () => {
        // A failed read becomes null, which the poll takes as "not yet" and tries again. An empty
        // library is a valid answer and ends the wait.
        docs = await callProbe<{ name: string; bytes: number }[]>(page, "libraryDocs").catch(
          () => null,
        );
        return docs !== null;
      })
      .toBe(true);
    return docs ?? [];
  }

  /** Closes the outcome sheet the way a user would, by tapping the dimmed page above it. */
  async function dismissOutcome(page: Page): Promise<void> {
    await page.getByTestId("tool-outcome").waitFor();
    // Waiting for the sheet comes first, since without it this click would land on the page
    // itself. The point lies 40 pixels from the top, above the sheet, and about halfway across the
    // 412-pixel width that the recognition test scales by.
    await page.mouse.click(200, 40);
    await sheetsGone(page);
  }

  it("compresses a picked document at the chosen level and opens the smaller copy", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "Compress PDF").first().click();
    await pickFromPhone(page, "Pics.pdf", fixture("pdflatex-image.pdf"));

    const options = page.getByTestId("compress-options");
    await options.waitFor();
    // This sentence belongs to the level that is preselected. The one awaited after choosing
    // Strong differs, so the text has to follow the choice.
    expect(await options.innerText()).toContain("Much smaller; photos a little softer up close.");
    await options.getByText("Strong", { exact: true }).click();
    expect(await options.getByRole("radio", { name: "Strong" }).isChecked()).toBe(true);
    await options.getByText("As small as it gets; photos visibly softer.").waitFor();
    await screenshot(page, "tools-compress-options");
    await options.getByRole("button", { name: "Compress PDF", exact: true }).click();

    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Pics (compressed).pdf");
    // Matches a line such as "Now 48.2 KB, 35% smaller."; the figures are left open because they
    // depend on the engine.
    expect(await outcome.innerText()).toMatch(/Now [\d.]+ KB, \d+% smaller\./);
    await screenshot(page, "tools-compress-outcome");
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Pics (compressed)");

    const docs = await libraryDocs(page);
    expect(docs.map((doc) => doc.name)).toEqual(["Pics (compressed).pdf", "Pics.pdf"]);
    // The copy is listed first, so this compares the stored sizes and does not rely on the
    // percentage shown.
    expect(docs[0]!.bytes).toBeLessThan(docs[1]!.bytes);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("protects a document with a password typed twice and unlocks the copy with it", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "Protect PDF").first().click();
    await pickFromPhone(page, "Contract.pdf", fixture("pdflatex-4-pages.pdf"));

    const passwords = page.getByTestId("password-sheet");
    await passwords.waitFor();
    // Label matching accepts substrings by default, so without `exact` this would find "Password
    // again" too.
    const first = passwords.getByLabel("Password", { exact: true });
    const again = passwords.getByLabel("Password again");
    expect(await first.getAttribute("type")).toBe("password");
    expect(await again.getAttribute("type")).toBe("password");
    // The typing below goes to whatever has focus, so the field has to hold it before the first
    // key is sent.
    await expect.poll(() => first.evaluate((input) => input === document.activeElement)).toBe(true);
    // The trailing space is deliberate. The repeat without it has to count as different, which
    // shows that passwords are compared untrimmed.
    await page.keyboard.type("open sesame ");
    await again.fill("open sesame");
    await page.keyboard.press("Enter");
    await passwords.getByText("The passwords don't match.").waitFor();
    // The line has grown in before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, "tools-password-differ");
    await again.fill("open sesame ");
    // Correcting the second field clears the message by itself, before Continue is pressed.
    await expect.poll(() => passwords.getByText("The passwords don't match.").count()).toBe(0);
    await passwords.getByRole("button", { name: "Continue" }).click();

    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Contract (protected).pdf");
    await dismissOutcome(page);

    // A wrong password: the engine's sentence, and no copy.
    await onLibraryDoc(page, "Unlock PDF", "Contract (protected).pdf");
    await passwords.waitFor();
    // The same words without the final space: the protected file must refuse them, so the space
    // really became part of its password.
    await passwords.getByLabel("Password", { exact: true }).fill("open sesame");
    await passwords.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => toastText(page)).toBe("Unlock this PDF first");
    // The outcome of the protect step was dismissed earlier, so a sheet found here could only come
    // from this failed attempt.
    expect(await page.getByTestId("tool-outcome").count()).toBe(0);
    let docs = await libraryDocs(page);
    expect(docs.map((doc) => doc.name)).toEqual(["Contract (protected).pdf", "Contract.pdf"]);

    await onLibraryDoc(page, "Unlock PDF", "Contract (protected).pdf");
    await passwords.waitFor();
    await passwords.getByLabel("Password", { exact: true }).fill("open sesame ");
    await page.keyboard.press("Enter");
    // `outcome` is a locator and looks the sheet up anew at each use, so it now finds the unlock
    // result and not the dismissed sheet.
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Contract (unlocked).pdf");
    await outcome.getByRole("button", { name: "Open" }).click();
    // The copy opens at once: no password asked, its pages counted.
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-meta").innerText()).toMatch(/^4 pages · /);
    expect(await page.getByLabel("Password", { exact: true }).count()).toBe(0);

    docs = await libraryDocs(page);
    expect(docs.map((doc) => doc.name)).toEqual([
      "Contract (unlocked).pdf",
      "Contract (protected).pdf",
      "Contract.pdf",
    ]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("merges two documents chosen in the chooser, in the order they were tapped", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "Merge PDF").first().click();
    const chooser = page.getByTestId("choose-documents");
    await chooser.waitFor();
    await pickFromPhone(page, "Report.pdf", fixture("minimal-document.pdf"));
    await pickFromPhone(page, "Annex.pdf", fixture("pdflatex-4-pages.pdf"));
    // The badges come in list order, newest document first: Annex.pdf was picked second and stands
    // on top with 2, Report.pdf below it with 1.
    await expect
      .poll(() => chooser.getByTestId("selection-badge").allInnerTexts())
      .toEqual(["2", "1"]);
    await chooser.getByRole("button", { name: "Merge 2 files" }).click();

    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    // The merged file is named after the document chosen first, not the one at the top of the
    // list.
    expect(await outcome.innerText()).toContain("Report (merged).pdf");
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    // One page from Report.pdf and four from Annex.pdf make five, so neither document was left
    // out.
    await expect.poll(() => page.getByTestId("reader-meta").innerText()).toMatch(/^5 pages · /);

    const docs = await libraryDocs(page);
    expect(docs.map((doc) => doc.name)).toEqual(["Report (merged).pdf", "Annex.pdf", "Report.pdf"]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe("text recognition", () => {
  it("reads a long document page by page and leaves nothing behind on Cancel", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "OCR PDF").first().click();
    await sheet(page).getByTestId("choose-document").waitFor();
    await pickFromPhone(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    const progress = page.getByTestId("ocr-progress");
    // Until the progress view exists, reading it fails and counts as empty text. The pattern wants
    // a page from 1 up, so "page 0" would not pass. This wait and the next, 60 seconds each, fit
    // into the test's own limit of 150.
    await expect
      .poll(() => progress.innerText().catch(() => ""), { timeout: 60_000 })
      .toMatch(/Reading page [1-9]\d? of 12/);
    // The page stays responsive while a page is being read: the meter moves on.
    await expect
      .poll(() => progress.getByRole("progressbar").getAttribute("aria-valuenow"), {
        timeout: 60_000,
      })
      .not.toBe("0");
    await progress.getByRole("button", { name: "Cancel" }).click();
    await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
    const docs = await callProbe<{ name: string }[]>(page, "libraryDocs");
    // Only the picked document is left: the cancelled run must not add a searchable copy.
    expect(docs.map((doc) => doc.name)).toEqual(["Twelve.pdf"]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  }, 150_000);

  it("reads a picked document with the built-in model and makes a searchable copy", async () => {
    const { page, context, problems } = await onTools();
    await tile(page, "OCR PDF").first().click();
    await sheet(page).getByTestId("choose-document").waitFor();
    await pickFromPhone(page, "Crazy ones.pdf", fixture("crazyones-pdfa.pdf"));

    await page.locator('[data-screen="OcrPage"]:visible').waitFor();
    expect(await page.getByTestId("ocr-script-chip").innerText()).toBe("Latin");
    const text = page.getByTestId("ocr-text");
    await text.waitFor({ timeout: 90_000 });
    const read = await text.innerText();
    expect(read).toContain("The Crazy Ones");
    expect(read).toContain("We make tools for these kinds of people.");
    // Text can be in the document without being visible, so the picture is checked too. The
    // screenshot and the box are taken with no action between them, so that they describe the same
    // layout.
    const shot = decodePng(await page.screenshot());
    const box = (await text.boundingBox())!;
    // Dark ink where the words are, inside the card.
    const scale = shot.width / 412;
    // The box is in CSS pixels and the screenshot in device pixels. A picture 824 wide gives a
    // scale of 2, and an x of 16 becomes 32. Only the top 80 CSS pixels of the card are looked at,
    // where the first lines stand.
    const card = {
      x: box.x * scale,
      y: box.y * scale,
      width: box.width * scale,
      height: 80 * scale,
    };
    // The colour is 30, 28, 28 in decimal, a near-black.
    const inked = countNear(shot, card, [0x1e, 0x1c, 0x1c], 90);
    expect(inked).toBeGreaterThan(200);
    await screenshot(page, "ocr-result");

    // The script sheet: Latin comes with the app; another script's model is offered for
    // download, and a download that doesn't give the listed file is refused and said so.
    await page.getByTestId("ocr-script-chip").click();
    const scripts = page.getByTestId("ocr-script-sheet");
    await scripts.waitFor();
    expect(await scripts.getByTestId("ocr-script-latin").getAttribute("aria-label")).toBe(
      "Latin (English, Spanish, French…), Comes with the app",
    );
    const arabic = scripts.getByTestId("ocr-script-arabic");
    await expect.poll(() => arabic.innerText()).toContain("Download");
    expect(await scripts.getByTestId("ocr-script-korean").innerText()).toContain(
      "Needs Google Play services",
    );
    await screenshot(page, "ocr-scripts");
    await arabic.click();
    await expect.poll(() => toastText(page).catch(() => "")).toBe("Download failed. Try again.");
    // After the refusal the row offers the download again, so the failed attempt has not marked
    // the model as present.
    await expect.poll(() => arabic.innerText()).toContain("Download");
    // The script sheet has to be gone before the button on the page beneath it is used.
    await page.keyboard.press("Escape");
    await sheetsGone(page);

    await page.getByRole("button", { name: "Make a searchable PDF" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Crazy ones (searchable).pdf");
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    const docs = await callProbe<{ name: string }[]>(page, "libraryDocs");
    expect(docs.map((doc) => doc.name)).toEqual(["Crazy ones (searchable).pdf", "Crazy ones.pdf"]);
    expect(await callProbe(page, "workFiles")).toEqual([]);
    // The one refused download: the stand-in server has no models.
    expect(problems).toEqual([
      "console error: Failed to load resource: the server responded with a status of 404 (Not Found)",
    ]);
    await context.close();
  }, 150_000);
});

/**
 * The file with its last cross-reference offset one byte off: readers rebuild the table, and the
 * engine can't append the turned pages to the file but has to load and turn every page.
 */
function withStaleCrossReference(bytes: Uint8Array): Uint8Array {
  // Latin-1 maps each byte to one character and back, so the binary parts of the file survive the
  // round trip; decoding as UTF-8 would damage them.
  const text = Buffer.from(bytes).toString("latin1");
  // A file that was updated by appending can hold several of these markers, and readers start from
  // the last one.
  const at = text.lastIndexOf("startxref");
  // Only the tail is rewritten: an offset of 1234 becomes 1235. Should the number gain a digit, as
  // from 999 to 1000, the extra byte falls behind the objects and the table, so their positions
  // stay as they were.
  const stale = text
    .slice(at)
    .replace(/startxref\s+(\d+)/, (_, offset: string) => `startxref\n${Number(offset) + 1}`);
  return new Uint8Array(Buffer.from(text.slice(0, at) + stale, "latin1"));
}
