import type { ErrorInfo } from "react";
import type { Preferences } from "../../../platform/prefs/preferences";
import { installId } from "../install_id";

// Catches the errors nothing else handles, turns each into a scrubbed, fingerprinted record
// without personal data, keeps a small de-duplicated queue in the preferences and sends it to the
// crash-report endpoint. With no endpoint configured the recorder is off: errors are still
// printed, nothing is recorded or sent, and a queue an earlier build left is deleted.

const queueKey = "crash_queue";
const maxRecords = 20;
const flushDelay = 5_000;
const sendTimeout = 10_000;

/** The kind of errors that reach the view toolkit's hook (a render or effect that threw). */
export const viewErrorKind = "view";

export interface CrashSettings {
  /** The report endpoint, a build setting; empty turns the recorder off. */
  readonly endpoint: string;
  readonly version: string;
  readonly build: string;
  readonly os: string;
  readonly fetch: typeof fetch;
  readonly languageTag: () => string;
}

export function defaultCrashSettings(): CrashSettings {
  const env = import.meta.env;
  return {
    endpoint: String(env.VITE_CRASH_REPORT_ENDPOINT ?? ""),
    version: String(env.VITE_APP_VERSION ?? ""),
    build: String(env.VITE_APP_BUILD ?? ""),
    os: typeof navigator === "undefined" ? "" : navigator.userAgent,
    fetch: (input, init) => globalThis.fetch(input, init),
    languageTag: () => (typeof navigator === "undefined" ? "und" : navigator.language || "und"),
  };
}

export type CrashRecord = Record<string, unknown>;

export class CrashReports {
  static #installed: CrashReports | null = null;

  readonly prefs: Preferences;
  readonly #settings: CrashSettings;
  #busy = false;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(prefs: Preferences, settings: CrashSettings = defaultCrashSettings()) {
    this.prefs = prefs;
    this.#settings = settings;
  }

  /** The installed recorder; others act only when there is one. */
  static get installed(): CrashReports | null {
    return CrashReports.#installed;
  }

  /** Makes the recorder and hooks the window's uncaught errors and rejections. Once per page. */
  static install(prefs: Preferences, settings?: CrashSettings): CrashReports {
    if (CrashReports.#installed) return CrashReports.#installed;
    const recorder = new CrashReports(prefs, settings);
    CrashReports.#installed = recorder;
    if (typeof window !== "undefined") {
      window.addEventListener("error", (event) =>
        recorder.uncaught(event.error ?? event.message, event),
      );
      window.addEventListener("unhandledrejection", (event) =>
        recorder.uncaught(event.reason, event),
      );
    }
    return recorder;
  }

  static flush(languageTag: string): Promise<void> {
    return CrashReports.#installed?.flush(languageTag) ?? Promise.resolve();
  }

  /**
   * The view root's hook for errors no boundary caught: the console dump React would have
   * given, then a record. It stands in for React's default, which would raise the error again
   * on the window and have it recorded twice.
   */
  static viewError(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack ?? "");
    CrashReports.#installed?.record(error, stackOf(error), viewErrorKind, {
      context: firstLine(info.componentStack),
    });
  }

  get on(): boolean {
    return this.#settings.endpoint !== "";
  }

  /** The window's hook: print, record, and mark the error handled. */
  uncaught(error: unknown, event?: Event): void {
    const stack = stackOf(error);
    console.debug(`Uncaught: ${safeText(error)}\n${stack ?? ""}`);
    this.record(error, stack, "async");
    event?.preventDefault();
  }

  /** Never throws; does nothing while the recorder is off. */
  record(
    error: unknown,
    stack: string | null,
    kind: string,
    options: { context?: string } = {},
  ): void {
    if (!this.on) return;
    try {
      const message = scrub(safeText(error)).trim();
      const frames = stackFrames(stack);
      const type = typeName(error);
      const fingerprint = hashText([kind, "|", type, "|", frames.slice(0, 4).join("|")].join(""));
      const queue = this.#queue();
      const now = new Date().toISOString();
      const known = queue.find((record) => record.fingerprint === fingerprint);
      if (known) {
        const count = typeof known.count === "number" ? Math.trunc(known.count) : 1;
        known.count = count + 1;
        known.last = now;
      } else {
        if (queue.length >= maxRecords) return;
        queue.push({
          fingerprint,
          kind,
          type,
          message: cutText(message, 600),
          context: options.context === undefined ? null : cutText(scrub(options.context), 200),
          stack: cutText(frames.join("\n"), 4000),
          count: 1,
          first: now,
          last: now,
        });
      }
      this.prefs.setString(queueKey, JSON.stringify(queue)).catch(() => undefined);
      if (this.#timer !== null) clearTimeout(this.#timer);
      this.#timer = setTimeout(() => {
        this.#timer = null;
        void this.flush(this.#settings.languageTag());
      }, flushDelay);
    } catch {
      // The recorder must never become a second failure.
    }
  }

  /** Sends the queue; never throws. Off, it only deletes a queue an earlier build stored. */
  async flush(languageTag: string): Promise<void> {
    if (this.#busy) return;
    if (!this.on) {
      try {
        if (this.prefs.containsKey(queueKey)) await this.prefs.remove(queueKey);
      } catch {
        // Tried again at the next flush.
      }
      return;
    }
    const queue = this.#queue();
    if (queue.length === 0) return;
    this.#busy = true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), sendTimeout);
    try {
      const report = {
        installId: this.#installId(),
        version: this.#settings.version,
        build: this.#settings.build,
        platform: "android",
        os: cutText(scrub(this.#settings.os), 80),
        locale: languageTag,
        reports: queue,
      };
      const response = await this.#settings.fetch(this.#settings.endpoint, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(report),
        signal: abort.signal,
      });
      // Below 500 the server took the reports or refused them for good; either way they go.
      if (response.status < 500) {
        const sent = new Set(queue.map((record) => record.fingerprint));
        const left = this.#queue().filter((record) => !sent.has(record.fingerprint));
        await this.prefs.setString(queueKey, JSON.stringify(left));
      }
    } catch {
      // Kept for a later flush.
    } finally {
      clearTimeout(timer);
      this.#busy = false;
    }
  }

  #installId(): string {
    const { id, stored } = installId(this.prefs);
    stored.catch(() => undefined);
    return id;
  }

  #queue(): CrashRecord[] {
    try {
      const value: unknown = JSON.parse(this.prefs.getString(queueKey) ?? "[]");
      if (!Array.isArray(value)) return [];
      return value.filter(
        (record): record is CrashRecord =>
          typeof record === "object" && record !== null && !Array.isArray(record),
      );
    } catch {
      return [];
    }
  }
}

