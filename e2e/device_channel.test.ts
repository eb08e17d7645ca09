/*
 * Runs the browser side of the device channel in real Chromium: picking, sharing in, scan links,
 * exporting and printing. Most tests go through openDevicePage, which opens a fresh context,
 * routes the built test page into it and waits for the page's global object; the last test loads
 * the app itself. The test body then calls the channel with page.evaluate while Playwright plays
 * the user's part, such as answering the file chooser. The built folder and the browser are shared
 * by all tests, so each test closes only its own context.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { securityHeaders } from "../server/headers";
import { appUrl, launchBrowser, openPhonePage } from "./browser";
import type { DevicePage } from "./device_page/device_page";

// The test page is built here, into a folder of its own, and served by routing its requests, so
// nothing of it reaches the app's build.
const base = "/e2e-device/";
/**
 * For expectations on the Node side only. Functions given to page.evaluate are serialised and
 * can't see this module's constants, which is why they spell the folder out again.
 */
const inbox = "/support/library/inbox";
const fixture = path.resolve("test/fixtures/minimal-document.pdf");

let browser: Browser;
let pageDir = "";

// The build and the browser launch share the two-minute limit given at the end of this hook.
beforeAll(async () => {
  pageDir = mkdtempSync(path.join(tmpdir(), "verezaz-device-page-"));
  // No config file is read, so the settings here are the whole build. The output folder lies
  // outside the root, where Vite empties a folder only when told to.
  await build({
    configFile: false,
    root: path.resolve("e2e/device_page"),
    base,
    logLevel: "warn",
    build: { outDir: pageDir, emptyOutDir: true, target: "es2022" },
  });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // The browser is still undefined if the build or the launch failed; the optional call lets the
  // folder be removed even then.
  await browser?.close();
  rmSync(pageDir, { recursive: true, force: true });
});

/**
 * Must run before the first navigation, since routes only catch requests made after they are set.
 * The responses carry the server's non-development security headers, so the page runs under those
 * policies.
 */
async function serveDevicePage(context: BrowserContext): Promise<void> {
  const headers = securityHeaders({ dev: false });
  const page = (file: string, type: string) => ({
    status: 200,
    headers: { ...headers, "Content-Type": type },
    body: readFileSync(path.join(pageDir, file)),
  });
  await context.route(`**${base}**`, (route) => {
    // The pathname leaves out query and fragment: "/e2e-device/index.html?quickAction=scan" gives
    // "index.html", and the bare base gives an empty string, hence the fallback.
    const file = new URL(route.request().url()).pathname.slice(base.length) || "index.html";
    const type = file.endsWith(".js") ? "text/javascript" : "text/html; charset=utf-8";
    return route.fulfill(page(file, type));
  });
  // A scan-link address opens the app itself; here it opens the test page.
  await context.route("**/scan", (route) =>
    route.fulfill(page("index.html", "text/html; charset=utf-8")),
  );
}

async function openDevicePage(route = `${base}index.html`) {
  const watched = await openPhonePage(browser);
  await serveDevicePage(watched.context);
  await watched.page.goto(appUrl(route));
  // The page's script sets this global as its last step, after installing the device side and its
  // listeners, so a test may call the channel as soon as this returns.
  await watched.page.waitForFunction(() => "devicePage" in globalThis);
  return watched;
}

// What the test page puts on its global object, for the functions run in the page.
declare const devicePage: DevicePage;

