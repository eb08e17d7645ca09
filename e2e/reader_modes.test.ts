/*
 * Runs the reading app in a browser and checks marking, filling, signing and redacting a PDF, both
 * by what the user sees and by what is stored. Each test takes its own page, context and problem
 * list from signedIn, loads one PDF through openPicked, and finds controls by role, accessible
 * name or test id. Where the screen can't tell, call runs a line of script against the page's
 * `reader` object to read back drafts, files and form fields. Touches on the document are worked
 * out from pageBox, so the page has to be drawn before it is measured. A test ends by requiring an
 * empty problem list, apart from ignorable lines, and closing its context.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./browser";
import { pdfFromObjects } from "./pdfium_harness/long_pdf";
import { longPress } from "./pointer_strokes";
import { call, fixture, readerSite } from "./reader_kit";
import { textPdf } from "./viewer_harness/sample_pdfs";

// The reader's markup modes inside the whole app (e2e/reader_harness), driven through the dock,
// the bars, the sheets and the selection menu with touch; what was saved is read back from the
// document's file by PDFium.

const site = readerSite();
/**
 * Hands back a page, its context and a list of problems. The tests below close the context
 * themselves as their last step.
 */
const signedIn = () => site.signedIn();

/** Picks one file through the browser's file chooser and opens it in the reader. */
async function openPicked(page: Page, name: string, bytes: Uint8Array): Promise<string> {
  // The listener has to be in place before the pick starts, because Playwright reports a file
  // chooser only to those already waiting for it.
  const chooser = page.waitForEvent("filechooser");
  // Kept as a promise on purpose: the pick can't finish until a file has been set on the chooser,
  // so awaiting it here would hang the test.
  const picking = call<string[]>(page, "return await reader.pick()");
  await (await chooser).setFiles([
    { name, mimeType: "application/pdf", buffer: Buffer.from(bytes) },
  ]);
  // One file was given, so the first id is the one to open. It is returned because tests later use
  // it to read the draft or file of this document.
  const [id] = await picking;
  await call(page, `reader.push("/read/${id}")`);
  await pageShown(page);
  return id!;
}

/**
 * Waits until page 1 has a canvas with some width. A canvas that isn't there yet counts as width
 * 0, so the wait goes on instead of throwing.
 */
async function pageShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')?.width ?? 0) > 0,
  );
}

const dock = (page: Page) => page.getByRole("group", { name: "Reader modes" });
/**
 * The name has to match whole and in the same letter case. Without `exact`, "Save" inside the save
 * sheet would also match "Save as a copy", and Playwright refuses to click a locator that matches
 * two elements.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true });
const topBar = (page: Page) => page.getByTestId("edit-top-bar");

/**
 * Finds the open dialog containing the title and, if several match, takes the last in document
 * order. After it shows up there is a fixed pause of 400 ms before the caller may touch it; the
 * eyedropper test also relies on that pause to give a late click time to arrive.
 */