const fileEndings =
  "pdf|docx?|xlsx?|pptx?|odt|rtf|txt|md|csv|html?|png|jpe?g|webp|heic|gif|tiff?|zip|epub";
const quotedText = /('[^'\n]*'|"[^"\n]*")/g;
const riskyText = new RegExp(`[/\\\\]|\\.(?:${fileEndings})\\b`, "i");
const addresses = /\b(?:content|file|https?):\/\/\S+/gi;
const emails = /[\w.+-]+@[\w-]+\.[\w.-]+/g;
const absolutePaths = /(?<![\w:./])\/(?:[^\s'"():,]+\/)+[^\s'"():,]*/g;
const fileNames = new RegExp(`[^\\s'"/\\\\]+\\.(?:${fileEndings})\\b`, "gi");

/** The text with paths, addresses, e-mail addresses and file names replaced. */
export function scrub(text: string): string {
  return text
    .replace(quotedText, (quoted) => (riskyText.test(quoted) ? "'<path>'" : quoted))
    .replace(addresses, "<uri>")
    .replace(emails, "<email>")
    .replace(absolutePaths, "<path>")
    .replace(fileNames, "<file>");
}

/** The stack's non-empty lines, trimmed and scrubbed, at most 30. */
export function stackFrames(stack: string | null): string[] {
  if (stack === null) return [];
  return stack
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .slice(0, 30)
    .map(scrub);
}

/** Two 32-bit FNV-1a hashes of the UTF-8 bytes, forwards then backwards: 16 hex digits. */
export function hashText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const fnv = (order: Iterable<number>) => {
    let hash = 0x811c9dc5;
    for (const byte of order) hash = Math.imul(hash ^ byte, 16777619) >>> 0;
    return hash.toString(16).padStart(8, "0");
  };
  return fnv(bytes) + fnv([...bytes].reverse());
}

export function cutText(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}…`;
}

/** The error's stack frames; V8 starts the stack with the error's own text, which is dropped. */
function stackOf(error: unknown): string | null {
  if (!(error instanceof Error) || typeof error.stack !== "string") return null;
  const header = safeText(error);
  return error.stack.startsWith(header) ? error.stack.slice(header.length) : error.stack;
}

function safeText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return "(unprintable)";
  }
}

function typeName(error: unknown): string {
  if (error === null || error === undefined) return "Null";
  if (typeof error === "object" || typeof error === "function") {
    return (error as { constructor?: { name?: string } }).constructor?.name || "Object";
  }
  const primitive = typeof error;
  return primitive.charAt(0).toUpperCase() + primitive.slice(1);
}

function firstLine(text: string | null | undefined): string | undefined {
  const line = text
    ?.split("\n")
    .map((part) => part.trim())
    .find((part) => part !== "");
  return line === undefined ? undefined : line;
}
