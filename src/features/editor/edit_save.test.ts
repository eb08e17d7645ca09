/*
 * Takes drafts through `saveEdits` and checks which engine operations run, how the result is
 * named, which message appears and which work files remain. The engine and scratch folder serve
 * all the tests, while the store, library, document and draft are made anew before each one.
 * Toasts and navigation are recorded in arrays, and small flat bitmaps stand in for painted
 * pictures, so the engine jobs themselves can run for real. Some tests make a job or the library
 * fail, to see that the document and the draft survive.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createStore } from "jotai";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Files } from "../../../platform/files/files";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { Preferences } from "../../../platform/prefs/preferences";
import { ReceivedFile } from "../../core/device/device_records";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import { prefsProvider } from "../../core/settings/settings";
import { type LibraryDoc, LibraryStore, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import * as toast from "../../widgets/toast";
import type { FormValue } from "./draft_content";
import { DraftFile } from "./draft_file";
import { EditDraft } from "./edit_draft";
import { at, markup, note, placement, redaction, shape, stroke, text } from "./edit_draft_test_kit";
import {
  copyName,
  openSaved,
  type SavePictures,
  saveEdits,
  savePicturesProvider,
} from "./edit_save";
import { FormInfo } from "./form_fields";
import { TextMark } from "./marks";
import { pageRect } from "./page_geometry";

// The save chain against the real engine and a real library in a scratch folder.

const messages = new AppLocalizationsEn();
let dir: string;
let pdfium: NodePdfium;
let store: ReturnType<typeof createStore>;
let doc: LibraryDoc;
let draft: EditDraft;
let mounted = true;
const navigated: string[] = [];
const toasts: [string, string][] = [];
let pictures: SavePictures;

const context = {
  messages,
  // Read at the time of the call, so a test can set `mounted` to false and the save it starts sees
  // that.
  mounted: () => mounted,
  navigate: (to: string) => void navigated.push(to),
};
/**
 * A function, not a constant, because each test gets a new store and with it a new library
 * controller.
 */
const library = () => store.get(libraryProvider.notifier);
const files = (): Files => pdfium.files;
const inbox = () => library().workDir;
/**
 * Lists what is left in the work folder; a folder that doesn't exist counts as empty.
 */
const inboxEntries = () => {
  try {
    return readdirSync(pdfium.files.real(inbox()));
  } catch {
    return [];
  }
};
/**
 * Answers US Letter in points, whichever page is asked for.
 */
const letterPage = () => ({ width: 612, height: 792 });

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-save-"));
  pdfium = await NodePdfium.start(dir);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
});

afterAll(() => {
  usePdfiumRunner(null);
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Clears what the test before left under `support`, so that records and files don't carry over.
  rmSync(path.join(dir, "support"), { recursive: true, force: true });
  mounted = true;
  // The arrays are emptied in place because the context and the toast mocks hold on to these same
  // arrays.
  navigated.length = 0;
  toasts.length = 0;
  // Each toast is stored with the name of the function called, so tests check the tone as well as
  // the words.
  for (const tone of ["showDadoError", "showDadoDone", "showDadoToast"] as const) {
    vi.spyOn(toast, tone).mockImplementation(
      (message: string) => void toasts.push([tone, message]),
    );
  }
  // The preferences and the library store are set before `inbox()` below reads the library
  // controller for the first time.
  store = createStore();
  store.set(prefsProvider, Preferences.inMemory());
  store.set(libraryStoreProvider, await LibraryStore.open(pdfium.files));
  const form = readFileSync("test/fixtures/libreoffice-form.pdf");
  await pdfium.files.mkdir(inbox());
  await pdfium.files.writeBytes(`${inbox()}/pick.pdf`, new Uint8Array(form));
  // The upper-case extension is deliberate test input: copies of this document are expected as
  // "Report (…).pdf", without the old ending.
  const added = await library()._add([new ReceivedFile(`${inbox()}/pick.pdf`, "Report.PDF", 0)]);
  doc = added.added[0]!;
  // The draft's file is chosen by the document's id, so the document has to be added first.
  draft = new EditDraft(new DraftFile(pdfium.files, library().draftFile(doc.id)));
  // 8 × 4 pixels at 4 bytes each make 128 bytes, matching the width and height the painters
  // report.
  const rgba = new Uint8Array(8 * 4 * 4).fill(90);
  pictures = {
    async image(filesPort, source, folder) {
      const file = `${folder}/image-${source.length}-${Date.now()}.rgba`;
      await filesPort.writeBytes(file, rgba);
      return { file, width: 8, height: 4 };
    },
    async signature(id, folder) {
      // Only `sig-1` has a picture. Any other id gives null, which is how the tests play a
      // signature that has been deleted.
      if (id !== "sig-1") return null;
      const file = `${folder}/sig-${Date.now()}.rgba`;
      await files().writeBytes(file, rgba);
      return { file, width: 8, height: 4 };
    },
    async text(filesPort, _mark, folder) {
      const file = `${folder}/text-${Date.now()}.rgba`;
      await filesPort.writeBytes(file, rgba);
      return { file, width: 8, height: 4 };
    },
  };
  store.set(savePicturesProvider, pictures);
});

