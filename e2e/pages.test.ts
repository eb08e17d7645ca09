import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodePdfium } from "../platform/pdfium/node_pdfium";
import { readPdfContents } from "../platform/pdfium/pdf_contents_test_kit";
import { screenshot } from "./browser";
import { decodePng } from "./png_pixels";
import { call, readerSite } from "./reader_kit";

// The page organiser inside the whole app (the reader's harness): a document picked through the
// browser's file chooser, opened from the reader's dock, arranged with touches and saved; what
// was written is read back with PDFium.

const site = readerSite();
const signedIn = () => site.signedIn();
let pdfium: NodePdfium;
let scratch = "";

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), "pages-e2e-"));
  pdfium = await NodePdfium.start(scratch);
}, 120_000);

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

const fixture = (name: string) => new Uint8Array(readFileSync(path.resolve("test/fixtures", name)));

async function pick(page: Page, name: string, bytes: Uint8Array): Promise<string> {
  const chooser = page.waitForEvent("filechooser");
  const picking = call<string[]>(page, "return await reader.pick()");
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.from(bytes) });
  return (await picking)[0]!;
}

const organiser = (page: Page) => page.locator('[data-screen="PagesPage"]');
// A button of the open sheet: the sheet may draw a frame after the tap that opened it, and a
// page-wide match taken before that would be the screen's own, inert button of the same name.
const sheetButton = (page: Page, name: string) =>
  page.getByRole("dialog").getByRole("button", { name, exact: true });
const tile = (page: Page, position: number) =>
  organiser(page).getByRole("button", { name: `Page ${position}`, exact: true });

/** Opens the reader of `id`, then the organiser from its dock, and waits for every tile. */
async function openOrganiser(page: Page, id: string, pages: number, password?: string) {
  await call(page, `reader.push("/read/${id}")`);
  if (password) await enterPassword(page, password);
  await page.locator('[data-screen="ReaderPage"]').waitFor();
  await page.getByRole("button", { name: "Pages", exact: true }).click();
  if (password) await enterPassword(page, password);
  await tile(page, pages).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

async function enterPassword(page: Page, password: string) {
  const field = page.getByLabel("Password", { exact: true });
  await field.waitFor();
  await field.fill(password);
  await field.press("Enter");
  await field.waitFor({ state: "detached" });
  await page.waitForTimeout(300);
}

async function touchAt(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  x: number,
  y: number,
) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : [{ x, y }],
  });
}

async function centre(page: Page, position: number) {
  const box = (await tile(page, position).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap with a finger. */
async function tap(page: Page, cdp: CDPSession, position: number) {
  const at = await centre(page, position);
  await touchAt(cdp, "touchStart", at.x, at.y);
  await page.waitForTimeout(40);
  await touchAt(cdp, "touchEnd", at.x, at.y);
  await page.waitForTimeout(60);
}

/** Long press on one tile, then the finger slides onto another and lifts. */
async function drag(page: Page, cdp: CDPSession, from: number, to: number) {
  const start = await centre(page, from);
  const end = await centre(page, to);
  await touchAt(cdp, "touchStart", start.x, start.y);
  await page.waitForTimeout(650);
  // Lifted: the drag image follows the finger.
  expect(await page.getByTestId("drag-image").count()).toBe(1);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    const x = start.x + ((end.x - start.x) * step) / steps;
    const y = start.y + ((end.y - start.y) * step) / steps;
    await touchAt(cdp, "touchMove", x, y);
    await page.waitForTimeout(30);
  }
  await touchAt(cdp, "touchEnd", end.x, end.y);
  await page.waitForTimeout(100);
}

async function barAction(page: Page, name: string) {
  await organiser(page).getByRole("button", { name, exact: true }).click();
}

interface Written {
  digits: string[];
  rotations: number[];
  outline: [string, number | undefined][];
  info: Record<string, string>;
}

/** What a library document's file holds, read with PDFium. */
async function readBack(page: Page, id: string, password = ""): Promise<Written> {
  const base64 = await call<string>(page, `return await reader.file("${id}")`);
  const file = `/${id}.pdf`;
  writeFileSync(path.join(scratch, file), Buffer.from(base64, "base64"));
  const contents = await readPdfContents(pdfium, file, password);
  return {
    digits: contents.texts.map((text) => text || "blank"),
    rotations: contents.sizes.map((size) => size.rotation),
    outline: contents.outline.map((entry) => [entry.title, entry.page]),
    info: contents.info,
  };
}

async function opensWithoutPassword(page: Page, id: string): Promise<boolean> {
  const base64 = await call<string>(page, `return await reader.file("${id}")`);
  return pdfium
    .call("doc.open", { bytes: new Uint8Array(Buffer.from(base64, "base64")) })
    .then(() => true)
    .catch(() => false);
}

/** Whether a library document's file refuses some use while opening without a password. */
async function restricted(page: Page, id: string): Promise<boolean> {
  const base64 = await call<string>(page, `return await reader.file("${id}")`);
  const { document } = await pdfium.call<{ document: number }>("doc.open", {
    bytes: new Uint8Array(Buffer.from(base64, "base64")),
  });
  try {
    return (await pdfium.call<{ restrictionsOnly: boolean }>("doc.info", { document }))
      .restrictionsOnly;
  } finally {
    await pdfium.call("doc.close", { document });
  }
}

/** Each tile's page number in its own document and its rotation, in grid order. */
function arrangement(page: Page): Promise<string[]> {
  return organiser(page)
    .locator("[data-page-key]")
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const element = tile as HTMLElement;
        const turned = element.dataset.rotation === "0" ? "" : `@${element.dataset.rotation}`;
        return `${element.dataset.pageNumber}${turned}`;
      }),
    );
}

