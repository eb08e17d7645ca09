/*
 * Runs `EditorSession` against a hand-made engine library, while the fonts are really copied from
 * the npm packages into a temporary folder. The font source and that folder are set up once; a
 * test that starts a session first puts its own library in place. Calls then pass through the real
 * `DadoEngine` queue to that library, which records them and gives canned JSON replies for the
 * session to decode. The fonts folder carries over from test to test, so later starts copy only
 * what a test has damaged.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { DadoEngine } from "./dado_engine";
import { editorFonts, useEditorFontSource } from "./editor_fonts";
import { EditorFailure, EditorSession } from "./editor_session";
import type { EngineLibrary } from "./engine_library";

/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * node_modules.
 */
const fontPackages = path.resolve("node_modules/@expo-google-fonts");
let root: string;
let files: NodeFiles;
/**
 * Names in the order the fonts were loaded. A font whose copy already has the right size is
 * skipped and adds nothing here.
 */
const loaded: string[] = [];

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-editor-"));
  files = new NodeFiles(root);
  useEditorFontSource({
    files,
    // Reads the package file through `source`, because `asset` is a bundler URL meant for fetch in
    // the browser.
    async load(font) {
      loaded.push(font.name);
      return new Uint8Array(readFileSync(path.join(fontPackages, font.source)));
    },
  });
});

afterAll(() => {
  useEditorFontSource(null);
  rmSync(root, { recursive: true, force: true });
});

interface Call {
  readonly session: number;
  readonly method: string;
  readonly args: string;
  readonly blob: Uint8Array | null;
}

/**
 * Replies are keyed by method name; a method without one gets a plain success. The returned arrays
 * fill up as the session works, so tests look at them after awaiting their calls.
 */
function useEditorEngine(replies: Record<string, string> = {}) {
  const calls: Call[] = [];
  const deleted: number[] = [];
  const library: Partial<EngineLibrary> = {
    // Only the expected folder earns handle 7. Any other path gives 0, which `start` turns into
    // null, so checking the handle also checks the path that was passed.
    editorNew: async (folder) => (folder === "/support/fonts/editor" ? 7 : 0),
    editorCall: async (session, method, args, blob) => {
      calls.push({ session, method, args, blob });
      return { reply: replies[method] ?? '{"ok":true,"result":{"done":true}}', blob: null };
    },
    editorDelete: async (session) => {
      deleted.push(session);
    },
  };
  // Also makes `DadoEngine` forget the library of the previous test, which it would otherwise keep
  // using.
  DadoEngine.useLibrary(() => library as EngineLibrary);
  return { calls, deleted };
}

