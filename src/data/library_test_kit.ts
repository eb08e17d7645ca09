import { readFileSync } from "node:fs";
import type { FileStat, Files, WriteOptions } from "../../platform/files/files";
import { joinPath } from "../../platform/files/files";
import type { NodeFiles } from "../../platform/files/node_files";
import type { NodePdfium } from "../../platform/pdfium/node_pdfium";
import type { PdfiumCallOptions, PdfiumRunner } from "../../platform/pdfium/pdfium_host";
import { ReceivedFile } from "../core/device/device_records";

// Shared by the library controller's tests: a file port that fails on request, a PDFium runner
// that can hold or fail calls, and received files made from the fixtures.

type FileMethod = keyof Omit<Files, "appSupport" | "temporary">;
/** How an injected failure strikes: before the call, or for writes after half the bytes landed. */
export type FailureMode = "before" | "halfway";
type Rule = {
  method: FileMethod;
  matches: (path: string) => boolean;
  times: number;
  mode: FailureMode;
};

/**
 * The Node file port, with failures injected per method and path. A "halfway" write failure
 * leaves the first half of the bytes at the path and then throws, as a full disk does.
 */
export class FlakyFiles implements Files {
  readonly appSupport: string;
  readonly temporary: string;
  readonly #rules: Rule[] = [];

  constructor(readonly inner: NodeFiles) {
    this.appSupport = inner.appSupport;
    this.temporary = inner.temporary;
  }

  /** The next `times` calls of `method` whose first path matches fail. */
  failOn(
    method: FileMethod,
    matches: (path: string) => boolean,
    times = 1,
    mode: FailureMode = "before",
  ): void {
    this.#rules.push({ method, matches, times, mode });
  }

  /** The paths every call of `method` was given, in order, failed ones included. */
  readonly seen: { method: FileMethod; path: string }[] = [];

  clear(): void {
    this.#rules.length = 0;
  }

  #rule(method: FileMethod, path: string): Rule | undefined {
    this.seen.push({ method, path });
    const rule = this.#rules.find((each) => each.method === method && each.matches(path));
    if (rule === undefined) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.#rules.splice(this.#rules.indexOf(rule), 1);
    return rule;
  }

  #check(method: FileMethod, path: string): void {
    if (this.#rule(method, path) !== undefined) throw injected(method, path);
  }

  async #write(
    method: "writeBytes" | "writeText",
    path: string,
    data: Uint8Array,
    options?: WriteOptions,
  ): Promise<void> {
    const rule = this.#rule(method, path);
    if (rule === undefined) return this.inner.writeBytes(path, data, options);
    if (rule.mode === "halfway") {
      await this.inner.writeBytes(path, data.subarray(0, Math.floor(data.length / 2)));
    }
    throw injected(method, path);
  }

  async stat(path: string): Promise<FileStat | null> {
    this.#check("stat", path);
    return this.inner.stat(path);
  }
  async exists(path: string): Promise<boolean> {
    this.#check("exists", path);
    return this.inner.exists(path);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    this.#check("readBytes", path);
    return this.inner.readBytes(path);
  }
  async readText(path: string): Promise<string> {
    this.#check("readText", path);
    return this.inner.readText(path);
  }
  writeBytes(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    return this.#write("writeBytes", path, data, options);
  }
  writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    return this.#write("writeText", path, new TextEncoder().encode(text), options);
  }
  async createFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    this.#check("createFile", path);
    return this.inner.createFile(path, data, options);
  }
  async mkdir(path: string): Promise<void> {
    this.#check("mkdir", path);
    return this.inner.mkdir(path);
  }
  async list(path: string): Promise<FileStat[]> {
    this.#check("list", path);
    return this.inner.list(path);
  }
  async delete(path: string): Promise<void> {
    this.#check("delete", path);
    return this.inner.delete(path);
  }
  async rename(from: string, to: string): Promise<void> {
    this.#check("rename", to);
    return this.inner.rename(from, to);
  }
  async copy(from: string, to: string): Promise<void> {
    this.#check("copy", to);
    return this.inner.copy(from, to);
  }
}

const injected = (method: FileMethod, path: string) =>
  new Error(`injected ${method} failure at ${path}`);

type Hook = (method: string, args: Record<string, unknown>) => Promise<void> | void;

/** The in-process PDFium, with a hook before each call that may hold it or throw. */
export class HookedPdfium implements PdfiumRunner {
  before: Hook | null = null;
  readonly calls: string[] = [];

  constructor(readonly inner: NodePdfium) {}

  async call<T>(method: string, args?: unknown, options?: PdfiumCallOptions): Promise<T> {
    this.calls.push(method);
    await this.before?.(method, (args ?? {}) as Record<string, unknown>);
    return this.inner.call<T>(method, args, options);
  }
}

export const fixtureBytes = (name: string) => new Uint8Array(readFileSync(`test/fixtures/${name}`));

let received = 0;

/** A file as the device channel hands it over: copied into the work folder under its own name. */
export async function receive(
  files: Files,
  inbox: string,
  name: string,
  bytes: Uint8Array,
): Promise<ReceivedFile> {
  await files.mkdir(inbox);
  const path = joinPath(inbox, `received-${++received}.bin`);
  await files.writeBytes(path, bytes);
  return new ReceivedFile(path, name, bytes.length);
}

/** Width and height from a PNG's header. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, index) => png[index] === byte)) throw new Error("not a PNG");
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A promise and its resolver, to hold a call until the test lets it go. */
export function gate(): { opened: Promise<void>; open(): void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
