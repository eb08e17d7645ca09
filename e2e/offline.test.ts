/*
 * Drives the app in a phone-like Chromium page and checks what its service worker keeps, serves
 * and replaces. The first two groups load the app from the address `appUrl` gives, while the last
 * one starts its own server on a copy of `dist`, because it rewrites the build under a running
 * app. The offline tests follow one order: load, sign in, wait for `workerReady`, bring a document
 * in, and only then cut the network, since a reload needs a worker that already holds the build.
 * Signed-in tests end by comparing the gathered page problems with an empty list, after
 * `ignorable` has taken out the network noise.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildWorker } from "../scripts/build/offline_app";
import { type RunningServer, startServer } from "../server/main";
import { appUrl, launchBrowser, launchPhoneProfile, openPhonePage } from "./browser";
import { longPdf } from "./pdfium_harness/long_pdf";
import { latestCode } from "./probe";
import { signInByEmail } from "./welcome_steps";

// The app as an installed phone app: installable, started and worked with without a network,
// and updated only when the user reloads into the new version.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // `browser` is still undefined when the launch failed; the `?.` keeps this hook from adding a
  // second error to that one.
  await browser?.close();
});

let addresses = 0;
const newAddress = () => `offline${++addresses}@example.org`;
/**
 * Chromium logs such lines when a request finds no network, which the offline tests bring about on
 * purpose. Whatever else is left in `problems` fails the test.
 */
const ignorable = (line: string) =>
  line.includes("Failed to load resource") || line.includes("net::ERR_INTERNET_DISCONNECTED");

/** The shell's tab buttons, in the dock's order. */
const tabs = { Home: 0, Files: 1, Tools: 2 } as const;
/**
 * Looks the button up by its position, so `tab(page, "Tools")` finds `nav-2`. `:visible` passes
 * over a hidden button with the same test id.
 */
const tab = (page: Page, name: keyof typeof tabs) =>
  page.locator(`[data-testid="nav-${tabs[name]}"]:visible`);

/** Whether the reader's first page is painted taller than wide, or wider than tall. */
async function pageShape(page: Page): Promise<"portrait" | "landscape"> {
  const canvas = page.locator('[data-screen="ReaderPage"]:visible [data-page="1"] canvas').first();
  await expect
    .poll(() => canvas.evaluate((node: HTMLCanvasElement) => node.width))
    .toBeGreaterThan(0);
  // The bitmap's own pixels are compared, not the box that CSS gives the canvas. A bitmap of 600
  // by 800 is portrait; equal sides count as landscape.
  const size = await canvas.evaluate((node: HTMLCanvasElement) => [node.width, node.height]);
  return size[0]! < size[1]! ? "portrait" : "landscape";
}

/** Waits until the app's worker has kept the build and controls the page. */
async function workerReady(page: Page): Promise<void> {
  // `ready` resolves as soon as there is an active worker, which may still be in the `activating`
  // state, so the state is checked as well.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === "activated",
    undefined,
    { timeout: 30_000 },
  );
  // An active worker doesn't control a page that was loaded before it until it claims that page.
  // Without this second wait, requests could still go past the worker, and the update test could
  // read no `controller` at all.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The files of a build the page may ask for: all but source maps, compressed twins, the worker. */
function buildFiles(dir: string): string[] {
  // Turns each file into the path a page would request, with forward slashes on any platform:
  // `dist/assets/a.wasm` becomes `/assets/a.wasm`. A dot at the start of any part drops the file,
  // so the contents of dot folders go too.
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep))
    .filter((parts) => !parts.some((part) => part.startsWith(".")))
    .map((parts) => `/${parts.join("/")}`);
  const all = new Set(files);
  // A compressed file is a precompressed twin only when its uncompressed file is there too.
  const twin = (file: string) => /\.(br|gz)$/.test(file) && all.has(file.replace(/\.(br|gz)$/, ""));
  // Given `/a.js`, `/a.js.br` and a `/b.gz` without a `/b`, this keeps `/a.js` and `/b.gz`. The
  // sort has to match the one in `keptFiles`, because the two lists are compared element by
  // element.
  return files
    .filter((file) => !file.endsWith(".map") && !twin(file) && file !== "/service_worker.js")
    .sort();
}

