/*
 * Starts the app in a browser page and checks what a first launch, a reload and damaged stores
 * leave in the origin's private file system, IndexedDB and localStorage. One browser and one built
 * probe are made up front and shared, while each test opens a page and context of its own and
 * closes the context at its end. The storage tests install the probe before the first navigation,
 * let the app come up once, then plant files or accounts and reload, so that the second start
 * meets the prepared state. The file helpers run inside the page, because this storage belongs to
 * its origin.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser, openPhonePage, screenshot } from "./browser";
import {
  buildProbe,
  callProbe as callStoreProbe,
  latestCode as mailedCode,
  serveProbe,
} from "./probe";

let browser: Browser;
let probe = "";

beforeAll(async () => {
  browser = await launchBrowser();
  probe = await buildProbe("store");
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here despite its type, and the optional
  // call keeps this hook from adding a second error.
  await browser?.close();
});

/** Serves the probe from the app's origin, where the page's policy lets it load. */
async function withProbe(page: Page): Promise<void> {
  await serveProbe(page, "store", probe);
}

/**
 * A type-only import: it checks method names at compile time and loads nothing of the probe into
 * the test process.
 */
type Probe = typeof import("./probes/store_probe");

function callProbe<T>(page: Page, method: keyof Probe, arg?: unknown): Promise<T> {
  return callStoreProbe<T>(page, "store", method, arg);
}

/**
 * Splitting drops empty segments, so "/support/library" walks two folders and "/" walks none and
 * lists the root. No `create` is passed, so a missing folder rejects instead of being made by the
 * check itself. Sorting makes the result independent of iteration order.
 */
async function opfsNames(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names.sort();
  }, folder.split("/").filter(Boolean));
}

async function writeOpfs(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(async (all) => {
    for (const [file, text] of Object.entries(all)) {
      const segments = file.split("/").filter(Boolean);
      let dir = await navigator.storage.getDirectory();
      for (const segment of segments.slice(0, -1)) {
        dir = await dir.getDirectoryHandle(segment, { create: true });
      }
      const handle = await dir.getFileHandle(segments.at(-1) as string, { create: true });
      const writable = await handle.createWritable();
      await writable.write(text);
      // What was written replaces the file's content only when the stream closes, so a reload
      // before this would not find the text.
      await writable.close();
    }
  }, entries);
}

async function readOpfs(page: Page, file: string): Promise<string> {
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(segment);
    const handle = await dir.getFileHandle(segments.at(-1) as string);
    return (await handle.getFile()).text();
  }, file.split("/").filter(Boolean));
}

/** The first screen the app shows, whichever the session leads to. */
const heading = (page: Page) => page.locator("[data-screen]:visible").first();

function latestCode(email: string): Promise<string> {
  return mailedCode(appUrl("/").slice(0, -1), email);
}

/**
 * An index entry as the app stores it. `file` is relative to the library folder and matches the
 * path the first test writes, and 9 is the length of that file's content, "%PDF-1.4" plus a
 * newline.
 */
function record(id: string, name: string) {
  return {
    id,
    name,
    file: `${id}/${name}`,
    bytes: 9,
    pages: 1,
    kind: "pdf",
    added: "2026-05-01T10:00:00.000",
    opened: null,
    lastPage: 1,
    locked: false,
    thumb: null,
  };
}

