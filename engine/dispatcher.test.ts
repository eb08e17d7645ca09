/*
 * Tests the job dispatcher and the editor sessions against a real PDFium WebAssembly module, with
 * a map of paths to bytes in place of a disk. The module is loaded and the input files are stored
 * once, before the tests, and the tests share that map, so whatever one writes stays there for
 * those after it. Job tests mostly pass request text through a helper that collects the emitted
 * lines and can raise the cancel flag in between. Session tests send a method name with JSON
 * arguments and read the JSON reply.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { init, type WrappedPdfiumModule } from "@embedpdf/pdfium";
import { beforeAll, describe, expect, it } from "vitest";
import { makeSamplePdf } from "../bench/sample_pdf";
import { runJob } from "./dispatcher";
import { type EngineFiles, EnginePdfium } from "./pdfium";
import {
  type EngineOperation,
  exitBadRequest,
  exitCancelled,
  exitFailed,
  exitSuccess,
  protocolName,
} from "./protocol";
import { EditorSessions } from "./session/editor_sessions";

/**
 * Assigned in beforeAll, so only code that runs inside a test may use it; the it.each tables are
 * built earlier.
 */
let module: WrappedPdfiumModule;
const stored = new Map<string, Uint8Array>();
/** Set: the next write stores half its bytes and fails, as a full disk does. */
let diskFull = false;
const files: EngineFiles = {
  async readBytes(path) {
    const bytes = stored.get(path);
    // A path that was never stored fails the read, which the "/gone.pdf" case below relies on.
    if (!bytes) throw new Error(`no ${path}`);
    return bytes;
  },
  async writeBytes(path, data) {
    if (diskFull) {
      // The flag clears itself before the throw, so exactly one write fails and the next tests
      // find a working disk.
      diskFull = false;
      // The shift halves and rounds down: 5 bytes leave 2.
      stored.set(path, data.slice(0, data.length >> 1));
      throw new Error("no space left");
    }
    // A copy, so the stored file can't change when the caller reuses its buffer.
    stored.set(path, data.slice());
  },
  async rename(from, to) {
    const bytes = stored.get(from);
    if (!bytes) throw new Error(`no ${from}`);
    // An existing target is replaced, as a file system's rename does.
    stored.set(to, bytes);
    stored.delete(from);
  },
  // Deleting a path that isn't there passes silently, so clean-up code may call it either way.
  async delete(path) {
    stored.delete(path);
  },
  // Paths are plain map keys, so there are no folders to create.
  async mkdir() {},
};

beforeAll(async () => {
  const wasm = readFileSync(createRequire(import.meta.url).resolve("@embedpdf/pdfium/pdfium.wasm"));
  // A Node buffer can be a view into a larger ArrayBuffer, so just its own range is cut out for
  // the module.
  module = await init({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length),
  });
  // Must come before the sample below is built, as that already calls into PDFium.
  module.PDFiumExt_Init();
  stored.set("/ten.pdf", makeSamplePdf(module, { pages: 10, lines: 1 }));
  stored.set(
    "/locked.pdf",
    new Uint8Array(readFileSync("test/fixtures/libreoffice-writer-password.pdf")),
  );
  // Five bytes of plain text: readable as a file, but with no PDF structure to open.
  stored.set("/not.pdf", new TextEncoder().encode("hello"));
  // Object streams, which a full rewrite expands.
  stored.set("/outline.pdf", new Uint8Array(readFileSync("test/fixtures/pdflatex-outline.pdf")));
});

/**
 * The given fields are spread last, so a case can override any default; without an output field
 * the request has none.
 */
function request(fields: Record<string, unknown>): string {
  return JSON.stringify({
    protocol: protocolName,
    jobId: "m0123456789",
    inputs: [],
    options: {},
    ...fields,
  });
}

/**
 * Runs one job on a fresh EnginePdfium over the shared files. `cancelAfter` sees each parsed line
 * and cancels the job by answering true.
 */
async function run(text: string, cancelAfter?: (line: Record<string, unknown>) => boolean) {
  const lines: Record<string, unknown>[] = [];
  // Four bytes hold the single 32-bit integer that runJob reads as its cancel flag.
  const cancel = new Int32Array(new SharedArrayBuffer(4));
  const exit = await runJob(
    text,
    new EnginePdfium(module, files),
    (line) => {
      const value = JSON.parse(line) as Record<string, unknown>;
      lines.push(value);
      // This runs inside the emit call, so the flag is already set when the operation goes on
      // after reporting that line.
      if (cancelAfter?.(value)) Atomics.store(cancel, 0, 1);
    },
    cancel,
  );
  return { exit, lines };
}

