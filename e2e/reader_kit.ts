import { readFileSync } from "node:fs";
import * as path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import { latestCode as mailedCode } from "./probe";
import { serveTestSite, type TestSite } from "./test_site";

// The reader inside the whole app (e2e/reader_harness): signed in for real against a stand-in
// server of its own, documents picked into the library through the browser's file chooser.

export const fixture = (name: string) => readFileSync(path.resolve("test/fixtures", name));

export function call<T = unknown>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(async (reader) => { ${script} })(window.reader)`) as Promise<T>;
}

export const reader = (page: Page) => page.locator('[data-screen="ReaderPage"]');

/** Waits until the page has its picture: the page's first canvas holds pixels. */
export async function pageShown(page: Page, number: number): Promise<void> {
  await page.waitForFunction(
    (n) => (document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`)?.width ?? 0) > 0,
    number,
  );
}

export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
  await page.evaluate(() => document.fonts.ready);
}

export const ignorable = (line: string) => line.includes("Failed to load resource");

/** Picks files through the browser's file chooser, as a user would; their new ids. */
export async function pick(
  page: Page,
  chosen: { name: string; bytes: Uint8Array }[],
): Promise<string[]> {
  const chooser = page.waitForEvent("filechooser");
  const picking = call<string[]>(page, "return await reader.pick()");
  await (await chooser).setFiles(
    chosen.map((file) => ({
      name: file.name,
      mimeType: "application/pdf",
      buffer: Buffer.from(file.bytes),
    })),
  );
  return picking;
}

/** The reader's test site and browser for one test file, with sign-in and opening helpers. */
export function readerSite() {
  let browser: Browser;
  let server: TestSite;
  let signIns = 0;

  beforeAll(async () => {
    server = await serveTestSite("reader_harness", { testRoutes: true });
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const latestCode = (email: string) => mailedCode(server.url, email);

  async function openApp(page: Page, route = "/"): Promise<void> {
    await page.goto(`${server.url}${route}`);
    await page.waitForFunction(() => "reader" in window);
  }

  /** `beforeOpen`: runs on the fresh context before the app loads, as a route that must see every request. */
  async function signedIn(
    options: Parameters<typeof openPhonePage>[1] = {},
    beforeOpen?: (context: BrowserContext) => Promise<unknown>,
  ) {
    const watched = await openPhonePage(browser, options);
    const { page } = watched;
    await beforeOpen?.(watched.context);
    await openApp(page);
    await page.locator('[data-screen="SignInPage"]:visible').waitFor();
    const email = `reader${++signIns}-${process.pid}@example.org`;
    await call(page, `await reader.sendCode(${JSON.stringify(email)})`);
    await call(page, `await reader.signIn(${JSON.stringify(email)}, "${await latestCode(email)}")`);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    return watched;
  }

  return {
    get browser() {
      return browser;
    },
    get server() {
      return server;
    },
    latestCode,
    openApp,
    signedIn,
  };
}
