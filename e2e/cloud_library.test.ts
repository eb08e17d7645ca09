/*
 * Walks one PDF through the whole life of a cloud file in a phone-sized page: signing in,
 * importing it, sending it up, then renaming, pinning, opening and deleting it. The test is a
 * single chain in which each step works on the row the one before left, so their order matters.
 * The browser is shared by the file, while the page has its own context and account, which is why
 * the lists start empty.
 */
import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";
import { latestCode } from "./probe";
import { signInByEmail } from "./welcome_steps";

// The cloud library as a user meets it on the Files tab: phone documents sent up through the
// document chooser, the list with its pictures, and each file's actions.

let browser: Browser;
/**
 * Goes into the address beside the time, so two sign-ins within the same millisecond still use
 * different accounts.
 */
let users = 0;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps that first
  // error from being joined by a second.
  await browser?.close();
});

const fixture = (name: string) => readFileSync(path.resolve("test/fixtures", name));
const files = (page: Page) => page.locator('[data-screen="FilesPage"]:visible');
/**
 * Reads the names as they are at that moment, without waiting, and gives an empty array when there
 * are no rows; callers poll it.
 */
const cloudNames = (page: Page) => page.getByTestId("cloud-name").allInnerTexts();

async function signedInOnFiles(): Promise<Page> {
  const { page } = await openPhonePage(browser);
  await page.goto(appUrl("/"));
  const base = new URL(appUrl("/")).origin;
  await signInByEmail(page, `cloud${Date.now()}-${++users}@example.org`, (email) =>
    latestCode(base, email),
  );
  await page.locator('[data-testid="nav-1"]:visible').click();
  // The import helper clicks a button inside this empty state, so it only works while the account
  // has no documents.
  await files(page).getByTestId("files-empty").waitFor();
  return page;
}

async function importFromPhone(page: Page, name: string, file: string): Promise<void> {
  // Listens before the click, because a chooser opened by the click would be missed by a later
  // wait. Awaiting it here would hang.
  const chooser = page.waitForEvent("filechooser");
  await files(page).getByTestId("files-empty").locator("[role=button]").first().click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: fixture(file) });
}

describe("the cloud library", () => {
  it("sends a phone document up, lists it with its picture, renames, pins, opens and deletes it", async () => {
    const page = await signedInOnFiles();
    await importFromPhone(page, "Q3 report.final.pdf", "pdflatex-4-pages.pdf");
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await page.goBack();
    await files(page).waitFor();

    await files(page).getByText("VereZAZ Library", { exact: true }).click();
    await page.getByText("Your Library is empty").waitFor();
    await page.getByTestId("cloud-space").getByRole("button", { name: "Send" }).click();
    const chooser = page.getByTestId("choose-documents");
    await chooser.waitFor();
    expect(await chooser.getByRole("button", { name: "Pick one or more" }).count()).toBe(1);
    await chooser.getByRole("button", { name: /Q3 report\.final/ }).click();
    await chooser.getByRole("button", { name: "Send 1 file" }).click();
    await page.getByText("Sent to your Library").waitFor();
    await expect.poll(() => cloudNames(page)).toEqual(["Q3 report.final.pdf"]);
    // The storage card follows the session's refreshed usage.
    await expect
      .poll(() => page.getByTestId("cloud-space").innerText())
      .toMatch(/^[\d.,]+ KB of [\d.,]+ GB used/);
    const picture = page.getByTestId("cloud-row").locator("img");
    await picture.waitFor();
    // The natural width is 0 until the image has loaded, so it is polled; it measures the
    // picture's own pixels, not its size in the row.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(240);
    await screenshot(page, "cloud-list");

    // Rename edits the name without its ending, cleaning what a file can't hold.
    await page.getByTestId("cloud-row").click();
    const actions = page.getByTestId("cloud-actions");
    await actions.waitFor();
    expect(await actions.getByRole("button").allInnerTexts()).toEqual([
      "Open on this phone",
      "Rename",
      "Pin to the top",
      "Delete",
    ]);
    await actions.getByRole("button", { name: "Rename" }).click();
    const field = page.getByRole("textbox", { name: "Rename" });
    expect(await field.inputValue()).toBe("Q3 report.final");
    // The two slashes become one space, the colon another, the question mark at the end leaves
    // nothing, and the ending comes back: "Q3 report final.pdf".
    await field.fill("Q3//report:final?");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect.poll(() => cloudNames(page)).toEqual(["Q3 report final.pdf"]);

    await page.getByTestId("cloud-row").click();
    await page.getByTestId("cloud-actions").getByRole("button", { name: "Pin to the top" }).click();
    await expect
      .poll(() => page.getByTestId("cloud-row").getAttribute("aria-label"))
      .toMatch(/, Pinned$/);

    await page.getByTestId("cloud-row").click();
    await page
      .getByTestId("cloud-actions")
      .getByRole("button", { name: "Open on this phone" })
      .click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await expect.poll(() => page.getByTestId("reader-meta").innerText()).toMatch(/^4 pages · /);
    await page.goBack();
    await files(page).waitFor();

    await page.getByTestId("cloud-row").click();
    await page.getByTestId("cloud-actions").getByRole("button", { name: "Delete" }).click();
    // The actions sheet has a Delete button too, so the last match is taken to press the one that
    // confirms.
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    await page.getByText("Your Library is empty").waitFor();
    await page.context().close();
  });
});