describe("start-up", () => {
  it("creates the library on first launch and keeps preferences, vault and index on reload", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await withProbe(page);
    await page.goto(appUrl("/"));
    await heading(page).waitFor();
    expect(await opfsNames(page, "/")).toEqual(["support"]);
    expect(await opfsNames(page, "/support")).toEqual(["library"]);
    expect(await opfsNames(page, "/support/library")).toEqual([]);
    await screenshot(page, "start-up-first-launch");

    const kept = "0123456789abcdef";
    const gone = "fedcba9876543210";
    // Two entries but one file: `kept` has both, `gone` is only listed, so the next start has
    // exactly one entry to drop.
    await writeOpfs(page, {
      [`/support/library/${kept}/Lease.pdf`]: "%PDF-1.4\n",
      "/support/library/index.json": JSON.stringify([
        record(gone, "Gone.pdf"),
        record(kept, "Lease.pdf"),
      ]),
    });
    // Signed in for real, so that the session check after the restart keeps the account.
    const email = "ada@example.com";
    await callProbe(page, "sendCode", email);
    // The code is awaited while the arguments are built, so it is read after `sendCode` has
    // finished and before `signIn` starts.
    await callProbe(page, "signIn", [email, await latestCode(email)]);
    await callProbe(page, "setThemeMode", "dark");

    await page.reload();
    await page.locator('[data-screen="HomePage"]:visible').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      "rgb(22, 21, 20)",
    );
    expect(await callProbe(page, "storedAccount")).toMatchObject({ email });
    expect(await callProbe(page, "libraryIds")).toEqual([kept]);
    // Dropping an entry whose file is gone is no reason to set the index aside.
    expect(await opfsNames(page, "/support/library")).toEqual([kept, "index.json"]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("keeps a garbled index aside and starts with an unreadable vault entry", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await withProbe(page);
    await page.goto(appUrl("/"));
    await heading(page).waitFor();
    // Cut off after a comma inside the first object, so parsing it as JSON throws.
    const garbled = '[{"id":"0123456789abcdef","name":"Lease.pdf",';
    await writeOpfs(page, { "/support/library/index.json": garbled });
    await callProbe(page, "saveAccount", { id: "u1", email: "ada@example.com" });
    // Another key's value under the account's key fails its authentication.
    await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open("verezaz-secure");
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const transaction = database.transaction("values", "readwrite");
      const values = transaction.objectStore("values");
      const request = values.get("session.account");
      // The put is issued from the get's success callback, while the transaction is still active,
      // and stores the account's value under a second key.
      request.onsuccess = () => {
        values.put(request.result, "session.cookies");
      };
      // The handler is set in the same task that opened the transaction, so completion can't slip
      // by unseen. Waiting for it means the write is committed before the reload.
      await new Promise((resolve) => {
        transaction.oncomplete = resolve;
      });
      database.close();
    });

    await page.reload();
    await heading(page).waitFor();
    // A start without a session shows the welcome without waiting for the library to open.
    const setAside = async () =>
      (await opfsNames(page, "/support/library")).filter((name) =>
        name.startsWith("index.json.unreadable-"),
      );
    await expect.poll(setAside, { timeout: 10_000 }).toHaveLength(1);
    const names = await opfsNames(page, "/support/library");
    const aside = await setAside();
    expect(names).not.toContain("index.json");
    expect(await readOpfs(page, `/support/library/${aside[0]}`)).toBe(garbled);
    expect(await callProbe(page, "storedAccount")).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });

  it("names the tab's icon once the first screen is up", async () => {
    const { page, context, problems } = await openPhonePage(browser);
    await page.goto(appUrl("/"));
    await heading(page).waitFor();
    const icon = () =>
      page.evaluate(() => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
        return link ? { href: new URL(link.href).pathname, type: link.type } : null;
      });
    // The link may be added after the first screen shows; until then `icon` gives null and the
    // poll goes on.
    await expect.poll(icon).toEqual({ href: "/favicon.svg", type: "image/svg+xml" });
    const served = await page.evaluate(async () => {
      const response = await fetch("/favicon.svg");
      return { ok: response.ok, type: response.headers.get("content-type") };
    });
    expect(served.ok).toBe(true);
    // A server that answers unknown paths with a page would also give an ok status, so the type is
    // checked as well.
    expect(served.type).toContain("image/svg+xml");
    expect(problems).toEqual([]);
    await context.close();
  });

  it("prints uncaught errors and drops an old crash queue, recording nothing", async () => {
    const { page, context } = await openPhonePage(browser);
    const printed: string[] = [];
    // The listener stays on the page across the reload, so the count of two below covers the debug
    // lines of both loads.
    page.on("console", (message) => {
      if (message.type() === "debug") printed.push(message.text());
    });
    await page.goto(appUrl("/"));
    await heading(page).waitFor();
    await page.evaluate(() => localStorage.setItem("verezaz.crash_queue", '"[]"'));
    await page.reload();
    await heading(page).waitFor();
    await page.waitForFunction(() => localStorage.getItem("verezaz.crash_queue") === null);
    // The timer and the unawaited promise let both errors escape `evaluate`; thrown directly, the
    // first would reject this call instead of reaching the page's own handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("thrown later");
      });
      void Promise.reject(new RangeError("never caught"));
    });
    await expect.poll(() => printed.length).toBe(2);
    expect(printed.some((line) => line.startsWith("Uncaught: Error: thrown later\n"))).toBe(true);
    expect(printed.some((line) => line.startsWith("Uncaught: RangeError: never caught\n"))).toBe(
      true,
    );
    expect(await page.evaluate(() => localStorage.getItem("verezaz.crash_queue"))).toBeNull();
    await context.close();
  });
});