/** What the worker keeps, by path. */
function keptFiles(page: Page): Promise<string[]> {
  // Runs in the page because Cache Storage belongs to the page's origin. It walks through every
  // cache there, so a file held in two caches is listed twice and makes the comparison with the
  // build fail.
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        kept.push(new URL(request.url).pathname);
      }
    }
    return kept.sort();
  });
}

/**
 * Shares a PDF to the app as the phone's share sheet does: the file posted as a form to the
 * share target, in the page's own window.
 */
async function sharePdf(page: Page, name: string, bytes: Uint8Array): Promise<void> {
  await Promise.all([
    page.waitForURL((url) => url.pathname !== "/share-target" && url.pathname !== "/welcome"),
    page.evaluate(
      ({ name, bytes }) => {
        const form = document.createElement("form");
        form.method = "POST";
        form.enctype = "multipart/form-data";
        form.action = "/share-target";
        const input = document.createElement("input");
        input.type = "file";
        // The field name has to agree with the one the manifest declares under `share_target`,
        // which the installability test checks.
        input.name = "files";
        // A script can't build a file input's list from `File` objects directly, but the input
        // accepts the `FileList` of a `DataTransfer`.
        const chosen = new DataTransfer();
        chosen.items.add(new File([new Uint8Array(bytes)], name, { type: "application/pdf" }));
        input.files = chosen.files;
        form.append(input);
        // Browsers don't submit a form that is outside the document, so it is attached first.
        document.body.append(form);
        form.submit();
      },
      { name, bytes: [...bytes] },
    ),
  ]);
}

/** The names of the shared files waiting for the app to take them. */
function waitingShares(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open("verezaz-shared", 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a database that doesn't exist yet creates it without any store, and a
          // transaction on a missing store throws. No store therefore means no waiting files.
          if (!db.objectStoreNames.contains("files")) return resolve([]);
          const all = db.transaction("files").objectStore("files").getAll();
          all.onsuccess = () => resolve(all.result.map((file: { name: string }) => file.name));
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

describe("the installable app", () => {
  it("passes Chromium's installability check, with launcher icons, shortcuts and a share target", async () => {
    // Private windows can't install apps: this one has a profile of its own.
    const profile = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-profile-"));
    const context = await launchPhoneProfile(profile);
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(error.message));
    await page.goto(appUrl("/"));
    await workerReady(page);
    // The DevTools protocol gives Chromium's own verdict on the app and its own reading of the
    // manifest, which page scripts can't ask for.
    const devtools = await context.newCDPSession(page);
    const { installabilityErrors } = await devtools.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await devtools.send("Page.getAppManifest");
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? "null");
    // `toMatchObject` lets the manifest hold more than is listed here. The `share_target` part is
    // what `sharePdf` imitates, so the two have to change together.
    expect(manifest).toMatchObject({
      display: "standalone",
      start_url: "/",
      theme_color: "#f3f1f0",
      background_color: "#f3f1f0",
      share_target: {
        action: "/share-target",
        method: "POST",
        enctype: "multipart/form-data",
        params: { files: [{ name: "files", accept: ["application/pdf", ".pdf"] }] },
      },
    });
    expect(manifest.shortcuts.map((shortcut: { url: string }) => shortcut.url)).toEqual([
      "/?quickAction=scan",
      "/?quickAction=open",
      "/?quickAction=blank",
    ]);
    // Every launcher icon is a picture of the size it claims.
    const icons = manifest.icons.filter((icon: { type: string }) => icon.type === "image/png");
    expect(icons.map((icon: { purpose: string }) => icon.purpose).sort()).toEqual([
      "any",
      "any",
      "maskable",
      "maskable",
    ]);
    for (const icon of icons as { src: string; sizes: string }[]) {
      // Decodes the icon in the page and writes its real size the way the manifest does: a picture
      // of 192 by 192 pixels gives `192x192`. An icon entry naming several sizes would not match.
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
    expect(problems).toEqual([]);
    await context.close();
    // The profile folder goes only after the context is closed, as the browser uses it while it
    // runs.
    rmSync(profile, { recursive: true, force: true });
  });

  it("keeps every file of the build, the WebAssembly and the fallback fonts among them", async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(appUrl("/"));
    await workerReady(page);
    const expected = buildFiles(path.resolve("dist"));
    // These three checks make sure that the build really holds the kinds of file in question; with
    // an empty `dist` the comparison below would prove little.
    expect(expected).toEqual(expect.arrayContaining(["/index.html", "/manifest.webmanifest"]));
    expect(expected.some((file) => file.endsWith(".wasm"))).toBe(true);
    expect(expected.filter((file) => file.endsWith(".ttf")).length).toBeGreaterThan(2);
    // Equality works both ways: a build file that the worker missed fails the test, and so does a
    // kept file that the build doesn't have.
    expect(await keptFiles(page)).toEqual(expected);
    await context.close();
  });
});

