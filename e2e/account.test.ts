/*
 * Drives the built app in a real browser through its visible roles and labels, then checks the
 * outcome where it lands: in the page, in its local storage, in the server's database and in the
 * server's list of reports. One server and one browser serve all the tests, while each test opens
 * a page of its own and signs in with a new address, so accounts don't collide. Codes travel from
 * the server's outbox back into the page through mailedCode. Since the referral counts belong to
 * the shared server, those tests compare with a reading taken at their start.
 */
import * as path from "node:path";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "../src/l10n/app_localizations_ar";
import { AppLocalizationsFa } from "../src/l10n/app_localizations_fa";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { latestCode as mailedCode } from "./probe";
import { serveApp, type TestSite } from "./test_site";
import { signInByEmail } from "./welcome_steps";

// The You tab, account deletion and the referral survey as a signed-in user meets them, against
// a stand-in server of its own: its outbox gives the codes, its referral desk counts reports.

let browser: Browser;
let server: TestSite & { readonly dataDir: string };
/**
 * Raised by newAddress and read again by the first test, which expects the account's name to carry
 * the same number as its address.
 */
let addresses = 0;

beforeAll(async () => {
  // The limit is in bytes and is expected back as "2.0 GB", so the app counts in decimal units; in
  // binary ones it would read 1.9.
  server = await serveApp("account", { storageLimit: 2_000_000_000 });
  browser = await launchBrowser();
});

afterAll(async () => {
  // Either may still be unset when beforeAll failed halfway; the optional calls keep that first
  // error from being followed by a second one here.
  await browser?.close();
  await server?.close();
});

function newAddress(): string {
  return `ada.lovelace${++addresses}@example.org`;
}

/**
 * Matches a screen only while it is shown, so waiting for it isn't satisfied by one that is in the
 * document but hidden.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Both colours are written the way getComputedStyle gives them back, since canvasColour's result
 * is compared as text.
 */
const light = "rgb(243, 241, 240)";
const dark = "rgb(22, 21, 20)";

/** Through the welcome pages and the mailed code to Home. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(`${server.url}/`);
  await signInByEmail(page, email, (address) => mailedCode(server.url, address));
}

/**
 * The name must match exactly, as a looser match would also take any button whose label merely
 * contains it. Waiting for the screen lets callers query it at once.
 */
async function openYou(page: Page, tab = "You"): Promise<void> {
  await page.getByRole("button", { name: tab, exact: true }).click();
  await screenOf(page, "YouPage").waitFor();
}

/** A choice of the theme's segmented control, by its label. */
function themeChoice(page: Page, label: string) {
  return page.getByRole("radiogroup", { name: "Theme" }).getByText(label, { exact: true });
}

function canvasColour(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/**
 * Reads the stored text as it is: values are JSON, so a string comes back with its quotes ('"ar"')
 * and a switch as "true" or "false". A key that was never stored, or was removed, gives null. The
 * key is passed as an argument because the function runs in the page, where this file's variables
 * don't exist.
 */
function pref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`verezaz.${name}`), key);
}

/**
 * Looks in the server's own database, so a deletion is proved there and not by what the page says.
 * COUNT gives one row even when nothing matches, so the result is 0 for an unknown address.
 */
function accountsNamed(email: string): number {
  // Opened read-only, as the server is still running on the same file.
  const db = new Database(path.join(server.dataDir, "verezaz.sqlite"), { readonly: true });
  try {
    return (
      db.prepare("SELECT COUNT(*) AS n FROM users WHERE email = ?").get(email) as {
        n: number;
      }
    ).n;
  } finally {
    db.close();
  }
}

/**
 * A report the server refuses raises attempts but isn't added to reports; the retry test relies on
 * that difference.
 */
interface Referrals {
  attempts: number;
  reports: {
    source: string;
    installId: string;
    version: string;
    locale: string;
    platform: string;
  }[];
}

async function referrals(): Promise<Referrals> {
  return (await fetch(`${server.url}/test/referrals`)).json() as Promise<Referrals>;
}

