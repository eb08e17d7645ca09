/*
 * Checks which screen and address each starting point leads to, signed out and signed in, and how
 * history, tabs and layout behave afterwards. The first group loads the built app by address and
 * signs in through the store probe. The second loads the harness site, where callHarness pushes
 * routes, signs in and out and changes settings without a page load. Both wait for a named screen
 * to be visible before reading the address, because redirects happen inside the page. The browser,
 * the probe and the harness site are set up once and shared; sign-ins get separate contexts.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { callHarness } from "./app_harness/call";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";
import { buildProbe, callProbe as callStoreProbe, latestCode, serveProbe } from "./probe";
import { serveTestSite, type TestSite } from "./test_site";

// The routes, the sign-in redirect and the tab shell: cold starts of the built app, and the
// same app built with its store in reach (e2e/app_harness) for what changes while it runs.

let browser: Browser;
let probe = "";
let harness: TestSite;

beforeAll(async () => {
  browser = await launchBrowser();
  probe = await buildProbe("store");

  harness = await serveTestSite("app_harness", { testRoutes: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

type Probe = typeof import("./probes/store_probe");

/**
 * Binds the probe's name to "store" and limits the method to names the probe module exports. The
 * result type T is the caller's claim and isn't checked at run time.
 */
function callProbe<T>(page: Page, method: keyof Probe, arg?: unknown): Promise<T> {
  return callStoreProbe<T>(page, "store", method, arg);
}

/** Every location the app's history took, in order, from the page's first script on. */
async function recordLocations(page: Page): Promise<void> {
  // An init script runs again in every new document before the page's own scripts, so the list
  // starts afresh on each load or reload. It has no effect on a document already open, so call
  // this before the navigation to be recorded.
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { seenLocations: string[] }).seenLocations = seen;
    for (const method of ["pushState", "replaceState"] as const) {
      // The native method needs history as its receiver, hence the bind.
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        // The real call goes first, since location shows the new address only after it. These
        // entries include the query, while the starting entry is the path alone.
        original(state, unused, url);
        seen.push(location.pathname + location.search);
      };
    }
  });
}