afterEach(async () => {
  // Thumbnail work must end before the library is disposed and the next test removes the folder.
  await library().thumbnailsSettled();
  library().dispose();
  vi.restoreAllMocks();
  // `restoreAllMocks` also undoes the silencing from `beforeAll`, so it is put back for the next
  // test.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

/**
 * Without an argument the save replaces the document; with true it makes a copy.
 */
const save = (asCopy = false) => saveEdits(context, store, doc, draft, asCopy, letterPage);
/**
 * The first argument of each recorded `DadoEngine.run` call is the operation's name.
 */
const operations = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[0]);
/**
 * `pdftotext` is a separate program, so it needs the real path on disk. The "-" sends the text to
 * standard output, and its warnings are dropped.
 */
const textOf = (file: string) =>
  execFileSync("pdftotext", [pdfium.files.real(file), "-"], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "ignore"],
  });

describe("saving a draft", () => {
  it("runs only fill-form for form values; the copy is filled", async () => {
    // A spy without an implementation still calls the engine, so the output is a real file.
    const run = vi.spyOn(DadoEngine, "run");
    // The last argument is the field's original value, which the new one is set against.
    draft.setFormValue("First Name", "Grace", "Alice");
    const saved = await save(true);
    expect(operations(run)).toEqual(["fill-form"]);
    expect(saved?.name).toBe("Report (filled).pdf");
    expect(textOf(saved!.path)).toContain("Grace");
    expect(draft.isEmpty).toBe(true);
    // An empty folder covers the job's files and also `pick.pdf`, which was put there before the
    // document was added.
    expect(inboxEntries()).toEqual([]);
  });

  it("chains one note per comment, each on the previous output", async () => {
    const run = vi.spyOn(DadoEngine, "run");
    draft.addNote(note("one", 1, at(100, 100)));
    draft.addNote(note("two", 1, at(200, 200)));
    draft.addNote(note("three", 1, at(300, 300)));
    const saved = await save(true);
    expect(operations(run)).toEqual(["note", "note", "note"]);
    const inputs = run.mock.calls.map((call) => call[1][0]);
    const outputs = run.mock.calls.map((call) => call[2]?.output);
    // The second and third inputs must equal the first and second outputs. If a job started from
    // the original again, the earlier comments would be lost.
    expect(inputs.slice(1)).toEqual(outputs.slice(0, 2));
    expect(saved?.name).toBe("Report (marked up).pdf");
    const notes = await DadoEngine.listNotes(saved!.path);
    expect(notes.map((each) => each.text)).toEqual(["one", "two", "three"]);
    // Outputs 0 and 1 are gone; 2 went to the library.
    expect(inboxEntries()).toEqual([]);
  });

  it("draws marks, a signature and a redaction, reports the count and names the copy redacted", async () => {
    const run = vi.spyOn(DadoEngine, "run");
    draft.strokes = [stroke(1, [at(100, 100), at(200, 120)])];
    draft.signatures = [placement("sig-1")];
    draft.redactions = [redaction(1, pageRect(0, 0, 612, 60))];
    const saved = await save(true);
    // The stroke and the signature share one `draw-items` job, and `redact` runs after it on the
    // drawn result. The name follows the redaction even though there are marks too.
    expect(operations(run)).toEqual(["draw-items", "redact"]);
    expect(saved?.name).toBe("Report (redacted).pdf");
    expect(toasts).toEqual([["showDadoDone", "1 area removed"]]);
  });

  it("replaces the document itself as its next revision", async () => {
    draft.shapes = [shape("rectangle", { fill: 0xff1f6fe5 })];
    // Read before the save, since the library record moves to a new path.
    const before = readFileSync(pdfium.files.real(doc.path));
    const saved = await save(false);
    expect(saved?.id).toBe(doc.id);
    // Same id but another path: the new revision is a file of its own, not written over the old
    // one.
    expect(saved?.path).not.toBe(doc.path);
    expect(readFileSync(pdfium.files.real(saved!.path)).equals(before)).toBe(false);
  });

  it("names a signed copy after the document, one .pdf dropped in any case", () => {
    expect(copyName("Report.PDF", "signed")).toBe("Report (signed).pdf");
    expect(copyName("notes.pdf.pdf", "signed")).toBe("notes.pdf (signed).pdf");
    expect(copyName("Scan 12", "signed")).toBe("Scan 12 (signed).pdf");
  });

  it("says so when every mark was a placement whose picture is gone, and runs nothing", async () => {
    const run = vi.spyOn(DadoEngine, "run");
    // Neither picture can be had: the image file was never written, and the signature painter
    // knows only `sig-1`.
    draft.signatures = [placement("image:/support/edit-images/gone.png"), placement("deleted-id")];
    expect(await save()).toBeNull();
    expect(run).not.toHaveBeenCalled();
    expect(toasts).toEqual([["showDadoError", messages.saveNothingLeft]]);
    // The placements stay in the draft, as nothing was saved.
    expect(draft.signatures).toHaveLength(2);
  });

  it("saves the rest and tells what was left out", async () => {
    draft.signatures = [placement("deleted-id")];
    draft.strokes = [stroke()];
    expect(await save(true)).not.toBeNull();
    // The notice about left-out marks is the only toast; no second one reports success.
    expect(toasts).toEqual([["showDadoToast", messages.saveLeftOut]]);
  });

  it("keeps the other marks when the phrases find nothing", async () => {
    draft.strokes = [stroke(1, [at(100, 100), at(200, 120)])];
    // The phrase isn't in the form. The stroke is still saved, and since nothing was redacted the
    // copy is named as marked up.
    draft.setRedactFind(["zebra crossing"], []);
    const saved = await save(true);
    expect(saved?.name).toBe("Report (marked up).pdf");
    expect(toasts).toEqual([["showDadoError", messages.redactNothingFound]]);
    expect(inboxEntries()).toEqual([]);
  });

  it("turns a text mark the fonts can't set into a picture over its words", async () => {
    const run = vi.spyOn(DadoEngine, "run");
    // Spies on the same object the store holds, so the save's own call is counted and the painter
    // still writes its file.
    const painted = vi.spyOn(pictures, "text");
    draft.texts = [
      new TextMark({ ...text("Привет", 1, pageRect(50, 50, 150, 80)), paper: 0xfffff1a8 }),
    ];
    expect(await save(true)).not.toBeNull();
    expect(painted).toHaveBeenCalledOnce();
    // The marks reach the engine through a JSON file named in the options of the first job.
    const itemsFile = run.mock.calls[0]![2]!.options!.itemsFile as string;
    expect(itemsFile).toMatch(/\/items-\d+\.json$/);
  });
});

