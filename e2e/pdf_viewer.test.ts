import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "../server/main";
import { launchBrowser, openPhonePage, screenshot } from "./browser";

// The viewer on a harness page built only for this run, outside the app and its dist folder,
// served with the app's headers by a stand-in server of its own.

const outDir = path.resolve(".e2e-data/viewer-harness");
let browser: Browser;
let server: RunningServer;
let dataDir: string;

type Api = Record<string, (...args: never[]) => unknown>;

function call<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { viewer: Api }).viewer[name as string]!(...(values as never[])),
    [method, args] as const,
  ) as Promise<T>;
}

interface ViewerState {
  ready: boolean;
  pageCount: number;
  page: number | null;
  zoom: number;
  minZoom: number;
  visible: { x: number; y: number; width: number; height: number };
  mounted: number[];
  canvases: number[];
  events: {
    pages: (number | null)[];
    links: unknown[];
    taps: string[];
    error: string | null;
    passwordAsks: number;
    interactions: number;
  };
}

beforeAll(async () => {
  await build({
    configFile: false,
    root: path.resolve("e2e/viewer_harness"),
    logLevel: "warn",
    plugins: [react()],
    worker: { format: "es" },
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-viewer-"));
  server = await startServer({ port: 0, dataDir, distDir: outDir });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function openHarness() {
  const watched = await openPhonePage(browser);
  await watched.page.goto(new URL("/index.html", server.url).toString());
  await watched.page.waitForSelector("body[data-status=ready]", { state: "attached" });
  return watched;
}

describe("the PDF viewer in Chromium", () => {
  it("opens a 300-page document at a page, mounts only the pages near the view, and scrolls", async () => {
    const { page, context, problems } = await openHarness();
    const opened = await call<ViewerState>(page, "open", "long.pdf", { initialPage: 120 });
    expect(opened.pageCount).toBe(300);
    expect(opened.page).toBe(120);
    expect(opened.mounted.length).toBeLessThan(8);
    expect(opened.mounted).toContain(120);
    await screenshot(page, "viewer-long-page-120");
    const moved = await call<ViewerState>(page, "goToPage", 299);
    expect(moved.page).toBe(299);
    expect(moved.mounted).not.toContain(120);
    expect(problems).toEqual([]);
    await context.close();
  });
});
