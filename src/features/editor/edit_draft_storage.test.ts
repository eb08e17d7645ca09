/*
 * Runs an EditDraft over a DraftFile that works on real files in a temporary directory, through a
 * port that can fail or pause single calls. The directory and the port are made anew before each
 * test, so the shared variables carry no state from one test to the next. A typical test changes a
 * draft, waits with settle, then reads draft.json back through the same port and decodes it. Tests
 * about ordering arm a hold first, start the load or write, make a competing change, and only then
 * release.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WriteOptions } from "../../../platform/files/files";
import { NodeFiles } from "../../../platform/files/node_files";
import { FlakyFiles, gate } from "../../data/library_test_kit";
import { DraftFile, decodeDraft, encodeDraft } from "./draft_file";
import { draftWriteDelay, EditDraft } from "./edit_draft";
import { at, note, notices, stroke, text } from "./edit_draft_test_kit";

// The draft against real files: the delayed write, load, dispose and clear, and what happens
// when the file is damaged or the load is slow.

/** The failing file port, which can also hold the next read or write until a test lets it go. */
class HeldFiles extends FlakyFiles {
  #heldRead: Promise<void> | null = null;
  #heldWrite: Promise<void> | null = null;

  /**
   * Must be called before the read it is meant to stop, because readText looks at the field only
   * on entry. The returned function lets that read go. Arming twice before a read replaces the
   * first gate, so only the second release then matters.
   */
  holdRead(): () => void {
    const held = gate();
    this.#heldRead = held.opened;
    return held.open;
  }

  holdWrite(): () => void {
    const held = gate();
    this.#heldWrite = held.opened;
    return held.open;
  }

  override async readText(path: string): Promise<string> {
    const held = this.#heldRead;
    // Cleared before the await, so the hold stops one read only; another read that starts
    // meanwhile passes straight through.
    this.#heldRead = null;
    if (held) await held;
    // The disk is read only after the gate opens, so a held read sees whatever the file contains
    // at release, not at the call.
    return super.readText(path);
  }

  override async writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    const held = this.#heldWrite;
    // One use per hold, as for reads. The text was passed in at the call, so a held write still
    // writes that older text when it is released.
    this.#heldWrite = null;
    if (held) await held;
    return super.writeText(path, text, options);
  }
}

/**
 * Tests compare this as an exact string, so spacing, key order and number forms such as 90.0 all
 * count. It holds one stroke and one shape, which are the counts the load tests expect back.
 */
const example =
  '{"strokes":[{"page":1,"points":[72.5,100.25,90.0,120.0],"color":4281018920,"width":1.6,"highlighter":false}],"markups":[],"shapes":[{"page":2,"kind":"rectangle","points":[50.0,60.0,150.0,90.0],"color":4281018920,"width":2.0,"fill":4280250341,"stroke":false}],"texts":[],"signatures":[],"redactions":[],"notes":[],"redactWords":[],"redactFound":[],"formValues":{}}';

let dir: string;
let files: HeldFiles;
const folder = "/support/library/0123456789abcdef";
const draftPath = `${folder}/draft.json`;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "edit-draft-"));
  files = new HeldFiles(new NodeFiles(dir));
  // The folder has to exist before a draft is written: a draft write is expected not to create a
  // missing one.
  await files.mkdir(folder);
});