describe("the job dispatcher", () => {
  // The first three cases are turned away before any operation runs, hence exitBadRequest; the
  // last three fail inside rotate and give exitFailed.
  it.each([
    ["a request that is no JSON", "{", exitBadRequest, "bad_request"],
    [
      "another protocol",
      JSON.stringify({ protocol: "v0", operation: "rotate" }),
      exitBadRequest,
      "bad_request",
    ],
    ["an unknown operation", request({ operation: "fold" }), exitBadRequest, "unknown_operation"],
    [
      "a missing input",
      request({
        operation: "rotate",
        inputs: ["/gone.pdf"],
        output: "/o.pdf",
        options: { degrees: 90 },
      }),
      exitFailed,
      "input_unreadable",
    ],
    [
      "a file that is no PDF",
      request({
        operation: "rotate",
        inputs: ["/not.pdf"],
        output: "/o.pdf",
        options: { degrees: 90 },
      }),
      exitFailed,
      "document_invalid",
    ],
    [
      "a locked file",
      request({
        operation: "rotate",
        inputs: ["/locked.pdf"],
        output: "/o.pdf",
        options: { degrees: 180 },
      }),
      exitFailed,
      "password_or_permission",
    ],
  ])("answers %s with one error line", async (_name, text, exit, code) => {
    const answer = await run(text);
    expect(answer.exit).toBe(exit);
    // Comparing the whole array proves that no progress line came before the error;
    // objectContaining leaves room for a detail text.
    expect(answer.lines).toEqual([expect.objectContaining({ type: "error", code })]);
  });

  it("reports progress per page, then the result", async () => {
    const answer = await run(
      request({
        operation: "rotate",
        inputs: ["/ten.pdf"],
        output: "/out.pdf",
        options: { degrees: 90 },
      }),
    );
    expect(answer.exit).toBe(exitSuccess);
    expect(answer.lines.filter((line) => line.type === "progress")).toHaveLength(10);
    expect(answer.lines.at(-1)).toMatchObject({ type: "result", pages: 10 });
    expect(stored.has("/out.pdf")).toBe(true);
  });

  it("leaves a file rewritten in place whole, and no part file, when the disk fills half-way", async () => {
    // A copy, so nothing done to this file can reach "/ten.pdf", which later tests open again.
    const original = stored.get("/ten.pdf")!.slice();
    stored.set("/own.pdf", original);
    // The job's first write takes the failure. Were the output written straight to its path, half
    // a file would now replace the original and the comparison below would fail.
    diskFull = true;
    const answer = await run(
      request({
        operation: "rotate",
        inputs: ["/own.pdf"],
        output: "/own.pdf",
        options: { degrees: 90 },
      }),
    );
    expect(answer.exit).toBe(exitFailed);
    expect(answer.lines.at(-1)).toMatchObject({ type: "error", code: "output_unwritable" });
    expect(stored.get("/own.pdf")).toEqual(original);
    // The half-written bytes must not stay behind under a temporary name either.
    expect([...stored.keys()].filter((path) => path.endsWith(".part"))).toEqual([]);
  });

  // The flag goes up after the operation's last chance to look at it, so only runJob's own check
  // after the await can notice.
  it("says in a line that a job was cancelled as its operation returned", async () => {
    const cancel = new Int32Array(new SharedArrayBuffer(4));
    const lines: string[] = [];
    const late: EngineOperation = async () => {
      Atomics.store(cancel, 0, 1);
      return { pages: 1 };
    };
    const exit = await runJob(
      request({ operation: "late" }),
      new EnginePdfium(module, files),
      (line) => lines.push(line),
      cancel,
      new Map([["late", late]]),
    );
    expect(exit).toBe(exitCancelled);
    // The operation's `pages: 1` must not appear: a cancelled job emits the error line in place of
    // a result.
    expect(lines.map((line) => JSON.parse(line))).toEqual([{ type: "error", code: "cancelled" }]);
  });

  it("stops between pages once the flag is set, with 130 and without output", async () => {
    const answer = await run(
      request({
        operation: "rotate",
        inputs: ["/ten.pdf"],
        output: "/stopped.pdf",
        options: { degrees: 90 },
      }),
      (line) => line.current === 3,
    );
    expect(answer.exit).toBe(exitCancelled);
    // Progress lines carry `current` and the error line carries `code`, so this one list shows the
    // order and that page 4 was never reported.
    expect(answer.lines.map((line) => line.current ?? line.code)).toEqual([1, 2, 3, "cancelled"]);
    expect(stored.has("/stopped.pdf")).toBe(false);
  });
});

