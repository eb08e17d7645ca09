/*
 * Calls a probe inside a real Chromium page and compares the plain results it hands back to the
 * test. One server, one browser and one built probe are made before the tests and shared, while
 * each test opens its own page through openApp and closes its context at the end. The first test
 * carries one account through code, sign-in, reload and sign-out, so its steps depend on their
 * order. The second sets stalled transfers against one that is merely slow to be answered.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import {
  buildProbe,
  callProbe as callSessionProbe,
  latestCode as mailedCode,
  serveProbe,
} from "./probe";
import { serveApp, type TestSite } from "./test_site";

// The app's API client in Chromium, against a stand-in server of its own with the test routes
// on: the browser keeps the HttpOnly session cookie, the app only asks.
let browser: Browser;
let server: TestSite;
let probe = "";

beforeAll(async () => {
  server = await serveApp("session");
  browser = await launchBrowser();
  probe = await buildProbe("session");
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails part way: whatever was not assigned is skipped,
  // so the first error is not followed by a second one from here.
  await browser?.close();
  await server?.close();
});

type Probe = typeof import("./probes/session_probe");

function callProbe<T>(page: Page, method: keyof Probe, arg?: unknown): Promise<T> {
  return callSessionProbe<T>(page, "session", method, arg);
}

async function openApp() {
  const watched = await openPhonePage(browser);
  await serveProbe(watched.page, "session", probe);
  await watched.page.goto(`${server.url}/`);
  await watched.page.locator('[data-screen="SignInPage"]').waitFor();
  return watched;
}

function latestCode(email: string): Promise<string> {
  return mailedCode(server.url, email);
}

describe("the API client in the browser", () => {
  it("signs in by code with a session cookie the app never sees, and signs out", async () => {
    const { page, context, problems } = await openApp();
    expect(await callProbe(page, "sendCode", "ada@example.org")).toEqual({ value: undefined });
    expect(await callProbe(page, "sendCode", "ada@example.org")).toEqual({
      failure: "rateLimited",
      status: 429,
    });
    // The refused second request does not spoil the first code: the one read here must still sign
    // the user in.
    const code = await latestCode("ada@example.org");
    const signedIn = await callProbe<{ value: { email: string } }>(page, "verifyCode", [
      "ada@example.org",
      code,
    ]);
    expect(signedIn.value.email).toBe("ada@example.org");
    expect(await callProbe(page, "visibleCookies")).toEqual({ document: "", vault: null });
    expect(await callProbe(page, "storage")).toEqual({ value: 5 * 1024 ** 3 });

    await page.reload();
    // The sign-in screen appears although the session is still valid, so only the account call
    // below shows that the session outlived the reload.
    await page.locator('[data-screen="SignInPage"]').waitFor();
    const kept = await callProbe<{ value: { email: string } }>(page, "account");
    expect(kept.value.email).toBe("ada@example.org");

    await callProbe(page, "signOut");
    expect(await callProbe(page, "account")).toEqual({ value: null });
    // Chromium logs every 4xx answer (the 429 above, the 401 after signing out) on the console.
    expect(problems.filter((line) => !line.includes("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("fails a stalled download and a stalled upload as network failures", async () => {
    const { page, context } = await openApp();
    expect(
      await callProbe(page, "download", ["/test/stall-download", "/tmp/stalled.pdf", 300]),
    ).toEqual({ failure: "network", status: 0 });
    const stalled = await callProbe<{ result: unknown }>(page, "upload", [
      `${server.url}/test/stall-upload`,
      "/tmp/big.pdf",
      64 * 1024 * 1024,
      500,
    ]);
    expect(stalled.result).toEqual({ failure: "network", status: 0 });
    // The answer is delayed by 800, longer than the 300 passed as the last argument, yet a 200 is
    // expected: waiting for the answer after all 100,000 bytes have gone out must not count as a
    // stall.
    const sent = await callProbe(page, "upload", [
      `${server.url}/test/upload?delay=800`,
      "/tmp/small.pdf",
      100_000,
      300,
    ]);
    expect(sent).toEqual({ result: { value: 200 }, last: 100_000 });
    await context.close();
  });
});