describe("the You tab", () => {
  it("shows the account and its storage from the stand-in", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    const email = newAddress();
    await signIn(page, email);
    await openYou(page);
    const card = page.getByTestId("account-card");
    const name = `Ada Lovelace${addresses}`;
    // Polled because the label is complete only once both the account and its storage figures are
    // in.
    await expect
      .poll(() => card.getAttribute("aria-label"))
      .toBe(`${name}, ${email}, VereZAZ Library, 0 B of 2.0 GB`);
    expect(await page.getByTestId("account-name").innerText()).toBe(name);
    expect(await page.getByTestId("usage-text").innerText()).toBe("0 B of 2.0 GB");
    expect(await card.getByTestId("dado-avatar").innerText()).toBe("AL");
    expect(await page.getByTestId("about-version").innerText()).toMatch(/^VereZAZ v\d+\.\d+\.\d+/);
    await page.waitForTimeout(800);
    await screenshot(page, "you-light");

    // The about line: the dot between the links only where both fit beside it.
    const about = page.getByTestId("about");
    await about.scrollIntoViewIfNeeded();
    const dot = about.getByText("·");
    expect(await dot.count()).toBe(1);
    await screenshot(page, "you-about");
    // Narrow enough that the two links can't stand side by side, which is when the dot has to go.
    await page.setViewportSize({ width: 150, height: 915 });
    await expect.poll(() => dot.count()).toBe(0);
    const [privacy, terms] = await Promise.all(
      ["Privacy Policy", "Terms"].map((name) => about.getByRole("button", { name }).boundingBox()),
    );
    // A greater y means that Terms has wrapped onto a line below Privacy Policy.
    expect(terms!.y).toBeGreaterThan(privacy!.y);
    // The browser logs such a line for a request that fails; those are let through, and anything
    // else recorded fails the test.
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("keeps each setting and puts it into effect", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    // Has to come before signIn, which loads the page: an init script runs ahead of the page's own
    // scripts at each load. A reload therefore also starts with an empty list of calls.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { vibrations: unknown[] }).vibrations = calls;
      navigator.vibrate = ((pattern: unknown) => {
        calls.push(pattern);
        return true;
      }) as typeof navigator.vibrate;
    });
    await signIn(page, newAddress());
    await openYou(page);
    const vibrations = () =>
      page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);

    expect(await canvasColour(page)).toBe(light);
    await themeChoice(page, "Dark").click();
    await expect.poll(() => canvasColour(page)).toBe(dark);

    // Each row holds the switch's label, its storage key and its state after one click; the state
    // before must be the opposite. Haptics comes last, so that the taps after the loop are made
    // with it off.
    const toggles: [RegExp, string, "true" | "false"][] = [
      [/^Keep the screen on/, "keep_screen_on", "false"],
      [/^Draw with pen only/, "pen_only", "true"],
      [/^Haptics/, "haptics", "false"],
    ];
    for (const [label, key, after] of toggles) {
      const row = page.getByRole("switch", { name: label });
      expect(await row.getAttribute("aria-checked")).toBe(after === "true" ? "false" : "true");
      await row.click();
      expect(await row.getAttribute("aria-checked")).toBe(after);
      expect(await pref(page, key)).toBe(after);
    }
    // Haptics are off: a later tap is silent.
    const before = await vibrations();
    // Two real changes of theme, ending on dark again because the reload below expects dark.
    await themeChoice(page, "Light").click();
    await themeChoice(page, "Dark").click();
    expect(await vibrations()).toBe(before);

    // From here on the page has only what it stored, so the checks below show that each setting is
    // read back at start.
    await page.reload();
    await screenOf(page, "YouPage").waitFor();
    expect(await canvasColour(page)).toBe(dark);
    for (const [label, , after] of toggles)
      expect(await page.getByRole("switch", { name: label }).getAttribute("aria-checked")).toBe(
        after,
      );
    await screenshot(page, "you-dark");
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("switches the language live, right to left for Arabic and Persian", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await signIn(page, newAddress());
    await openYou(page);
    // The app's own texts serve as the expected ones, so a reworded translation doesn't break the
    // test.
    const ar = new AppLocalizationsAr("ar");
    const fa = new AppLocalizationsFa("fa");
    // Language and direction are read together, so one poll waits until both have changed.
    const direction = () => page.evaluate(() => [document.documentElement.lang, document.dir]);

    await page.getByRole("button", { name: /^Language/ }).click();
    const sheet = page.getByTestId("language-sheet");
    await sheet.waitFor();
    // Ordered by their own names; the phone's own language comes first.
    const rows = await sheet
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
    expect(rows.slice(0, 4)).toEqual([
      "Same as this phone",
      "Bahasa Indonesia, Indonesian",
      "Deutsch, German",
      "English",
    ]);
    expect(rows.at(-1)).toBe("简体中文, Chinese");
    expect(
      await sheet.getByRole("button", { name: "Same as this phone" }).getAttribute("aria-current"),
    ).toBe("true");
    await screenshot(page, "you-language-sheet");
    await sheet.getByRole("button", { name: "العربية, Arabic" }).click();
    await expect.poll(direction).toEqual(["ar", "rtl"]);
    await page.getByRole("heading", { name: ar.navYou }).waitFor();
    // The quotes are part of the stored JSON text.
    expect(await pref(page, "locale")).toBe('"ar"');
    await page.waitForTimeout(500);
    await screenshot(page, "you-arabic");

    // The button is now labelled in Arabic, while the sheet is found by its test id and so needs
    // no new locator in another language.
    await page.getByRole("button", { name: new RegExp(`^${ar.language}`) }).click();
    await sheet.getByRole("button", { name: "فارسی, Persian" }).click();
    await expect.poll(direction).toEqual(["fa", "rtl"]);
    await page.reload();
    await page.getByRole("heading", { name: fa.navYou }).waitFor();
    expect(await direction()).toEqual(["fa", "rtl"]);

    await page.getByRole("button", { name: new RegExp(`^${fa.language}`) }).click();
    expect(
      await sheet.getByRole("button", { name: "فارسی, Persian" }).getAttribute("aria-current"),
    ).toBe("true");
    // Dismissed: nothing changes.
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    expect(await direction()).toEqual(["fa", "rtl"]);
    await page.getByRole("button", { name: new RegExp(`^${fa.language}`) }).click();
    // Following the phone again removes the stored choice instead of storing "en", hence the null
    // below; English and left to right come from the phone's own language.
    await sheet.getByRole("button", { name: fa.languageSystem }).click();
    await expect.poll(direction).toEqual(["en", "ltr"]);
    expect(await pref(page, "locale")).toBeNull();
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("signs out to the welcome screen", async () => {
    const { page, context } = await openPhonePage(browser);
    await signIn(page, newAddress());
    await openYou(page);
    await page.getByRole("button", { name: "Sign out" }).click();
    await screenOf(page, "SignInPage").waitFor();
    expect(pathOf(page)).toBe("/welcome");
    // A fresh load of the tab's address must end at the sign-in screen too, so it is the session
    // that is gone and not just the view.
    await page.goto(`${server.url}/you`);
    await screenOf(page, "SignInPage").waitFor();
    await context.close();
  });
});

