import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { appUrl, openPhonePage, type WatchedPage } from "./browser";
import { callProbe, latestCode, serveProbe } from "./probe";

// The steps the tools' browser tests share: signing in for real and reaching the Tools tab,
// bringing a file in through the browser's file chooser, and reading sheets and toasts.

/** A phone-sized page signed in as `email` and showing the Tools tab, reached through the dock. */
export async function signedInOnTools(
  browser: Browser,
  storeProbe: string,
  email: string,
): Promise<WatchedPage> {
  const watched = await openPhonePage(browser);
  const { page } = watched;
  await serveProbe(page, "store", storeProbe);
  await page.goto(appUrl("/welcome"));
  await page.locator('[data-screen="SignInPage"]:visible').waitFor();
  await callProbe(page, "store", "sendCode", email);
  await callProbe(page, "store", "signIn", [
    email,
    await latestCode(appUrl("/").slice(0, -1), email),
  ]);
  await page.reload();
  await page.locator('[data-screen="HomePage"]:visible').waitFor();
  await page.getByRole("button", { name: "Tools" }).last().click();
  await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return watched;
}

export const sheet = (page: Page) => page.getByTestId("dado-sheet").last();

/** Waits until every sheet has slid away: the page under a sheet takes no taps. */
export async function sheetsGone(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId("dado-sheet").count()).toBe(0);
}

/** Picks one file through the browser's file chooser from an open document chooser. */
export async function pickFromPhone(page: Page, name: string, bytes: Uint8Array): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await sheet(page).getByRole("button", { name: "From your phone" }).click();
  await (await chooser).setFiles({
    name,
    mimeType: "application/pdf",
    buffer: Buffer.from(bytes),
  });
}

export const fixture = (name: string) =>
  new Uint8Array(readFileSync(path.resolve("test/fixtures", name)));

/** The text of the toast showing, empty when none is. */
export function toastText(page: Page): Promise<string> {
  return page.locator('[role="status"][aria-live="polite"]').first().innerText();
}
