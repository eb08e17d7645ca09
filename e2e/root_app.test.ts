/*
 * Drives the app in a real browser and checks its colours, title, isolation, language and text
 * direction. One browser and one harness site start before the tests and are shared, while every
 * test opens its own page and closes that page's context at the end. The first test loads the
 * built app through appUrl; the other three load the harness site and change settings by running
 * an expression in the page with callHarness.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { callHarness } from "./app_harness/call";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";
import { serveTestSite, type TestSite } from "./test_site";

// The built app's theme and isolation; theme and language changes while it runs go through
// the app's store on the harness page (e2e/app_harness), as the You tab will make them.

let browser: Browser;
let harness: TestSite;

beforeAll(async () => {
  browser = await launchBrowser();
  harness = await serveTestSite("app_harness", { testRoutes: true });
}, 120_000);

afterAll(async () => {
  // The optional calls let teardown run when setup failed before one of these was assigned.
  await browser?.close();
  await harness?.close();
});

async function canvasColour(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

const welcome = (page: Page) => page.locator('[data-screen="SignInPage"]');

/**
 * The expressions given to callHarness name the global harness, so a test has to wait until the
 * page has defined it. Waiting for the welcome screen as well means the app has rendered before
 * anything is changed.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto(`${harness.url}/`);
  await page.waitForFunction(() => "harness" in window);
  await welcome(page).waitFor();
}

describe("root app", () => {
  it("follows the system theme and is cross-origin isolated", async () => {
    for (const scheme of ["light", "dark"] as const) {
      const { page, context, problems } = await openPhonePage(browser, { colorScheme: scheme });
      await page.goto(appUrl("/"));
      await welcome(page).waitFor();
      expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
      expect(await page.title()).toBe("VereZAZ");
      expect(await canvasColour(page)).toBe(
        scheme === "light" ? "rgb(243, 241, 240)" : "rgb(22, 21, 20)",
      );
      await screenshot(page, `root-${scheme}`);
      expect(problems).toEqual([]);
      await context.close();
    }
  });

  it("cross-fades a theme change and keeps the choice", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await openHarness(page);
    await callHarness(page, 'harness.themeMode("dark")');
    // The old frame shows as the view transition's old image while it fades out.
    await page.waitForFunction(
      () =>
        document
          .getAnimations()
          .some((animation) =>
            String((animation.effect as KeyframeEffect | null)?.pseudoElement).includes(
              "view-transition-old",
            ),
          ),
      undefined,
      { polling: "raf", timeout: 2000 },
    );
    await page.waitForTimeout(300);
    expect(await canvasColour(page)).toBe("rgb(22, 21, 20)");
    // The reload discards the page's memory, so a dark canvas afterwards has to come from what was
    // stored.
    await page.reload();
    await welcome(page).waitFor();
    expect(await canvasColour(page)).toBe("rgb(22, 21, 20)");
    // The stored value is JSON, so the quotes are part of the expected string.
    expect(await page.evaluate(() => localStorage.getItem("verezaz.theme_mode"))).toBe('"dark"');
    expect(problems).toEqual([]);
    await context.close();
  });

  it("switches without a fade under reduced motion", async () => {
    const { page, context } = await openPhonePage(browser, { reducedMotion: "reduce" });
    await openHarness(page);
    await callHarness(page, 'harness.themeMode("dark")');
    // Read straight after the call with no wait, so a fade that had just begun would be counted.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await canvasColour(page)).toBe("rgb(22, 21, 20)");
    await context.close();
  });

  it("lays Arabic and Persian out right to left and follows the device language", async () => {
    const { page, context, problems } = await openPhonePage(browser, { locale: "de-DE" });
    await openHarness(page);
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(["de", "ltr"]);
    await callHarness(page, 'harness.locale("ar")');
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ar");
    await screenshot(page, "root-arabic");
    // Arabic has already made the page right to left, so waiting for the direction would pass at
    // once. The wait is on the language here, and the direction is checked after it.
    await callHarness(page, 'harness.locale("fa")');
    await page.waitForFunction(() => document.documentElement.lang === "fa");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // With null the choice is dropped and the page returns to the context's locale, de-DE, seen as
    // "de".
    await callHarness(page, "harness.locale(null)");
    await page.waitForFunction(() => document.documentElement.lang === "de");
    expect(problems).toEqual([]);
    await context.close();
  });
});