/** The locations in order, each once however often the history wrote it in a row. */
async function seenLocations(page: Page): Promise<string[]> {
  const seen = await page.evaluate(
    () => (window as unknown as { seenLocations: string[] }).seenLocations,
  );
  // Drops an entry equal to the one just before it: "/", "/home", "/home", "/welcome" becomes "/",
  // "/home", "/welcome". A location visited again later stays in the list. The first entry is
  // compared with undefined and so is kept.
  return seen.filter((entry, index) => entry !== seen[index - 1]);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function screen(page: Page, name: string): Promise<void> {
  // Covered screens and unselected tabs stay in the document, so presence alone wouldn't show
  // which one the user sees. The visible filter makes this wait for the screen on display.
  await page.locator(`[data-screen="${name}"]:visible`).waitFor();
}

describe("routes of the built app", () => {
  it("keeps a user without an account on the welcome screens", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await recordLocations(page);
    await page.goto(appUrl("/"));
    await screen(page, "SignInPage");
    expect(pathOf(page)).toBe("/welcome");
    // The start goes through Home before the redirect to the welcome screen, and the order of the
    // steps is part of the check.
    expect(await seenLocations(page)).toEqual(["/", "/home", "/welcome"]);

    // Each row is the address opened, the path it must end on and the screen shown there. The code
    // step opened cold falls back to the email step, while addresses that need an account, and
    // unknown ones, end on /welcome.
    const cases: [string, string, string][] = [
      ["/home", "/welcome", "SignInPage"],
      ["/read/0123456789abcdef", "/welcome", "SignInPage"],
      ["/welcome/code", "/welcome/email", "EmailPage"],
      ["/welcome/email", "/welcome/email", "EmailPage"],
      ["/scan-link", "/welcome", "SignInPage"],
      ["/nowhere", "/welcome", "SignInPage"],
    ];
    for (const [from, to, name] of cases) {
      await page.goto(appUrl(from));
      await screen(page, name);
      // The starting address is put on both sides so that a failed comparison names the row it
      // came from.
      expect([from, pathOf(page)]).toEqual([from, to]);
    }

    expect(problems).toEqual([]);
    await context.close();
  });

  it("signs in for real, then starts at once on Home and reads a path's mode", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await serveProbe(page, "store", probe);
    await page.goto(appUrl("/read/0123456789abcdef"));
    await screen(page, "SignInPage");
    expect(pathOf(page)).toBe("/welcome");

    const email = "grace@example.org";
    await callProbe(page, "sendCode", email);
    // The code must have been sent before latestCode can look it up. The slice takes the last
    // character, the slash, off the root address, leaving the form that harness.url has in the
    // later tests.
    await callProbe(page, "signIn", [email, await latestCode(appUrl("/").slice(0, -1), email)]);

    // The vault holds the account now: the welcome location goes Home, not back to the reader.
    await recordLocations(page);
    await page.reload();
    await screen(page, "HomePage");
    expect(pathOf(page)).toBe("/home");
    await page.goto(appUrl("/"));
    await screen(page, "HomePage");
    // This load began a new list, so the two entries show that a signed-in start passes straight
    // to Home without touching /welcome.
    expect(await seenLocations(page)).toEqual(["/", "/home"]);
    // The session check against the server, in the background, keeps the account.
    await page.waitForLoadState("networkidle");
    await screen(page, "HomePage");

    await page.goto(appUrl("/read/0123456789abcdef?mode=sign"));
    await screen(page, "ReaderPage");
    // No document has that id: the reader's missing view.
    expect(await page.locator('[data-screen="ReaderPage"]').getAttribute("data-state")).toBe(
      "missing",
    );
    await page.goto(appUrl("/read/0123456789abcdef"));
    await screen(page, "ReaderPage");

    // The signed-in counterpart of the earlier table: welcome addresses, an unknown address and a
    // scan link opened without its token go to Home, and the others keep their path.
    for (const [from, to, name] of [
      ["/scan-link", "/home", "HomePage"],
      ["/welcome", "/home", "HomePage"],
      ["/welcome/code", "/home", "HomePage"],
      ["/nowhere", "/home", "HomePage"],
      ["/tools", "/tools", "ToolsPage"],
      ["/pages/0123456789abcdef", "/pages/0123456789abcdef", "PagesPage"],
      ["/edit-text/0123456789abcdef", "/edit-text/0123456789abcdef", "EditPdfPage"],
      ["/ocr/0123456789abcdef", "/ocr/0123456789abcdef", "OcrPage"],
      ["/write", "/write", "ComposePage"],
      ["/folders", "/folders", "PhoneFoldersPage"],
    ] as const) {
      await page.goto(appUrl(from));
      await screen(page, name);
      expect([from, pathOf(page)]).toEqual([from, to]);
      // A screen's code name is never shown to the user.
      expect(await page.locator("body").innerText()).not.toContain(name);
    }
    // A full-screen page's back leads to the page it was opened over.
    await page.goto(appUrl("/home"));
    await screen(page, "HomePage");
    await page.goto(appUrl("/write"));
    await screen(page, "ComposePage");
    await page.getByRole("button", { name: "Back" }).click();
    await screen(page, "HomePage");
    // The browser logs "Failed to load resource" when a request is answered with an error. Those
    // lines are left out here, and any other reported problem still fails the test.
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });
});

// ---- The same app with its store in reach ----

const call = callHarness;

async function openHarness(page: Page, route: string): Promise<void> {
  await page.goto(`${harness.url}${route}`);
  await page.waitForFunction(() => "harness" in window);
}

/**
 * Makes the address unique per sign-in (user1, user2 and so on), so latestCode can't return a code
 * that was sent for another test's account.
 */
let signIns = 0;

/** A context signed in on the harness's server. */
async function signedIn(
  options: Parameters<typeof openPhonePage>[1] & {
    viewport?: { width: number; height: number };
  } = {},
): Promise<{ page: Page; context: BrowserContext; problems: string[] }> {
  const watched = await openPhonePage(browser, options);
  // The size is set before the app loads, so its first layout already uses it.
  if (options.viewport) await watched.page.setViewportSize(options.viewport);
  await openHarness(watched.page, "/");
  await screen(watched.page, "SignInPage");
  const email = `user${++signIns}@example.org`;
  // JSON.stringify turns the address into a quoted literal, because the call is source text
  // evaluated in the page.
  await call(watched.page, `await harness.sendCode(${JSON.stringify(email)})`);
  const code = await latestCode(harness.url, email);
  await call(watched.page, `await harness.signIn(${JSON.stringify(email)}, "${code}")`);
  await screen(watched.page, "HomePage");
  return watched;
}