describe("the editor session transport", () => {
  it("opens, lists pages, saves and closes a document", async () => {
    const sessions = new EditorSessions(new EnginePdfium(module, files));
    const handle = sessions.open("/support/fonts/editor");
    // Arguments travel as a JSON array in positional order, and the reply is parsed back from its
    // text; no blob is sent.
    const call = async (method: string, args: unknown[]) =>
      JSON.parse((await sessions.call(handle, method, JSON.stringify(args), null)).reply);
    const opened = await call("openFile", ["/ten.pdf", {}]);
    expect(opened).toEqual({ ok: true, result: { documentId: expect.any(String) } });
    const id = opened.result.documentId;
    const pages = await call("getPages", [id]);
    expect(pages.result).toHaveLength(10);
    // A set drops duplicates, so a size of 10 means that all ten page ids differ.
    expect(new Set(pages.result.map((page: { pageId: string }) => page.pageId)).size).toBe(10);
    expect(pages.result[0]).toMatchObject({ index: 0, width: 595, height: 842, rotation: 0 });
    await expect(call("saveTo", [id, "/saved.pdf"])).resolves.toEqual({ ok: true, result: null });
    expect(stored.get("/saved.pdf")?.length).toBeGreaterThan(0);
    await expect(call("close", [id])).resolves.toEqual({ ok: true, result: null });
    // The session is still alive here and just the document is gone; after the delete below the
    // session itself is missing, which gives another code. Both calls resolve with a refusal and
    // don't reject.
    await expect(call("getPages", [id])).resolves.toMatchObject({
      ok: false,
      error: { code: "DOCUMENT_NOT_FOUND" },
    });
    sessions.delete(handle);
    await expect(call("getPages", [id])).resolves.toMatchObject({
      ok: false,
      error: { code: "WORKER_ERROR" },
    });
  });

  it("saves a document it didn't change as the very same bytes", async () => {
    const sessions = new EditorSessions(new EnginePdfium(module, files));
    const handle = sessions.open("/support/fonts/editor");
    const call = async (method: string, args: unknown[]) =>
      JSON.parse((await sessions.call(handle, method, JSON.stringify(args), null)).reply);
    const id = (await call("openFile", ["/outline.pdf", {}])).result.documentId;
    await call("saveTo", [id, "/outline-saved.pdf"]);
    // This file holds object streams, which a full rewrite would expand, so equal bytes show that
    // the original was passed through.
    expect(stored.get("/outline-saved.pdf")).toEqual(stored.get("/outline.pdf"));
    sessions.delete(handle);
  });

  it("saves an edit as the original with only the changed objects after it", async () => {
    const pdfium = new EnginePdfium(module, files);
    const document = await pdfium.open("/outline.pdf");
    // Page indexes start at 0, so this is the second page; rotation 1 is a quarter turn clockwise.
    const page = module.FPDF_LoadPage(document.handle, 1);
    module.FPDFPage_SetRotation(page, 1);
    module.FPDF_ClosePage(page);
    const original = stored.get("/outline.pdf")!;
    // Must run before the document is closed, as both calls work on the open document.
    const saved = pdfium.smallestBytes(document, pdfium.changedSinceOpened(document));
    document.close();
    expect(saved.length).toBeLessThan(original.length + 1024);
    // The original is an untouched prefix, and the check above keeps what follows it under 1024
    // bytes.
    expect(saved.subarray(0, original.length)).toEqual(original);
    const reopened = pdfium.openBytes(saved);
    const turns = [0, 1, 2, 3].map((index) =>
      module.EPDF_GetPageRotationByIndex(reopened.handle, index),
    );
    reopened.close();
    // Reopening proves that the appended part is found and takes effect: the second page is turned
    // and the other three are not.
    expect(turns).toEqual([0, 1, 0, 0]);
  });

  // The number 7 is valid JSON, so that case gets past parsing and is refused for its type.
  it.each([
    ["a locked file", "openFile", ["/locked.pdf", {}], "PASSWORD_REQUIRED"],
    ["an unknown method", "fold", [], "UNKNOWN_METHOD"],
    ["a path that is no text", "openFile", [7], "BAD_ARGUMENTS"],
  ])("refuses %s", async (_name, method, args, code) => {
    const sessions = new EditorSessions(new EnginePdfium(module, files));
    const handle = sessions.open("/fonts");
    const reply = JSON.parse(
      (await sessions.call(handle, method, JSON.stringify(args), null)).reply,
    );
    expect(reply).toMatchObject({ ok: false, error: { code } });
  });

  // The same file is refused without a password in the table above.
  it("opens a locked file with its password", async () => {
    const sessions = new EditorSessions(new EnginePdfium(module, files));
    const handle = sessions.open("/fonts");
    const reply = await sessions.call(
      handle,
      "openFile",
      JSON.stringify(["/locked.pdf", { password: "openpassword" }]),
      null,
    );
    expect(JSON.parse(reply.reply)).toMatchObject({ ok: true });
  });
});