const count = (page: Page) => organiser(page).locator("[data-page-key]").count();
const twelve = Array.from({ length: 12 }, (_, i) => String(i + 1)).map((n) =>
  n === "3" ? "3@90" : n,
);

/** How many pixels of a screenshot lie near a colour, within a box. */
function inkNear(
  file: string,
  box: { x: number; y: number; width: number; height: number },
  colour: [number, number, number],
): number {
  const shot = decodePng(new Uint8Array(readFileSync(file)));
  // Screenshots are in device pixels; boxes in CSS pixels.
  const scale = shot.width / 412;
  box = {
    x: box.x * scale,
    y: box.y * scale,
    width: box.width * scale,
    height: box.height * scale,
  };
  let found = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(shot.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(shot.width, box.x + box.width); x++) {
      const at = (y * shot.width + x) * 4;
      const d =
        Math.abs(shot.data[at]! - colour[0]) +
        Math.abs(shot.data[at + 1]! - colour[1]) +
        Math.abs(shot.data[at + 2]! - colour[2]);
      if (d < 60) found++;
    }
  }
  return found;
}

describe("the page organiser", () => {
  it("reorders by dragging, turns, duplicates, deletes, adds, undoes and saves over the document", async () => {
    const { page, context, problems } = await signedIn();
    await pick(page, "Minimal.pdf", fixture("minimal-document.pdf"));
    const id = await pick(page, "Twelve.pdf", fixture("twelve-pages.pdf"));
    await openOrganiser(page, id, 12);
    const cdp = await context.newCDPSession(page);
    expect(await arrangement(page)).toEqual(twelve);
    const save = organiser(page).getByRole("button", { name: "Save", exact: true });
    expect(await save.getAttribute("aria-disabled")).toBe("true");

    // Page 1 lifted and dragged onto page 3: removed at its place, put at the target's.
    await drag(page, cdp, 1, 3);
    expect(await arrangement(page)).toEqual(["2", "3@90", "1", ...twelve.slice(3)]);
    expect(await save.getAttribute("aria-disabled")).toBeNull();

    await tap(page, cdp, 3);
    await tap(page, cdp, 5);
    await expect
      .poll(() => organiser(page).getByTestId("pages-selected").innerText())
      .toBe("2 pages selected");
    await barAction(page, "Turn right");
    await barAction(page, "Duplicate");
    const shown = ["2", "3@90", "1@90", "1@90", "4", "5@90", "5@90", ...twelve.slice(5)];
    expect(await arrangement(page)).toEqual(shown);
    const shot = await screenshot(page, "pages-organiser");
    // The selected tile has its accent frame; the selection bar's delete glyph is drawn in red.
    const selectedBox = (await tile(page, 3).boundingBox())!;
    expect(inkNear(shot, selectedBox, [0x00, 0x7b, 0xff])).toBeGreaterThan(100);
    const deleteBox = (await organiser(page)
      .getByRole("button", { name: "Delete", exact: true })
      .boundingBox())!;
    expect(inkNear(shot, deleteBox, [0xb4, 0x44, 0x0e])).toBeGreaterThan(20);

    // Undo takes the copies away, redo brings them back; the selection stays on the sources.
    await organiser(page).getByRole("button", { name: "Undo", exact: true }).click();
    await expect.poll(() => count(page)).toBe(12);
    await organiser(page).getByRole("button", { name: "Redo", exact: true }).click();
    await expect.poll(() => count(page)).toBe(14);
    expect(await arrangement(page)).toEqual(shown);

    // Only the first page 5 stays selected: deleting it leaves its copy.
    await tap(page, cdp, 3);
    await barAction(page, "Delete");
    await expect.poll(() => count(page)).toBe(13);
    expect(await arrangement(page)).toEqual([
      "2",
      "3@90",
      "1@90",
      "1@90",
      "4",
      "5@90",
      ...twelve.slice(5),
    ]);

    // A blank page at the end, then the pages of another PDF of the library.
    const add = organiser(page).getByRole("button", { name: "Add pages from a PDF", exact: true });
    await add.click();
    await page.getByRole("button", { name: "Blank page", exact: true }).waitFor();
    await screenshot(page, "pages-add-sheet");
    await page.getByRole("button", { name: "Blank page", exact: true }).click();
    await expect.poll(() => count(page)).toBe(14);
    await add.click();
    await sheetButton(page, "Add pages from a PDF").click();
    await page
      .getByRole("button", { name: /^Minimal/ })
      .first()
      .click();
    await expect.poll(() => count(page)).toBe(15);
    await expect.poll(() => page.getByText("1 page added").count()).toBeGreaterThan(0);
    // Blank and added pages were read into memory; nothing of them stays in the work folder.
    await expect
      .poll(() => call<string[]>(page, "return await reader.workFiles()"))
      .not.toContainEqual(expect.stringMatching(/^blank-/));

    // With a sheet open, the system back closes the sheet and stays, changes and all.
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await add.click();
    await page.getByRole("dialog", { name: "Add", exact: true }).waitFor();
    await page.goBack();
    await expect
      .poll(() => page.getByRole("button", { name: "Blank page", exact: true }).count())
      .toBe(0);
    expect(await page.getByRole("button", { name: "Keep editing", exact: true }).count()).toBe(0);
    await organiser(page).waitFor();

    // The system back asks first; keeping on editing stays.
    await page.goBack();
    await page.getByRole("button", { name: "Keep editing", exact: true }).click();
    await expect.poll(() => count(page)).toBe(15);
    // The shell's back and the organiser's question share the router's one blocker.
    expect(warnings.filter((text) => text.includes("blocker"))).toEqual([]);

    await save.click();
    // The choice is a dialog named by its title.
    await page.getByRole("dialog", { name: "Save changes" }).waitFor();
    await screenshot(page, "pages-save-choice");
    await sheetButton(page, "Save").click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    const written = await readBack(page, id);
    expect(written.digits.slice(0, 14)).toEqual([
      "2",
      "3",
      "1",
      "1",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
      "12",
      "blank",
    ]);
    expect(written.digits).toHaveLength(15);
    expect(written.rotations.slice(0, 7)).toEqual([0, 90, 90, 90, 0, 90, 0]);
    expect(written.outline.slice(0, 5)).toEqual([
      ["Chapter 1", 3],
      ["Chapter 2", 1],
      ["Chapter 3", 2],
      ["Chapter 4", 5],
      ["Chapter 5", 6],
    ]);
    expect(written.outline).toHaveLength(12);
    expect(written.info).toMatchObject({
      Title: "Twelve numbered pages",
      Author: "Fixture Writer",
    });
    expect(await call(page, `return reader.doc("${id}")`)).toMatchObject({
      pages: 15,
      locked: false,
    });
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("keeps a protected document protected when extracting and saving, and leaves without asking when unchanged", async () => {
    const { page, context } = await signedIn();
    const id = await pick(page, "Locked.pdf", fixture("twelve-pages-locked.pdf"));
    await openOrganiser(page, id, 12, "pages12");
    const cdp = await context.newCDPSession(page);

    // Nothing changed: the close button goes to the reader at once.
    await organiser(page).getByRole("button", { name: "Close", exact: true }).click();
    await enterPassword(page, "pages12");
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    await page.getByRole("button", { name: "Pages", exact: true }).click();
    await enterPassword(page, "pages12");
    await tile(page, 12).waitFor();

    await tap(page, cdp, 2);
    await tap(page, cdp, 4);
    await barAction(page, "Extract");
    await expect
      .poll(() => page.getByText("2 pages saved as a new PDF").count())
      .toBeGreaterThan(0);
    const made = (
      await call<{ id: string; name: string; locked: boolean }[]>(page, "return reader.docs()")
    )[0]!;
    expect(made).toMatchObject({ name: "Locked (extract).pdf", locked: true });
    expect(await opensWithoutPassword(page, made.id)).toBe(false);
    expect((await readBack(page, made.id, "pages12")).digits).toEqual(["2", "4"]);
    // Extracting leaves the arrangement and its history alone.
    expect(await count(page)).toBe(12);
    expect(
      await organiser(page)
        .getByRole("button", { name: "Save", exact: true })
        .getAttribute("aria-disabled"),
    ).toBe("true");

    await tap(page, cdp, 1);
    await barAction(page, "Turn left");
    await organiser(page).getByRole("button", { name: "Save", exact: true }).click();
    await sheetButton(page, "Save").click();
    await enterPassword(page, "pages12");
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await call(page, `return reader.doc("${id}")`)).toMatchObject({ locked: true });
    expect(await opensWithoutPassword(page, id)).toBe(false);
    const written = await readBack(page, id, "pages12");
    expect(written.rotations.slice(0, 3)).toEqual([270, 0, 90]);
    expect(written.digits).toHaveLength(12);
    await context.close();
  });

  it("says before saving or extracting that a restricted document's copy loses its restrictions", async () => {
    const { page, context, problems } = await signedIn();
    const id = await pick(page, "Restricted.pdf", fixture("twelve-pages-restricted.pdf"));
    expect(await restricted(page, id)).toBe(true);
    await openOrganiser(page, id, 12);
    const cdp = await context.newCDPSession(page);
    const question = page.getByRole("dialog").filter({ hasText: "Save without its restrictions?" });
    const save = organiser(page).getByRole("button", { name: "Save", exact: true });
    const docNames = async () =>
      (await call<{ name: string }[]>(page, "return reader.docs()")).map((doc) => doc.name);

    // Turns alone write the file itself again: its restrictions stay, nothing to ask.
    await tap(page, cdp, 1);
    await barAction(page, "Turn right");
    await save.click();
    await sheetButton(page, "Save").click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await question.count()).toBe(0);
    expect(await restricted(page, id)).toBe(true);
    expect((await readBack(page, id)).rotations.slice(0, 3)).toEqual([90, 0, 90]);

    await page.getByRole("button", { name: "Pages", exact: true }).click();
    await tile(page, 12).waitFor();
    await drag(page, cdp, 1, 3);
    await tap(page, cdp, 1);
    await tap(page, cdp, 2);

    // Extracting asks first; Cancel makes nothing.
    await barAction(page, "Extract");
    await question.waitFor();
    expect(await question.innerText()).toContain(
      "This PDF limits printing, copying or changes. The file you save won't keep those limits.",
    );
    await screenshot(page, "pages-restrictions-question");
    await question.getByRole("button", { name: "Cancel", exact: true }).click();
    await question.waitFor({ state: "detached" });
    expect(await docNames()).toEqual(["Restricted.pdf"]);
    expect(await organiser(page).getByTestId("pages-selected").innerText()).toBe(
      "2 pages selected",
    );
    await barAction(page, "Extract");
    await question.getByRole("button", { name: "Continue", exact: true }).click();
    await expect
      .poll(() => page.getByText("2 pages saved as a new PDF").count())
      .toBeGreaterThan(0);
    const made = (await call<{ id: string; name: string }[]>(page, "return reader.docs()"))[0]!;
    expect(made.name).toBe("Restricted (extract).pdf");
    expect(await restricted(page, made.id)).toBe(false);
    expect((await readBack(page, made.id)).digits).toEqual(["2", "3"]);

    // Saving the new order asks too; Cancel leaves the changes to save.
    await save.click();
    await page.getByRole("button", { name: "Save as a copy", exact: true }).click();
    await question.getByRole("button", { name: "Cancel", exact: true }).click();
    await question.waitFor({ state: "detached" });
    expect(await save.getAttribute("aria-disabled")).toBeNull();
    expect(await docNames()).toHaveLength(2);
    await save.click();
    await page.getByRole("button", { name: "Save as a copy", exact: true }).click();
    await question.getByRole("button", { name: "Continue", exact: true }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    const copy = (await call<{ id: string; name: string }[]>(page, "return reader.docs()"))[0]!;
    expect(copy.name).toBe("Restricted (edited).pdf");
    expect(await restricted(page, copy.id)).toBe(false);
    expect((await readBack(page, copy.id)).digits.slice(0, 4)).toEqual(["2", "3", "1", "4"]);
    // The document itself keeps its restrictions.
    expect(await restricted(page, id)).toBe(true);
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });
});