describe("device channel in Chromium", () => {
  it("copies a PDF picked through the file input into the work folder", async () => {
    const { page, context, problems } = await openDevicePage();
    // Listening starts before the pick, or the chooser could open unnoticed. The pick itself is
    // not awaited yet: it settles only after setFiles below, so awaiting it here would hang.
    const chooser = page.waitForEvent("filechooser");
    const picking = page.evaluate(() =>
      devicePage.DadoDevice.pickDocuments("/support/library/inbox", {
        mimes: ["application/pdf"],
        multiple: false,
      }),
    );
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    expect(await fileChooser.element().getAttribute("accept")).toBe("application/pdf");
    await fileChooser.setFiles(fixture);
    const received = await picking;
    const size = readFileSync(fixture).length;
    expect(received).toEqual([
      { path: `${inbox}/minimal-document.pdf`, name: "minimal-document.pdf", size },
    ]);
    const stored = await page.evaluate(async () => {
      // Reads the copy back through the file port. The size alone would not show that the content
      // arrived, so the first five bytes are compared too.
      const stat = await devicePage.files.stat("/support/library/inbox/minimal-document.pdf");
      const head = new TextDecoder().decode(
        (await devicePage.files.readBytes("/support/library/inbox/minimal-document.pdf")).slice(
          0,
          5,
        ),
      );
      return { name: stat?.name, size: stat?.size, head };
    });
    expect(stored).toEqual({ name: "minimal-document.pdf", size, head: "%PDF-" });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps files of the same name apart and offers every type without a filter", async () => {
    const { page, context, problems } = await openDevicePage();
    const chooser = page.waitForEvent("filechooser");
    const picking = page.evaluate(() =>
      devicePage.DadoDevice.pickDocuments("/support/library/inbox"),
    );
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(true);
    expect(await fileChooser.element().getAttribute("accept")).toBeNull();
    const pdf = readFileSync(fixture);
    // The second file is the first 100 bytes of the same PDF, so the sizes tell which one landed
    // where. Only the stored path gets " (2)"; the reported name stays as picked.
    await fileChooser.setFiles([
      { name: "same.pdf", mimeType: "application/pdf", buffer: pdf },
      { name: "same.pdf", mimeType: "application/pdf", buffer: pdf.subarray(0, 100) },
    ]);
    expect(await picking).toEqual([
      { path: `${inbox}/same.pdf`, name: "same.pdf", size: pdf.length },
      { path: `${inbox}/same (2).pdf`, name: "same.pdf", size: 100 },
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("takes files shared to the app through the share target once", async () => {
    const { page, context, problems } = await openDevicePage();
    // The worker must control the page before the POST below, because only then does the fetch
    // pass through it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // A plain array of numbers survives the trip into the page, where it is turned back into
    // bytes.
    const pdf = [...readFileSync(fixture)];
    const redirected = await page.evaluate(async (bytes) => {
      const form = new FormData();
      form.append(
        "files",
        new File([new Uint8Array(bytes)], "shared.pdf", { type: "application/pdf" }),
      );
      // Fetch follows redirects by default, so the status and type seen are those of the final
      // page.
      const response = await fetch("/share-target", { method: "POST", body: form });
      // Sent on to the app's page, which the worker answers from what it keeps.
      return { status: response.status, type: response.headers.get("Content-Type") };
    }, pdf);
    expect(redirected).toEqual({ status: 200, type: "text/html; charset=utf-8" });
    await page.waitForFunction(() => devicePage.events.includes("incoming"));
    const taken = await page.evaluate(() =>
      devicePage.DadoDevice.takeIncoming("/support/library/inbox"),
    );
    expect(taken).toEqual([{ path: `${inbox}/shared.pdf`, name: "shared.pdf", size: pdf.length }]);
    // The first call took the files, so a second one finds an empty list.
    expect(
      await page.evaluate(() => devicePage.DadoDevice.takeIncoming("/support/library/inbox")),
    ).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps the scan-link address the app was opened with and clears it from the address bar", async () => {
    const link = "/scan#t=AbCdEfGhIjKlMnOpQrStUvWxYz0123456789_-abcd";
    const { page, context } = await openDevicePage(link);
    expect(new URL(page.url()).pathname).toBe("/");
    // The whole address comes back, fragment included, although the address bar already shows "/".
    // Taking it uses it up, so the next call gives null.
    expect(await page.evaluate(() => devicePage.DadoDevice.takeScanLink())).toBe(appUrl(link));
    expect(await page.evaluate(() => devicePage.DadoDevice.takeScanLink())).toBeNull();
    await context.close();
  });

  it("keeps a launcher shortcut's action out of the address bar", async () => {
    const { page, context, problems } = await openDevicePage(
      `${base}index.html?quickAction=scan#top`,
    );
    // Only the query goes: "index.html?quickAction=scan#top" ends as "index.html#top".
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(`${base}index.html`);
    expect(new URL(page.url()).hash).toBe("#top");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("exports as a download where the browser has no save picker, not counted as saved", async () => {
    const { page, context, problems } = await openDevicePage();
    await page.evaluate(async () => {
      // Removing the picker from this page's global object makes the export take the download
      // path.
      delete (globalThis as { showSaveFilePicker?: unknown }).showSaveFilePicker;
      await devicePage.files.mkdir("/tmp");
      await devicePage.files.writeText("/tmp/out.pdf", "%PDF-1.7 test");
    });
    const downloading = page.waitForEvent("download");
    const saved = page.evaluate(() =>
      devicePage.DadoDevice.exportFile("/tmp/out.pdf", "Report.pdf"),
    );
    const download = await downloading;
    // The browser may still block or drop a download, so it doesn't count as saved.
    expect(await saved).toBe(false);
    expect(download.suggestedFilename()).toBe("Report.pdf");
    // Waits until the download has finished. The file belongs to the context, so it must be read
    // before the context closes.
    const file = await download.path();
    expect(readFileSync(file, "utf8")).toBe("%PDF-1.7 test");
    expect(await page.evaluate(() => devicePage.DadoDevice.canSaveToPhotos())).toBe(false);
    expect(await page.evaluate(() => devicePage.DadoDevice.saveToPhotos(["/tmp/a.png"]))).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("prints a PDF from a frame of the browser's viewer", async () => {
    const { page, context, problems } = await openDevicePage();
    const pdf = [...readFileSync(fixture)];
    const printed = await page.evaluate(async (bytes) => {
      await devicePage.files.mkdir("/tmp");
      await devicePage.files.writeBytes("/tmp/print.pdf", new Uint8Array(bytes));
      const started = await devicePage.DadoDevice.printFile("/tmp/print.pdf", "print.pdf");
      const frame = document.querySelector("iframe");
      // The rest of a blob address differs on each run, so only its scheme is kept.
      return { started, viewer: navigator.pdfViewerEnabled, frame: frame?.src.slice(0, 5) ?? null };
    }, pdf);
    // Whether Chromium has its PDF viewer depends on how it runs, so the expectation follows what
    // the page reports: with a viewer a blob frame is left in place, without one printing reports
    // false and adds no frame.
    expect(printed).toEqual(
      printed.viewer
        ? { started: true, viewer: true, frame: "blob:" }
        : { started: false, viewer: false, frame: null },
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  it("is installable with a share target, and stays isolated under its service worker", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(appUrl("/"));
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(appUrl("/"));
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link === null ? null : (await fetch(link.href)).json();
    });
    expect(manifest.share_target).toMatchObject({ action: "/share-target", method: "POST" });
    // The first load may have come before the worker took control. After a reload the worker
    // handles the navigation, so the isolation checked below holds for a page under its control.
    await page.reload();
    await page.locator('[data-screen="SignInPage"]').waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
