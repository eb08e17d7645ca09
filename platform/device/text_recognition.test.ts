/*
 * Runs the text recognition handlers against a real folder on disk, while the network and the
 * recognizer are fakes that record what they were asked for. A test builds the handlers, calls
 * them as the app would, then checks the answers together with the stored files, the fetched
 * addresses and the language codes read. The folder, the served addresses and both records are
 * module variables set afresh before each test, so no test depends on what another left behind.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import {
  codesOf,
  modelPath,
  type Recognizer,
  sha1Hex,
  textRecognitionHandlers,
} from "./text_recognition";

// The browser's side of text recognition: which scripts it serves, and models that are only kept
// when they are exactly the file the app described.

let dir = "";
let files: NodeFiles;
const model = new TextEncoder().encode("a tiny stand-in for a language model");
let digest = "";
let served = new Map<string, Uint8Array>();
const asked: string[] = [];
const read: string[][] = [];

/**
 * Ignores the image and gives a fixed answer, so the page file in these tests needs to exist but
 * not to be a valid picture. It records the codes to show which models arrived and in what order.
 */
const recognizer: Recognizer = {
  async recognize(_image, models) {
    read.push(models.map((each) => each.code));
    return { text: "Hello", lines: [{ text: "Hello", box: [1, 2, 3, 4] }] };
  },
};

/**
 * Each call starts with no running installs and no loaded models, so a test that follows one
 * install through several steps keeps a single result in `device`.
 */
function handlers() {
  return textRecognitionHandlers({
    files,
    recognizer,
    english: async () => new Uint8Array([1]),
    fetch: (async (url: string) => {
      // Recorded before the lookup, so an address that ends in a 404 counts as asked too.
      asked.push(url);
      const bytes = served.get(url);
      return bytes === undefined
        ? new Response(null, { status: 404 })
        : new Response(bytes as Uint8Array<ArrayBuffer>);
    }) as typeof fetch,
  });
}

/**
 * The defaults describe `model` correctly and each test spoils one value. The English entry has to
 * pass validation like the other, but it is never downloaded, because English counts as stored
 * from the start.
 */
const arabic = (sha1: string, size = model.length) => ({
  script: "tess:ara",
  files: [
    { name: "ara.traineddata", url: "https://models.test/ara", size, sha1 },
    {
      name: "eng.traineddata",
      url: "https://models.test/eng",
      size: 4113088,
      sha1: "0".repeat(40),
    },
  ],
});

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-models-"));
  files = new NodeFiles(dir);
  // Writing a file creates no parent folders, so the page image written to /tmp needs this first.
  await files.mkdir("/tmp");
  digest = await sha1Hex(model);
  served = new Map([["https://models.test/ara", model]]);
  // The arrays are constants that the fakes hold on to, so they are emptied in place.
  asked.length = 0;
  read.length = 0;
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the scripts served", () => {
  it.each([
    ["latin", ["eng"]],
    ["tess:eng", ["eng"]],
    ["tess:ara", ["ara", "eng"]],
    ["devanagari", null],
    ["korean", null],
    ["tess:../../x", null],
    ["ara", null],
  ])("%s reads with %j", (script, codes) => {
    // The code after "tess:" becomes part of a file name, so one that doesn't fit the pattern,
    // such as "../../x", gives null before any path is built. A bare "ara" gives null for want of
    // the prefix.
    expect(codesOf(script)).toEqual(codes);
  });

  it("says the built-in English is ready and the device's own scripts unavailable", async () => {
    const status = handlers().ocrScriptStatus!;
    expect(await status({ script: "latin", files: [] })).toEqual({ state: "ready", progress: 1 });
    expect(await status({ script: "chinese", files: [] })).toMatchObject({ state: "unavailable" });
    expect(await status(arabic(digest))).toEqual({ state: "missing", progress: 0 });
  });
});

