/*
 * Drives a LibraryController through imports, edits, renames, deletions, reading marks and
 * thumbnails, and compares three views after each: the list in memory, the index on disk and the
 * folders left behind. A file starts in the work folder, is handed to the controller, and should
 * end in the folder of one document or stay where it was if the step fails. The tests share
 * module-level variables that beforeEach rebuilds, so they depend on running one after another.
 * Thumbnails are drawn in the background, so a test that looks at folders or thumbnail fields
 * first waits for thumbnailsSettled().
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stampNotWritten, stampProducer } from "../../engine/calls/stamp_producer";
import { EnginePdfium } from "../../engine/pdfium";
import { FakeDevicePlatform } from "../../platform/device/fake_device_platform";
import { NodePdfium } from "../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../platform/pdfium/pdfium_host";
import { Preferences } from "../../platform/prefs/preferences";
import { FolderEntry, PhoneFolder } from "../core/device/device_records";
import { DadoEngine } from "../core/engine/dado_engine";
import { blankPdfBytes } from "./blank_pdf";
import { type LibraryDoc, LibraryStore } from "./library";
import { LibraryController, revisionOf, safeName, uniqueName } from "./library_controller";
import { FlakyFiles, fixtureBytes, gate, HookedPdfium, pngSize, receive } from "./library_test_kit";

// The controller over real files and the real PDFium layer in-process; failures are injected
// into the file port and the PDFium calls.

let dir: string;
let pdfium: NodePdfium;
/**
 * Its `before` hook runs ahead of a PDFium call with the method name and arguments: throwing there
 * makes the call fail, and awaiting there holds it back.
 */
let hooked: HookedPdfium;
let files: FlakyFiles;
let prefs: Preferences;
let store: LibraryStore;
let library: LibraryController;
/**
 * Built once for the whole file and reset after each test, so a test has to register the answers
 * it needs itself.
 */
const platform = new FakeDevicePlatform();

/**
 * A path as the app sees it, not one on the host. The file port keeps it under `dir`, so
 * "/support/library" is the host folder `${dir}/support/library`; use real() before handing such a
 * path to node:fs.
 */
const root = "/support/library";
const inbox = `${root}/inbox`;
const onePage = fixtureBytes("minimal-document.pdf");
const annotated = fixtureBytes("annotated_pdf.pdf");
const locked = fixtureBytes("libreoffice-writer-password.pdf");
/**
 * Content PDFium can't open. An import lists it as failed, while replaceContent() still takes it
 * and keeps the page count the document had.
 */
const notPdf = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-library-"));
  pdfium = await NodePdfium.start(dir);
  hooked = new HookedPdfium(pdfium);
  // The controller is not handed a PDFium object, so the runner set here is how its calls reach
  // the hook. It stays set until afterAll takes it out.
  usePdfiumRunner(hooked);
});

