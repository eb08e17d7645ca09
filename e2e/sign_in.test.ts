/*
 * Checks the way from the welcome pages to Home, the wait between two codes, and the layout of the
 * screens in light and dark, English and Arabic. The tests share one server and one browser but
 * open separate contexts. They also share two counters that only grow: serverTimeShift, which is
 * added to the server's clock, and addresses, which gives each sign-in a fresh e-mail address so
 * that the limit on codes does not carry over from one test to another. The layout tests walk the
 * screens in order and on each one wait, measure and then take a screenshot.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { latestCode as mailedCode } from "./probe";
import { serveApp, type TestSite } from "./test_site";
import { toCodeStep } from "./welcome_steps";

// Signing in as a user does it, against a stand-in server of its own whose clock the tests move
// (the server allows one code per address every 30 s), with the test routes' outbox for codes.

let browser: Browser;
let server: TestSite;
let serverTimeShift = 0;
let addresses = 0;

beforeAll(async () => {
  // The clock is a function that reads serverTimeShift at each call, so raising the variable later
  // moves the time of the server already running.
  server = await serveApp("sign-in", { clock: () => Date.now() + serverTimeShift });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function newAddress(): string {
  return `reader${++addresses}@example.org`;
}

function latestCode(email: string): Promise<string> {
  return mailedCode(server.url, email);
}

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/** Sample pages drawn and the arrival over. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // A broken image is complete too, so the natural width is checked as well. A sample without an
  // img keeps the wait going, while a screen without samples passes at once, because every() is
  // true for an empty list.
  await page.waitForFunction(() => {
    const samples = Array.from(
      document.querySelectorAll("section[aria-hidden=false] [data-sample], main [data-sample]"),
    );
    return samples.every((sample) => {
      const img = sample.querySelector("img");
      return img?.complete && img.naturalWidth > 0;
    });
  });
  // Loaded images say nothing about movement, so a fixed wait follows; boxes measured during the
  // arrival would not be the final ones.
  await page.waitForTimeout(1300);
}

/** Elements of the shown screen that stick out of the window sideways. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // With the legal page open, only that page is measured. Otherwise the roots can lie inside one
    // another and an element may be visited more than once; the Set at the end drops the repeated
    // lines.
    const shown = document.querySelector("[data-testid=legal-page]")
      ? [document.querySelector("[data-testid=legal-page]")!]
      : Array.from(document.querySelectorAll("main header, section[aria-hidden=false], main"));
    const out: string[] = [];
    for (const root of shown)
      for (const element of Array.from(root.querySelectorAll("*"))) {
        // A root such as main may also contain pages that are not shown, and those may lie beside
        // the window without being a layout error.
        if (element.closest("section[aria-hidden=true]")) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // One pixel of slack on each side absorbs fractional layout: at a width of 412, a right
        // edge of 412.6 passes and one of 413.5 is reported.
        if (box.right > width + 1 || box.left < -1)
          out.push(
            `${element.tagName} ${element.textContent?.slice(0, 24)} ${box.left}..${box.right}`,
          );
      }
    return [...new Set(out)];
  });
}

/** The art of the shown screen is there and inside the window. */
async function artInPlace(page: Page, scope: string): Promise<void> {
  const art = page.locator(`${scope} [data-testid=welcome-art]`);
  const box = await art.boundingBox();
  // Art without a visible box counts as 0 high, so it fails this check instead of throwing on
  // null.
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(120);
  const drawn = await art.locator("> div").boundingBox();
  expect(drawn).not.toBeNull();
  expect(drawn!.x).toBeGreaterThanOrEqual(0);
  // 412 has to stay equal to the window width of the page that openPhonePage opens; change both
  // together.
  expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(412);
}

