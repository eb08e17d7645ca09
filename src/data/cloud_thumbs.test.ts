/*
 * Runs CloudThumbs.forget() on a real temporary directory: it must remove its own folder, and
 * still resolve when the file system's delete rejects.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { expect, it } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import { CloudThumbs } from "./cloud_thumbs";

it("deletes the cloud thumbnails folder when it forgets, and never fails", async () => {
  const dir = mkdtempSync(path.join(tmpdir(), "thumbs-"));
  try {
    const files = new NodeFiles(dir);
    mkdirSync(files.real("/support/cloud-thumbs"), { recursive: true });
    writeFileSync(files.real("/support/cloud-thumbs/f1.png"), "png");
    const thumbs = new CloudThumbs(files, () => {
      throw new Error("no downloads here");
    });
    await thumbs.forget();
    expect(existsSync(files.real("/support/cloud-thumbs"))).toBe(false);
    // Only the thumbnails may go: the parent is the app-support folder, which holds other data
    // too.
    expect(existsSync(files.real("/support"))).toBe(true);
    // Object.create inherits everything from `files`, so replacing delete here changes this object
    // alone and leaves `files` as it was.
    const broken = Object.create(files) as NodeFiles;
    broken.delete = () => Promise.reject(new Error("io"));
    await expect(
      new CloudThumbs(broken, () => {
        throw new Error("no downloads here");
      }).forget(),
    ).resolves.toBeUndefined();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