afterEach(() => {
  // Restored here and not in the tests, so a test that fails halfway can't leave faked timers to
  // the next one.
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

const newDraft = () => new EditDraft(new DraftFile(files, draftPath));
/**
 * Null means that there is no file. The read goes through the shared port, so it would use up a
 * hold or a read failure that is still armed.
 */
const stored = async () => ((await files.exists(draftPath)) ? files.readText(draftPath) : null);
const folderNames = async () => (await files.list(folder)).map((entry) => entry.name).sort();
const keptAside = async () =>
  (await folderNames()).filter((name) => name.startsWith("draft.json.unreadable-"));
/** Waits for every file operation started so far (a write of the same state queues behind them). */
const settle = (draft: EditDraft) => draft._writeDraft();

describe("writing the draft", () => {
  it("writes once, 500 ms after the last of a burst of changes", async () => {
    // Only these two functions are faked; the file work awaited further down still runs in real
    // time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const draft = newDraft();
    const writes = vi.spyOn(draft, "_writeDraft");
    draft.addText(text("a"));
    // With a delay of 500, the first change is at 0 and the second at 499. At 998 nothing may have
    // been written, and at 999 the restarted timer fires once.
    vi.advanceTimersByTime(draftWriteDelay - 1);
    draft.addText(text("b"));
    vi.advanceTimersByTime(draftWriteDelay - 1);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    await settle(draft);
    expect(decodeDraft((await stored())!).content.texts.map((mark) => mark.content)).toEqual([
      "a",
      "b",
    ]);
  });

  it("starts no write for live updates, tools and selections", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const draft = newDraft();
    draft.setTool("highlighter");
    draft.begin(1, at(0, 0));
    // The stroke is begun and extended but never ended, so it is still in progress when the timer
    // is checked.
    draft.extend(at(5, 5));
    draft.select(0);
    draft.preview(text());
    expect(draft.writeTimer).toBeNull();
  });

  it("writes a draft holding one form value, and deletes the file once the value goes", async () => {
    const draft = newDraft();
    draft.setFormValue("name", "Jane", "");
    await settle(draft);
    expect(await stored()).toBe(
      '{"strokes":[],"markups":[],"shapes":[],"texts":[],"signatures":[],"redactions":[],"notes":[],"redactWords":[],"redactFound":[],"formValues":{"name":"Jane"}}',
    );
    draft.setFormValue("name", "", "");
    await settle(draft);
    // An empty draft is stored as no file at all, so the listing must show neither draft.json nor
    // a copy set aside.
    expect(await folderNames()).toEqual([]);
  });

  it("ends with the state of the last write started, even when an earlier one is slow", async () => {
    const draft = newDraft();
    draft.addText(text("first"));
    // Only the first write meets the hold. If the second did not queue behind it, the slow one
    // would finish last and leave just one text in the file.
    const release = files.holdWrite();
    const slow = draft._writeDraft();
    draft.addText(text("second"));
    const last = draft._writeDraft();
    release();
    await Promise.all([slow, last]);
    expect(decodeDraft((await stored())!).content.texts.length).toBe(2);
  });

  it("takes the content when the write starts, not when it runs", async () => {
    const draft = newDraft();
    draft.addText(text("taken"));
    const release = files.holdWrite();
    const write = draft._writeDraft();
    draft.addNote(note());
    release();
    await write;
    const { content } = decodeDraft((await stored())!);
    expect([content.texts.length, content.notes.length]).toEqual([1, 0]);
  });

  it("fails quietly, keeps the marks and writes them at the next try", async () => {
    const draft = newDraft();
    draft.addText(text());
    // The failure is spent by one call: the first settle meets it, and the second succeeds without
    // anything being reset.
    files.failOn("writeText", () => true);
    await settle(draft);
    expect(await stored()).toBeNull();
    await settle(draft);
    expect(decodeDraft((await stored())!).content.texts.length).toBe(1);
  });

  it("does not bring back the folder of a deleted document", async () => {
    const draft = newDraft();
    draft.addText(text());
    await files.delete(folder);
    await settle(draft);
    expect(await files.exists(folder)).toBe(false);
  });

  it("writes at once on dispose and tells nobody afterwards", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const draft = newDraft();
    const heard = notices(draft);
    draft.addText(text());
    draft.dispose();
    expect(draft.writeTimer).toBeNull();
    draft.addNote(note());
    // The one notice comes from addText; the note added after dispose must not raise the count.
    expect(heard.count).toBe(1);
    await settle(draft);
    expect(decodeDraft((await stored())!).content.texts.length).toBe(1);
  });

  it("deletes the file on clear, and a write already started can't bring it back", async () => {
    const draft = newDraft();
    draft.addText(text());
    // Puts a file on disk first, so clear has something to delete while a newer write is held. A
    // delete that overtook that write would see the file return.
    await settle(draft);
    const release = files.holdWrite();
    draft.addNote(note());
    const write = draft._writeDraft();
    const cleared = draft.clear();
    release();
    await Promise.all([write, cleared]);
    expect(await folderNames()).toEqual([]);
  });

  it("clears quietly when the file can't be deleted", async () => {
    const draft = newDraft();
    draft.addText(text());
    files.failOn("delete", () => true);
    await expect(draft.clear()).resolves.toBeUndefined();
    expect(draft.isEmpty).toBe(true);
  });
});