async function topSheet(page: Page, title: string): Promise<Locator> {
  const sheet = page.getByRole("dialog").filter({ hasText: title }).last();
  await sheet.waitFor();
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * Gives the place and size of page 1 in CSS pixels of the viewport, the same coordinates that
 * touchscreen taps use. The numbers hold for the current layout, so tests measure again shortly
 * before they tap.
 */
async function pageBox(page: Page) {
  return (await page.locator("[data-page='1']").boundingBox())!;
}

/** Opens the page with an orange band and the shapes' colour picker over it. */
async function shapeColourPicker(page: Page): Promise<Locator> {
  // The orange band is part of the page that textPdf draws; the steps after it lead through
  // Annotate and Shapes to the picker, which is returned open.
  await openPicked(page, "Band.pdf", textPdf(1));
  await button(dock(page), "Annotate").click();
  await button(page, "Shapes").click();
  await button(page, "Other color").first().click();
  return topSheet(page, "Pick a color");
}

/** A page of text with two e-mail addresses and a word that comes in two letter cases. */
function contactPdf(): Uint8Array {
  // None of the lines holds a bracket or backslash, which would need escaping inside a PDF string.
  // They are plain ASCII too, so `content.length` below equals the length of the stream in bytes.
  const lines = [
    "Write to ann@example.org about the invoice.",
    "The Invoice is due at the end of the month.",
    "Copies go to bob@example.com as well.",
  ];
  const content = lines
    .map((line, index) => `BT /F1 14 Tf 60 ${760 - index * 30} Td (${line}) Tj ET`)
    .join("\n");
  // A position in the list is the object's number. The four empty places keep 0 to 3 free, so the
  // page becomes object 4, as the second argument says, and its text object 5, as /Contents says.
  // The page also refers to object 2 as its parent and 3 as its font.
  return pdfFromObjects(
    [
      ...Array(4),
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents 5 0 R >>",
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    ],
    [4],
  );
}

/** Long-presses "Write", the first word of the contact page; the selection menu. */
async function selectFirstWord(page: Page): Promise<Locator> {
  const box = await pageBox(page);
  // Pixels per PDF unit, the page being 595 units wide: a box 1190 pixels wide gives a scale of 2.
  const scale = box.width / 595;
  // PDF heights count from the bottom and screen heights from the top, hence 842 minus. The first
  // line has its baseline at 760 and starts at 60, so 842 - 760 - 5 = 77 units down is just above
  // the baseline, inside the letters, and 75 is 15 units into the word. At a scale of 2 the press
  // lands 150 pixels right and 154 down from the page's corner.
  await longPress(page, { x: box.x + 75 * scale, y: box.y + (842 - 760 - 5) * scale });
  const menu = page.getByTestId("dado-selection-menu");
  await menu.waitFor();
  return menu;
}

/**
 * Browsers log this text for a request that fails or is answered with an error status. Other
 * problem lines still fail the test.
 */
const ignorable = (line: string) => line.includes("Failed to load resource");

describe("the reader's markup modes", () => {
  it("enters each mode from the dock and the tools sheet and goes back to reading", async () => {
    const { page, context, problems } = await signedIn();
    await openPicked(page, "Quarterly report.pdf", textPdf(2));

    await button(dock(page), "Annotate").click();
    await topBar(page).getByText("Annotate").waitFor();
    expect(await topBar(page).innerText()).toContain("Quarterly report");
    expect(await topBar(page).innerText()).not.toContain(".pdf");
    await button(page, "Pen").waitFor();
    // Counted once without waiting, which works because the Pen button has already shown that the
    // mode's own bar is up. The dock gives way to that bar while a mode is on.
    expect(await dock(page).count()).toBe(0);
    await screenshot(page, "reader-mode-annotate");
    // The system back ends the mode, and the screen stays.
    await page.goBack();
    await button(dock(page), "Read").waitFor();
    expect(await page.locator('[data-screen="ReaderPage"]').count()).toBe(1);
    await button(dock(page), "Annotate").click();
    await button(topBar(page), "Done").click();
    await button(dock(page), "Read").waitFor();
    expect(await button(dock(page), "Read").getAttribute("aria-pressed")).toBe("true");

    await button(dock(page), "Sign").click();
    await topBar(page).getByText("Fill & sign").waitFor();
    await button(page, "Add signature").waitFor();
    // Back with nothing marked, opened without a mode: reading again.
    await button(topBar(page), "Back").click();
    await button(dock(page), "Read").waitFor();

    await button(dock(page), "Tools for this document").click();
    const tools = await topSheet(page, "Tools for this document");
    // Matches the start of the name, so the button may carry more text after the word; button()
    // would demand the name to be exactly "Redact".
    await tools.getByRole("button", { name: /^Redact/ }).click();
    await topBar(page).getByText("Redact").waitFor();
    await button(page, "Find").waitFor();
    await screenshot(page, "reader-mode-redact");
    await button(topBar(page), "Done").click();
    await button(dock(page), "Read").waitFor();
    // Comparing the filtered list with an empty one, and not just its length, makes a failure
    // print the offending lines.
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("starts in the route's mode: fill without a form types on the page, and back leaves the screen", async () => {
    const { page, context, problems } = await signedIn();
    const id = await openPicked(page, "Plain.pdf", textPdf(1));
    // Home is put on top of the reader first, so that the entry below the next screen is Home. The
    // last step can then tell leaving the screen from merely ending the mode.
    await call(page, `reader.push("/home")`);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    await call(page, `reader.push("/read/${id}?mode=fill")`);
    await page.getByText("No form fields. Tap to type.").waitFor();
    await topBar(page).getByText("Fill & sign").waitFor();
    // The text tool is on: a tap on the page asks for text, once the busy card of the form
    // read has gone.
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    await pageShown(page);
    const box = await pageBox(page);
    // A touchscreen tap goes to bare coordinates and lands on whatever lies on top, with none of
    // the checks a locator's click makes. That is why the card has to be gone and the page drawn
    // beforehand.
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * 0.4);
    const sheet = await topSheet(page, "Add text");
    await button(sheet, "Cancel").click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Nothing marked and opened in a mode: back goes where the user came from.
    await button(topBar(page), "Back").click();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("highlights selected text, keeps it across a reload, then saves it into the document", async () => {
    const { page, context, problems } = await signedIn();
    const id = await openPicked(page, "Contact.pdf", contactPdf());
    const menu = await selectFirstWord(page);
    // Waiting for the whole set of actions also makes sure the menu is complete before the
    // screenshot.
    for (const action of ["Copy", "Highlight", "Underline", "Strike through", "Comment", "Share"]) {
      await button(menu, action).waitFor();
    }
    await screenshot(page, "reader-selection-menu");
    await button(menu, "Highlight").click();
    await menu.waitFor({ state: "detached" });
    const chip = page.getByRole("button", { name: "Unsaved marks, Save" });
    await chip.waitFor();
    // The marks stop the page organiser until they are saved or discarded.
    await button(dock(page), "Pages").click();
    await page.getByText("Save or discard your marks first.").waitFor();
    expect(await page.locator('[data-screen="ReaderPage"]').count()).toBe(1);
    // Besides checking the draft, this makes the reload further down meaningful: the highlight has
    // to be stored before the page's memory is thrown away.
    await expect.poll(() => call(page, `return reader.draftText("${id}")`)).toContain("highlight");
    // With marks, the system back in a mode asks what to do with them; back again closes that.
    await button(dock(page), "Annotate").click();
    await page.goBack();
    await topSheet(page, "Save changes");
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await topBar(page).getByText("Annotate").waitFor();

    await page.reload();
    // A reload drops everything on `window`, so `reader` has to be set up again before call can
    // use it.
    await page.waitForFunction(() => "reader" in window);
    await pageShown(page);
    await chip.waitFor();
    // Read after the reload and before saving, so a difference afterwards comes from the save and
    // not from making the highlight.
    const before = await call<string>(page, `return reader.file("${id}")`);
    await chip.click();
    const save = await topSheet(page, "Save changes");
    await button(save, "Save").click();
    await page.getByText("Changes saved").waitFor();
    await expect.poll(() => chip.count()).toBe(0);
    // Saving moves the marks into the file, so the draft has to end as null. It is polled because
    // the chip's going away doesn't prove that the draft is gone too.
    await expect.poll(() => call(page, `return reader.draftText("${id}")`)).toBeNull();
    expect(await call<string>(page, `return reader.file("${id}")`)).not.toBe(before);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("adds a sticky note and, after a reload, reopens it with its words", async () => {
    const { page, context, problems } = await signedIn();
    const id = await openPicked(page, "Notes.pdf", textPdf(1));
    await button(dock(page), "Annotate").click();
    await button(page, "Text").click();
    await button(page, "Sticky note").click();
    const box = await pageBox(page);
    await page.touchscreen.tap(box.x + box.width * 0.4, box.y + box.height * 0.3);
    const sheet = await topSheet(page, "Add a sticky note");
    // Keys go to whatever has focus, so this also shows that the sheet puts the cursor in its
    // field by itself.
    await page.keyboard.type("Call Ann");
    await button(sheet, "Place").click();
    await page.getByTestId("text-frame").waitFor();
    // The words have to reach the stored draft before the reload, or there would be nothing to
    // bring back.
    await expect.poll(() => call(page, `return reader.draftText("${id}")`)).toContain("Call Ann");

    await page.reload();
    await page.waitForFunction(() => "reader" in window);
    await pageShown(page);
    await page.getByRole("button", { name: "Unsaved marks, Save" }).waitFor();
    await button(dock(page), "Annotate").click();
    // The text tool is chosen again after the reload, so that the tap on the frame's middle opens
    // the note for editing.
    await button(page, "Text").click();
    const frame = page.getByTestId("text-frame");
    await frame.waitFor();
    const placed = (await frame.boundingBox())!;
    await page.touchscreen.tap(placed.x + placed.width / 2, placed.y + placed.height / 2);
    const change = await topSheet(page, "Change text");
    expect(await change.getByTestId("text-sheet-field").inputValue()).toBe("Call Ann");
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("shows the document's own note from its place on the page, with nothing marked", async () => {
    const { page, context, problems } = await signedIn();
    await openPicked(page, "Annotated.pdf", fixture("annotated_pdf.pdf"));
    // Listed a moment after opening; the page then gets its layer for the note alone.
    const target = page.locator('[data-page="1"]').getByRole("button", { name: "Open" });
    await target.first().waitFor();
    await target.first().click();
    const sheet = await topSheet(page, "Comment");
    expect(await sheet.getByTestId("pdf-note-text").innerText()).toBe("This is a text annotation.");
    await screenshot(page, "reader-pdf-note");
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Looking at a note that belongs to the file must not count as a change, so no chip may offer
    // to save.
    expect(await page.getByRole("button", { name: "Unsaved marks, Save" }).count()).toBe(0);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("comments on a selection with a highlight and a pin, and saves it all as a copy", async () => {
    const { page, context, problems } = await signedIn();
    const id = await openPicked(page, "Contact.pdf", contactPdf());
    const menu = await selectFirstWord(page);
    await button(menu, "Comment").click();
    const note = await topSheet(page, "Add a comment");
    await page.keyboard.type("Ask Ann");
    await button(note, "Save").click();
    // Until a draft exists the text is null and is read as an empty object, which doesn't match,
    // so polling goes on. toMatchObject compares arrays by length too: exactly one highlight and
    // one note have to be there.
    await expect
      .poll(async () =>
        JSON.parse((await call<string>(page, `return reader.draftText("${id}")`)) ?? "{}"),
      )
      .toMatchObject({
        markups: [expect.objectContaining({ kind: "highlight" })],
        notes: [expect.objectContaining({ text: "Ask Ann" })],
      });
    await page.getByTestId("note-icon").waitFor();

    await page.getByRole("button", { name: "Unsaved marks, Save" }).click();
    const save = await topSheet(page, "Save changes");
    await button(save, "Save as a copy").click();
    await page.getByText(/^Saved as a copy: /).waitFor();
    const docs = await call<{ id: string; name: string }[]>(page, "return reader.docs()");
    expect(docs.map((doc) => doc.name)).toHaveLength(2);
    // With two documents confirmed, the one whose id differs from the picked one must be the copy.
    // The reader is then expected to move on to it.
    const copy = docs.find((doc) => doc.id !== id)!;
    await expect.poll(() => page.url()).toContain(`/read/${copy.id}`);
    // The original keeps its content and, like the copy, no draft.
    expect(await call(page, `return reader.draftText("${id}")`)).toBeNull();
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("takes a shape's colour from the page with the eyedropper", async () => {
    const { page, context, problems } = await signedIn();
    const picker = await shapeColourPicker(page);
    await button(picker, "From page").click();
    await page.getByText("Tap a color on the page").waitFor();
    await screenshot(page, "reader-eyedropper");
    // The page's orange band: 0.78 0.31 0.16, 30 units high, 40 above the bottom edge.
    const box = await pageBox(page);
    // 55 units above the bottom is the middle of the band, which spans 40 to 70.
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * ((842 - 55) / 842));
    const again = await topSheet(page, "Pick a color");
    // The band's colour in bytes: 0.78 × 255 ≈ 199 = C7, 0.31 × 255 ≈ 79 = 4F and 0.16 × 255 ≈ 41
    // = 29. The leading # is optional and letter case doesn't matter.
    await expect.poll(() => again.getByRole("textbox").inputValue()).toMatch(/^#?C74F29$/i);
    expect(await page.getByText("Tap a color on the page").count()).toBe(0);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("leaves no click behind a finger's sample for the picker it reopens, and cancels by touch", async () => {
    const { page, context, problems } = await signedIn();
    const picker = await shapeColourPicker(page);
    await button(picker, "From page").tap();
    const prompt = page.getByText("Tap a color on the page");
    await prompt.waitFor();
    // A tap's click trails its touch by a moment that varies; by then the sample may have
    // reopened the picker, whose barrier or swatch would take it. Every click is noted.
    await page.evaluate(() => {
      // Installed after the tap on "From page", whose own click would otherwise be listed.
      // Listening on the window in the capture phase notes a click before an element's handler
      // could stop it.
      const seen: string[] = [];
      (window as unknown as { clicksSeen: string[] }).clicksSeen = seen;
      addEventListener("click", (event) => seen.push((event.target as Element).tagName), true);
    });
    const box = await pageBox(page);
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * ((842 - 55) / 842));
    const again = await topSheet(page, "Pick a color");
    expect(await again.getByRole("textbox").inputValue()).toMatch(/^#?C74F29$/i);
    // Has to be read before the next tap on a button, since that one does produce a click. An
    // empty list would pass at once, so the pause inside topSheet is what gives a late click the
    // chance to be seen.
    expect(
      await page.evaluate(() => (window as unknown as { clicksSeen: string[] }).clicksSeen),
    ).toEqual([]);
    // The prompt's own button still answers a finger: the picker comes back with its colour.
    await button(again, "From page").tap();
    await button(page.getByTestId("sampling-layer"), "Cancel").tap();
    const back = await topSheet(page, "Pick a color");
    // Cancelling keeps the colour sampled a moment ago.
    expect(await back.getByRole("textbox").inputValue()).toMatch(/^#?C74F29$/i);
    expect(await prompt.count()).toBe(0);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("fills a form from its chip and saves it; PDFium reads the values back", async () => {
    const { page, context, problems } = await signedIn();
    const id = await openPicked(page, "Form.pdf", fixture("libreoffice-form.pdf"));
    await page.getByRole("button", { name: "This PDF has a form, Fill in" }).click();
    await topBar(page).getByText("Fill in").waitFor();
    await page.locator('[data-field="gdpr"]').click();
    await page.locator('[data-field="First Name"]').click();
    const field = await topSheet(page, "First Name");
    await field.getByRole("textbox").fill("Grace");
    await screenshot(page, "reader-form-field");
    await button(field, "Done").click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await button(topBar(page), "Done").click();
    const save = await topSheet(page, "Save changes");
    await button(save, "Save").click();
    await page.getByText("Changes saved").waitFor();
    await button(dock(page), "Read").waitFor();

    const fields = await call<{ name: string; value?: string; checked?: boolean }[]>(
      page,
      `return reader.formFields("${id}")`,
    );
    // A field that isn't found gives undefined, so the checks below fail on the value instead of
    // throwing.
    const named = (name: string) => fields.find((each) => each.name === name);
    expect(named("First Name")?.value).toBe("Grace");
    expect(named("gdpr")?.checked).toBe(true);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);

  it("counts the matches of a phrase and of the e-mail pattern in the redaction preview", async () => {
    const { page, context, problems } = await signedIn();
    await openPicked(page, "Contact.pdf", contactPdf());
    await button(dock(page), "Tools for this document").click();
    const tools = await topSheet(page, "Tools for this document");
    await tools.getByRole("button", { name: /^Redact/ }).click();
    await button(page, "Find").click();
    const sheet = await topSheet(page, "Find and remove");
    // Typed in capitals, unlike either place in the text, so the count holds only if letter case
    // is ignored.
    await page.getByTestId("redact-word-field").fill("INVOICE");
    await button(sheet, "Add").click();
    await sheet.getByRole("switch", { name: "Email addresses" }).click();
    await button(sheet, "Done").click();
    // "invoice" twice in two letter cases, and two addresses.
    await page.getByText("4 matches to remove").waitFor();
    await screenshot(page, "reader-redact-preview");
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  }, 90_000);
});
