import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { appUrl, launchBrowser, openPhonePage, type WatchedPage } from "./browser";
import { buildProbe, callProbe as callStoreProbe, latestCode, serveProbe } from "./probe";

// What the Tools tab's browser tests share: a signed-in phone page on the Tools tab, its tiles,
// the top sheet, and files picked through the browser's file chooser.

type Probe = typeof import("./probes/store_probe");

export interface ToolsKit {
  /** A phone-sized page signed in and showing the Tools tab, reached through the dock. */
  onTools(): Promise<WatchedPage>;
  callProbe<T>(page: Page, method: keyof Probe, arg?: unknown): Promise<T>;
}

/** Starts the browser and the store probe around the calling file's tests. */
export function startToolsKit(prefix: string): ToolsKit {
  let browser: Browser;
  let probe = "";
  let signIns = 0;
  beforeAll(async () => {
    browser = await launchBrowser();
    probe = await buildProbe("store");
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
  });
  const callProbe = <T>(page: Page, method: keyof Probe, arg?: unknown) =>
    callStoreProbe<T>(page, "store", method, arg);
  return {
    callProbe,
    async onTools() {
      const watched = await openPhonePage(browser);
      const { page } = watched;
      await serveProbe(page, "store", probe);
      await page.goto(appUrl("/welcome"));
      await page.locator('[data-screen="SignInPage"]:visible').waitFor();
      const email = `${prefix}${++signIns}@example.org`;
      await callProbe(page, "sendCode", email);
      await callProbe(page, "signIn", [email, await latestCode(appUrl("/").slice(0, -1), email)]);
      await page.reload();
      await page.locator('[data-screen="HomePage"]:visible').waitFor();
      await page.getByRole("button", { name: "Tools" }).last().click();
      await page.locator('[data-screen="ToolsPage"]:visible').waitFor();
      await page.evaluate(() => document.fonts.ready);
      return watched;
    },
  };
}

export const tile = (page: Page, name: string) =>
  page.locator('[data-screen="ToolsPage"]').getByRole("button", { name, exact: true });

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