/** Makes a tab's list long and scrolls it; answers the scroller's offset. */
async function scrollTab(page: Page, branch: number, to: number): Promise<number> {
  // A page function takes a single argument, so the tab index and offset travel as a pair.
  return page.evaluate(
    ([index, offset]: [number, number]) => {
      const card = document.querySelector<HTMLElement>(`[data-branch="${index}"] [data-screen]`);
      if (!card) throw new Error(`no tab ${index}`);
      // Makes the content taller than the viewports used here, since an element that doesn't
      // overflow stays at offset 0.
      card.style.height = "3000px";
      let scroller: HTMLElement | null = card;
      // Climbs from the screen to the nearest element, itself included, whose computed overflow-y
      // is "auto".
      while (scroller && getComputedStyle(scroller).overflowY !== "auto")
        scroller = scroller.parentElement;
      if (!scroller) throw new Error("no scroller");
      scroller.scrollTop = offset;
      // Reads the offset back instead of returning the argument. The browser clamps it to the
      // scrollable range, so a caller that gets 700 knows the tab really moved there.
      return scroller.scrollTop;
    },
    [branch, to] as [number, number],
  );
}

function tabScroll(page: Page, branch: number): Promise<number> {
  return page.evaluate((index) => {
    let scroller = document.querySelector<HTMLElement>(`[data-branch="${index}"] [data-screen]`);
    while (scroller && getComputedStyle(scroller).overflowY !== "auto")
      scroller = scroller.parentElement;
    // The answer is -1 when the tab or its scroller isn't found, which keeps that case apart from
    // a tab resting at the top, 0.
    return scroller?.scrollTop ?? -1;
  }, branch);
}

/**
 * Without exact, a role name also matches as a substring, so other buttons containing the word
 * could match too.
 */
const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

