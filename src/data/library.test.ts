/*
 * Fixes the rules of the library index: how a JSON element becomes a LibraryDoc, how its times are
 * written and read, and how LibraryStore opens and saves index.json. The store cases work in a
 * real temporary directory, so what the store did through its file layer is checked directly with
 * node:fs. A bad optional field falls back, a bad record is skipped, and an index that can't be
 * read whole is kept under another name. The last group injects file system failures, which must
 * not be taken for missing data.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import {
  docFolder,
  formatLocalIso,
  isDocId,
  LibraryDoc,
  LibraryStore,
  newDocId,
  parseIsoDateTime,
} from "./library";
import { FlakyFiles } from "./library_test_kit";

const root = "/support/library";
const id = "0123456789abcdef";
/**
 * The fallback for an unreadable `added`. It differs from the element's own date, so a test can
 * tell a fallback from a value that was read.
 */
const now = new Date(2026, 4, 1, 12, 0, 0);

/**
 * A valid record with some fields replaced. A field changed to undefined stands for a missing one,
 * and JSON.stringify leaves it out.
 */
function element(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: "Lease.pdf",
    file: `${id}/Lease.pdf`,
    bytes: 2048,
    pages: 3,
    kind: "scan",
    added: "2026-04-30T09:15:00.250",
    opened: "2026-04-30T10:00:00.000",
    lastPage: 2,
    locked: false,
    thumb: `${id}/thumb-r1.png`,
    ...changes,
  };
}

function read(changes: Record<string, unknown> = {}) {
  return LibraryDoc.fromJson(element(changes), root, now);
}

describe("reading an index element", () => {
  it("reads every field of a whole record", () => {
    const doc = read();
    expect(doc).not.toBeNull();
    expect(doc).toMatchObject({
      id,
      name: "Lease.pdf",
      file: `${id}/Lease.pdf`,
      path: `${root}/${id}/Lease.pdf`,
      bytes: 2048,
      pages: 3,
      kind: "scan",
      lastPage: 2,
      locked: false,
      thumb: `${id}/thumb-r1.png`,
      thumbPath: `${root}/${id}/thumb-r1.png`,
    });
    // The text names no zone, so it is read as local time; month 3 is April and ".250" is 250 ms.
    expect(doc?.added).toEqual(new Date(2026, 3, 30, 9, 15, 0, 250));
    expect(doc?.opened).toEqual(new Date(2026, 3, 30, 10, 0, 0));
  });

  // These faults cost one field, not the record. Missing numbers get a default (1 for lastPage, 0
  // for bytes and pages), 12.9 is cut to 12, and only a real `true` locks. An empty thumb stays as
  // text but gets no path, while one outside the document's folder becomes null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a kind that isn't a name", { kind: "book" }, { kind: "pdf" }],
    ["a kind of the wrong type", { kind: 3 }, { kind: "pdf" }],
    ["no kind", { kind: undefined }, { kind: "pdf" }],
    ["kind office", { kind: "office" }, { kind: "office" }],
    ["no lastPage", { lastPage: undefined }, { lastPage: 1 }],
    ["a null lastPage", { lastPage: null }, { lastPage: 1 }],
    ["no bytes", { bytes: undefined }, { bytes: 0 }],
    ["null pages", { pages: null }, { pages: 0 }],
    ["pages of 12.9", { pages: 12.9 }, { pages: 12 }],
    ["locked true", { locked: true }, { locked: true }],
    ["locked as a text", { locked: "true" }, { locked: false }],
    ["locked 1", { locked: 1 }, { locked: false }],
    ["an empty thumb", { thumb: "" }, { thumb: "", thumbPath: null }],
    ["a null thumb", { thumb: null }, { thumb: null, thumbPath: null }],
    ["a thumb of the wrong type", { thumb: 7 }, { thumb: null, thumbPath: null }],
    ["a thumb outside the folder", { thumb: "/etc/passwd" }, { thumb: null, thumbPath: null }],
    ["an added text that isn't a date", { added: "soon" }, { added: now }],
    ["no added", { added: undefined }, { added: now }],
    ["an added number", { added: 5 }, { added: now }],
    ["an opened text that isn't a date", { opened: "later" }, { opened: null }],
    ["a null opened", { opened: null }, { opened: null }],
    ["no opened", { opened: undefined }, { opened: null }],
  ])("%s", (_case, changes, expected) => {
    expect(read(changes)).toMatchObject(expected);
  });

  // These faults cost the whole record. Missing bytes would read as 0, but bytes of the wrong type
  // are refused. The file must lie inside the folder named by the id:
  // "0123456789abcdef/../../secret.pdf" begins with the right folder and still climbs out, so
  // comparing the beginning isn't enough.
  it.each<[string, unknown]>([
    ["a list", [element()]],
    ["a text", "record"],
    ["null", null],
    ["no id", element({ id: undefined })],
    ["a numeric name", element({ name: 4 })],
    ["no file", element({ file: undefined })],
    ["bytes as a text", element({ bytes: "2048" })],
    ["pages as a boolean", element({ pages: true })],
    ["lastPage as a list", element({ lastPage: [1] })],
    ["an id that is no document id", element({ id: "../../etc" })],
    ["an upper-case id", element({ id: "0123456789ABCDEF" })],
    ["a file that climbs out", element({ file: `${id}/../../secret.pdf` })],
    ["a file in another folder", element({ file: "fedcba9876543210/Lease.pdf" })],
    ["the document folder itself", element({ file: id })],
  ])("skips %s", (_case, value) => {
    expect(LibraryDoc.fromJson(value, root, now)).toBeNull();
  });
});

