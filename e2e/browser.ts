import { existsSync, mkdirSync } from "node:fs";
import * as path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export const phone = { width: 412, height: 915 };
export const screenshotDir = path.resolve("e2e/screenshots");

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const folder of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = path.join(folder, name);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: set CHROMIUM_PATH or put chromium on PATH");
}

const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** `extraArgs`: further Chromium switches, such as one that blocks every popup. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
}

/**
 * A phone-sized browser with a profile of its own in `userDataDir`: unlike the contexts of
 * `launchBrowser`, which are private windows, its pages can be installed as apps.
 */
export function launchPhoneProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
}

export interface WatchedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Page errors and console errors seen so far. */
  readonly problems: string[];
}

/** A fresh phone-sized page that records every page error and console error. */
export async function openPhonePage(
  browser: Browser,
  options: {
    locale?: string;
    colorScheme?: "light" | "dark";
    reducedMotion?: "reduce" | "no-preference";
    /**
     * Leaves the one-time referral question to come up as on a new installation. Otherwise the
     * installation counts as asked, so the question's sheet doesn't cover the tabs that other
     * tests work in.
     */
    referralSurvey?: boolean;
  } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "en-US",
    colorScheme: options.colorScheme ?? "light",
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  if (!options.referralSurvey) {
    await context.addInitScript(() => {
      if (localStorage.getItem("verezaz.referral_asked") === null)
        localStorage.setItem("verezaz.referral_asked", "true");
    });
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
  return { page, context, problems };
}

export function appUrl(route = "/"): string {
  return new URL(route, inject("baseUrl")).toString();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
