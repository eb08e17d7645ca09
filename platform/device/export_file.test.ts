// @vitest-environment jsdom
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../files/node_files";
import { downloadStarted, exportFile } from "./export_file";

let dir: string;
let files: NodeFiles;
const args = { path: "/tmp/a.pdf", name: "a.pdf", mime: "application/pdf" };

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-export-"));
  files = new NodeFiles(dir);
  await files.mkdir("/tmp");
  await files.writeText("/tmp/a.pdf", "%PDF-1.7");
  // jsdom has no object URLs.
  URL.createObjectURL = () => "blob:export";
  // Only has to exist here: each download sets a one-minute timer that revokes its object URL.
  URL.revokeObjectURL = () => undefined;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));
// Takes the stubbed save picker away again; left in place, it would steer later tests off the
// download path.
afterEach(() => vi.unstubAllGlobals());

describe("exporting a file from the browser", () => {
  it("doesn't count a download as saved: the browser may still block or drop it", async () => {
    // jsdom has no save picker, so exportFile goes straight to the download. The mocked click
    // counts the attempt and keeps jsdom from following the link.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    expect(await exportFile(files)(args)).toBe(downloadStarted);
    expect(clicked).toHaveBeenCalledOnce();
  });

  it.each([
    ["written through the save picker", null, true],
    ["dismissed in the save picker", "AbortError", false],
  ])("answers a copy %s as such", async (_case, failure, answer) => {
    const written: unknown[] = [];
    vi.stubGlobal("showSaveFilePicker", async () => {
      // exportFile looks at the exception's name, so the second argument is what makes this a
      // dismissal. Any other name would lead to a download and the answer "downloaded".
      if (failure) throw new DOMException(failure, failure);
      return {
        createWritable: async () => ({
          write: async (data: Blob) => void written.push(data),
          close: async () => undefined,
        }),
      };
    });
    expect(await exportFile(files)(args)).toBe(answer);
    // A dismissed picker yields no handle, so nothing may reach write.
    expect(written).toHaveLength(answer ? 1 : 0);
  });
});
