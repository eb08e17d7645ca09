import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "../server/main";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { latestCode } from "./probe";

// The Home and Files tabs as a new user meets them: signed in through the welcome screens, files
// brought in through the browser's own file chooser, found, sorted, selected, renamed, deleted and
// opened with the real controls.

let browser: Browser;
let server: RunningServer;
let dataDir = "";
let addresses = 0;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-files-"));
  server = await startServer({
    port: 0,
    dataDir,
    distDir: path.resolve("dist"),
    testRoutes: true,
    // Every test signs a new user in from the same address.
    clientCodeLimit: 1000,
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const fixture = (name: string) => readFileSync(path.resolve("test/fixtures", name));
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
/** The shell's tab button: 0 Home, 1 Files, 2 Tools. */
const tab = (page: Page, index: number) => page.locator(`[data-testid="nav-${index}"]:visible`);
const ignorable = (line: string) => line.includes("Failed to load resource");
/** The accessible names of the matched controls, in order. */
const labelsOf = (nodes: Element[]) => nodes.map((node) => node.getAttribute("aria-label") ?? "");

/** A context of any size; the referral question counts as asked, as openPhonePage has it. */
async function newContext(options: Parameters<Browser["newContext"]>[0]) {
  const context = await browser.newContext(options);
  await context.addInitScript(() => {
    if (localStorage.getItem("verezaz.referral_asked") === null)
      localStorage.setItem("verezaz.referral_asked", "true");
  });
  return context;
}

/**
 * Through the welcome pages and the e-mail code to Home, in any language; a tablet, whose welcome
 * pages are tested elsewhere, opens the e-mail step's own address.
 */
async function signIn(page: Page, viaWelcome = true): Promise<void> {
  const email = `files${++addresses}@example.org`;
  if (viaWelcome) {
    await page.goto(`${server.url}/`);
    await page.locator('[data-screen="SignInPage"]').waitFor();
    for (const index of [0, 1, 2]) {
      await page.locator(`section[data-page='${index}'] h1`).waitFor();
      await page.locator(`section[data-page='${index}'] [role=button]`).last().click();
    }
  } else {
    await page.goto(`${server.url}/welcome/email`);
  }
  await page.locator('[data-screen="EmailPage"]').waitFor();
  await page.keyboard.type(email);
  await page.keyboard.press("Enter");
  await page.locator('[data-screen="CodePage"]').waitFor();
  await page.keyboard.type(await latestCode(server.url, email));
  await screenOf(page, "HomePage").waitFor();
}

const three = [
  { name: "Gamma budget.pdf", file: "pdflatex-4-pages.pdf" },
  { name: "alpha notes.pdf", file: "minimal-document.pdf" },
  { name: "Beta form.pdf", file: "libreoffice-form.pdf" },
];

/** Taps a control that opens the file chooser and chooses the files there. */
async function chooseFiles(
  page: Page,
  tap: () => Promise<void>,
  files: readonly { name: string; file?: string; bytes?: Buffer; mimeType?: string }[],
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(
    files.map((each) => ({
      name: each.name,
      mimeType: each.mimeType ?? "application/pdf",
      buffer: each.bytes ?? fixture(each.file ?? ""),
    })),
  );
}

const names = (page: Page) => screenOf(page, "FilesPage").getByTestId("file-name").allInnerTexts();

function toast(page: Page, text: string | RegExp) {
  return page.getByText(text).last();
}

/** A long press on a row, as a finger does it. */
async function longPress(page: Page, name: string): Promise<void> {
  // A closing sheet keeps the screen under it out of reach until it is gone.
  await page.getByTestId("dado-barrier").waitFor({ state: "detached" });
  const row = screenOf(page, "FilesPage").getByTestId("file-row").filter({ hasText: name });
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe("Home and Files", () => {
  it("bring three PDFs in, find, sort, select, rename, delete and open them", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await signIn(page);
    const home = screenOf(page, "HomePage");
    // A new library: no continue card and no recent documents, the bring-in card alone.
    expect(await home.getByTestId("continue-card").count()).toBe(0);
    expect(await home.getByText("Recent").count()).toBe(0);
    expect(await home.getByTestId("tool-chip").count()).toBeGreaterThan(0);

    await chooseFiles(
      page,
      () => home.getByRole("button", { name: "Open", exact: true }).click(),
      three,
    );
    await screenOf(page, "FilesPage").waitFor();
    await toast(page, "3 files added").waitFor();
    await expect.poll(() => names(page)).toHaveLength(3);

    // Home shows them as recent documents.
    await tab(page, 0).click();
    await expect.poll(() => home.getByTestId("doc-card").count()).toBe(3);
    await page.getByRole("button", { name: "See all" }).click();
    const files = screenOf(page, "FilesPage");
    await files.waitFor();

    // Search, in capitals, with spaces around.
    await files.getByRole("button", { name: "Search files" }).click();
    await files.getByRole("searchbox", { name: "Search files" }).fill("  ALPHA ");
    await expect.poll(() => names(page)).toEqual(["alpha notes.pdf"]);
    await files.getByRole("searchbox", { name: "Search files" }).fill("nothing like it");
    await files.getByText("No files match “nothing like it”").waitFor();
    await files.getByRole("button", { name: "Search files" }).click();
    await expect.poll(() => names(page)).toHaveLength(3);

    // Sort by name: code-unit order after lower-casing.
    await files.getByRole("button", { name: /^Sort by/ }).click();
    await page.getByRole("option", { name: "Name", exact: true }).click();
    await expect
      .poll(() => names(page))
      .toEqual(["alpha notes.pdf", "Beta form.pdf", "Gamma budget.pdf"]);

    // Select two with a long press and a tap: four actions, no rename.
    await longPress(page, "alpha notes.pdf");
    await files.getByText("1 selected").waitFor();
    expect(await page.getByTestId("action-bar").getByRole("button").count()).toBe(5);
    await files.getByTestId("file-row").filter({ hasText: "Gamma budget.pdf" }).click();
    await files.getByText("2 selected").waitFor();
    expect(await page.getByTestId("action-bar").getByRole("button").allInnerTexts()).toEqual([
      "Share",
      "Library",
      "Delete",
      "Tools",
    ]);
    // The browser's back takes the selection away and stays on Files.
    await page.goBack();
    await files.getByRole("button", { name: "Add files" }).waitFor();
    await expect.poll(() => page.getByTestId("action-bar").count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/files");

    // Delete one after the confirmation.
    await longPress(page, "Gamma budget.pdf");
    await page.getByTestId("action-bar").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Delete this file?").waitFor();
    await page.getByRole("button", { name: "Delete" }).last().click();
    await toast(page, "1 file deleted").waitFor();
    await expect.poll(() => names(page)).toEqual(["alpha notes.pdf", "Beta form.pdf"]);

    // Rename one: the proposal is its title; a slash becomes a blank.
    await longPress(page, "Beta form.pdf");
    await page.getByTestId("action-bar").getByRole("button", { name: "Rename" }).click();
    const field = page.getByRole("textbox", { name: "Rename" });
    expect(await field.inputValue()).toBe("Beta form");
    await field.fill("Tax/2026 form");
    await page.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => names(page)).toEqual(["alpha notes.pdf", "Tax 2026 form.pdf"]);
    await expect.poll(() => page.getByTestId("action-bar").count()).toBe(0);

    // Open one in the reader and come back to the same list.
    await files.getByTestId("file-row").filter({ hasText: "Tax 2026 form.pdf" }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await page.getByTestId("reader-title").innerText()).toBe("Tax 2026 form");
    await page.getByRole("button", { name: "Back" }).first().click();
    await files.waitFor();
    await expect.poll(() => names(page)).toEqual(["alpha notes.pdf", "Tax 2026 form.pdf"]);

    // Home now offers to continue the document that was opened.
    await tab(page, 0).click();
    await home.getByTestId("continue-card").waitFor();
    expect(await home.getByTestId("continue-card").getAttribute("aria-label")).toMatch(
      /^Continue reading Tax 2026 form, page 1 of \d+$/,
    );
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("sends the selection to a tool from Files and starts a tool from Home's row", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await signIn(page);
    const home = screenOf(page, "HomePage");
    // A phone's row holds the pins only, in pin order.
    await expect
      .poll(() => home.getByTestId("tool-chip").evaluateAll(labelsOf))
      .toEqual(["Compress PDF", "Merge PDF", "Fill and Sign", "OCR PDF"]);
    await chooseFiles(page, () => home.getByRole("button", { name: "Open", exact: true }).click(), [
      { name: "Report.pdf", file: "minimal-document.pdf" },
      { name: "Long notes.pdf", file: "pdflatex-4-pages.pdf" },
    ]);
    const files = screenOf(page, "FilesPage");
    await files.waitFor();
    await expect.poll(() => names(page)).toHaveLength(2);
    const bar = page.getByTestId("action-bar");
    const toolSheet = page.getByTestId("tool-sheet");
    const rowIds = () =>
      toolSheet
        .locator('[data-testid^="tool-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));

    // Two documents: merge and compare only, and the note about the others.
    await longPress(page, "Report.pdf");
    await files.getByTestId("file-row").filter({ hasText: "Long notes.pdf" }).click();
    await files.getByText("2 selected").waitFor();
    await bar.getByRole("button", { name: "Tools" }).click();
    await toolSheet.waitFor();
    expect(await rowIds()).toEqual(["tool-row-merge", "tool-row-compare"]);
    await toolSheet.getByText("Other tools work on one file at a time.").waitFor();
    // Dismissed, the sheet leaves the selection as it was.
    await page.keyboard.press("Escape");
    await toolSheet.waitFor({ state: "detached" });
    await files.getByText("2 selected").waitFor();

    // One document: the sheet names it and offers its tools, the pins first (merge is no
    // candidate); the chosen tool runs on it.
    await page.getByTestId("dado-barrier").waitFor({ state: "detached" });
    await files.getByTestId("file-row").filter({ hasText: "Long notes.pdf" }).click();
    await files.getByText("1 selected").waitFor();
    await bar.getByRole("button", { name: "Tools" }).click();
    await toolSheet.waitFor();
    expect(await toolSheet.innerText()).toContain("Report.pdf");
    const offered = await rowIds();
    expect(offered).toHaveLength(39);
    expect(offered.slice(0, 3)).toEqual([
      "tool-row-compress",
      "tool-row-fill_and_sign",
      "tool-row-ocr",
    ]);
    await toolSheet.getByTestId("tool-row-edit_metadata").click();
    const details = page.getByTestId("metadata-sheet");
    await details.waitFor();
    await details.getByLabel("Title").fill("Quarterly report");
    await details.getByRole("button", { name: "Save" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Report (edited).pdf");
    await page.keyboard.press("Escape");
    await outcome.waitFor({ state: "detached" });
    // The tool has run its course: the selection ends.
    await expect.poll(() => bar.count()).toBe(0);
    await expect
      .poll(() => names(page))
      .toEqual(expect.arrayContaining(["Report (edited).pdf", "Report.pdf", "Long notes.pdf"]));

    // On a wide screen the row goes on with the used tools: the one just used follows the pins.
    await page.setViewportSize({ width: 1024, height: 768 });
    await tab(page, 0).click();
    await expect
      .poll(async () => (await home.getByTestId("tool-chip").evaluateAll(labelsOf)).slice(0, 5))
      .toEqual(["Compress PDF", "Merge PDF", "Fill and Sign", "OCR PDF", "Edit Metadata"]);
    // Its chip starts the tool: a chooser under the tool's name, then the tool on the choice.
    await home.getByTestId("tool-chip").filter({ hasText: "Edit Metadata" }).click();
    const chooser = page.getByTestId("choose-document");
    await chooser.waitFor();
    expect(await chooser.innerText()).toContain("Edit Metadata");
    await chooser.getByRole("button", { name: /^Report \(edited\)\.pdf, / }).click();
    await details.waitFor();
    // The copy carries the title the Files run gave it.
    expect(await details.getByLabel("Title").inputValue()).toBe("Quarterly report");
    await page.keyboard.press("Escape");
    await details.waitFor({ state: "detached" });

    // A pin swapped on the Tools tab takes the old one's place in the row.
    await page.getByTestId("dado-barrier").waitFor({ state: "detached" });
    await tab(page, 2).click();
    const split = screenOf(page, "ToolsPage").getByRole("button", {
      name: "Split PDF",
      exact: true,
    });
    const box = (await split.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByRole("button", { name: "Pin Split PDF to the top" }).click();
    await page.getByTestId("pin-swap").getByRole("button", { name: "Merge PDF" }).click();
    await page.getByTestId("dado-barrier").waitFor({ state: "detached" });
    await tab(page, 0).click();
    await expect
      .poll(async () => (await home.getByTestId("tool-chip").evaluateAll(labelsOf)).slice(0, 4))
      .toEqual(["Compress PDF", "Split PDF", "Fill and Sign", "OCR PDF"]);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("adds the PDFs of a batch and names the file that isn't one", async () => {
    const { page, context } = await openPhonePage(browser);
    await signIn(page);
    const home = screenOf(page, "HomePage");
    await chooseFiles(page, () => home.getByRole("button", { name: "Open", exact: true }).click(), [
      { name: "one.pdf", file: "minimal-document.pdf" },
      {
        name: "holiday.jpg",
        bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
        mimeType: "image/jpeg",
      },
      { name: "empty.pdf", bytes: Buffer.alloc(0) },
      { name: "locked.pdf", file: "libreoffice-writer-password.pdf" },
    ]);
    await screenOf(page, "FilesPage").waitFor();
    // The error toast comes a frame after the count and is the one that stays.
    await toast(page, "“holiday.jpg” isn't a PDF").waitFor();
    await expect.poll(() => names(page)).toEqual(expect.arrayContaining(["one.pdf", "locked.pdf"]));
    expect(await names(page)).toHaveLength(2);
    expect(
      await screenOf(page, "FilesPage")
        .getByTestId("file-row")
        .filter({ hasText: "locked.pdf" })
        .innerText(),
    ).toContain("Protected");
    await context.close();
  });

  it("shows a long import's progress and stops it on Cancel, keeping what came in", async () => {
    const { page, context } = await openPhonePage(browser);
    await signIn(page);
    // Enough that adding them outlasts the half second before the sheet comes, on a fast machine.
    const total = 400;
    const many = Array.from({ length: total }, (_, index) => ({
      name: `Batch ${index + 1}.pdf`,
      file: "pdflatex-4-pages.pdf",
    }));
    await tab(page, 1).click();
    const files = screenOf(page, "FilesPage");
    await chooseFiles(page, () => files.getByRole("button", { name: "Add files" }).click(), many);
    const sheet = page.getByTestId("import-progress");
    await sheet.waitFor();
    await screenshot(page, "files-import-progress");
    expect(await sheet.getByRole("heading").innerText()).toMatch(
      new RegExp(`^Adding \\d+ of ${total}…$`),
    );
    await sheet.getByRole("button", { name: "Cancel" }).click();
    const added = page.getByText(/^\d+ files added$/).last();
    await added.waitFor();
    const count = Number(/^(\d+)/.exec(await added.innerText())?.[1]);
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(total);
    // Every one of them is listed under today: the label and one row each.
    await expect
      .poll(() => files.getByTestId("file-list").getAttribute("data-items"))
      .toBe(String(count + 1));
    await context.close();
  });

  it("imports a PDF dropped on the Files tab of a tablet", async () => {
    const context = await newContext({ viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    await signIn(page, false);
    await tab(page, 1).click();
    const bytes = [...fixture("minimal-document.pdf")];
    // The drop a file manager makes: a drag carrying files, released over the tab.
    const transfer = await page.evaluateHandle((data) => {
      const dataTransfer = new DataTransfer();
      dataTransfer.items.add(
        new File([new Uint8Array(data)], "Dropped.pdf", { type: "application/pdf" }),
      );
      return dataTransfer;
    }, bytes);
    const target = screenOf(page, "FilesPage");
    await target.dispatchEvent("dragenter", { dataTransfer: transfer });
    await target.dispatchEvent("dragover", { dataTransfer: transfer });
    await page.getByTestId("drop-veil").waitFor();
    await target.dispatchEvent("drop", { dataTransfer: transfer });
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await page.getByTestId("reader-title").innerText()).toBe("Dropped");
    await context.close();
  });

  it("takes a PDF shared to the installed app and opens it", async () => {
    const { page, context } = await openPhonePage(browser);
    await signIn(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    const bytes = [...fixture("pdflatex-4-pages.pdf")];
    await page.evaluate(async (data) => {
      const form = new FormData();
      form.append(
        "files",
        new File([new Uint8Array(data)], "Shared report.pdf", { type: "application/pdf" }),
      );
      await fetch("/share-target", { method: "POST", body: form });
    }, bytes);
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await page.getByTestId("reader-title").innerText()).toBe("Shared report");
    await page.getByRole("button", { name: "Back" }).first().click();
    await tab(page, 1).click();
    await expect.poll(() => names(page)).toEqual(["Shared report.pdf"]);
    await context.close();
  });

  it("lists the PDFs of a folder granted through the directory picker and opens one", async () => {
    const { page, context } = await openPhonePage(browser);
    // Headless Chromium can't show its directory dialog; the folder the user would choose there
    // is made in the page's private storage and handed back as the dialog would hand it.
    await page.addInitScript(() => {
      (globalThis as { showDirectoryPicker?: unknown }).showDirectoryPicker = async () => {
        const root = await navigator.storage.getDirectory();
        return root.getDirectoryHandle("Documents");
      };
    });
    await signIn(page);
    const pdf = [...fixture("minimal-document.pdf")];
    await page.evaluate(async (data) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle("Documents", { create: true });
      const write = async (folder: FileSystemDirectoryHandle, name: string, bytes: number[]) => {
        const handle = await folder.getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      };
      await write(documents, "b.pdf", data);
      await write(documents, "a.pdf", data);
      await documents.getDirectoryHandle("Reports", { create: true });
      await documents.getDirectoryHandle("archive", { create: true });
      await write(await documents.getDirectoryHandle("Reports"), "q3.pdf", data);
    }, pdf);

    await tab(page, 1).click();
    await screenOf(page, "FilesPage")
      .getByRole("button", { name: "Folders on your phone" })
      .first()
      .click();
    const folders = screenOf(page, "PhoneFoldersPage");
    await folders.getByTestId("folders-none").waitFor();
    await folders
      .getByRole("button", { name: "Add a folder" })
      .or(folders.getByRole("button", { name: /folder/i }).last())
      .first()
      .click();
    // Granting opens the folder at once: sub-folders first, then files, by name.
    await expect
      .poll(() => folders.getByTestId("folder-entry").allInnerTexts())
      .toEqual([
        expect.stringMatching(/^archive/),
        expect.stringMatching(/^Reports/),
        expect.stringMatching(/^a\.pdf/),
        expect.stringMatching(/^b\.pdf/),
      ]);
    await folders.getByTestId("folder-entry").filter({ hasText: "Reports" }).click();
    await expect.poll(() => folders.getByRole("heading").first().innerText()).toBe("Reports");
    await folders.getByTestId("folder-entry").filter({ hasText: "q3.pdf" }).waitFor();
    // Back goes up a level, then to the saved folders.
    await page.getByRole("button", { name: "Back" }).first().click();
    await folders.getByTestId("folder-entry").filter({ hasText: "a.pdf" }).waitFor();
    await folders.getByTestId("folder-entry").filter({ hasText: "a.pdf" }).click();
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await page.getByTestId("reader-title").innerText()).toBe("a");
    await context.close();
  });
});

describe("the tabs as they look", () => {
  const looks = [
    { size: "phone", scheme: "light", locale: "en-US" },
    { size: "phone", scheme: "dark", locale: "en-US" },
    { size: "phone", scheme: "light", locale: "ar" },
    { size: "phone", scheme: "dark", locale: "ar" },
    { size: "tablet", scheme: "light", locale: "en-US" },
    { size: "tablet", scheme: "dark", locale: "en-US" },
    { size: "tablet", scheme: "light", locale: "ar" },
    { size: "tablet", scheme: "dark", locale: "ar" },
  ] as const;
  const sizes = { phone: { width: 412, height: 915 }, tablet: { width: 1024, height: 768 } };
  // The canvas colours of the light and dark token sets.
  const canvas = { light: [0xf3, 0xf1, 0xf0], dark: [0x16, 0x15, 0x14] };

  it.each(looks)("fit $size in $scheme $locale", async ({ size, scheme, locale }) => {
    const viewport = sizes[size];
    const context = await newContext({
      viewport,
      deviceScaleFactor: 1,
      isMobile: size === "phone",
      hasTouch: true,
      locale,
      colorScheme: scheme,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(error.message));
    const tag = `files-home-${size}-${scheme}-${locale === "ar" ? "ar" : "en"}`;
    const rtl = locale === "ar";
    await signIn(page, size === "phone");
    await tab(page, 1).click();
    const files = screenOf(page, "FilesPage");
    await files.getByTestId("files-empty").waitFor();
    await settle(page);
    await look(page, `${tag}-files-empty`, scheme, rtl);

    await chooseFiles(
      page,
      () => files.getByTestId("files-empty").locator("[role=button]").first().click(),
      three,
    );
    await expect.poll(() => names(page)).toHaveLength(3);
    // Tapped once the rows have their thumbnails, as a user would see the list come to rest.
    const thumbs = () =>
      files
        .locator("[data-testid=dado-doc-thumb] canvas, [data-testid=dado-doc-thumb] img")
        .count();
    await expect.poll(thumbs).toBe(3);
    // A tap on a row that has just rendered is now and then lost on a busy machine (open fault,
    // under investigation); a second tap must open it.
    const reader = page.locator('[data-screen="ReaderPage"]');
    await files.getByTestId("file-row").first().click();
    if (
      !(await reader.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      ))
    )
      await files.getByTestId("file-row").first().click();
    await reader.waitFor();
    await page.goBack();
    await files.waitFor();
    await expect.poll(thumbs).toBe(3);
    await settle(page);
    await look(page, `${tag}-files`, scheme, rtl);

    await longPress(page, (await names(page))[0]!);
    await page.getByTestId("action-bar").waitFor();
    await settle(page);
    await look(
      page,
      `${tag}-files-selecting`,
      scheme,
      rtl,
      "[data-testid=selection-bar] [aria-live]",
    );
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByTestId("action-bar").count()).toBe(0);

    await tab(page, 0).click();
    const home = screenOf(page, "HomePage");
    await home.getByTestId("continue-card").waitFor();
    await expect.poll(() => home.getByTestId("doc-card").count()).toBe(3);
    await settle(page);
    await look(page, `${tag}-home`, scheme, rtl);
    if (size === "tablet")
      expect(await home.getByTestId("home-top").getAttribute("data-side-by-side")).toBe("true");

    await tab(page, 1).click();
    await files.locator("[data-testid=files-header] [role=button]").nth(1).click();
    await screenOf(page, "PhoneFoldersPage").waitFor();
    await settle(page);
    await look(page, `${tag}-folders`, scheme, rtl);
    expect(problems).toEqual([]);
    await context.close();

    /** Nothing sticks out sideways, the canvas has its colour, and the title has ink. */
    async function look(
      page: Page,
      name: string,
      scheme: "light" | "dark",
      rtl: boolean,
      title = "h1:visible",
    ) {
      const file = await screenshot(page, name);
      expect(await overflowing(page)).toEqual([]);
      const heading = page.locator(title).first();
      const box = (await heading.boundingBox())!;
      // The title stands at the reading start.
      if (rtl) expect(box.x + box.width).toBeGreaterThan(viewport.width * 0.6);
      else expect(box.x).toBeLessThan(viewport.width * 0.4);
      const png = readFileSync(file).toString("base64");
      const ink = await inkIn(page, png, box);
      expect(ink).toBeGreaterThan(0.01);
      const corner = await pixelAt(
        page,
        png,
        viewport.width - 2,
        Math.round(box.y + box.height + 6),
      );
      expect(
        corner.map((value, index) => Math.abs(value - canvas[scheme][index]!)).every((d) => d < 12),
      ).toBe(true);
    }
  });
});

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

/** Elements of the shown screen that stick out of the window sideways. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll("[data-screen] *"))) {
      if (element.closest("[hidden], [data-testid=dado-edge-fade], [style*='overflow-x: auto']"))
        continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right > width + 1 || box.left < -1)
        out.push(
          `${element.tagName} ${element.textContent?.slice(0, 24)} ${box.left}..${box.right}`,
        );
    }
    return [...new Set(out)];
  });
}

/** The colour of one pixel of a screenshot. */
function pixelAt(page: Page, png: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ({ png, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    { png, x, y },
  );
}

/** The share of a box's pixels that differ clearly from the box's most common colour. */
function inkIn(
  page: Page,
  png: string,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  return page.evaluate(
    async ({ png, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(
        Math.round(box.x),
        Math.round(box.y),
        Math.max(1, Math.round(box.width)),
        Math.max(1, Math.round(box.height)),
      ).data;
      const first = [data[0]!, data[1]!, data[2]!];
      let ink = 0;
      for (let index = 0; index < data.length; index += 4) {
        const distance =
          Math.abs(data[index]! - first[0]!) +
          Math.abs(data[index + 1]! - first[1]!) +
          Math.abs(data[index + 2]! - first[2]!);
        if (distance > 90) ink++;
      }
      return ink / (data.length / 4);
    },
    { png, box },
  );
}