describe("the index time form", () => {
  // The second argument holds the microseconds a Date can't: 6 ms and 7 µs give ".006007". With 0
  // the three extra digits are left out.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), 0, "2026-01-02T03:04:05.006"],
    [new Date(2026, 11, 31, 23, 59, 59, 999), 0, "2026-12-31T23:59:59.999"],
    [new Date(2026, 0, 2, 3, 4, 5, 6), 7, "2026-01-02T03:04:05.006007"],
    [new Date(2026, 0, 2, 3, 4, 5, 0), 120, "2026-01-02T03:04:05.000120"],
  ])("writes %s with %i µs as %s", (time, micros, text) => {
    expect(formatLocalIso(time, micros)).toBe(text);
  });

  // A Date keeps milliseconds, so ".006007" comes back as 6 ms. An offset is taken off to reach
  // UTC: 03:04:05+02:00 is 01:04:05, and -0130 gives 04:34:05. A text without a zone is local,
  // even a bare date, which Date.parse would take as UTC. Impossible dates such as 29 February
  // 2026 give null, where the Date constructor would roll over into March.
  it.each<[string, Date | null]>([
    ["2026-01-02T03:04:05.006", new Date(2026, 0, 2, 3, 4, 5, 6)],
    ["2026-01-02T03:04:05.006007", new Date(2026, 0, 2, 3, 4, 5, 6)],
    ["2026-01-02T03:04:05", new Date(2026, 0, 2, 3, 4, 5)],
    ["2026-01-02 03:04", new Date(2026, 0, 2, 3, 4)],
    ["2026-01-02", new Date(2026, 0, 2)],
    ["20260102T030405", new Date(2026, 0, 2, 3, 4, 5)],
    ["2026-01-02T03:04:05.5Z", new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 500))],
    ["2026-01-02T03:04:05+02:00", new Date(Date.UTC(2026, 0, 2, 1, 4, 5))],
    ["2026-01-02T03:04:05-0130", new Date(Date.UTC(2026, 0, 2, 4, 34, 5))],
    ["2024-02-29T00:00:00.000", new Date(2024, 1, 29)],
    ["2026-02-29T00:00:00.000", null],
    ["2026-13-01T00:00:00.000", null],
    ["2026-01-02T24:00:00", null],
    ["yesterday", null],
    ["", null],
    ["null", null],
  ])("reads %j", (text, time) => {
    expect(parseIsoDateTime(text)).toEqual(time);
  });

  it("reads what it writes", () => {
    const time = new Date(2026, 6, 14, 8, 30, 15, 42);
    expect(parseIsoDateTime(formatLocalIso(time))).toEqual(time);
  });
});

