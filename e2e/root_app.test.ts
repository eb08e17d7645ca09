import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function canvasColour(page: import("playwright-core").Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

describe("root app", () => {
  it("follows the system theme and is cross-origin isolated", async () => {
    for (const scheme of ["light", "dark"] as const) {
      const { page, context, problems } = await openPhonePage(browser, { colorScheme: scheme });
      await page.goto(appUrl("/"));
      await page.getByRole("heading", { name: "VereZAZ" }).waitFor();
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
    await page.goto(appUrl("/"));
    await page.getByRole("button", { name: "Dark" }).waitFor();
    await page.getByRole("button", { name: "Dark" }).click();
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
    await page.reload();
    await page.getByRole("button", { name: "Dark" }).waitFor();
    expect(await canvasColour(page)).toBe("rgb(22, 21, 20)");
    expect(await page.getByRole("button", { name: "Dark" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  it("switches without a fade under reduced motion", async () => {
    const { page, context } = await openPhonePage(browser, { reducedMotion: "reduce" });
    await page.goto(appUrl("/"));
    await page.getByRole("button", { name: "Dark" }).click();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await canvasColour(page)).toBe("rgb(22, 21, 20)");
    await context.close();
  });

  it("lays Arabic and Persian out right to left and follows the device language", async () => {
    const { page, context, problems } = await openPhonePage(browser, { locale: "de-DE" });
    await page.goto(appUrl("/"));
    await page.getByRole("heading", { name: "VereZAZ" }).waitFor();
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(["de", "ltr"]);
    await page.getByRole("combobox").selectOption("ar");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ar");
    await screenshot(page, "root-arabic");
    await page.getByRole("combobox").selectOption("fa");
    await page.waitForFunction(() => document.documentElement.lang === "fa");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await page.getByRole("combobox").selectOption("");
    await page.waitForFunction(() => document.documentElement.lang === "de");
    expect(problems).toEqual([]);
    await context.close();
  });
});