describe("deleting the account", () => {
  // Returns the sheet once it says the code was sent. Signing in mailed a code to the same address
  // before, so the deletion code should be read only after this has returned.
  async function toCodeField(page: Page, email: string) {
    await signIn(page, email);
    await openYou(page);
    await page.getByRole("button", { name: /^Delete account/ }).click();
    const sheet = page.getByTestId("delete-account-sheet");
    await sheet.getByRole("button", { name: "Email me a code" }).click();
    await sheet.getByText(`We sent a code to ${email}.`, { exact: false }).waitFor();
    return sheet;
  }

  it("takes the mailed code, removes the account on the server and signs out", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    const email = newAddress();
    const sheet = await toCodeField(page, email);
    const field = sheet.getByRole("textbox", { name: "6-digit code" });
    const confirm = sheet.getByRole("button", { name: "Delete my account" });
    // The focus matters for the steps below: page.keyboard types into whatever element has it.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    const code = await mailedCode(server.url, email);
    // Differs from the right code in its last digit only, and stays a digit: 123459 gives 123450.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

    // Letters are dropped, which leaves five digits, one too few for the button.
    await page.keyboard.type("1a2b3c4d5");
    expect(await field.inputValue()).toBe("12345");
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    // The 6 completes the code and the 7 is dropped, as the field holds six digits at most.
    await page.keyboard.type("67");
    expect(await field.inputValue()).toBe("123456");
    await field.fill("");
    await page.keyboard.type(wrong);
    await confirm.click();
    await sheet.getByText("That code didn't work").waitFor();
    expect(await field.getAttribute("aria-invalid")).toBe("true");
    expect(await field.inputValue()).toBe(wrong);
    // The colour below is read once, without polling, so it needs time to settle first.
    await page.waitForTimeout(400);
    // The outline is drawn on the input's parent, not on the input itself.
    const box = field.locator("..");
    expect(await box.evaluate((element) => getComputedStyle(element).outlineColor)).toBe(
      "rgb(180, 68, 14)",
    );
    await screenshot(page, "delete-wrong-code");
    // The refused code must have left the account in place.
    expect(accountsNamed(email)).toBe(1);

    await field.fill(code);
    await confirm.click();
    await screenOf(page, "SignInPage").waitFor();
    await page.getByText("Your account is deleted.").waitFor();
    expect(pathOf(page)).toBe("/welcome");
    expect(accountsNamed(email)).toBe(0);
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("ends the session here when the sheet was closed while the server deleted the account", async () => {
    const { page, context } = await openPhonePage(browser);
    const email = newAddress();
    const sheet = await toCodeField(page, email);
    // A placeholder until the promise's executor, which runs at once, puts the real function in;
    // TypeScript can't see that assignment.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reached: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // Holds the confirming request between page and server: arrived tells that it was sent, and it
    // goes on only after release.
    await page.route("**/api/user/delete-account/confirm", async (route) => {
      reached();
      await held;
      await route.continue();
    });
    await sheet
      .getByRole("textbox", { name: "6-digit code" })
      .fill(await mailedCode(server.url, email));
    await sheet.getByRole("button", { name: "Delete my account" }).click();
    // Without this wait, Escape could close the sheet before the request had left the page.
    await arrived;
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    // Closing the sheet alone signs nobody out; that comes only with the server's answer, after
    // release.
    await screenOf(page, "YouPage").waitFor();
    release();
    await screenOf(page, "SignInPage").waitFor();
    expect(accountsNamed(email)).toBe(0);
    await context.close();
  });
});

describe("the referral survey", () => {
  it("asks once, and its report reaches the stand-in once, sent again after a 503", async () => {
    const { page, context, problems } = await openPhonePage(browser, { referralSurvey: true });
    // Other tests may have reported to the same server, so all counts below are relative to this
    // one.
    const start = await referrals();
    // Set before the survey is answered, so that the first report is the one refused.
    await fetch(`${server.url}/test/referral-outage?count=1`, { method: "POST" });
    await signIn(page, newAddress());
    const sheet = page.getByTestId("referral-sheet");
    await sheet.waitFor();
    expect(await sheet.locator("[data-columns]").getAttribute("data-columns")).toBe("2");
    await screenshot(page, "referral-sheet");
    await sheet.getByRole("button", { name: "A friend" }).click();
    await page.getByText("Thank you").waitFor();
    expect((await referrals()).attempts).toBe(start.attempts + 1);
    // The refused report was counted as an attempt but not kept.
    expect((await referrals()).reports).toHaveLength(start.reports.length);
    expect(await pref(page, "referral_source")).toBe('"friend"');
    // The answer is stored but not marked as sent, which is what leaves it for the next start.
    expect(await pref(page, "referral_sent")).toBeNull();

    // The next start of the shell sends it again, and doesn't ask again.
    await page.reload();
    await screenOf(page, "HomePage").waitFor();
    // One refused attempt and one repeated.
    await expect.poll(async () => (await referrals()).attempts).toBe(start.attempts + 2);
    // The stored id is JSON text and is parsed to compare with the bare one in the reports. The
    // "null" stands in for a missing key, so that parsing doesn't throw and the comparison below
    // fails instead.
    const installId = JSON.parse((await pref(page, "install_id")) ?? "null");
    const { reports } = await referrals();
    // Exactly one report from this install, with these fields and no others; the version and the
    // received number are checked by their form only.
    expect(reports.filter((report) => report.installId === installId)).toEqual([
      {
        source: "friend",
        installId,
        version: expect.stringMatching(/^\d+\.\d+\.\d+/),
        locale: "en",
        platform: "android",
        received: expect.any(Number),
      },
    ]);
    // Polled, since the page can mark it only after the server's answer has come back.
    await expect.poll(() => pref(page, "referral_sent")).toBe("true");

    await page.reload();
    await screenOf(page, "HomePage").waitFor();
    // Something that must not happen can't be waited for, so the sheet and a third report get a
    // fixed time in which to show up.
    await page.waitForTimeout(1500);
    expect(await sheet.count()).toBe(0);
    expect((await referrals()).attempts).toBe(start.attempts + 2);
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("sends nothing and never asks again once skipped", async () => {
    const { page, context } = await openPhonePage(browser, { referralSurvey: true });
    const start = await referrals();
    await signIn(page, newAddress());
    const sheet = page.getByTestId("referral-sheet");
    await sheet.getByRole("button", { name: "Skip" }).click();
    await sheet.waitFor({ state: "detached" });
    // Skipping is remembered under a key of its own, apart from the answer and its sending.
    expect(await pref(page, "referral_asked")).toBe("true");
    await page.reload();
    await screenOf(page, "HomePage").waitFor();
    await page.waitForTimeout(1500);
    expect(await sheet.count()).toBe(0);
    expect(await page.getByText("Thank you").count()).toBe(0);
    // Not even a refused report was tried, as that would have raised the count.
    expect((await referrals()).attempts).toBe(start.attempts);
    await context.close();
  });
});