describe("a library document", () => {
  // One ending is removed, in either case, so "Lease.pdf.pdf" keeps its first ".pdf".
  it.each([
    ["Lease.pdf", "Lease"],
    ["Lease.PDF", "Lease"],
    ["Lease.pdf.pdf", "Lease.pdf"],
    ["Lease", "Lease"],
    ["notes.pdfx", "notes.pdfx"],
  ])("titles %s as %s", (name, title) => {
    expect(read({ name })?.title).toBe(title);
  });

  // Progress is the page over the page count, held to 1: 5 of 20 gives 0.25, and 30 of 20 gives 1,
  // not 1.5. No pages gives 0 instead of a division by zero.
  it.each([
    [0, 1, 0],
    [20, 30, 1],
    [20, 5, 0.25],
    [4, 0, 0],
  ])("with %i pages at page %i has progress %d", (pages, lastPage, progress) => {
    expect(read({ pages, lastPage })?.progress).toBe(progress);
  });

  it("changes only the fields copyWith is given", () => {
    const doc = read() as LibraryDoc;
    const later = new Date(2026, 4, 2);
    const copy = doc.copyWith({ lastPage: 3, opened: later });
    expect(copy).toMatchObject({ lastPage: 3, opened: later, pages: 3, thumb: doc.thumb });
    expect(copy.name).toBe(doc.name);
    // The original must stay as it was, since copyWith returns a new document.
    expect(doc.lastPage).toBe(2);
  });

  it("writes the index keys in their order", () => {
    const json = (read() as LibraryDoc).toJson();
    // JSON.stringify writes these keys in the same order as Object.keys lists them, so this fixes
    // the layout of the index text.
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "file",
      "bytes",
      "pages",
      "kind",
      "added",
      "opened",
      "lastPage",
      "locked",
      "thumb",
    ]);
    expect(json.added).toBe("2026-04-30T09:15:00.250");
  });

  it("makes ids of 16 lower-case hexadecimal digits and refuses other ids as folders", () => {
    // A Set drops duplicates, so a repeated id would make its size less than 50.
    const ids = new Set(Array.from({ length: 50 }, () => newDocId()));
    expect(ids.size).toBe(50);
    for (const made of ids) expect(isDocId(made)).toBe(true);
    expect(docFolder(root, id)).toBe(`${root}/${id}`);
    // A folder name is built from the id, so anything but exactly 16 digits is refused: a way up,
    // one digit too few, a "g", a deeper path and an empty text.
    for (const bad of ["..", "0123456789abcde", "0123456789abcdeg", `${id}/x`, ""]) {
      expect(() => docFolder(root, bad)).toThrow();
    }
  });
});