describe("signing in by e-mail", () => {
  it("goes from the welcome pages to Home with the mailed code, after a wrong one", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(`${server.url}/`);
    const email = newAddress();
    await toCodeStep(page, email);
    expect(await page.locator("[data-screen=CodePage] bdi").innerText()).toBe(email);
    // The countdown runs in real time here, so a few seconds may be gone by now: 1:00 and 0:50 to
    // 0:59 are accepted.
    expect(await page.getByText("Send a new code in").innerText()).toMatch(/1:00|0:5\d/);

    const code = await latestCode(email);
    // Raising the last digit by one, with 9 going round to 0, always gives a different code of the
    // same length: 123459 becomes 123450.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    const cells = page.getByTestId("code-cells");
    await page.keyboard.type(wrong);
    // The cells swing sideways and come to rest.
    await page.waitForFunction(
      () => {
        const row = document.querySelector<HTMLElement>("[data-testid=code-cells]");
        // The lookahead turns down translateX(0px), the row at rest, and accepts for instance
        // translateX(-6px). The check runs on every animation frame because a slower poll could
        // miss the swing.
        return row !== null && /translateX\((?!0px)/.test(row.style.transform);
      },
      undefined,
      { polling: "raf", timeout: 5000 },
    );
    await page.getByText("That code didn't work").waitFor();
    expect(await cells.locator("[data-state=error]").count()).toBe(6);
    // The refused digits have left the field, so the right code can be typed next without deleting
    // anything.
    expect(await page.getByTestId("code-field").inputValue()).toBe("");

    await page.keyboard.type(code);
    await screenOf(page, "HomePage").waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
    // Chromium logs the refused code's 400 on the console.
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("waits a minute before a new code, and says so when the server limits codes", async () => {
    const { page, context } = await openPhonePage(browser);
    // The page's clock is replaced before the app loads; a countdown started on the real timers
    // could not be moved by runFor.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    const email = newAddress();
    await toCodeStep(page, email);
    await page.getByText("Send a new code in 1:00").waitFor();
    // 42 of the 60 seconds pass and leave 0:18; the 18 seconds after that bring the count to zero,
    // and the button takes its place.
    await page.clock.runFor(42_000);
    await page.getByText("Send a new code in 0:18").waitFor();
    await page.clock.runFor(18_000);
    const resend = page.getByRole("button", { name: "Send a new code" });
    await resend.waitFor();

    // The page's minute went by in no time; the server's 30 s between codes did not.
    await resend.click();
    await page.getByText("Too many codes. Wait a minute.").waitFor();
    expect(await resend.isVisible()).toBe(true);

    // 31 s is just over the server's 30 s, so the next request is accepted. The shift is not taken
    // back and stays for the tests that follow.
    serverTimeShift += 31_000;
    await resend.click();
    await page.getByText("A new code is on its way.").waitFor();
    await page.getByText("Send a new code in 1:00").waitFor();
    expect(await latestCode(email)).toMatch(/^\d{6}$/);

    // The e-mail step says it under the field.
    await page.getByRole("button", { name: "Change" }).click();
    await screenOf(page, "EmailPage").waitFor();
    // The resend above has just used up this address's turn and the server's clock is not moved
    // again, so this request is refused as well. That relies on the field still holding the same
    // address.
    await page.getByRole("button", { name: "Send code" }).click();
    await screenOf(page, "EmailPage").getByText("Too many codes. Wait a minute.").waitFor();
    await context.close();
  });
});

describe("the welcome screens as they look", () => {
  const looks = [
    { scheme: "light", locale: "en-US" },
    { scheme: "dark", locale: "en-US" },
    { scheme: "light", locale: "ar" },
    { scheme: "dark", locale: "ar" },
  ] as const;

  it.each(looks)("fit the phone in $scheme $locale", async ({ scheme, locale }) => {
    const { page, context, problems } = await openPhonePage(browser, {
      colorScheme: scheme,
      locale,
    });
    const rtl = locale === "ar";
    const tag = `sign-in-${scheme}-${rtl ? "ar" : "en"}`;
    await page.goto(`${server.url}/welcome`);
    await screenOf(page, "SignInPage").waitFor();
    for (const index of [0, 1, 2]) {
      await page.locator(`section[data-page='${index}'] h1`).waitFor();
      await settled(page);
      await artInPlace(page, `section[data-page='${index}']`);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `${tag}-welcome-${index + 1}`);
      // The last button of a section leads onward. On the third page it is left alone for now,
      // because the legal page has to be opened from that section first.
      if (index < 2)
        await page.locator(`section[data-page='${index}'] [role=button]`).last().click();
    }

    await page.locator("section[data-page='2'] a").first().click();
    await page.getByTestId("legal-page").waitFor();
    // The build names no published place of the texts: no link that would land back here.
    expect(
      await page
        .getByTestId("legal-page")
        .getByRole("button", { name: /^Read it/ })
        .count(),
    ).toBe(0);
    await page.waitForTimeout(300);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `${tag}-legal`);
    await page.keyboard.press("Escape");
    // As long as the legal page is in the document, overflowing would measure it instead of the
    // screen below.
    await page.getByTestId("legal-page").waitFor({ state: "detached" });

    await page.locator("section[data-page='2'] [role=button]").last().click();
    await screenOf(page, "EmailPage").waitFor();
    await page.keyboard.type(newAddress());
    await settled(page);
    await artInPlace(page, "main");
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `${tag}-email`);

    await page.keyboard.press("Enter");
    await screenOf(page, "CodePage").waitFor();
    await settled(page);
    await artInPlace(page, "main");
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `${tag}-code`);
    // Nothing is filtered out here: no request on this path should be refused, so even a failed
    // load counts as a problem.
    expect(problems).toEqual([]);
    await context.close();
  });
});
