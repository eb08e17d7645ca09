/*
 * Runs the storing, scaling, raw export and sweeping of pictures against real files in a temporary
 * folder made afresh for each test. App paths such as "/support/..." are turned into real ones by
 * `files.real`, so a test can set up and inspect the disk directly. Picking goes through a fake
 * device platform that writes into the folder it is handed, and pixels go through raw picture
 * services passed in place of the browser's. The text forms of placements, the alpha conversion
 * and the names of redaction kinds are checked without files.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NodeFiles } from "../../../platform/files/node_files";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import {
  fittedSize,
  imageRgba,
  isPageImage,
  keepImage,
  pageImagePath,
  pickImage,
  straightFromPremultiplied,
  sweepPageImages,
} from "./page_images";
import { rawPicture, rawPictureServices, readRawPicture } from "./picture_test_kit";
import { redactKindName } from "./redact";

describe("the placed-picture sweep", () => {
  let dir: string;
  let files: NodeFiles;
  const root = "/support/library";
  const images = "/support/edit-images";

  // Sets the file's modification time back after writing, because the sweep judges age by that
  // time alone. `minutesOld` may be a fraction, which the test in seconds relies on.
  function write(appPath: string, text: string, minutesOld = 0) {
    mkdirSync(path.dirname(files.real(appPath)), { recursive: true });
    writeFileSync(files.real(appPath), text);
    const time = new Date(Date.now() - minutesOld * 60_000);
    utimesSync(files.real(appPath), time, time);
  }

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "images-"));
    files = new NodeFiles(dir);
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it("deletes pictures no draft names once they are ten minutes old", async () => {
    write(
      `${root}/0123456789abcdef/draft.json`,
      `{"marks":[{"signature":"image:${images}/kept.png"}]}`,
    );
    // Drafts are looked for only in the folders directly below the library root, so a name
    // mentioned in this file protects nothing.
    write(`${root}/draft.json`, "orphan-root.png is not a document's draft");
    write(`${images}/kept.png`, "png", 60);
    write(`${images}/orphan.png`, "png", 11);
    write(`${images}/orphan-root.png`, "png", 11);
    write(`${images}/fresh.png`, "png", 9);
    // An entry that is not a file is passed over before its name or age is looked at.
    mkdirSync(files.real(`${images}/folder`));
    await sweepPageImages(files, root);
    const left = (name: string) => existsSync(files.real(`${images}/${name}`));
    expect(["kept.png", "orphan.png", "orphan-root.png", "fresh.png", "folder"].map(left)).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
  });

  // The limit is inclusive: a picture goes once its time is at or before now minus 600 seconds.
  // The 599 row leaves the test about one second to reach the sweep. No library folder exists
  // here, so listing a missing root must not throw, or the sweep would end before deleting and the
  // 600 row would fail.
  it.each([
    [599, true],
    [600, false],
  ])("an unnamed picture written %i seconds ago stays: %s", async (seconds, stays) => {
    write(`${images}/unnamed.png`, "png", seconds / 60);
    await sweepPageImages(files, root);
    expect(existsSync(files.real(`${images}/unnamed.png`))).toBe(stays);
  });

  it("keeps the pictures a draft set aside as unreadable still names", async () => {
    // The JSON is cut short on purpose: drafts are searched as plain text and never parsed, so a
    // broken one still protects the pictures it names. The notes file below lacks the kept-draft
    // prefix and is not read.
    write(
      `${root}/0123456789abcdef/draft.json.unreadable-1767000000000`,
      `{"x":"${images}/aside.png"`,
    );
    write(`${root}/0123456789abcdef/notes.txt`, `${images}/other.png`);
    write(`${images}/aside.png`, "png", 60);
    write(`${images}/other.png`, "png", 60);
    await sweepPageImages(files, root);
    expect(
      ["aside.png", "other.png"].map((name) => existsSync(files.real(`${images}/${name}`))),
    ).toEqual([true, false]);
  });

  it("does nothing without the folder and swallows failures", async () => {
    // With no picture folder yet, the sweep returns before it reads any draft.
    await expect(sweepPageImages(files, root)).resolves.toBeUndefined();
    write(`${images}/a.png`, "png", 60);
    // Only `list` is replaced; the rest is inherited from the working files. The first listing
    // happens while the drafts are gathered, before any deletion, so a sweep that can't tell what
    // is still named deletes nothing.
    const broken = Object.create(files) as NodeFiles;
    broken.list = () => Promise.reject(new Error("io"));
    await expect(sweepPageImages(broken, root)).resolves.toBeUndefined();
    expect(existsSync(files.real(`${images}/a.png`))).toBe(true);
  });
});

describe("storing a picked picture", () => {
  let dir: string;
  let files: NodeFiles;
  // Shared by all tests of this group, so its answers and failures must be reset after each one.
  const platform = new FakeDevicePlatform();

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "pictures-"));
    files = new NodeFiles(dir);
  });

  afterEach(() => {
    platform.reset();
    rmSync(dir, { recursive: true, force: true });
  });

  afterAll(() => platform.reset());

  /** The platform side copies `bytes` into the pick folder, as the picker does. */
  function picks(bytes: Uint8Array | null) {
    // The file has to land in the folder passed in, since pickImage reads the returned path and
    // then deletes that whole folder. An empty list stands for a cancelled picker.
    platform.answer("pickDocuments", async (args: unknown) => {
      const { dir: into } = args as { dir: string };
      if (!bytes) return [];
      const file = `${into}/photo.jpg`;
      await files.writeBytes(file, bytes);
      return [{ path: file, name: "photo.jpg", size: bytes.length }];
    });
  }

  // A temporary folder that was never made counts as empty.
  const leftInTemporary = () =>
    existsSync(files.real(files.temporary)) ? readdirSync(files.real(files.temporary)) : [];

  // Columns are width, height, longest side allowed, then the stored width and height. For 1 by
  // 5000 the factor is 0.32, which rounds the width to 0, and the lower bound lifts it back to 1.
  // For 800 by 600 the factor would be 2 but is capped at 1, so small pictures are not enlarged.
  it.each([
    [4000, 3000, 1600, 1600, 1200],
    [4000, 3000, 1200, 1200, 900],
    [800, 600, 1600, 800, 600],
    [1, 5000, 1600, 1, 1600],
    [5000, 1, 1600, 1600, 1],
    [3, 2, 1, 1, 1],
  ])(
    "a %i by %i picture with a longest side of %i is stored as %i by %i",
    async (w, h, maxSide, width, height) => {
      expect(fittedSize(w, h, maxSide)).toEqual({ width, height });
      const services = rawPictureServices();
      const kept = await keepImage(
        files,
        rawPicture(w, h),
        false,
        "edit-images",
        maxSide,
        services,
      );
      expect(kept).toMatchObject({ width, height });
      expect(kept!.path).toMatch(/^\/support\/edit-images\/[0-9a-z]+\.png$/);
      // Reads the size back from the stored file, so the size returned and the size written can't
      // drift apart.
      const stored = readRawPicture(readFileSync(files.real(kept!.path)));
      expect([stored?.width, stored?.height]).toEqual([width, height]);
    },
  );

  it("picks one picture, stores it in the folder asked for and leaves no pick folder", async () => {
    picks(rawPicture(40, 20));
    const kept = await pickImage(files, "signatures", { maxSide: 1200 }, rawPictureServices());
    expect(kept).toMatchObject({ width: 40, height: 20 });
    expect(kept!.path.startsWith("/support/signatures/")).toBe(true);
    expect(platform.argsOf("pickDocuments")).toEqual([
      { dir: expect.stringMatching(/^\/tmp\/picked-\d+$/), mimes: ["image/*"], multiple: false },
    ]);
    expect(leftInTemporary()).toEqual([]);
  });

  it.each([
    ["the picker is cancelled", () => picks(null)],
    ["the file is no picture", () => picks(new TextEncoder().encode("%PDF-1.7"))],
    ["the platform fails", () => platform.fail("pickDocuments", "io")],
  ])("gives nothing and leaves no pick folder when %s", async (_, arrange) => {
    arrange();
    // Each failure ends in null instead of a rejection, whether it comes from the picker or from
    // opening the bytes.
    expect(await pickImage(files, "edit-images", {}, rawPictureServices())).toBeNull();
    expect(leftInTemporary()).toEqual([]);
    // The target folder is made only after the picture has been opened and encoded, so a failed
    // pick leaves no empty folder behind.
    expect(existsSync(files.real("/support/edit-images"))).toBe(false);
  });

  it("stores a photographed signature with its paper cleared", async () => {
    const width = 60;
    const height = 30;
    const pixels = new Uint8Array(width * height * 4);
    for (let at = 0; at < pixels.length; at += 4) pixels.set([235, 235, 230, 255], at);
    // A dark line in row 15, from x 10 to 49, on an otherwise even light sheet.
    for (let x = 10; x < 50; x++) pixels.set([30, 40, 90, 255], (15 * width + x) * 4);
    picks(rawPicture(width, height, pixels));
    const kept = await pickImage(files, "signatures", { clearPaper: true }, rawPictureServices());
    const stored = readRawPicture(readFileSync(files.real(kept!.path)))!;
    const alpha = (x: number, y: number) => stored.pixels[(y * width + x) * 4 + 3];
    // (2, 2) is paper and must turn fully transparent; (20, 15) lies on the line and must stay
    // opaque. At alpha 255 the way back from premultiplied changes no channel, so the ink colour
    // below is exact.
    expect([alpha(2, 2), alpha(20, 15)]).toEqual([0, 255]);
    expect([...stored.pixels.subarray((15 * width + 20) * 4, (15 * width + 20) * 4 + 3)]).toEqual([
      30, 40, 90,
    ]);
  });

  it("keeps a picture with nothing to clear as it was decoded", async () => {
    const pixels = new Uint8Array(20 * 20 * 4).fill(0);
    // When the clearing job gives null, keepImage falls back to the decoded picture. Its pixels
    // are still usable then because the job was handed a copy of them.
    const kept = await keepImage(
      files,
      rawPicture(20, 20, pixels),
      true,
      "signatures",
      1200,
      rawPictureServices(),
    );
    expect(new Uint8Array(readRawPicture(readFileSync(files.real(kept!.path)))!.pixels)).toEqual(
      pixels,
    );
  });

  it("writes a stored picture as a raw pixel file of at most 1600 on its longest side", async () => {
    const stored = "/support/signatures/big.png";
    await files.mkdir("/support/signatures");
    // imageRgba makes no folder itself, unlike keepImage, so the target is set up first.
    await files.mkdir("/support/library/inbox");
    await files.writeBytes(stored, rawPicture(3200, 800));
    const raw = await imageRgba(
      files,
      stored,
      "/support/library/inbox",
      rawPictureServices().pictures,
    );
    // The factor is 1600 / 3200 = 0.5, hence 1600 by 400. With four bytes a pixel and no header
    // the file must be exactly 2,560,000 bytes.
    expect(raw).toMatchObject({ width: 1600, height: 400 });
    expect(raw.file).toMatch(/^\/support\/library\/inbox\/image-\d+\.rgba$/);
    expect(readFileSync(files.real(raw.file)).length).toBe(1600 * 400 * 4);
    // Unlike pickImage, a failure here reaches the caller as a rejection.
    await expect(
      imageRgba(
        files,
        "/support/signatures/gone.png",
        "/support/library/inbox",
        rawPictureServices().pictures,
      ),
    ).rejects.toThrow();
  });

  // The path is what follows the prefix by length, not by a split at the colon, so colons and a
  // second "image:" inside it survive.
  it.each(["/support/edit-images/lx3k.png", "/a path/with: colons/and image:/inside.png", ""])(
    "a placement's text gives back exactly the path %j",
    (picture) => {
      const text = `image:${picture}`;
      expect(isPageImage(text)).toBe(true);
      expect(pageImagePath(text)).toBe(picture);
    },
  );

  it("tells a saved signature's id from a picture", () => {
    expect(isPageImage("lx3k9a2b")).toBe(false);
  });

  it.each([
    [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    [
      [68, 34, 0, 136],
      [128, 64, 0, 136],
    ],
    [
      [10, 20, 30, 255],
      [10, 20, 30, 255],
    ],
  ])("premultiplied %j reads straight as %j", (premultiplied, straight) => {
    // 68 * 255 / 136 is 127.5 and rounds to 128; 34 gives 63.75 and rounds to 64. At alpha 0 the
    // channels are left at zero, which avoids a division by zero.
    expect([...straightFromPremultiplied(new Uint8Array(premultiplied))]).toEqual(straight);
  });
});

describe("redaction kind names", () => {
  it.each([
    ["email", "Email addresses"],
    ["phone", "Phone numbers"],
    ["url", "Web addresses"],
    ["date", "Dates"],
    ["card", "Card numbers"],
    ["iban", "Bank account numbers (IBAN)"],
    ["ssn", "US Social Security numbers"],
    ["passport", "passport"],
    ["", ""],
  ])("%j reads %j", (kind, name) => {
    // A kind without a name of its own, such as "passport", comes back as it was given.
    expect(redactKindName(new AppLocalizationsEn(), kind)).toBe(name);
  });

  it("reads in the catalog's language", () => {
    expect(redactKindName(new AppLocalizationsDe(), "phone")).toBe("Telefonnummern");
  });
});