describe("the library store", () => {
  let dir: string;
  let files: NodeFiles;
  // Gives the place on the real disk of a name in the library folder; NodeFiles maps
  // "/support/library" to the same place under `dir`.
  const real = (name: string) => path.join(dir, "support/library", name);
  // Empties the document's folder first, so that it holds just this one file.
  const addFile = (docId: string, name = "Lease.pdf") => {
    rmSync(real(docId), { recursive: true, force: true });
    mkdirSync(real(docId), { recursive: true });
    writeFileSync(real(`${docId}/${name}`), "%PDF-1.4\n");
  };
  // writeFileSync makes no folders, so the tests create the library root before they call this.
  const writeIndex = (text: string) => writeFileSync(real("index.json"), text);

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "library-"));
    files = new NodeFiles(dir);
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it("creates the folder on first launch and writes no index until the first save", async () => {
    const store = await LibraryStore.open(files);
    expect(store.root).toBe(root);
    expect(store.inbox).toBe(`${root}/inbox`);
    expect(store.docs).toEqual([]);
    // The inbox path is known by now, but opening has created neither that folder nor an index.
    expect(readdirSync(real(""))).toEqual([]);
    await store.save([]);
    expect(readFileSync(real("index.json"), "utf8")).toBe("[]");
  });

  it("drops a record whose file is gone and keeps the intact one", async () => {
    const second = "fedcba9876543210";
    await files.mkdir(root);
    addFile(second);
    // Only the second record has a file on disk; the first one's was never created.
    writeIndex(
      JSON.stringify([element(), element({ id: second, file: `${second}/Lease.pdf`, name: "B" })]),
    );
    const store = await LibraryStore.open(files);
    expect(store.docs.map((doc) => doc.id)).toEqual([second]);
    // Nothing was set aside: a missing file drops its record, but doesn't make the index
    // unreadable.
    expect(readdirSync(real("")).sort()).toEqual([second, "index.json"]);
  });

  it("writes a compact index through a temporary file and reads it back", async () => {
    await files.mkdir(root);
    addFile(id);
    writeIndex(JSON.stringify([element()]));
    const store = await LibraryStore.open(files);
    await store.save(store.docs);
    const text = readFileSync(real("index.json"), "utf8");
    // This works as a test of compactness because no value in the element contains a space.
    expect(text).not.toMatch(/\s/);
    // The size stays 2048 although the file on disk has only a few bytes: the index keeps what was
    // recorded and doesn't measure again.
    expect(JSON.parse(text)).toEqual([element()]);
    expect(readdirSync(real("")).sort()).toEqual([id, "index.json"]);
    const again = await LibraryStore.open(files);
    expect(again.docs.map((doc) => doc.toJson())).toEqual([element()]);
  });

  it("leaves the last save started as the index", async () => {
    await files.mkdir(root);
    addFile(id);
    writeIndex(JSON.stringify([element()]));
    const store = await LibraryStore.open(files);
    const doc = store.docs[0] as LibraryDoc;
    // The four saves start without waiting for each other. Page 4 belongs to the last one started,
    // so it must win however the writes overlap.
    await Promise.all([1, 2, 3, 4].map((page) => store.save([doc.copyWith({ lastPage: page })])));
    expect(JSON.parse(readFileSync(real("index.json"), "utf8"))[0].lastPage).toBe(4);
  });

  // The second case is valid JSON, but the index must be a list, so it counts as unreadable too.
  it.each([
    ["garbled JSON", '[{"id": "0123'],
    ["a JSON object", '{"docs": []}'],
    ["bytes that aren't text", "\u0000\u00ff\u0013"],
  ])("keeps an index of %s aside and opens empty", async (_case, text) => {
    await files.mkdir(root);
    writeIndex(text);
    const store = await LibraryStore.open(files);
    expect(store.docs).toEqual([]);
    const aside = readdirSync(real("")).filter((name) => name.startsWith("index.json.unreadable-"));
    expect(aside).toHaveLength(1);
    expect(readFileSync(real(aside[0] as string), "utf8")).toBe(text);
    // A later save writes a new index and must leave the copy kept aside untouched.
    await store.save([]);
    expect(readFileSync(real(aside[0] as string), "utf8")).toBe(text);
  });

  it("keeps an index with a record it can't read aside, and opens with the others", async () => {
    await files.mkdir(root);
    addFile(id);
    // One good record, one with a refused id and one that is no object. The next save would write
    // only the good one, so the full text has to be kept aside for the other two not to be lost.
    const text = JSON.stringify([element(), element({ id: "../escape" }), 42]);
    writeIndex(text);
    const store = await LibraryStore.open(files);
    expect(store.docs.map((doc) => doc.id)).toEqual([id]);
    const aside = readdirSync(real("")).filter((name) => name.startsWith("index.json.unreadable-"));
    expect(aside.map((name) => readFileSync(real(name), "utf8"))).toEqual([text]);
  });

  // The two opens follow each other closely, so the names of the kept copies must differ even
  // then. The texts are sorted because the order of those names isn't what is tested.
  it("never overwrites an index kept aside before", async () => {
    await files.mkdir(root);
    writeIndex("first [");
    await LibraryStore.open(files);
    writeIndex("second [");
    await LibraryStore.open(files);
    const kept = readdirSync(real(""))
      .filter((name) => name.startsWith("index.json.unreadable-"))
      .map((name) => readFileSync(real(name), "utf8"))
      .sort();
    expect(kept).toEqual(["first [", "second ["]);
  });

  it("refuses to save over an unreadable index it could not set aside", async () => {
    await files.mkdir(root);
    writeIndex("garbled");
    let renames = 0;
    const failing = Object.create(files) as NodeFiles;
    // Only moving index.json away fails; a rename from another name, such as the temporary file's,
    // still goes through.
    failing.rename = async (from, to) => {
      renames++;
      if (from.endsWith("/index.json")) throw new Error("read-only");
      return files.rename(from, to);
    };
    const store = await LibraryStore.open(failing);
    // Opening tried once to set the index aside and went on without an error.
    expect(renames).toBe(1);
    // The save tries again to move the old index away before writing, and passes the failure on,
    // so the unreadable text is still in place.
    await expect(store.save([])).rejects.toThrow("read-only");
    expect(readFileSync(real("index.json"), "utf8")).toBe("garbled");
    failing.rename = (from, to) => files.rename(from, to);
    // Now that the rename works, the same store sets the old text aside and then writes the new
    // index.
    await store.save([]);
    expect(readFileSync(real("index.json"), "utf8")).toBe("[]");
    const aside = readdirSync(real("")).filter((name) => name.startsWith("index.json.unreadable-"));
    expect(aside.map((name) => readFileSync(real(name), "utf8"))).toEqual(["garbled"]);
  });

  describe("when the file system fails", () => {
    const second = "fedcba9876543210";
    const two = () =>
      JSON.stringify([element(), element({ id: second, file: `${second}/Lease.pdf`, name: "B" })]);
    const asideNames = () =>
      readdirSync(real("")).filter((name) => name.startsWith("index.json.unreadable-"));
    let flaky: FlakyFiles;

    // Runs after the outer beforeEach, so `files` already points to a new directory. Both records
    // start with their files present, and a test chooses its own failure through failOn.
    beforeEach(async () => {
      await files.mkdir(root);
      addFile(id);
      addFile(second);
      writeIndex(two());
      flaky = new FlakyFiles(files);
    });

    // Each of these failures would lose data if taken as an answer. An index believed absent would
    // open as an empty library, and the next save would replace the real one; a file believed gone
    // would drop its record.
    it.each<[string, "readText" | "exists" | "stat", (path: string) => boolean]>([
      ["reading the index", "readText", (p) => p.endsWith("/index.json")],
      ["asking whether the index exists", "exists", (p) => p.endsWith("/index.json")],
      ["looking at one document's file", "stat", (p) => p.includes(second)],
    ])("tries %s again after one failure and keeps every record", async (_case, method, at) => {
      flaky.failOn(method, at);
      const store = await LibraryStore.open(flaky);
      expect(store.docs.map((doc) => doc.id)).toEqual([id, second]);
      expect(asideNames()).toEqual([]);
      expect(readFileSync(real("index.json"), "utf8")).toBe(two());
    });

    it("fails the open without writing when the index can't be read at all", async () => {
      // Five failures outlast the repeated tries. The open must then reject, since an empty
      // library could later be saved over a good index.
      flaky.failOn("readText", (p) => p.endsWith("/index.json"), 5);
      await expect(LibraryStore.open(flaky)).rejects.toThrow("injected readText");
      expect(readdirSync(real("")).sort()).toEqual([second, id, "index.json"].sort());
      // The index isn't set aside either: failing to read it says nothing about its content.
      expect(readFileSync(real("index.json"), "utf8")).toBe(two());
    });

    it("keeps a record whose file can't be looked at, whatever the answer", async () => {
      // A file known to be gone drops its record, but here there is no answer at all, so the
      // record stays and the save below still writes both.
      flaky.failOn("stat", (p) => p.includes(second), 5);
      const store = await LibraryStore.open(flaky);
      expect(store.docs.map((doc) => doc.id)).toEqual([id, second]);
      await store.save(store.docs);
      expect(JSON.parse(readFileSync(real("index.json"), "utf8"))).toHaveLength(2);
    });

    it("drops only a record with a NUL in its file, and keeps the index it came from aside", async () => {
      const third = "00112233445566ff";
      const text = JSON.stringify([
        element(),
        element({ id: third, file: `${third}/a\u0000b.pdf` }),
        element({ id: second, file: `${second}/Lease.pdf`, name: "B" }),
      ]);
      writeIndex(text);
      const store = await LibraryStore.open(flaky);
      expect(store.docs.map((doc) => doc.id)).toEqual([id, second]);
      expect(asideNames().map((name) => readFileSync(real(name), "utf8"))).toEqual([text]);
    });

    it.each<[string, "writeText" | "rename", "before" | "halfway"]>([
      ["the temporary file is cut off half-way", "writeText", "halfway"],
      ["the temporary file can't be written", "writeText", "before"],
      ["the rename fails", "rename", "before"],
    ])("keeps the old index and leaves no temporary file when %s", async (_case, method, mode) => {
      // Opened before the failure is set, so that it strikes the save and not the open.
      const store = await LibraryStore.open(flaky);
      flaky.failOn(
        method,
        (p) => p.endsWith("index.json.tmp") || p.endsWith("/index.json"),
        1,
        mode,
      );
      await expect(store.save([])).rejects.toThrow(`injected ${method}`);
      expect(readFileSync(real("index.json"), "utf8")).toBe(two());
      // The temporary file must be gone even when half of it was written, and both document
      // folders stay.
      expect(readdirSync(real("")).sort()).toEqual([second, id, "index.json"].sort());
    });

    it("takes a complete temporary index left by a crash before its rename", async () => {
      // One record where the old index has two, so the result shows which of them was taken.
      const newer = JSON.stringify([element()]);
      writeFileSync(real("index.json.tmp"), newer);
      const store = await LibraryStore.open(files);
      expect(store.docs.map((doc) => doc.id)).toEqual([id]);
      // The complete temporary text is now the index itself, as if the interrupted save had
      // finished.
      expect(readFileSync(real("index.json"), "utf8")).toBe(newer);
      expect(readdirSync(real(""))).not.toContain("index.json.tmp");
    });

    // Forty characters end inside the first record's name, so the text isn't valid JSON. The old
    // index is still whole, so the broken temporary one is deleted and, unlike a broken
    // index.json, not kept aside.
    it.each([
      ["empty", ""],
      ["cut off", two().slice(0, 40)],
    ])("deletes a temporary index that is %s and opens the old one", async (_case, text) => {
      writeFileSync(real("index.json.tmp"), text);
      const store = await LibraryStore.open(files);
      expect(store.docs.map((doc) => doc.id)).toEqual([id, second]);
      expect(readFileSync(real("index.json"), "utf8")).toBe(two());
      expect(readdirSync(real(""))).not.toContain("index.json.tmp");
      expect(asideNames()).toEqual([]);
    });
  });
});
