import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { sweepPageImages } from "./page_images";
import { redactKindName } from "./redact";

describe("the placed-picture sweep", () => {
  let dir: string;
  let files: NodeFiles;
  const root = "/support/library";
  const images = "/support/edit-images";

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
    write(`${root}/draft.json`, "orphan-root.png is not a document's draft");
    write(`${images}/kept.png`, "png", 60);
    write(`${images}/orphan.png`, "png", 11);
    write(`${images}/orphan-root.png`, "png", 11);
    write(`${images}/fresh.png`, "png", 9);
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

  it("keeps the pictures a draft set aside as unreadable still names", async () => {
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
    await expect(sweepPageImages(files, root)).resolves.toBeUndefined();
    write(`${images}/a.png`, "png", 60);
    const broken = Object.create(files) as NodeFiles;
    broken.list = () => Promise.reject(new Error("io"));
    await expect(sweepPageImages(broken, root)).resolves.toBeUndefined();
    expect(existsSync(files.real(`${images}/a.png`))).toBe(true);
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
    expect(redactKindName(new AppLocalizationsEn(), kind)).toBe(name);
  });

  it("reads in the catalog's language", () => {
    expect(redactKindName(new AppLocalizationsDe(), "phone")).toBe("Telefonnummern");
  });
});
