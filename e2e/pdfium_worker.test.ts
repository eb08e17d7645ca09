/*
 * Drives the harness page in a real browser and checks what its calls return. One server and one
 * browser are shared by the tests, while each test opens its own page, waits for "ready", calls
 * into window.harness and closes its context at the end. The expected numbers depend on the phone
 * page's width and pixel ratio, on the bundled sample and on the long document's page count, so a
 * change to one of those has to be matched here.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPhonePage, screenshot } from "./browser";
import { serveTestSite, type TestSite } from "./test_site";

// The harness is built on its own, outside the app's routes and its dist folder, and served by a
// stand-in server of its own with the app's headers (cross-origin isolated, strict policy).

let browser: Browser;
let server: TestSite;

/**
 * Mirrors by hand the object the harness page puts on window. The casts below hide a mismatch from
 * the compiler, so both must change together.
 */
interface Harness {
  renderSample(): Promise<{ width: number; height: number; inked: number }>;
  cancelMidway(): Promise<{ code: string; reports: number; total: number; written: boolean }>;
  documentCalls(): Promise<{ creator: unknown; pages: number; fonts: number }>;
  available(): boolean;
}

beforeAll(async () => {
  server = await serveTestSite("pdfium_harness");
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // Either variable is still unset if the setup threw before reaching it, hence the optional
  // calls.
  await browser?.close();
  await server?.close();
});

describe("the PDFium worker in Chromium", () => {
  it("renders a bundled sample to a canvas and cancels an engine job midway", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(new URL("/index.html", server.url).toString());
    await page.getByText("ready").waitFor();
    // The name travels as an argument because the inner function runs in the page and cannot see
    // variables of this scope.
    const harness = (name: keyof Harness) =>
      page.evaluate(
        (method) =>
          (window as unknown as { harness: Record<string, () => unknown> }).harness[method]!(),
        name,
      );

    expect(await harness("available")).toBe(true);
    const rendered = (await harness("renderSample")) as Awaited<
      ReturnType<Harness["renderSample"]>
    >;
    // 412 CSS pixels at a device pixel ratio of 2.
    expect(rendered.width).toBe(412 * 2);
    // A4 in points, 595.28 × 841.89, drawn 824 px wide.
    expect(rendered.height).toBe(1165);
    expect(rendered.inked).toBeGreaterThan(2000);
    await screenshot(page, "pdfium-harness");

    const cancelled = (await harness("cancelMidway")) as Awaited<
      ReturnType<Harness["cancelMidway"]>
    >;
    expect(cancelled.code).toBe("cancelled");
    expect(cancelled.total).toBe(400);
    expect(cancelled.reports).toBeGreaterThan(0);
    // Fewer reports than the 400 pages, together with the missing output file, show that the job
    // stopped early.
    expect(cancelled.reports).toBeLessThan(400);
    expect(cancelled.written).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("reads metadata on a short-lived worker and runs an editor session over the fonts folder", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(new URL("/index.html", server.url).toString());
    await page.getByText("ready").waitFor();
    const answer = await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.documentCalls(),
    );
    expect(answer).toEqual({ creator: "TeX", pages: 1, fonts: 12 });
    expect(problems).toEqual([]);
    await context.close();
  });
});
