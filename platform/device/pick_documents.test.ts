/*
 * Runs the handler from `pickDocuments` through a `ChannelMessenger`, so arguments and failures
 * pass the same channel a platform call would. `channelWith` stands a canned list of files in for
 * the browser's picker and records what the picker was asked for. The copies land in a `NodeFiles`
 * over a temporary directory, which `beforeEach` makes and `afterEach` removes.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import { ChannelMessenger } from "./messenger";
import { type DocumentChoice, pickDocuments } from "./pick_documents";

let root = "";
let files: NodeFiles;
beforeEach(() => {
  // A new directory for each test: a copy left from an earlier one would turn "a.pdf" into "a
  // (2).pdf".
  root = mkdtempSync(path.join(tmpdir(), "verezaz-pick-"));
  files = new NodeFiles(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function channelWith(chosen: File[]) {
  const choices: DocumentChoice[] = [];
  const messenger = new ChannelMessenger();
  messenger.setPlatformHandler(
    "verezaz/device",
    "pickDocuments",
    pickDocuments(files, async (choice) => {
      // Recorded per call, so a test can compare the requests in the order they were made.
      choices.push(choice);
      return chosen;
    }),
  );
  const call = (args: Record<string, unknown>) =>
    messenger.invokePlatform("verezaz/device", "pickDocuments", args as never);
  return { choices, call };
}

describe("pickDocuments", () => {
  it("offers the MIME filter and the multiple flag, defaulting to several files of any type", async () => {
    const { choices, call } = channelWith([]);
    await call({ dir: "/tmp/in" });
    await call({ dir: "/tmp/in", mimes: ["application/pdf", "image/png"], multiple: false });
    expect(choices).toEqual([
      { mimes: null, multiple: true },
      { mimes: ["application/pdf", "image/png"], multiple: false },
    ]);
  });

  it("copies the chosen files into the folder", async () => {
    const { call } = channelWith([new File(["%PDF-1.4"], "a.pdf"), new File(["xy"], "b.pdf")]);
    // The size counts bytes received: "%PDF-1.4" is 8 and "xy" is 2.
    expect(await call({ dir: "/tmp/in", multiple: true })).toEqual([
      { path: "/tmp/in/a.pdf", name: "a.pdf", size: 8 },
      { path: "/tmp/in/b.pdf", name: "b.pdf", size: 2 },
    ]);
    expect(await files.readText("/tmp/in/a.pdf")).toBe("%PDF-1.4");
  });

  it.each([
    [{}, "bad_args"],
    [{ dir: 5 }, "bad_args"],
    [{ dir: "/tmp/in", mimes: "application/pdf" }, "bad_args"],
    [{ dir: "/tmp/in", multiple: "no" }, "bad_args"],
    [{ dir: "relative" }, "error"],
  ])("answers %j with the platform error %s", async (args, code) => {
    // A relative folder is still text, so it gets "error" where arguments of the wrong type get
    // "bad_args".
    const { call } = channelWith([new File(["x"], "a.pdf")]);
    await expect(call(args)).rejects.toMatchObject({ name: "PlatformError", code });
  });
});
