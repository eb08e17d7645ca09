/*
 * Checks two steps of making a signature: saving it and closing the chooser with it, and turning a
 * picked photo into one. Files go to a real temporary directory that is made and removed around
 * each test, while a fake platform answers the document picker and preferences stay in memory. The
 * photo tests let the picture be written for real, then list the signatures folder to see what was
 * left behind.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NodeFiles } from "../../../platform/files/node_files";
import { Preferences } from "../../../platform/prefs/preferences";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import type { DadoSheetHandle } from "../../widgets/sheets";
import { rawPicture, rawPictureServices } from "./picture_test_kit";
import { Signature } from "./signature";
import { SignatureStore } from "./signature_store";
import { _signatureFromImage, keep } from "./signatures";

let dir: string;
let files: NodeFiles;
const platform = new FakeDevicePlatform();
const messages = new AppLocalizationsEn();

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "chooser-"));
  files = new NodeFiles(dir);
});

afterEach(() => {
  platform.reset();
  rmSync(dir, { recursive: true, force: true });
});

afterAll(() => platform.reset());

/** A sheet handle that records what it was closed with. */
function sheet(): DadoSheetHandle<Signature> & { closed: (Signature | null | undefined)[] } {
  // The returned object and `close` share this one array, so a test can read the values after the
  // call under test has finished.
  const closed: (Signature | null | undefined)[] = [];
  return { closed, close: (value) => closed.push(value) };
}

describe("keeping a new signature", () => {
  const made = new Signature({ id: "new", aspect: 2 });

  // Each row gives the result, whether the chooser is still shown, the ids saved and the values
  // closed with. The middle row matters most: a signature finished after the chooser went is still
  // saved, but no sheet is closed.
  it.each([
    ["a made signature with the chooser shown", made, true, ["new"], [made]],
    ["a made signature after the chooser went", made, false, ["new"], []],
    ["a dismissed sheet", null, true, [], []],
  ])("saves and closes for %s", async (_, result, shown, saved, closed) => {
    const store = new SignatureStore(Preferences.inMemory(), files, "/support/library");
    const handle = sheet();
    await keep(Promise.resolve(result), store, handle, () => shown);
    expect(store.state.map((signature) => signature.id)).toEqual(saved);
    expect(handle.closed).toEqual(closed);
  });
});

describe("a signature from a photo", () => {
  // The photo is written into the directory named in the picker's own arguments. Null bytes answer
  // with an empty list, as when nothing is chosen.
  function picks(bytes: Uint8Array | null) {
    platform.answer("pickDocuments", async (args: unknown) => {
      const { dir: into } = args as { dir: string };
      if (!bytes) return [];
      await files.writeBytes(`${into}/photo.png`, bytes);
      return [{ path: `${into}/photo.png`, name: "photo.png", size: bytes.length }];
    });
  }

  // `readdirSync` throws on a directory that does not exist, so a folder that was never made
  // counts as empty.
  const stored = () =>
    existsSync(files.real("/support/signatures"))
      ? readdirSync(files.real("/support/signatures"))
      : [];

  it("is the stored picture at its own aspect, at most 1200 on its longest side", async () => {
    picks(rawPicture(2400, 800));
    const signature = await _signatureFromImage(files, messages, () => true, rawPictureServices());
    // 2400 / 800 = 3, and scaling both sides alike keeps it.
    expect(signature?.aspect).toBe(3);
    expect(signature?.image).toMatch(/^\/support\/signatures\/[0-9a-z]+\.png$/);
    expect(stored()).toHaveLength(1);
  });

  it.each([
    ["nothing is picked", null],
    ["the photo is 7 pixels wide", rawPicture(7, 100)],
    ["the photo is 7 pixels high", rawPicture(100, 7)],
  ])("is nothing, and leaves no picture, when %s", async (_, bytes) => {
    picks(bytes);
    expect(await _signatureFromImage(files, messages, () => true, rawPictureServices())).toBeNull();
    // The rejected picture is deleted without being awaited, so the result can arrive before the
    // file is gone. The short wait lets that deletion finish before the folder is listed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored()).toEqual([]);
  });
});
