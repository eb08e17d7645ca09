import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { Readable, Writable } from "node:stream";
import { launchBrowser } from "../e2e/browser";

// A Chromium driven over the DevTools pipe with no domain turned on but what a run asks for.
// The test driver turns on the Network domain in every page and worker, and the renderer then
// keeps a base64 copy of each response body up to 10 MB for the inspector: megabytes of memory
// that grow with what a page fetches, counted against whoever fetches the most. This browser
// starts with the test driver's own switches, so only the DevTools client differs.

/** The switches the test driver starts Chromium with, read off the process it starts. */
export async function driverSwitches(): Promise<{ executable: string; args: string[] }> {
  const before = new Set(children());
  const browser = await launchBrowser();
  try {
    for (const pid of children()) {
      if (before.has(pid)) continue;
      const words = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0").filter(Boolean);
      if (!words.includes("--remote-debugging-pipe")) continue;
      const [executable, ...args] = words;
      return {
        executable: executable!,
        args: args.filter((arg) => !arg.startsWith("--user-data-dir=")),
      };
    }
    throw new Error("the test driver's Chromium was not found among this process's children");
  } finally {
    await browser.close();
  }
}

function children(): number[] {
  const found: number[] = [];
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      if (Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]) === process.pid)
        found.push(Number(entry));
    } catch {
      // Ended while it was read.
    }
  }
  return found;
}

interface Reply {
  id?: number;
  sessionId?: string;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** One phone-sized page in a fresh Chromium of its own. */
export class PipePage {
  readonly #process: ChildProcess;
  readonly #profile: string;
  readonly #out: Writable;
  readonly #waiting = new Map<
    number,
    { method: string; resolve: (r: Reply) => void; reject: (e: Error) => void }
  >();
  readonly #exited: Promise<void>;
  readonly #listeners = new Set<(event: Reply) => void>();
  #calls = 0;
  #session = "";

  private constructor(executable: string, args: string[]) {
    this.#profile = mkdtempSync(path.join(tmpdir(), "verezaz-pipe-chromium-"));
    this.#process = spawn(executable, [...args, `--user-data-dir=${this.#profile}`], {
      stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
    });
    this.#out = this.#process.stdio[3] as Writable;
    const input = this.#process.stdio[4] as Readable;
    let pending = "";
    input.setEncoding("utf8");
    input.on("data", (chunk: string) => {
      pending += chunk;
      for (let end = pending.indexOf("\0"); end >= 0; end = pending.indexOf("\0")) {
        const reply = JSON.parse(pending.slice(0, end)) as Reply;
        pending = pending.slice(end + 1);
        if (reply.id === undefined) {
          if (reply.method) for (const listener of this.#listeners) listener(reply);
          continue;
        }
        const waiter = this.#waiting.get(reply.id);
        this.#waiting.delete(reply.id);
        if (reply.error) waiter?.reject(new Error(`${waiter.method}: ${reply.error.message}`));
        else waiter?.resolve(reply);
      }
    });
    this.#exited = new Promise((resolve) => this.#process.once("exit", () => resolve()));
    void this.#exited.then(() => {
      for (const waiter of this.#waiting.values()) waiter.reject(new Error("Chromium exited"));
      this.#waiting.clear();
    });
  }

  /** A page at `viewport` with `deviceScaleFactor`, a phone's touch screen, and nothing else on. */
  static async open(
    switches: { executable: string; args: string[] },
    viewport: { width: number; height: number },
    deviceScaleFactor: number,
  ): Promise<PipePage> {
    const page = new PipePage(switches.executable, switches.args);
    try {
      const { browserContextId } = await page.send("Target.createBrowserContext", {}, null);
      const { targetId } = await page.send(
        "Target.createTarget",
        { url: "about:blank", browserContextId },
        null,
      );
      const { sessionId } = await page.send(
        "Target.attachToTarget",
        { targetId, flatten: true },
        null,
      );
      page.#session = sessionId as string;
      await page.send("Emulation.setDeviceMetricsOverride", {
        ...viewport,
        deviceScaleFactor,
        mobile: true,
        screenWidth: viewport.width,
        screenHeight: viewport.height,
      });
      await page.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
      return page;
    } catch (error) {
      await page.close();
      throw error;
    }
  }

  /** A DevTools call on the page, or on the browser when `session` is null. */
  send(
    method: string,
    params: Record<string, unknown> = {},
    session: string | null = this.#session,
  ): Promise<Record<string, unknown>> {
    const id = ++this.#calls;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { method, resolve: (reply) => resolve(reply.result ?? {}), reject });
      this.#out.write(
        `${JSON.stringify({ id, method, params, ...(session ? { sessionId: session } : {}) })}\0`,
      );
    });
  }

  async goto(url: string): Promise<void> {
    await this.send("Page.navigate", { url });
  }

  /** The value of `expression` in the page, its promise awaited. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = (await this.send("Runtime.evaluate", {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as {
      result?: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (exceptionDetails)
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result?.value as T;
  }

  /** Resolves once an element matches `selector`, checked at each change of the document. */
  waitFor(selector: string): Promise<void> {
    const wanted = JSON.stringify(selector);
    return this.evaluate(`new Promise((resolve) => {
      const found = () => document.querySelector(${wanted}) !== null;
      const look = () => {
        if (!document.documentElement) return setTimeout(look, 10);
        if (found()) return resolve();
        new MutationObserver((_, observer) => {
          if (!found()) return;
          observer.disconnect();
          resolve();
        }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
      };
      look();
    })`);
  }

  /**
   * Chromium's network emulation of the page and of each of its workers, which fetch on their
   * own. Emulation needs the Network domain on; with no buffer it keeps no response body.
   */
  async emulateNetwork(conditions: Record<string, unknown>): Promise<void> {
    const enable = (session: string) =>
      this.send(
        "Network.enable",
        { maxTotalBufferSize: 0, maxResourceBufferSize: 0, maxPostDataSize: 0 },
        session,
      );
    const emulate = async (session: string) => {
      await enable(session);
      await this.send("Network.emulateNetworkConditions", conditions, session);
    };
    const workers: Promise<void>[] = [];
    this.#listeners.add((event) => {
      if (event.method !== "Target.attachedToTarget" || event.sessionId !== this.#session) return;
      workers.push(enable(event.params!.sessionId as string).then(() => undefined));
    });
    await emulate(this.#session);
    // Attaching reports the workers already running before it answers.
    await this.send("Target.setAutoAttach", {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: true,
    });
    await Promise.all(workers);
  }

  async close(): Promise<void> {
    if (this.#process.exitCode === null && this.#process.signalCode === null) {
      const ended = this.send("Browser.close", {}, null).catch(() => undefined);
      const late = setTimeout(() => this.#process.kill("SIGKILL"), 5000);
      await Promise.race([ended.then(() => this.#exited), this.#exited]);
      clearTimeout(late);
    }
    rmSync(this.#profile, { recursive: true, force: true });
  }
}