describe("without a network", () => {
  it("starts signed in from its own worker after a file was shared to it", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(appUrl("/"));
    // `slice` takes off the closing slash, so `latestCode` gets the server's address in the same
    // form as `server.url` in the last test.
    await signInByEmail(page, newAddress(), (email) => latestCode(appUrl("/").slice(0, -1), email));
    await workerReady(page);
    const pdf = longPdf(2);
    await sharePdf(page, "Shared.pdf", pdf);
    // The app takes the share into the library and opens it.
    await page.locator('[data-screen="ReaderPage"]').waitFor();
    expect(await waitingShares(page)).toEqual([]);
    await page.goto(appUrl("/home"));
    await page.locator('[data-screen="HomePage"]:visible').waitFor();

    await context.setOffline(true);
    const response = await page.reload();
    // Tells an answer from the worker apart from one out of the browser's HTTP cache, which could
    // also load without a network.
    expect(response?.fromServiceWorker()).toBe(true);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
    // Isolation depends on the response headers of the page, so this shows that the worker's
    // answer carries them just as the server's must.
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    // A route the app owns opens from the worker too.
    await page.goto(appUrl("/you"));
    await page.locator('[data-screen="YouPage"]:visible').waitFor();
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });

  it("opens a library document from Files and turns its pages with the Rotate tool", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(appUrl("/"));
    await signInByEmail(page, newAddress(), (email) => latestCode(appUrl("/").slice(0, -1), email));
    await workerReady(page);
    await tab(page, "Files").click();
    const files = page.locator('[data-screen="FilesPage"]:visible');
    // Listening starts before the click, since the event isn't kept for a listener that comes
    // late.
    const chooser = page.waitForEvent("filechooser");
    await files.getByTestId("files-empty").locator("[role=button]").first().click();
    await (await chooser).setFiles({
      name: "Three pages.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from(longPdf(3)),
    });
    // One file brought in opens at once; back leads to the list that holds it.
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    await page.goBack();
    await files.getByTestId("file-row").filter({ hasText: "Three pages.pdf" }).waitFor();

    await context.setOffline(true);
    expect((await page.reload())?.fromServiceWorker()).toBe(true);
    await files.getByTestId("file-row").filter({ hasText: "Three pages.pdf" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    // The title leaves out the `.pdf` that the file list shows.
    await expect.poll(() => page.getByTestId("reader-title").innerText()).toBe("Three pages");
    // Portrait pages, painted.
    expect(await pageShape(page)).toBe("portrait");

    await page.goBack();
    await tab(page, "Tools").click();
    const tools = page.locator('[data-screen="ToolsPage"]:visible');
    await tools.getByRole("button", { name: "Rotate PDF", exact: true }).first().click();
    const sheet = page.getByTestId("dado-sheet").last();
    await sheet.getByTestId("choose-document").waitFor();
    // The button's name goes on after the comma, so only its start is matched.
    await sheet.getByRole("button", { name: /^Three pages\.pdf, / }).click();
    await page.getByTestId("dado-sheet").last().getByRole("button", { name: "Turn right" }).click();
    const outcome = page.getByTestId("tool-outcome");
    await outcome.waitFor();
    expect(await outcome.innerText()).toContain("Three pages (rotated).pdf");
    await outcome.getByRole("button", { name: "Open" }).click();
    await page.locator('[data-screen="ReaderPage"]:visible').waitFor();
    // The bar may shorten the title in its middle beside its buttons.
    await expect
      .poll(() => page.getByTestId("reader-title").innerText())
      .toMatch(/^Three pages( \(ro|…)tated\)$/);
    // A quarter turn swaps the sides of the page, so a portrait page that now paints as landscape
    // shows that the tool did its work offline.
    expect(await pageShape(page)).toBe("landscape");

    // Both documents are in the library, the new one first.
    await page.goBack();
    await tab(page, "Files").click();
    await expect
      .poll(() => files.getByTestId("file-name").allInnerTexts())
      .toEqual(["Three pages (rotated).pdf", "Three pages.pdf"]);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});

describe("a new version", () => {
  let server: RunningServer;
  let scratch = "";
  let distCopy = "";

  beforeAll(async () => {
    scratch = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-update-"));
    distCopy = path.join(scratch, "dist");
    // The test edits its build, and a copy keeps the `dist` that the other tests load unchanged.
    cpSync(path.resolve("dist"), distCopy, { recursive: true });
    const dataDir = path.join(scratch, "data");
    // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
    server = await startServer({ port: 0, dataDir, distDir: distCopy, testRoutes: true });
  });

  afterAll(async () => {
    // The server closes before its build and data folders are removed.
    await server?.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  it("waits until the user reloads into it, from a tab with nothing open", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(`${server.url}/`);
    await signInByEmail(page, newAddress(), (email) => latestCode(server.url, email));
    await workerReady(page);
    const first = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);

    // The next build: another page, and so another worker.
    const index = path.join(distCopy, "index.html");
    // The added HTML comment changes nothing on screen, but it makes the page's bytes differ and
    // can be found in `innerHTML` after the update.
    writeFileSync(index, readFileSync(index, "utf8").replace("</body>", "<!-- next --></body>"));
    // Has to run after the page is rewritten, as the new worker is built from the folder's present
    // content.
    await buildWorker(distCopy);

    // A navigation makes the browser check for a changed worker script. The new worker is then
    // installed beside the old one, and the app offers the update.
    await page.reload();
    const offer = page.getByRole("dialog").filter({ hasText: "Update ready" });
    await offer.waitFor({ timeout: 30_000 });
    // The running page still has the worker it started with.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(first);
    // The wait for the navigation starts together with the click, because the click itself sets
    // the reload off.
    await Promise.all([
      page.waitForEvent("framenavigated"),
      offer.getByRole("button", { name: "Reload" }).click(),
    ]);
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    const now = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration?.waiting ?? null,
        controlled: !!navigator.serviceWorker.controller,
      };
    });
    // A null `waiting` means that the new worker is no longer queued behind the old one.
    expect(now).toEqual({ waiting: null, controlled: true });
    expect(await page.evaluate(() => document.body.innerHTML.includes("<!-- next -->"))).toBe(true);
    // Gives an offer that came back by mistake half a second to appear; a count taken at once
    // could miss it.
    await page.waitForTimeout(500);
    expect(await page.getByText("Update ready").count()).toBe(0);
    expect(problems.filter((line) => !ignorable(line))).toEqual([]);
    await context.close();
  });
});