describe("EditorSession", () => {
  it("starts over the editor fonts folder, twelve fonts in it", async () => {
    useEditorEngine();
    const session = await EditorSession.start();
    expect(session?.handle).toBe(7);
    const names = (await files.list("/support/fonts/editor")).map((entry) => entry.name);
    expect(names.sort()).toEqual(editorFonts.map((font) => font.name).sort());
    expect(names).toContain("Cousine-BoldItalic.ttf");
  });

  it("copies again only a font that is missing or cut short", async () => {
    useEditorEngine();
    await EditorSession.catalogFontsFolder();
    // Emptied in place, because the font source's `load` pushes into this same array. Names from
    // the first fill would spoil the comparison below.
    loaded.length = 0;
    await files.delete("/support/fonts/editor/Tinos-Italic.ttf");
    const cut = await files.readBytes("/support/fonts/editor/Arimo-Bold.ttf");
    // 1000 bytes instead of 318844: the file exists, so only the size comparison can reveal that
    // it is broken.
    await files.writeBytes("/support/fonts/editor/Arimo-Bold.ttf", cut.subarray(0, 1000));
    await EditorSession.start();
    // The order is that of `editorFonts`, Arimo before Tinos, not the order in which the files
    // were damaged.
    expect(loaded).toEqual(["Arimo-Bold.ttf", "Tinos-Italic.ttf"]);
    expect((await files.stat("/support/fonts/editor/Arimo-Bold.ttf"))?.size).toBe(cut.length);
  });

  it("knows the bundled fonts' sizes", () => {
    for (const font of editorFonts) {
      // `catalogFontsFolder` throws when a loaded font differs from its listed size, so a changed
      // font package must be matched in `editorFonts`.
      expect(statSync(path.join(fontPackages, font.source)).size, font.name).toBe(font.size);
    }
  });

  it("gives none without the engine or when the engine refuses a session", async () => {
    DadoEngine.useLibrary(() => {
      throw new Error("missing");
    });
    await expect(EditorSession.start()).resolves.toBeNull();
    // Here the library loads, but handle 0 stands for a refused session.
    DadoEngine.useLibrary(() => ({ editorNew: async () => 0 }) as unknown as EngineLibrary);
    await expect(EditorSession.start()).resolves.toBeNull();
  });

  it("passes arguments as JSON and a blob beside them, or none", async () => {
    const { calls } = useEditorEngine();
    const session = (await EditorSession.start())!;
    const pixels = new Uint8Array([1, 2, 3, 4]);
    await session.call("addImage", ["d1", { image: { $blob: 0 }, x: 1 }], pixels);
    await session.call("getPages", ["d1"]);
    // The `$blob` marker goes through as ordinary JSON, while the bytes travel separately; a call
    // without bytes hands over null, not undefined.
    expect(calls.map((call) => [call.method, call.args, call.blob && [...call.blob]])).toEqual([
      ["addImage", '["d1",{"image":{"$blob":0},"x":1}]', [1, 2, 3, 4]],
      ["getPages", '["d1"]', null],
    ]);
  });

  // A missing result and a null one look the same to callers: null from `call`, an empty map from
  // `map`.
  it.each([
    ['{"ok":true}', null, {}],
    ['{"ok":true,"result":null}', null, {}],
    ['{"ok":true,"result":{"documentId":"d1"}}', { documentId: "d1" }, { documentId: "d1" }],
  ])("reads the reply %s", async (reply, result, map) => {
    useEditorEngine({ openFile: reply });
    const session = (await EditorSession.start())!;
    await expect(session.call("openFile", ["/a.pdf", {}])).resolves.toEqual({ result, blob: null });
    await expect(session.map("openFile", ["/a.pdf", {}])).resolves.toEqual(map);
  });

  it("refuses a map of a result that is no map", async () => {
    // An array also has typeof "object", so `map` needs its separate array check to reject this.
    useEditorEngine({ getPages: '{"ok":true,"result":[1]}' });
    const session = (await EditorSession.start())!;
    await expect(session.map("getPages", ["d1"])).rejects.toBeInstanceOf(TypeError);
  });

  // Only `ok` being exactly true counts as success, so 0 fails too. Without an error object the
  // code falls back to WORKER_ERROR and the message to an empty text.
  it.each([
    ['{"ok":false,"error":{"code":"X"}}', "X", "", undefined],
    ['{"ok":false}', "WORKER_ERROR", "", undefined],
    [
      '{"ok":0,"error":{"code":"PASSWORD_REQUIRED","message":"Locked","details":{"page":2}}}',
      "PASSWORD_REQUIRED",
      "Locked",
      { page: 2 },
    ],
  ])("fails the reply %s", async (reply, code, message, details) => {
    useEditorEngine({ openFile: reply });
    const session = (await EditorSession.start())!;
    const failure = (await session
      .call("openFile", ["/a.pdf", {}])
      .catch((error) => error)) as EditorFailure;
    expect(failure).toBeInstanceOf(EditorFailure);
    expect([failure.code, failure.message, failure.details]).toEqual([code, message, details]);
    expect(String(failure)).toBe(`EditorFailure(${code}: ${message})`);
  });

  it("runs calls made before dispose first, deletes once and refuses later calls at once", async () => {
    const { calls, deleted } = useEditorEngine();
    const session = (await EditorSession.start())!;
    const before = [session.call("saveTo", ["d1", "/out.pdf"]), session.call("close", ["d1"])];
    // Not awaited on purpose: `dispose` marks the session closed before its first await, so
    // `closed` is already true on the next line while both earlier calls are still queued.
    const disposed = session.dispose();
    expect(session.closed).toBe(true);
    const after = (await session.call("getPages", ["d1"]).catch((error) => error)) as EditorFailure;
    expect([after.code, after.message]).toEqual(["WORKER_ERROR", "The session is closed"]);
    // The second `dispose` finds the session closed and returns without queueing another delete,
    // hence a single 7 in `deleted`.
    await Promise.all([...before, disposed, session.dispose()]);
    expect(calls.map((call) => call.method)).toEqual(["saveTo", "close"]);
    expect(deleted).toEqual([7]);
  });

  it("waits for a long job before its calls", async () => {
    useEditorEngine();
    const session = (await EditorSession.start())!;
    const order: string[] = [];
    // Holds the queue for 20 ms. The library answers at once, so without the shared queue "call"
    // would be pushed first.
    const job = DadoEngine.serial(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push("job");
    });
    const call = session.call("getPages", ["d1"]).then(() => order.push("call"));
    await Promise.all([job, call]);
    expect(order).toEqual(["job", "call"]);
    vi.restoreAllMocks();
  });
});