describe("loading the draft", () => {
  it("reads the file into the draft and notifies, leaving tool, style and history alone", async () => {
    await files.writeText(draftPath, example);
    const draft = newDraft();
    draft.setTool("eraser");
    // Listening starts after setTool, so the count covers the load alone, which gives one notice
    // for the whole file.
    const heard = notices(draft);
    await draft.load();
    // The fill 4280250341 in the example is 0xff1f6fe5 in hexadecimal.
    expect([
      draft.strokes.length,
      draft.shapes[0]!.fill,
      draft.tool,
      draft.canUndo,
      heard.count,
    ]).toEqual([1, 0xff1f6fe5, "eraser", false, 1]);
    draft.dispose();
    await settle(draft);
    expect(await stored()).toBe(example);
  });

  it("does nothing without a file, and without telling anyone", async () => {
    const draft = newDraft();
    const heard = notices(draft);
    await draft.load();
    // A draft made without a DraftFile can be loaded too; the call simply resolves.
    await new EditDraft().load();
    expect([heard.count, draft.isEmpty]).toEqual([0, true]);
  });
});

describe("a damaged draft file", () => {
  // Valid JSON with faulty parts: one of the two strokes and the note are expected to survive, and
  // the text in place of the shapes list must not spoil the rest.
  const damaged = JSON.stringify({
    strokes: [{ points: [1, 2, 3, 4] }, { points: [5, 6], page: "two" }],
    notes: [{ at: [1, 2], pageSize: [612, 792], text: "kept" }],
    shapes: "not a list",
  });

  it("gives what could be read and keeps the file aside from the next write", async () => {
    await files.writeText(draftPath, damaged);
    const draft = newDraft();
    const heard = notices(draft);
    await draft.load();
    expect([draft.strokes.length, draft.notes[0]!.text, heard.count]).toEqual([1, "kept", 1]);
    draft.addText(text());
    await settle(draft);
    const kept = await keptAside();
    expect(kept).toHaveLength(1);
    expect(await files.readText(`${folder}/${kept[0]}`)).toBe(damaged);
    const written = decodeDraft((await stored())!);
    expect([written.damaged, written.content.strokes.length, written.content.texts.length]).toEqual(
      [false, 1, 1],
    );
  });

  it.each([
    { name: "text that is no JSON", content: '{"strokes":[{"page":1,' },
    { name: "a list in place of the object", content: "[1,2,3]" },
  ])("is not deleted by dispose when it holds $name", async ({ content }) => {
    await files.writeText(draftPath, content);
    const draft = newDraft();
    await draft.load();
    // Nothing was readable, so the draft looks empty, and an empty draft normally means deleting
    // the file. Here the file has to be moved aside instead, with its content unchanged.
    expect(draft.isEmpty).toBe(true);
    draft.dispose();
    await settle(draft);
    const kept = await keptAside();
    expect([kept.length, await stored()]).toEqual([1, null]);
    expect(await files.readText(`${folder}/${kept[0]}`)).toBe(content);
  });

  it("stays in place while it can't be moved aside, and moves at the next write", async () => {
    await files.writeText(draftPath, damaged);
    const draft = newDraft();
    await draft.load();
    // The predicate gets the target path, which limits the failure to the move aside. While that
    // move fails the write is given up too, since it would overwrite the only copy of the damaged
    // file.
    files.failOn("rename", (to) => to.includes(".unreadable-"));
    draft.addText(text());
    await settle(draft);
    expect(await stored()).toBe(damaged);
    await settle(draft);
    expect([(await keptAside()).length, decodeDraft((await stored())!).damaged]).toEqual([
      1,
      false,
    ]);
  });

  it("is kept when it can't even be read", async () => {
    await files.writeText(draftPath, example);
    // The bytes on disk are good, but a failed read leaves the draft without knowing them, so the
    // next write must set the file aside as if it were damaged.
    files.failOn("readText", () => true);
    const draft = newDraft();
    await draft.load();
    draft.addNote(note());
    await settle(draft);
    const kept = await keptAside();
    expect(await files.readText(`${folder}/${kept[0]}`)).toBe(example);
    expect(decodeDraft((await stored())!).content.notes.length).toBe(1);
  });

  it("is not kept aside when clean: a good file is rewritten in place", async () => {
    await files.writeText(draftPath, example);
    const draft = newDraft();
    await draft.load();
    draft.addNote(note());
    await settle(draft);
    expect(await folderNames()).toEqual(["draft.json"]);
  });
});

