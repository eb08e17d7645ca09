import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "../server/main";
import { launchBrowser, openPhonePage } from "./browser";

// Google sign-in as a user goes through it, against the stand-in provider of the test routes:
// the app is built for it (its client id and issuer are build settings) into a folder of its own.

let scratch = "";
let server: RunningServer;
let browser: Browser;
let addresses = 0;

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-google-"));
  const saved = { ...process.env };
  process.env.VITE_GOOGLE_SERVER_CLIENT_ID = "verezaz-stand-in";
  process.env.VITE_GOOGLE_ISSUER = "/test/oidc";
  try {
    await build({
      configFile: path.resolve("vite.config.ts"),
      logLevel: "warn",
      build: { outDir: path.join(scratch, "dist"), emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env = saved;
  }
  server = await startServer({
    port: 0,
    dataDir: path.join(scratch, "data"),
    distDir: path.join(scratch, "dist"),
    testRoutes: true,
  });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(scratch, { recursive: true, force: true });
});

const newAddress = () => `google${++addresses}@example.org`;
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:visible`);
const googleButton = (page: Page) => page.getByRole("button", { name: "Continue with Google" });

/** From the first welcome page to the sign-in actions of the third. */
async function toSignInActions(page: Page): Promise<void> {
  await page.goto(`${server.url}/`);
  await screenOf(page, "SignInPage").waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await page.locator("section[data-page='1']").getByRole("button", { name: "Next" }).click();
  await googleButton(page).waitFor();
  await page.waitForTimeout(400);
}

/** Taps the Google button and gives the provider's page that opens for it. */
async function openProvider(page: Page): Promise<Page> {
  const popup = page.context().waitForEvent("page");
  await googleButton(page).click();
  const provider = await popup;
  await provider.getByRole("heading", { name: "Choose an account" }).waitFor();
  return provider;
}

async function choose(provider: Page, email: string, verified = true): Promise<void> {
  await provider.getByRole("textbox", { name: "E-mail" }).fill(email);
  if (!verified)
    await provider.getByRole("checkbox", { name: "The address is verified" }).uncheck();
  await provider.getByRole("button", { name: "Continue" }).click();
}

function signedInAs(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const reply = await fetch("/api/auth/get-session", { credentials: "include" });
    return reply.ok ? ((await reply.json()) as { user: { email: string } }).user.email : null;
  });
}

/** The G mark is back in the button: no run is busy. */
const markShown = (page: Page) => googleButton(page).locator("img").waitFor();

describe("Google sign-in in a popup", () => {
  it("signs in with the chosen account and lands on Home; sign-out forgets it", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await toSignInActions(page);
    const email = newAddress();
    const provider = await openProvider(page);
    // Nobody signed in before: the provider asks which account.
    expect(new URL(provider.url()).searchParams.get("prompt")).toBe("select_account");
    expect(new URL(provider.url()).searchParams.get("login_hint")).toBeNull();
    await choose(provider, email);
    await provider.waitForEvent("close");
    await screenOf(page, "HomePage").waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
    expect(await signedInAs(page)).toBe(email);

    await page.getByRole("button", { name: "You", exact: true }).click();
    await screenOf(page, "YouPage").getByText(email).first().waitFor();
    await page.getByRole("button", { name: "Sign out" }).click();
    await screenOf(page, "SignInPage").waitFor();
    // The next attempt offers no account of the last one.
    const again = await openProvider(page);
    expect(new URL(again.url()).searchParams.get("login_hint")).toBeNull();
    await again.getByRole("button", { name: "Cancel" }).click();
    await markShown(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("shows nothing when the user backs out, by the provider's cancel or by closing it", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await toSignInActions(page);
    const cancelled = await openProvider(page);
    await cancelled.getByRole("button", { name: "Cancel" }).click();
    await cancelled.waitForEvent("close");
    await markShown(page);

    const closed = await openProvider(page);
    // A second tap while the first run is busy opens nothing more.
    await googleButton(page).click();
    await closed.close();
    await markShown(page);
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(1);
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(await signedInAs(page)).toBeNull();
    expect(new URL(page.url()).pathname).toBe("/welcome");
    // Only the signed-out session read above.
    expect(problems.filter((line) => !line.includes("status of 401"))).toEqual([]);
    await context.close();
  });

  it("shows the server's sentence when it refuses the token", async () => {
    const { page, context } = await openPhonePage(browser);
    await toSignInActions(page);
    const provider = await openProvider(page);
    await choose(provider, newAddress(), false);
    await page.getByText("That Google sign-in couldn't be checked.").waitFor();
    await markShown(page);
    expect(await signedInAs(page)).toBeNull();
    await context.close();
  });
});

describe("Google sign-in where popups are blocked", () => {
  it("goes to the provider in the tab and comes back signed in", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    // As a browser that blocks the popup answers: no window. (Chromium lets every popup opened
    // by a tap through, whatever its settings say.)
    await context.addInitScript(() => {
      window.open = () => null;
    });
    await toSignInActions(page);
    // With the app's worker in charge, which answers navigations from what it keeps.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const email = newAddress();
    await googleButton(page).click();
    await page.getByRole("heading", { name: "Choose an account" }).waitFor();
    const callback = page.waitForResponse((reply) =>
      new URL(reply.url()).pathname.endsWith("/google_callback.html"),
    );
    await choose(page, email);
    // The callback is the build's own page, kept by the worker, not the app's shell.
    const served = await callback;
    expect(served.fromServiceWorker()).toBe(true);
    expect(await served.text()).toContain("google_callback");
    await screenOf(page, "HomePage").waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
    expect(await signedInAs(page)).toBe(email);
    expect(await page.evaluate(() => Object.keys(sessionStorage))).not.toContain(
      "verezaz.google.answer",
    );
    expect(problems).toEqual([]);
    await context.close();
  });
});