describe("installing a model", () => {
  it("keeps a download that matches its size and SHA-1, without fetching English", async () => {
    const device = handlers();
    expect(await device.installOcrScript!(arabic(digest))).toBe(true);
    expect(asked).toEqual(["https://models.test/ara"]);
    expect(await device.ocrScriptStatus!(arabic(digest))).toEqual({ state: "ready", progress: 1 });
    expect(await files.readBytes(modelPath(files, "ara"))).toEqual(model);

    // The same `device` goes on to read a page, which shows that the stored model is found again
    // and that Arabic leads English.
    await files.writeBytes("/tmp/page.png", new Uint8Array([0]));
    const answer = await device.recognizeText!({ path: "/tmp/page.png", script: "tess:ara" });
    expect(answer).toEqual({ text: "Hello", lines: [{ text: "Hello", box: [1, 2, 3, 4] }] });
    expect(read).toEqual([["ara", "eng"]]);
  });

  // `model` has 36 bytes. With a stated size of 37 the stream ends one byte short; with 35 the
  // chunk would overrun the buffer and the download is cancelled. The wrong SHA-1 is well formed,
  // so it passes validation and fails only once all bytes are in.
  it.each([
    ["a wrong SHA-1", () => arabic("f".repeat(40))],
    ["a wrong size", () => arabic(digest, model.length + 1)],
    ["a file shorter than said", () => arabic(digest, model.length - 1)],
  ])("refuses a model with %s and keeps nothing of it", async (_, args) => {
    const device = handlers();
    expect(await device.installOcrScript!(args())).toBe(false);
    // The list is empty for a folder that doesn't exist as well, so this holds whether or not the
    // folder was made, and it would also show a leftover part file.
    expect(await files.list(path.posix.dirname(modelPath(files, "ara")))).toEqual([]);
    expect(await device.ocrScriptStatus!(args())).toEqual({ state: "missing", progress: 0 });
    await files.writeBytes("/tmp/page.png", new Uint8Array([0]));
    await expect(
      device.recognizeText!({ path: "/tmp/page.png", script: "tess:ara" }),
    ).rejects.toMatchObject({ code: "model_missing" });
  });

  it("answers false when the download fails", async () => {
    served.clear();
    expect(await handlers().installOcrScript!(arabic(digest))).toBe(false);
  });

  // A malformed list rejects with "bad_args", unlike a failed download, which answers false. Each
  // change is laid over the Arabic entry alone, and the empty `asked` shows that the check comes
  // before any fetch.
  it.each([
    ["a name that climbs out of the folder", { name: "../ara.traineddata" }],
    ["a name of another kind", { name: "ara.js" }],
    ["an address that isn't HTTP", { url: "file:///etc/passwd" }],
    ["a digest that isn't hexadecimal", { sha1: "x".repeat(40) }],
  ])("refuses a file list with %s", async (_, change) => {
    const args = arabic(digest);
    const listed = { ...args, files: [{ ...args.files[0]!, ...change }, args.files[1]!] };
    await expect(handlers().installOcrScript!(listed)).rejects.toMatchObject({ code: "bad_args" });
    expect(asked).toEqual([]);
  });

  it("reports installing with its progress while the download runs", async () => {
    let release: () => void = () => {};
    // Holds back the second half of the body until the test has looked at the status.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const device = textRecognitionHandlers({
      files,
      recognizer,
      english: async () => new Uint8Array([1]),
      fetch: (async () => {
        // 36 bytes give a half of 18, so the progress expected below is 18 / 36 = 0.5.
        const half = model.length >> 1;
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(model.slice(0, half));
            await gate;
            controller.enqueue(model.slice(half));
            controller.close();
          },
        });
        return new Response(body);
      }) as unknown as typeof fetch,
    });
    const installing = device.installOcrScript!(arabic(digest));
    // Gives the install time to check the disk and read the first chunk. It can't finish in this
    // time, since the gate is still closed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const status = (await device.ocrScriptStatus!(arabic(digest))) as {
      state: string;
      progress: number;
    };
    expect(status.state).toBe("installing");
    expect(status.progress).toBeCloseTo((model.length >> 1) / model.length);
    // Asked again meanwhile, the same download answers.
    const again = device.installOcrScript!(arabic(digest));
    // Opened only after the second call, so that call is made while the first install is still
    // under way.
    release();
    expect(await installing).toBe(true);
    expect(await again).toBe(true);
  });
});