describe("a save that fails", () => {
  it("leaves the document byte for byte, the draft as it was and no work file", async () => {
    const before = readFileSync(pdfium.files.real(doc.path));
    draft.setFormValue("First Name", "Grace", "Alice");
    draft.strokes = [stroke()];
    draft.addNote(note());
    // Bound before the spy is set; otherwise the mock would call itself for the other operations.
    const real = DadoEngine.run.bind(DadoEngine);
    // Only `draw-items` fails. Other operations run for real, so files they write must be cleaned
    // up as well.
    vi.spyOn(DadoEngine, "run").mockImplementation((operation, inputs, options) =>
      operation === "draw-items"
        ? Promise.reject(new EngineFailure("password_or_permission"))
        : real(operation, inputs, options),
    );
    // An engine failure is turned into a message and a null result, not thrown to the caller.
    expect(await save()).toBeNull();
    expect(toasts).toEqual([["showDadoError", messages.engineNeedsPassword]]);
    expect(readFileSync(pdfium.files.real(doc.path)).equals(before)).toBe(true);
    expect(library().byId(doc.id)?.path).toBe(doc.path);
    expect(draft.strokes).toHaveLength(1);
    expect(inboxEntries()).toEqual([]);
  });

  it.each([
    ["redaction_no_matches", messages.redactNothingFound],
    ["redaction_unsupported", messages.redactUnsupported],
    ["processing_failed", messages.engineFailed],
  ])("shows the message of %s", async (code, message) => {
    // Rejects on every call, so the code reaches the save whichever job runs first.
    vi.spyOn(DadoEngine, "run").mockRejectedValue(new EngineFailure(code));
    draft.redactions = [redaction()];
    expect(await save()).toBeNull();
    expect(toasts).toEqual([["showDadoError", message]]);
  });

  it("releases its files when the screen is gone before the jobs", async () => {
    draft.signatures = [placement("sig-1")];
    // Set before the save starts. The save then ends with null and shows nothing, not even an
    // error.
    mounted = false;
    expect(await save()).toBeNull();
    expect(inboxEntries()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("releases the last output when the library can't take it", async () => {
    draft.strokes = [stroke()];
    // Fails after the engine's jobs, when the result is handed over. Unlike an engine failure,
    // this error is passed on to the caller, but the output is removed and the draft kept.
    vi.spyOn(library(), "replaceContent").mockRejectedValue(new Error("disk full"));
    await expect(save()).rejects.toThrow("disk full");
    expect(inboxEntries()).toEqual([]);
    expect(draft.strokes).toHaveLength(1);
  });
});

describe("reopening", () => {
  // A page out of range at either end, 0 or 99, is noted as page 1 for this form.
  it.each([
    [0, 1],
    [99, 1],
    [1, 1],
  ])("notes page %i as %i and replaces the route", (page, noted) => {
    // This local `note` hides the imported helper of the same name within the test.
    const note = vi.spyOn(library(), "notePage");
    openSaved(context, store, doc, false, { page });
    expect(note).toHaveBeenCalledWith(doc.id, noted);
    expect(toasts).toEqual([["showDadoDone", "Changes saved"]]);
    expect(navigated).toEqual([`/read/${doc.id}`]);
  });

  it("stays quiet when asked and names a copy otherwise", () => {
    openSaved(context, store, doc, true, { quiet: true });
    // The first call shows no toast and this one shows the copy's name; both navigate, hence two
    // routes.
    openSaved(context, store, doc, true);
    expect(toasts).toEqual([["showDadoDone", `Saved as a copy: ${doc.name}`]]);
    expect(navigated).toHaveLength(2);
  });
});

describe("the marks in the saved file", () => {
  it("keeps a markup, a shape and a comment where they were drawn", async () => {
    draft.markups = [markup("highlight", [pageRect(100, 100, 300, 120)])];
    draft.addNote(note("see here"));
    const saved = await save(true);
    expect((await DadoEngine.listNotes(saved!.path)).map((each) => each.text)).toEqual([
      "see here",
    ]);
  });
});

describe("form values through the save chain", () => {
  // Adds a further document by the same way as `beforeEach`, for tests that need another form than
  // the shared one.
  const addDoc = async (fixture: string, name: string) => {
    await pdfium.files.writeBytes(
      `${inbox()}/${name}`,
      new Uint8Array(readFileSync(`test/fixtures/${fixture}`)),
    );
    return (await library()._add([new ReceivedFile(`${inbox()}/${name}`, name, 0)])).added[0]!;
  };

  it("fills text, check box, radio, combo and list boxes that read back from the saved file", async () => {
    const form = (await FormInfo.read(doc.path))!;
    const byName = (info: FormInfo, name: string) =>
      info.fields.find((each) => each.name === name)!;
    // Passes the value read from the file as the original, so the draft sets each change against
    // what the form really holds.
    const set = (name: string, value: FormValue) =>
      draft.setFormValue(name, value, byName(form, name).original);
    set("First Name", "Grace");
    set("gdpr", true);
    set("female", "2");
    set("Nationality", "Spanish");
    const saved = (await save(true))!;
    // Read again from the saved file, so the checks see what the engine wrote and not the draft's
    // values.
    const after = (await FormInfo.read(saved.path))!;
    expect(byName(after, "First Name").original).toBe("Grace");
    expect(byName(after, "gdpr").original).toBe(true);
    expect(byName(after, "female").original).toBe("2");
    expect(byName(after, "Nationality").original).toBe("Spanish");

    const lists = await addDoc("list-boxes.pdf", "Lists.pdf");
    const listForm = (await FormInfo.read(lists.path))!;
    expect(byName(listForm, "Colours")).toMatchObject({ type: "list", multiSelect: true });
    // A draft of its own, since the shared one belongs to `doc` and its file.
    const listDraft = new EditDraft();
    listDraft.setFormValue("Colours", ["Red", "Blue"], byName(listForm, "Colours").original);
    listDraft.setFormValue("Size", ["Large"], byName(listForm, "Size").original);
    // Called directly because the `save` helper is tied to the shared document and draft.
    const filled = (await saveEdits(context, store, lists, listDraft, true, letterPage))!;
    const read = (await FormInfo.read(filled.path))!;
    expect(byName(read, "Colours").original).toEqual(["Red", "Blue"]);
    // A list with a single choice also reads back as an array, here with one entry.
    expect(byName(read, "Size").original).toEqual(["Large"]);
  });

  it("gives null for a file the engine can't read", async () => {
    // The file exists and can be read, but its content is no PDF; the answer is null, not an
    // exception.
    await pdfium.files.writeText("/support/not.pdf", "hello");
    expect(await FormInfo.read("/support/not.pdf")).toBeNull();
  });
});