describe("marks made while the load runs", () => {
  it("are kept after the file's marks, and their undo keeps the file's", async () => {
    await files.writeText(draftPath, example);
    const draft = newDraft();
    const release = files.holdRead();
    const loading = draft.load();
    draft.addText(text("early"));
    draft.begin(1, at(0, 0));
    draft.end();
    release();
    await loading;
    expect([
      draft.strokes.length,
      draft.texts.map((mark) => mark.content),
      draft.shapes.length,
    ]).toEqual([2, ["early"], 1]);
    // The first undo takes the new stroke (2 to 1), the second the text (1 to 0). The file's marks
    // never enter the history, so canUndo is then false.
    draft.undo();
    draft.undo();
    expect([draft.strokes.length, draft.texts.length, draft.shapes.length, draft.canUndo]).toEqual([
      1,
      0,
      1,
      false,
    ]);
    draft.redo();
    expect(draft.texts.map((mark) => mark.content)).toEqual(["early"]);
  });

  it("are written together with the file's when the timer fires during the load", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await files.writeText(draftPath, example);
    const draft = newDraft();
    const release = files.holdRead();
    const loading = draft.load();
    draft.addNote(note("during"));
    // The timer fires while the read is held. A write that went ahead now could replace the file
    // with the note alone before its marks were read.
    vi.advanceTimersByTime(draftWriteDelay);
    release();
    await loading;
    await settle(draft);
    const { content } = decodeDraft((await stored())!);
    expect([content.strokes.length, content.shapes.length, content.notes[0]!.text]).toEqual([
      1,
      1,
      "during",
    ]);
  });

  it("leave the file whole when the screen ends before the load", async () => {
    await files.writeText(draftPath, example);
    const draft = newDraft();
    const release = files.holdRead();
    const loading = draft.load();
    const deletes = vi.spyOn(files, "delete");
    // In memory the draft is still empty at this point, but that must not be taken as a reason to
    // delete a file whose load is unfinished.
    draft.dispose();
    release();
    await loading;
    await settle(draft);
    expect(deletes).not.toHaveBeenCalled();
    expect(await stored()).toBe(example);
  });

  it("join form values and terms without repeats, the later value winning", async () => {
    const before = {
      ...decodeDraft(example).content,
      redactWords: ["Jane"],
      redactFound: ["email"],
      formValues: new Map<string, string | boolean>([
        ["a", "file"],
        ["b", true],
      ]),
    };
    await files.writeText(draftPath, encodeDraft(before));
    const draft = newDraft();
    const release = files.holdRead();
    const loading = draft.load();
    // "Jane" is in both lists and must appear once, with "ACME" after it; "url" follows the file's
    // "email". For the form, "typed" replaces "file" under a, while b is left as loaded.
    draft.setRedactFind(["Jane", "ACME"], ["url"]);
    draft.setFormValue("a", "typed", "");
    release();
    await loading;
    expect([draft.redactWords, draft.redactFound, [...draft.formValues]]).toEqual([
      ["Jane", "ACME"],
      ["email", "url"],
      [
        ["a", "typed"],
        ["b", true],
      ],
    ]);
  });

  it("don't bring the file's marks back after a clear", async () => {
    await files.writeText(draftPath, example);
    const draft = newDraft();
    const release = files.holdRead();
    const loading = draft.load();
    // The read is still held when clear runs, so the load finishes afterwards and has to drop what
    // it read.
    const cleared = draft.clear();
    release();
    await Promise.all([loading, cleared]);
    expect([draft.isEmpty, await stored()]).toEqual([true, null]);
  });

  it("share one read when load is called twice", async () => {
    await files.writeText(
      draftPath,
      encodeDraft({ ...decodeDraft(example).content, strokes: [stroke()] }),
    );
    const draft = newDraft();
    await Promise.all([draft.load(), draft.load()]);
    // The file holds one stroke; two separate loads would each add it and give 2.
    expect(draft.strokes.length).toBe(1);
  });
});