describe("the running app", () => {
  it("follows the session: signed out to /welcome, signed in to /home", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await openHarness(page, "/read/0123456789abcdef");
    await screen(page, "SignInPage");
    expect(pathOf(page)).toBe("/welcome");
    // The second argument travels with the route rather than in the address; the code screen shows
    // it as the email.
    await call(page, 'harness.push("/welcome/code", "ada@example.org")');
    await screen(page, "CodePage");
    expect(await page.locator("[data-screen=CodePage] bdi").innerText()).toBe("ada@example.org");

    const email = "ada@example.org";
    await call(page, `await harness.sendCode("${email}")`);
    await call(page, `await harness.signIn("${email}", "${await latestCode(harness.url, email)}")`);
    // No screen navigates: the new session moves the code step to Home.
    await screen(page, "HomePage");
    expect(pathOf(page)).toBe("/home");

    await call(page, 'harness.push("/read/0123456789abcdef")');
    await screen(page, "ReaderPage");
    await call(page, "await harness.signOut()");
    await screen(page, "SignInPage");
    expect(pathOf(page)).toBe("/welcome");
    // Signing out removes the tab shell from the document, unlike a full-screen route, which
    // merely hides it.
    expect(await page.locator("[data-shell]").count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps each tab's screens and scroll position and follows the back rules", async () => {
    const { context, problems } = await signedIn();
    // A fresh page of the signed-in context: its history starts here.
    const page = await context.newPage();
    await openHarness(page, "/home");
    await screen(page, "HomePage");
    expect(await scrollTab(page, 0, 700)).toBe(700);

    await tab(page, "Files").click();
    await screen(page, "FilesPage");
    expect(pathOf(page)).toBe("/files");
    expect(await scrollTab(page, 1, 300)).toBe(300);
    // The attribute is written on the live element, outside the app's knowledge. If the tab were
    // rebuilt on return, the new element wouldn't carry the mark, so finding it proves the same
    // element was kept.
    await page.evaluate(() =>
      document.querySelector('[data-branch="1"] [data-screen]')?.setAttribute("data-mark", "kept"),
    );
    await tab(page, "Tools").click();
    await screen(page, "ToolsPage");
    // The pill comes to rest on the third of four cells: (412 - 24 - 12) / 4 = 94 each.
    await expect
      .poll(() => page.getByTestId("nav-pill").getAttribute("x"))
      .toBe(String(6 + 2 * 94));
    await tab(page, "Files").click();
    await screen(page, "FilesPage");
    expect(await page.locator('[data-branch="1"] [data-mark="kept"]').count()).toBe(1);
    expect(await tabScroll(page, 1)).toBe(300);

    // Back on a tab other than Home goes Home.
    await page.goBack();
    await screen(page, "HomePage");
    expect(pathOf(page)).toBe("/home");
    expect(await tabScroll(page, 0)).toBe(700);

    // A full-screen route covers the shell, which keeps its state underneath.
    await call(page, 'harness.push("/read/0123456789abcdef", null)');
    await screen(page, "ReaderPage");
    expect(await page.locator("[data-shell]").isHidden()).toBe(true);
    await page.goBack();
    await screen(page, "HomePage");
    expect(await tabScroll(page, 0)).toBe(700);

    // Tapping the shown tab again scrolls it to the top.
    await tab(page, "Home").click();
    // Polled because the scroll to the top may take several frames.
    await expect.poll(() => tabScroll(page, 0)).toBe(0);

    // A scan link with its token opens its screen; back on Home leaves the app.
    await call(page, 'harness.push("/scan-link", "token-1")');
    await screen(page, "ScanLinkPage");
    await page.goBack();
    await screen(page, "HomePage");
    await page.goBack();
    expect(page.url()).toBe("about:blank");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("opened at a tab, puts Home behind it", async () => {
    const { context } = await signedIn();
    const page = await context.newPage();
    await openHarness(page, "/you");
    await screen(page, "YouPage");
    // The page was opened directly at /you, so without an entry for Home beneath it this would
    // leave the app.
    await page.goBack();
    await screen(page, "HomePage");
    expect(pathOf(page)).toBe("/home");
    await context.close();
  });

  it("hides the bottom bar while a sheet is open", async () => {
    const { page, context } = await signedIn();
    const bar = page.getByTestId("nav-bar");
    // Open sheets are counted, not flagged. The two calls bring the count to 2, the first -1
    // leaves 1 and the bar stays hidden, and the second reaches 0 and releases it.
    await call(page, "harness.openSheets(1)");
    await call(page, "harness.openSheets(1)");
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=nav-bar]")?.hasAttribute("inert"),
    );
    await call(page, "harness.openSheets(-1)");
    expect(await bar.getAttribute("data-hidden")).toBe("true");
    await call(page, "harness.openSheets(-1)");
    await page.waitForFunction(
      () => !document.querySelector("[data-testid=nav-bar]")?.hasAttribute("inert"),
    );
    await context.close();
  });

  it("chooses the dock or the rail by the window's size", async () => {
    const { page, context } = await signedIn();
    const layout = () => page.locator("[data-layout]").getAttribute("data-layout");
    // Each row is width, height, layout and number of rail icons. At height 800, one pixel more
    // than 599 changes the dock to the rail. At width 599 a height of 479 gives the rail as well,
    // but without the icon.
    for (const [width, height, expected, icon] of [
      [599, 800, "dock", 0],
      [600, 800, "rail", 1],
      [599, 479, "rail", 0],
      [1024, 768, "rail", 1],
    ] as const) {
      await page.setViewportSize({ width, height });
      // Polled because the page reacts to the new size some time after setViewportSize returns.
      await expect.poll(layout).toBe(expected);
      await expect.poll(() => page.getByTestId("rail-icon").count()).toBe(icon);
    }
    await context.close();
  });

  it("looks right with the dock and the rail, light and dark, left to right and right to left", async () => {
    const { page, context, problems } = await signedIn();
    await tab(page, "Files").click();
    await screen(page, "FilesPage");
    for (const [size, name] of [
      [{ width: 412, height: 915 }, "dock"],
      [{ width: 1024, height: 768 }, "rail"],
    ] as const) {
      await page.setViewportSize(size);
      for (const theme of ["light", "dark"] as const) {
        for (const locale of ["en", "ar"] as const) {
          await call(page, `harness.themeMode("${theme}"); harness.locale("${locale}")`);
          await page.waitForFunction((lang) => document.documentElement.lang === lang, locale);
          // Let the cross-fade and the pill settle.
          await page.waitForTimeout(500);
          // A change of language can bring in a font for another script, and a picture taken
          // before it loads would show fallback glyphs.
          await page.evaluate(() => document.fonts.ready);
          await screenshot(page, `routes-${name}-${theme}-${locale === "ar" ? "rtl" : "ltr"}`);
        }
      }
    }
    await page.setViewportSize({ width: 412, height: 915 });
    // The loops above end in dark Arabic at the rail's size. The phone size is restored first, and
    // the reader's pictures set both theme and language themselves.
    await call(page, 'harness.push("/read/0123456789abcdef?mode=sign")');
    await screen(page, "ReaderPage");
    for (const [theme, locale] of [
      ["light", "en"],
      ["dark", "ar"],
    ] as const) {
      await call(page, `harness.themeMode("${theme}"); harness.locale("${locale}")`);
      await page.waitForFunction((lang) => document.documentElement.lang === lang, locale);
      await page.waitForTimeout(300);
      await screenshot(page, `routes-reader-${theme}-${locale === "ar" ? "rtl" : "ltr"}`);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