afterAll(() => {
  usePdfiumRunner(null);
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Opening the store reads whatever index is on disk, so the caller decides by its clean-up whether
 * the library starts empty. The first call has no earlier controller, hence the `?.`; on later
 * calls afterEach has already disposed the old one, so dispose() has to bear a second call.
 */
async function openLibrary(): Promise<LibraryController> {
  store = await LibraryStore.open(files);
  library?.dispose();
  library = new LibraryController(store, prefs, { share: async () => "shared" });
  await library.thumbnailsSettled();
  return library;
}

beforeEach(async () => {
  // Must come before openLibrary(), which would otherwise load the last test's index.json, or
  // finish a leftover index.json.tmp. Only "support" goes, because the PDFium instance started in
  // beforeAll keeps working in `dir`.
  rmSync(path.join(dir, "support"), { recursive: true, force: true });
  files = new FlakyFiles(pdfium.files);
  prefs = Preferences.inMemory();
  hooked.before = null;
  hooked.calls.length = 0;
  // With stamping replaced by a plain success, files keep the bytes a test wrote, so contents can
  // be compared exactly. It is set for each test because restoreAllMocks() in afterEach takes it
  // away.
  vi.spyOn(DadoEngine, "stampProducer").mockResolvedValue(true);
  await openLibrary();
});

// Disposing comes first, then the wait, so a drawing still under way has ended before the next
// beforeEach deletes the folders. Real timers are restored here too, in case a test failed while
// its fake ones were on.
afterEach(async () => {
  library.dispose();
  await library.thumbnailsSettled();
  platform.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const real = (appPath: string) => pdfium.files.real(appPath);
/**
 * Reads the file itself rather than asking the store, so it shows just what a save has moved into
 * place. Before the first save there is no index, which counts as an empty list.
 */
const indexOnDisk = (): { id: string; name: string; file: string; thumb: string | null }[] =>
  existsSync(real(`${root}/index.json`))
    ? JSON.parse(readFileSync(real(`${root}/index.json`), "utf8"))
    : [];
const names = () => library.state.map((doc) => doc.name);

/**
 * Receives the files one by one, so the batch keeps the order of the arguments, and calls _add()
 * directly without a picker in between. Nothing is imported until the whole batch lies in the work
 * folder.
 */
async function add(...entries: [string, Uint8Array][]) {
  const received = [];
  for (const [name, bytes] of entries) received.push(await receive(files, inbox, name, bytes));
  return library._add(received);
}

async function addOne(name = "Lease.pdf", bytes: Uint8Array = onePage): Promise<LibraryDoc> {
  const result = await add([name, bytes]);
  // Stops a test at its set-up when the file was refused, instead of letting it go on with an
  // undefined document.
  expect(result.failed).toEqual([]);
  return result.added[0]!;
}

/**
 * Puts a file into the work folder without importing it. The path is what an editor or scanner
 * would hand to replaceContent() or addCreated().
 */
async function editedFile(bytes: Uint8Array, name = "edited.pdf"): Promise<string> {
  return (await receive(files, inbox, name, bytes)).path;
}

describe("names", () => {
  // A name may have 120 UTF-16 units with its ending, which leaves 116 in front of ".pdf". So 200
  // characters are cut to 116 plus the ending, and a name of exactly 120 is left whole.
  const long = "x".repeat(200);
  // 115 letters and an emoji of two units make 117, one too many. Cutting plainly at 116 would
  // leave a lone surrogate at the end of the name.
  const emojiAtCut = `${"a".repeat(115)}😀tail`;
  it.each([
    ["reserved characters", "inv:oice?.PDF", "inv oice .PDF"],
    ["no ending", "notes", "notes.pdf"],
    ["two dots", "..", "Document.pdf"],
    ["one dot", ".", "Document.pdf"],
    ["spaces only", "   ", "Document.pdf"],
    ["slashes", "q1/q2\\report.pdf", "q1 q2 report.pdf"],
    ["control characters", "tab\there\nnewline\u0000.pdf", "tab here newline .pdf"],
    ["runs of spaces", "a   b  .pdf", "a b .pdf"],
    ["dots before the ending", "...pdf", "...pdf"],
    ["200 characters", long, `${"x".repeat(116)}.pdf`],
    ["121 characters", `${"y".repeat(117)}.pdf`, `${"y".repeat(116)}.pdf`],
    ["120 characters", `${"z".repeat(116)}.pdf`, `${"z".repeat(116)}.pdf`],
    // The 116th unit opens a surrogate pair: the whole emoji goes, never half of it.
    ["an emoji across the cut", emojiAtCut, `${"a".repeat(115)}.pdf`],
    ["accents and emoji", "Résumé 😀.pdf", "Résumé 😀.pdf"],
  ])("makes a safe name of %s", (_case, name, safe) => {
    expect(safeName(name)).toBe(safe);
    expect(safeName(name).length).toBeLessThanOrEqual(120);
  });

  it("numbers a taken name in lower case, whatever case it had", () => {
    // The set holds lower-case names, and a candidate is compared in lower case. "Report.pdf"
    // meets "report.pdf", then "Report 2.pdf" meets "report 2.pdf", so 3 is the first free number.
    // The stem keeps its capitals, but a numbered name gets a lower-case ending.
    const taken = new Set(["report.pdf", "report 2.pdf"]);
    expect(uniqueName("Report.pdf", taken)).toBe("Report 3.pdf");
    expect(uniqueName("Report.PDF", new Set(["report.pdf"]))).toBe("Report 2.pdf");
    expect(uniqueName("Other.pdf", taken)).toBe("Other.pdf");
  });

  // The revision is read from the folder right after the id: "r17/r3" gives 17, not 3. A file
  // directly in the document's folder is revision 1, and so is one under an "r" without digits.
  it.each([
    ["0123456789abcdef/Lease.pdf", 1],
    ["0123456789abcdef/r2/Lease.pdf", 2],
    ["0123456789abcdef/r17/r3/Lease.pdf", 17],
    ["0123456789abcdef/r/Lease.pdf", 1],
  ])("%s is revision %i", (file, revision) => {
    expect(revisionOf(file)).toBe(revision);
  });
});

describe("imports", () => {
  it("gives odd names safe, unique names and files of their own, newest first", async () => {
    await addOne("report.PDF");
    const result = await add(
      ["Report.pdf", onePage],
      ["a.pdf", onePage],
      ["a.pdf", annotated],
      ["../../etc/passwd", onePage],
      ["x".repeat(200), onePage],
      ["📄 Notes 😀", onePage],
    );
    expect(result.failed).toEqual([]);
    // The batch goes ahead of the older document but keeps its own order. "Report.pdf" is numbered
    // because "report.PDF" differs from it only in case, and the second "a.pdf" because the first
    // one of the same batch already took the name.
    expect(names()).toEqual([
      "Report 2.pdf",
      "a.pdf",
      "a 2.pdf",
      ".. .. etc passwd.pdf",
      `${"x".repeat(116)}.pdf`,
      "📄 Notes 😀.pdf",
      "report.PDF",
    ]);
    for (const doc of library.state) {
      // A first import lies directly in the document's folder; an "r" folder appears only with the
      // first edit.
      expect(doc.file).toBe(`${doc.id}/${doc.name}`);
      expect(doc.path).toBe(`${root}/${doc.file}`);
      expect(existsSync(real(doc.path))).toBe(true);
      expect(doc).toMatchObject({ lastPage: 1, locked: false, kind: "pdf", opened: null });
    }
    // The third entry is "a 2.pdf", the one made from the annotated file. Its size shows that
    // numbering the names did not mix up the contents of the two files called "a.pdf".
    expect(library.state[2]).toMatchObject({ pages: 1, bytes: annotated.length });
    expect(indexOnDisk().map((entry) => entry.name)).toEqual(names());
    // Moved, not copied: the work folder is empty again.
    expect(readdirSync(real(inbox))).toEqual([]);
  });

  it("adds a locked PDF with 0 pages and no thumbnail, and fails a file that is no PDF", async () => {
    const before = await addOne("Old.pdf");
    await library.thumbnailsSettled();
    const result = await add(["photo.jpg", notPdf], ["Secret.pdf", locked]);
    expect(result.failed).toEqual(["photo.jpg"]);
    expect(result.added).toHaveLength(1);
    const secret = result.added[0]!;
    // The pages can't be counted without the password, so the count stays 0. The thumbnail is
    // null, meaning not made, and not the empty text, which would record a failed attempt.
    expect(secret).toMatchObject({ name: "Secret.pdf", pages: 0, locked: true, thumb: null });
    expect(library.state.map((doc) => doc.id)).toEqual([secret.id, before.id]);
    // Only the two documents' folders are left, besides the work folder.
    expect(readdirSync(real(root)).sort()).toEqual(
      [before.id, secret.id, "inbox", "index.json"].sort(),
    );
    await library.thumbnailsSettled();
    expect(library.byId(secret.id)?.thumb).toBeNull();
    // Unlocking tells the library the page count but not the password. `locked` describes the file
    // on disk, which is still encrypted, so it stays true and no thumbnail is drawn.
    library.noteUnlocked(secret.id, 3);
    await library.thumbnailsSettled();
    expect(library.byId(secret.id)).toMatchObject({ pages: 3, locked: true, thumb: null });
  });

  it.each([
    ["an empty file", new Uint8Array(0)],
    [
      "a PDF of no pages",
      new TextEncoder().encode(
        "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
      ),
    ],
    ["a text file", new TextEncoder().encode("just words")],
  ])("refuses %s by name and still imports the rest of the batch", async (_case, bytes) => {
    // The bad file sits between two good ones, so the test covers both the import already done
    // before it and the one still to come.
    const result = await add(["first.pdf", onePage], ["bad.pdf", bytes], ["last.pdf", onePage]);
    expect(result.failed).toEqual(["bad.pdf"]);
    expect(result.added.map((doc) => doc.name)).toEqual(["first.pdf", "last.pdf"]);
    expect(indexOnDisk().map((entry) => entry.name)).toEqual(["first.pdf", "last.pdf"]);
    // The refused file's folder is gone with it.
    expect(readdirSync(real(root)).sort()).toEqual(
      [...result.added.map((doc) => doc.id), "inbox", "index.json"].sort(),
    );
  });

  it("reports its way through a batch and stops before the next file when cancelled", async () => {
    const received = [];
    for (const name of ["1.pdf", "2.pdf", "3.pdf", "4.pdf"]) {
      received.push(await receive(files, inbox, name, onePage));
    }
    const seen: [number, number][] = [];
    let cancelled = false;
    const result = await library._add(received, "pdf", {
      onProgress: (done, total) => {
        seen.push([done, total]);
        // Progress is reported before each file is taken. At (2, 4) the flag flips after the
        // cancel check for the third file, so that file still lands; the check before the fourth
        // then stops the batch, and neither (3, 4) nor (4, 4) is reported.
        if (done === 2) cancelled = true;
      },
      cancelled: () => cancelled,
    });
    expect(seen).toEqual([
      [0, 4],
      [1, 4],
      [2, 4],
    ]);
    // The file being taken when Cancel came still lands; the ones after it are dropped.
    expect(result.added.map((doc) => doc.name)).toEqual(["1.pdf", "2.pdf", "3.pdf"]);
    expect(result.failed).toEqual([]);
    expect(indexOnDisk().map((entry) => entry.name)).toEqual(["1.pdf", "2.pdf", "3.pdf"]);
    // The fourth file was never imported, yet it is gone from the work folder too: cancelling
    // discards what was not taken.
    expect(readdirSync(real(inbox))).toEqual([]);
  });

  it("lists a file it can't move as failed and goes on with the next", async () => {
    const first = await receive(files, inbox, "first.pdf", onePage);
    const second = await receive(files, inbox, "second.pdf", onePage);
    // The test function is given the destination of the rename, so this fails the move of the
    // first file into its document folder and leaves the second alone.
    files.failOn("rename", (to) => to.endsWith("/first.pdf"));
    const result = await library._add([first, second]);
    expect(result.failed).toEqual(["first.pdf"]);
    expect(names()).toEqual(["second.pdf"]);
    // A file that couldn't be moved stays in the work folder, while the document folder made for
    // it is removed again.
    expect(existsSync(real(first.path))).toBe(true);
    expect(readdirSync(real(root)).sort()).toEqual(
      [result.added[0]!.id, "inbox", "index.json"].sort(),
    );
  });

  it("picks without a type filter and takes incoming files into the work folder", async () => {
    // Plays the platform side: it writes a real file into the folder the controller asked for and
    // answers with its path, name and size. The controller can then move that file as it would a
    // picked one.
    const hand = (name: string) => async (args: unknown) => {
      const { dir } = args as { dir: string };
      const file = await receive(files, dir, name, onePage);
      return [{ path: file.path, name, size: file.size }];
    };
    platform.answer("pickDocuments", hand("Picked.pdf"));
    platform.answer("takeIncoming", hand("Shared.pdf"));
    expect((await library.pick(false))?.added.map((doc) => doc.name)).toEqual(["Picked.pdf"]);
    expect(platform.argsOf("pickDocuments")).toEqual([{ dir: inbox, multiple: false }]);
    expect((await library.takeIncoming())?.added.map((doc) => doc.name)).toEqual(["Shared.pdf"]);
    expect(platform.argsOf("takeIncoming")).toEqual([{ dir: inbox }]);
    expect(names()).toEqual(["Shared.pdf", "Picked.pdf"]);

    platform.answer("pickDocuments", []);
    platform.answer("takeIncoming", []);
    // An empty answer gives null, which tells "nothing was chosen" apart from a result whose files
    // all failed.
    expect(await library.pick()).toBeNull();
    expect(await library.takeIncoming()).toBeNull();
  });

  it("imports a phone-folder file once while it is unchanged, and again after its document went", async () => {
    const folder = new PhoneFolder("content://tree/docs", "Docs");
    const entry = new FolderEntry(
      "content://doc/7",
      "Plan.pdf",
      false,
      99,
      new Date(1_700_000_000_000),
    );
    platform.answer("copyFromFolder", async (args: unknown) => {
      const file = await receive(files, (args as { dir: string }).dir, "Plan.pdf", onePage);
      return [{ path: file.path, name: "Plan.pdf", size: file.size }];
    });
    const first = await library.addFromFolder(folder, entry);
    const again = await library.addFromFolder(folder, entry);
    expect(again.added).toEqual(first.added);
    expect(platform.argsOf("copyFromFolder")).toHaveLength(1);
    // The remembered key joins folder, file, size and time of change in milliseconds, here 99 and
    // 1700000000000, and its value is the document id. A new size or time makes another key, so a
    // changed file is copied again.
    expect(prefs.getString("folderDoc:content://tree/docs|content://doc/7|99|1700000000000")).toBe(
      first.added[0]!.id,
    );

    // The preference may still name the deleted document, so a remembered id has to be checked
    // against the list. Without that check the second call would give back a document that no
    // longer exists.
    await library.delete([first.added[0]!.id]);
    const anew = await library.addFromFolder(folder, entry);
    expect(anew.added[0]!.id).not.toBe(first.added[0]!.id);
    expect(platform.argsOf("copyFromFolder")).toHaveLength(2);

    platform.answer("copyFromFolder", []);
    const changed = new FolderEntry("content://doc/7", "Plan.pdf", false, 100, null);
    expect(await library.addFromFolder(folder, changed)).toEqual({
      added: [],
      failed: ["Plan.pdf"],
    });
  });

  it("stamps the producer before adding a created file, unless told not to", async () => {
    const stamp = vi.mocked(DadoEngine.stampProducer);
    const made = await editedFile(onePage);
    stamp.mockImplementationOnce(async (stamped) => {
      // Looks at the file during the call: it must still be at its work-folder path, which shows
      // that stamping comes before the move into the library.
      expect(existsSync(real(stamped))).toBe(true);
      return true;
    });
    const scan = await library.addCreated(made, "scan", "Scan 1");
    expect(stamp).toHaveBeenCalledWith(made);
    expect(scan).toMatchObject({ name: "Scan 1.pdf", kind: "scan", pages: 1 });

    stamp.mockClear();
    const plain = await library.addCreated(await editedFile(onePage), "pdf", "Clean", false);
    expect(stamp).not.toHaveBeenCalled();
    expect(plain?.name).toBe("Clean.pdf");
    const broken = await editedFile(notPdf);
    expect(await library.addCreated(broken, "pdf", "Broken")).toBeNull();
    // Not taken, but not lost: the file is back in the work folder.
    expect(new Uint8Array(readFileSync(real(broken)))).toEqual(notPdf);
  });
});

describe("a stamp that fails half-way, as on a full disk", () => {
  const parts = () => readdirSync(real(inbox)).filter((name) => name.endsWith(".part"));

  beforeEach(() => {
    // The engine gets the flaky file port, so the real stamping code writes through it and meets
    // the injected failure. The outer beforeEach has already run by then, so `files` and the spy
    // belong to this test.
    const engine = new EnginePdfium(pdfium.module, files);
    vi.mocked(DadoEngine.stampProducer).mockImplementation(
      async (path) => (await stampProducer(engine, path)) !== stampNotWritten,
    );
    // Breaks one write of the stamp's ".part" file half-way through. The original survives because
    // the stamped copy is written beside it, and parts() later checks that the broken copy was
    // cleared away.
    files.failOn("writeBytes", (path) => /\/received-\d+\.bin\..*\.part$/.test(path), 1, "halfway");
  });

  it("leaves a created file byte for byte and still adds it", async () => {
    const made = await editedFile(annotated);
    const doc = await library.addCreated(made, "scan", "Scan 1");
    expect(doc).toMatchObject({ name: "Scan 1.pdf", pages: 1 });
    expect(new Uint8Array(readFileSync(real(doc!.path)))).toEqual(annotated);
    expect(parts()).toEqual([]);
  });

  it("leaves an edited file byte for byte and still makes it the next revision", async () => {
    const doc = await addOne();
    const edited = await editedFile(annotated);
    const next = await library.replaceContent(doc.id, edited);
    expect(next?.file).toBe(`${doc.id}/r2/Lease.pdf`);
    expect(new Uint8Array(readFileSync(real(next!.path)))).toEqual(annotated);
    expect(parts()).toEqual([]);
  });
});

describe("revisions and edits", () => {
  it("moves each edit into the next revision folder and deletes the previous file and thumbnail", async () => {
    const doc = await addOne("Lease.pdf");
    await library.thumbnailsSettled();
    expect(library.byId(doc.id)?.thumb).toBe(`${doc.id}/thumb-r1.png`);

    const edited = await editedFile(blankPdfBytes(595, 842, 12));
    // Page 40 lies past the end of the new content, which has 12 pages, so the reading position
    // must come down to 12 with the edit.
    library.notePage(doc.id, 40);
    const second = await library.replaceContent(doc.id, edited);
    expect(DadoEngine.stampProducer).toHaveBeenCalledWith(edited);
    expect(second).toMatchObject({
      file: `${doc.id}/r2/Lease.pdf`,
      pages: 12,
      lastPage: 12,
      thumb: null,
      added: doc.added,
    });
    expect(existsSync(real(edited))).toBe(false);
    expect(existsSync(real(doc.path))).toBe(false);
    expect(indexOnDisk()[0]?.file).toBe(`${doc.id}/r2/Lease.pdf`);
    await library.thumbnailsSettled();
    expect(library.byId(doc.id)?.thumb).toBe(`${doc.id}/thumb-r2.png`);
    // The width is fixed at 240 and the height follows the page: 240 × 842 / 595 = 339.6, rounded
    // to 340.
    expect(pngSize(readFileSync(real(`${root}/${doc.id}/thumb-r2.png`)))).toEqual({
      width: 240,
      height: 340,
    });

    await library.rename(doc.id, "Lease signed");
    // The new revision is filed under the name the document has by now, so r3 holds "Lease
    // signed.pdf" although r2 held "Lease.pdf".
    const third = await library.replaceContent(doc.id, await editedFile(onePage));
    expect(third?.file).toBe(`${doc.id}/r3/Lease signed.pdf`);
    await library.thumbnailsSettled();
    expect(readdirSync(real(`${root}/${doc.id}`)).sort()).toEqual(["r2", "r3", "thumb-r3.png"]);
    // Only the replaced file is deleted; its empty revision folder stays.
    expect(readdirSync(real(`${root}/${doc.id}/r2`))).toEqual([]);
  });

  it("sets the locked flag by what was written, keeps the count of a file PDFium can't open, and ignores unknown ids", async () => {
    const secret = (await add(["Secret.pdf", locked])).added[0]!;
    const unlocked = await library.replaceContent(secret.id, await editedFile(annotated));
    expect(unlocked).toMatchObject({ locked: false, pages: 1 });
    // An edit PDFium can't open is still taken as revision 3, as refusing it would lose the user's
    // work. Since its pages can't be counted, the count of 1 from the revision before is kept.
    const broken = await library.replaceContent(secret.id, await editedFile(notPdf));
    expect(broken).toMatchObject({ pages: 1, lastPage: 1, file: `${secret.id}/r3/Secret.pdf` });
    // Content that still needs its password keeps the document locked.
    const relocked = await library.replaceContent(secret.id, await editedFile(locked));
    expect(relocked).toMatchObject({ locked: true, pages: 1 });

    const stray = await editedFile(onePage);
    // An unknown id and a text that is no id at all both give null instead of throwing. The file
    // has been stamped by then, but it stays in the work folder for the caller.
    expect(await library.replaceContent("fedcba9876543210", stray)).toBeNull();
    expect(await library.replaceContent("../../support", stray)).toBeNull();
    expect(DadoEngine.stampProducer).toHaveBeenCalledWith(stray);
    expect(existsSync(real(stray))).toBe(true);
  });

  it("gives two edits of one document at once two revisions, the index naming the later", async () => {
    const doc = await addOne();
    // The array is filled in order: the first edit starts, the second file is received, then the
    // second edit starts. Revision numbers follow that order, so `a` gets r2 and `b` gets r3, and
    // the index must end on r3 however the work overlaps.
    const [a, b] = await Promise.all([
      library.replaceContent(doc.id, await editedFile(onePage, "a.pdf")),
      library.replaceContent(doc.id, await editedFile(annotated, "b.pdf")),
    ]);
    expect([a?.file, b?.file]).toEqual([`${doc.id}/r2/Lease.pdf`, `${doc.id}/r3/Lease.pdf`]);
    expect(indexOnDisk()[0]?.file).toBe(`${doc.id}/r3/Lease.pdf`);
    expect(new Uint8Array(readFileSync(real(b!.path)))).toEqual(annotated);
  });

  // Renaming cuts by the same 120 units as an import: each emoji takes two, so 58 of them fill the
  // 116 in front of ".pdf". An ending the user typed in capitals is kept.
  it.each([
    ["a slash and spaces around", "  a/b  ", "a b.pdf"],
    ["a capital ending", "Plan.PDF", "Plan.PDF"],
    ["control characters", "line\nbreak\u0007", "line break.pdf"],
    ["300 characters", "x".repeat(300), `${"x".repeat(116)}.pdf`],
    ["100 emoji", "😀".repeat(100), `${"😀".repeat(58)}.pdf`],
  ])(
    "renames with %s by the import rules, and the document still takes revisions",
    async (_case, typed, name) => {
      const doc = await addOne();
      await library.rename(doc.id, typed);
      expect(library.byId(doc.id)?.name).toBe(name);
      expect(indexOnDisk()[0]?.name).toBe(name);
      const next = await library.replaceContent(doc.id, await editedFile(onePage));
      expect(next?.file).toBe(`${doc.id}/r2/${name}`);
      expect(existsSync(real(next!.path))).toBe(true);
    },
  );

  it("leaves a blank rename alone and lets two documents share a name", async () => {
    const one = await addOne("One.pdf");
    const two = await addOne("Two.pdf");
    // Nothing is left once the backslash and the spaces are cleaned away. An import would fall
    // back to "Document.pdf" here, but a rename keeps the old name.
    await library.rename(one.id, "   \\ ");
    expect(library.byId(one.id)?.name).toBe("One.pdf");
    // Unlike an import, a rename doesn't number a taken name. The two files can't collide, as each
    // document has a folder of its own.
    await library.rename(two.id, "one.pdf");
    expect(names()).toEqual(["one.pdf", "One.pdf"]);
  });

  it("deletes documents with their folders, also a folder the list no longer names", async () => {
    const keep = await addOne("Keep.pdf");
    const drop = await addOne("Drop.pdf");
    const orphan = "00112233445566ff";
    await files.mkdir(`${root}/${orphan}`);
    await library.delete([drop.id, orphan]);
    expect(library.state.map((doc) => doc.id)).toEqual([keep.id]);
    expect(indexOnDisk().map((entry) => entry.id)).toEqual([keep.id]);
    // A thumbnail being drawn for the dropped one as it went takes its folder away once written.
    await library.thumbnailsSettled();
    expect(existsSync(real(`${root}/${drop.id}`))).toBe(false);
    expect(existsSync(real(`${root}/${orphan}`))).toBe(false);
  });

  it("refreshes sizes, drops documents whose file went and retries failed thumbnails", async () => {
    // Each drawing fails while this hook is set, so all three documents get the empty text as
    // their thumbnail. It must be removed before refresh(), or the retry would fail as well.
    hooked.before = (method) => {
      if (method === "doc.renderPng") throw new Error("no picture");
    };
    const gone = await addOne("Gone.pdf");
    const grown = await addOne("Grown.pdf");
    const failed = await addOne("Failed.pdf");
    await library.thumbnailsSettled();
    hooked.before = null;
    expect(library.state.map((doc) => doc.thumb)).toEqual(["", "", ""]);
    await library.refresh();
    await library.thumbnailsSettled();
    expect(library.state.map((doc) => doc.thumb)).toEqual(
      [failed, grown, gone].map((doc) => `${doc.id}/thumb-r1.png`),
    );

    // Changes the files behind the controller's back, one removed and one grown, so only refresh()
    // can notice. The list and the index both have to follow.
    rmSync(real(gone.path));
    await files.writeBytes(grown.path, annotated);
    await library.refresh();
    expect(library.state.map((doc) => doc.id)).toEqual([failed.id, grown.id]);
    expect(library.byId(grown.id)).toMatchObject({
      bytes: annotated.length,
      thumb: `${grown.id}/thumb-r1.png`,
    });
    expect(indexOnDisk().map((entry) => entry.id)).toEqual([failed.id, grown.id]);
  });

  it("writes the index once for reading marks made within 600 ms", async () => {
    const doc = await addOne();
    await library.thumbnailsSettled();
    // The index entry for the thumbnail can be written after thumbnailsSettled() resolves. Waiting
    // for it on disk keeps that save from being counted by the spy set up next.
    await vi.waitFor(() => expect(indexOnDisk()[0]?.thumb).not.toBeNull(), { timeout: 2000 });
    const save = vi.spyOn(store, "save");
    vi.useFakeTimers();
    library.notePage(doc.id, 3);
    await vi.advanceTimersByTimeAsync(500);
    library.notePage(doc.id, 4);
    library.noteOpened(doc.id);
    // The second round of marks at 500 ms restarts the wait, so the save is due at 1100 ms. This
    // step reaches 1099 ms, where nothing may have been written, and the next millisecond sets it
    // off.
    await vi.advanceTimersByTimeAsync(599);
    expect(save).not.toHaveBeenCalled();
    expect(library.byId(doc.id)?.lastPage).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    // The save does real file work and waitFor() polls, so both need the real clock again.
    vi.useRealTimers();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // A call to save() only means the write has started; its promise resolves after the rename,
    // when the index can be read.
    await save.mock.results[0]!.value;
    expect(indexOnDisk()[0]).toMatchObject({ lastPage: 4 });
    expect(library.byId(doc.id)?.opened).not.toBeNull();
  });

  it("writes a pending reading mark at once when flushed, and only once", async () => {
    const doc = await addOne();
    await library.thumbnailsSettled();
    await vi.waitFor(() => expect(indexOnDisk()[0]?.thumb).not.toBeNull(), { timeout: 2000 });
    const save = vi.spyOn(store, "save");
    library.notePage(doc.id, 7);
    await library.flush();
    expect(save).toHaveBeenCalledTimes(1);
    expect(indexOnDisk()[0]).toMatchObject({ lastPage: 7 });
    // Nothing left to write: neither a second flush nor the old timer writes again.
    await library.flush();
    // Outlasts the 600 ms delay, so a timer that flush() had left running would show up as a
    // second save.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("gives the work folder, draft files and the share sheet's files", async () => {
    const shared: unknown[] = [];
    const doc = await addOne();
    const sharing = new LibraryController(store, prefs, {
      share: async (list) => {
        shared.push(list);
        return "dismissed";
      },
    });
    // An empty list gives null without opening the share sheet, which is why `shared` holds a
    // single entry afterwards. Otherwise the sheet's own answer is passed on unchanged.
    expect(await sharing.share([])).toBeNull();
    expect(await sharing.share([doc])).toBe("dismissed");
    sharing.dispose();
    expect(shared).toEqual([[{ path: doc.path, name: "Lease.pdf", mime: "application/pdf" }]]);
    expect(library.workDir).toBe(inbox);
    expect(library.draftFile(doc.id)).toBe(`${root}/${doc.id}/draft.json`);
    platform.answer("exportFile", true);
    expect(await library.saveToDevice(doc)).toBe(true);
    expect(platform.argsOf("exportFile")).toEqual([
      { path: doc.path, name: "Lease.pdf", mime: "application/pdf" },
    ]);
  });
});

describe("thumbnails", () => {
  // The height is 240 × page height / page width, kept within 120 to 480. So 842×595 gives 170,
  // while 100×1000 would give 2400 and is cut to 480, and 1000×100 would give 24 and is raised to
  // 120.
  it.each([
    [842, 595, 170],
    [595, 842, 340],
    [100, 1000, 480],
    [1000, 100, 120],
  ])(
    "draws a first page of %i×%i points into a 240×%i RGBA picture",
    async (width, height, pixels) => {
      const doc = await addOne("Page.pdf", blankPdfBytes(width, height, 2));
      await library.thumbnailsSettled();
      const made = library.byId(doc.id);
      expect(made).toMatchObject({
        thumb: `${doc.id}/thumb-r1.png`,
        thumbPath: `${root}/${doc.id}/thumb-r1.png`,
      });
      const png = readFileSync(real(made!.thumbPath!));
      expect(pngSize(png)).toEqual({ width: 240, height: pixels });
      // Eight bits per channel, colour with alpha.
      expect([png[24], png[25]]).toEqual([8, 6]);
    },
  );

  it("makes them one at a time, newest document first, and marks a failed one", async () => {
    const rendering: string[] = [];
    let running = 0;
    let most = 0;
    hooked.before = async (method, args) => {
      if (method === "doc.open") rendering.push(String(args.path));
      if (method === "doc.renderPng") {
        running += 1;
        most = Math.max(most, running);
        // Keeps each drawing open for a few milliseconds, so that two running at once would
        // overlap and push `most` to 2.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        // A render call is matched to its document through the path opened last, which holds only
        // while documents are drawn one at a time.
        if (String(rendering.at(-1)).includes("Broken")) throw new Error("no picture");
      }
    };
    const result = await add(
      ["First.pdf", onePage],
      ["Broken.pdf", onePage],
      ["Third.pdf", onePage],
    );
    await library.thumbnailsSettled();
    // The import opens each file once to count its pages; the run then opens each once more.
    expect(rendering.slice(3)).toEqual(result.added.map((doc) => doc.path));
    expect(most).toBe(1);
    expect(library.state.map((doc) => doc.thumb)).toEqual([
      `${result.added[0]!.id}/thumb-r1.png`,
      "",
      `${result.added[2]!.id}/thumb-r1.png`,
    ]);
    // The failure mark must reach the disk as well, but its save may come later than the drawing,
    // so the index is polled.
    await vi.waitFor(() => expect(indexOnDisk()[1]?.thumb).toBe(""), { timeout: 2000 });
  });
});

describe("mended faults", () => {
  it("takes an import back out when its index can't be written", async () => {
    const old = await addOne("Old.pdf");
    const received = await receive(files, inbox, "New.pdf", onePage);
    // The store writes its list to this temporary file before renaming it, so failing here leaves
    // the old index.json untouched. The controller then has to undo the import: the list goes
    // back, the file returns to the work folder and the new document folder disappears.
    files.failOn("writeText", (to) => to.endsWith("index.json.tmp"));
    await expect(library._add([received])).rejects.toThrow(/injected/);
    expect(library.state.map((doc) => doc.id)).toEqual([old.id]);
    expect(indexOnDisk().map((entry) => entry.id)).toEqual([old.id]);
    expect(existsSync(real(received.path))).toBe(true);
    expect(readdirSync(real(root)).sort()).toEqual([old.id, "inbox", "index.json"].sort());
  });

  it("never points the index at a revision it couldn't write, and keeps the edited file", async () => {
    const doc = await addOne();
    const edited = await editedFile(annotated);

    // The first failure hits the move into r2, before the index is touched. Each injected failure
    // is used up by one matching call, so the next attempt gets past this point.
    files.failOn("rename", (to) => to.includes("/r2/"));
    await expect(library.replaceContent(doc.id, edited)).rejects.toThrow(/injected/);
    expect(library.state.map((each) => each.file)).toEqual([doc.file]);

    // Now the move works and the index write fails, which is the harder case: the edited file has
    // to come back out of r2, and the old revision must not have been deleted yet.
    files.failOn("writeText", (to) => to.endsWith("index.json.tmp"));
    await expect(library.replaceContent(doc.id, edited)).rejects.toThrow(/injected/);
    expect(library.byId(doc.id)?.file).toBe(doc.file);
    expect(indexOnDisk()[0]?.file).toBe(doc.file);
    expect(existsSync(real(doc.path))).toBe(true);
    expect(existsSync(real(edited))).toBe(true);
    expect(existsSync(real(`${root}/${doc.id}/r2`))).toBe(false);

    // The same file can be tried again and still becomes r2, as the two failed attempts left no
    // folder and used up no number.
    const next = await library.replaceContent(doc.id, edited);
    expect(next?.file).toBe(`${doc.id}/r2/Lease.pdf`);
  });

  it("keeps the list and the folders when a rename or deletion can't be saved", async () => {
    const doc = await addOne("Keep.pdf");
    await library.thumbnailsSettled();
    // This mark is still waiting for its delayed save when the rename fails. Undoing the rename
    // must take back the name alone and not reset the list to an older copy without the mark.
    library.notePage(doc.id, 2);
    files.failOn("writeText", (to) => to.endsWith("index.json.tmp"));
    await expect(library.rename(doc.id, "Other")).rejects.toThrow(/injected/);
    expect(library.byId(doc.id)).toMatchObject({ name: "Keep.pdf", lastPage: 2 });

    files.failOn("writeText", (to) => to.endsWith("index.json.tmp"));
    await expect(library.delete([doc.id])).rejects.toThrow(/injected/);
    expect(library.state.map((each) => each.id)).toEqual([doc.id]);
    expect(library.byId(doc.id)?.lastPage).toBe(2);
    // The file is still there after the failed save, so a deletion may remove folders only once
    // the new index is written. The other order could leave an entry in the index without its
    // file.
    expect(existsSync(real(doc.path))).toBe(true);
    expect(indexOnDisk().map((entry) => entry.id)).toEqual([doc.id]);
  });

  it("never gives a newer revision the thumbnail of the one it replaced", async () => {
    // `reached` opens when the first drawing has begun and `held` keeps it from ending, so the
    // replacement is sure to happen in the middle of it.
    const held = gate();
    const reached = gate();
    let holding = true;
    // The first picture of a fresh document is held until its content was replaced.
    hooked.before = async (method) => {
      if (method === "doc.renderPng" && holding) {
        reached.open();
        await held.opened;
      }
    };
    const fresh = await addOne("Fresh.pdf");
    await reached.opened;
    const replaced = await library.replaceContent(fresh.id, await editedFile(annotated));
    holding = false;
    held.open();
    await library.thumbnailsSettled();
    expect(replaced?.file).toBe(`${fresh.id}/r2/Fresh.pdf`);
    expect(library.byId(fresh.id)?.thumb).toBe(`${fresh.id}/thumb-r2.png`);
    // The late picture of revision 1 is neither listed nor left behind as thumb-r1.png.
    expect(readdirSync(real(`${root}/${fresh.id}`)).sort()).toEqual(["r2", "thumb-r2.png"]);
  });

  it("leaves no folder behind for a document deleted while its thumbnail was drawn", async () => {
    const held = gate();
    const reached = gate();
    hooked.before = async (method) => {
      if (method === "doc.renderPng") {
        reached.open();
        await held.opened;
      }
    };
    const doc = await addOne("Brief.pdf");
    await reached.opened;
    // The folder's removal loses the race with the picture being written into it.
    files.failOn("delete", (path) => path === `${root}/${doc.id}`);
    // Resolves although the folder couldn't be removed, since the index no longer names the
    // document. The folder has to go later, when the held drawing ends.
    await library.delete([doc.id]);
    held.open();
    await library.thumbnailsSettled();
    expect(library.byId(doc.id)).toBeNull();
    expect(existsSync(real(`${root}/${doc.id}`))).toBe(false);
  });

  it("builds paths only from document ids", async () => {
    const doc = await addOne();
    const outside = `${dir}/support/keep.txt`;
    await files.writeText("/support/keep.txt", "mine");
    // None of these is a document id: the capitals fail because ids are lower case, and the last
    // one because the whole text must match, not just its start. From the library root,
    // "../keep.txt" would be the very file written above.
    await library.delete(["..", "../keep.txt", "/support", "0123456789ABCDEF", `${doc.id}/..`]);
    expect(existsSync(outside)).toBe(true);
    expect(library.state.map((each) => each.id)).toEqual([doc.id]);
    // delete() and notePage() pass over a bad id in silence, but draftFile() has to return a path,
    // so it throws.
    expect(() => library.draftFile("../../keep")).toThrow(/not a document id/);
    library.notePage("../x", 3);
    expect(library.byId(doc.id)?.lastPage).toBe(1);
  });
});
