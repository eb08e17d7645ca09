/*
 * Drives `EditPdfSession` through changes, undo, saving and disposal, with one engine and one
 * scratch folder shared by the tests. A test opens `/docs/picture.pdf` in a new session, runs
 * operations on it, and reads the first object's rectangle back to see which document the session
 * now holds. Snapshots go to `/inbox`, where they are counted by name. Because that folder is
 * shared, a test must dispose its session before it ends, or its snapshots would be counted by the
 * next one.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import { usePdfiumRunner } from "../../../platform/pdfium/pdfium_host";
import { DadoEngine } from "../../core/engine/dado_engine";
import { useEditorFontSource } from "../../core/engine/editor_fonts";
import { EditorFailure, EditorSession } from "../../core/engine/editor_session";
import { pdfiumEngineLibrary } from "../../core/engine/engine_library";
import { pageContentOf } from "./edit_pdf_layout";
import { type EditOperation, EditPdfSession } from "./edit_pdf_session";

// The editor's snapshots and undo on the real engine, over files in a scratch folder.

let root: string;
let pdfium: NodePdfium;
const fontPackages = path.resolve("node_modules/@expo-google-fonts");

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-edit-pdf-"));
  mkdirSync(path.join(root, "docs"));
  mkdirSync(path.join(root, "inbox"));
  copyFileSync("test/fixtures/pdflatex-image.pdf", path.join(root, "docs", "picture.pdf"));
  // Engine paths start at this folder, so `/docs/picture.pdf` is the copy made above and `/inbox`
  // the folder beside it.
  pdfium = await NodePdfium.start(root);
  usePdfiumRunner(pdfium);
  DadoEngine.useLibrary(() => pdfiumEngineLibrary);
  useEditorFontSource({
    files: pdfium.files,
    load: async (font) => new Uint8Array(readFileSync(path.join(fontPackages, font.source))),
  });
});

afterAll(() => {
  // Font source and runner are set for the whole module, so they are cleared before the folder
  // they work on goes.
  useEditorFontSource(null);
  usePdfiumRunner(null);
  rmSync(root, { recursive: true, force: true });
});

async function opened(workDir = "/inbox") {
  const session = await EditorSession.start();
  const edit = new EditPdfSession(session!, {
    workDir,
    deleteFile: (file) => pdfium.files.delete(file),
  });
  await edit.load("/docs/picture.pdf");
  return edit;
}

/**
 * Asks the engine afresh with the current document id, which changes whenever a snapshot is opened
 * in the document's place.
 */
async function picture(edit: EditPdfSession) {
  const reply = await edit.session.map("mobile.pageObjects", [edit.documentId, edit.pageIds[0]]);
  return pageContentOf(reply).pieces[0]!;
}

/**
 * Builds an operation for `change`. The offsets are relative to where the object is now, and the
 * returned id comes back as `hold` in the outcome.
 */
const move =
  (id: string, x: number, y = 0): EditOperation =>
  async (session, documentId) => {
    await session.call("mobile.moveObjects", [documentId, "p3", [id], { x, y }]);
    return id;
  };

/**
 * The prefix filter matters because `saveCopy` writes to the same folder, with no prefix.
 */
const snapshots = async () =>
  (await pdfium.files.list("/inbox"))
    .map((entry) => entry.name)
    .filter((name) => name.startsWith("edit-pdf-"));

describe("changes and undo", () => {
  it("undoes three changes back to the document as opened, then leaves no snapshot", async () => {
    const edit = await opened();
    const start = await picture(edit);
    for (const x of [10, 20, 30]) {
      expect(await edit.change(move(start.id, x))).toEqual({ kind: "done", hold: start.id });
    }
    // The moves add up: 10 + 20 + 30 = 60. One decimal digit of closeness leaves room for rounding
    // in the file.
    expect((await picture(edit)).rect.x).toBeCloseTo(start.rect.x + 60, 1);
    expect(edit.state).toEqual({ busy: false, changes: 3, undoSteps: 3 });
    expect(await snapshots()).toHaveLength(3);

    for (let step = 0; step < 3; step++) expect(await edit.stepBack()).toBe(true);
    // The three snapshots are used up, so a fourth step answers false instead of throwing.
    expect(await edit.stepBack()).toBe(false);
    expect((await picture(edit)).rect).toEqual(start.rect);
    expect(edit.state).toEqual({ busy: false, changes: 0, undoSteps: 0 });

    await edit.dispose();
    // Undone snapshots stay on disk while the session has them open; `dispose` deletes them after
    // closing it.
    expect(await snapshots()).toEqual([]);
  });

  it("reopens the snapshot when an operation fails, and undo then goes to the last change that held", async () => {
    const edit = await opened();
    const start = await picture(edit);
    await edit.change(move(start.id, 20));
    // An offset of 900 is refused by the engine. The snapshot written just before this operation
    // is then reopened, and it joins the reopened files, not the undo list, so both counts stay at
    // 1.
    const failed = await edit.change(move(start.id, 900));
    expect(failed).toEqual({ kind: "failed", code: "OUT_OF_BOUNDS" });
    expect(edit.state).toMatchObject({ changes: 1, undoSteps: 1 });
    expect((await picture(edit)).rect.x).toBeCloseTo(start.rect.x + 20, 1);
    await edit.stepBack();
    expect((await picture(edit)).rect).toEqual(start.rect);
    await edit.dispose();
    expect(await snapshots()).toEqual([]);
  });

  it("runs no second change while one runs", async () => {
    const edit = await opened();
    const start = await picture(edit);
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let second = false;
    const first = edit.change(async (session, documentId) => {
      await held;
      return move(start.id, 5)(session, documentId);
    });
    // `change` sets busy before its first await, so this holds without waiting for anything.
    expect(edit.busy).toBe(true);
    expect(
      await edit.change(async () => {
        second = true;
        return null;
      }),
    ).toEqual({ kind: "skipped" });
    expect(await edit.stepBack()).toBe(false);
    release();
    await first;
    expect(second).toBe(false);
    expect(edit.state).toMatchObject({ busy: false, changes: 1 });
    await edit.dispose();
  });

  it("lets saving wait for a change still running, so the change counts", async () => {
    const edit = await opened();
    const start = await picture(edit);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Left unawaited on purpose: `settled` has to find the running change by itself.
    void edit.change(async (session, documentId) => {
      await held;
      return move(start.id, 5)(session, documentId);
    });
    let settled = false;
    const waiting = edit.settled().then(() => {
      settled = true;
    });
    // Gives a `settled` that didn't wait enough time to resolve and show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(edit.changes).toBe(0);
    release();
    await waiting;
    expect(edit.changes).toBe(1);
    const saved = await edit.saveCopy();
    await edit.dispose();
    const reread = await opened();
    // `load` moves the session on to the saved file, so the rectangle below is read from disk
    // content, not from the edited session.
    await reread.load(saved);
    expect((await picture(reread)).rect.x).toBeCloseTo(start.rect.x + 5, 1);
    await reread.dispose();
    // `dispose` removes snapshots only, so the saved copy is deleted here.
    await pdfium.files.delete(saved);
  });

  it("keeps the document and the snapshot when undo can't reopen it, and removes the snapshot at the end", async () => {
    const edit = await opened();
    const start = await picture(edit);
    await edit.change(move(start.id, 25));
    const [snapshot] = await snapshots();
    // The snapshot is damaged behind the session's back.
    await pdfium.files.writeBytes(`/inbox/${snapshot}`, new TextEncoder().encode("not a PDF"));
    const documentId = edit.documentId;

    // The snapshot is opened before the current document is closed. When opening fails, the
    // snapshot goes back on the undo list and the old id and pages are restored, which the next
    // lines check.
    await expect(edit.stepBack()).rejects.toBeInstanceOf(EditorFailure);
    expect(edit.documentId).toBe(documentId);
    expect(edit.state).toEqual({ busy: false, changes: 1, undoSteps: 1 });
    // Editing goes on where it was.
    expect((await picture(edit)).rect.x).toBeCloseTo(start.rect.x + 25, 1);
    expect(await edit.change(move(start.id, 5))).toMatchObject({ kind: "done" });

    // The damaged snapshot is still on the undo list, so it is deleted with the one from the
    // second change.
    await edit.dispose();
    expect(await snapshots()).toEqual([]);
  });

  it("runs no operation when the snapshot can't be written, and leaves no part of it", async () => {
    // The work folder is a file, so nothing can be written inside it.
    const edit = await opened("/docs/picture.pdf");
    let ran = false;
    const outcome = await edit.change(async () => {
      ran = true;
      return null;
    });
    // Writing the snapshot comes first and its failure ends the change, so the operation is never
    // called and there is nothing to undo.
    expect(outcome.kind).toBe("failed");
    expect(ran).toBe(false);
    expect(edit.state).toEqual({ busy: false, changes: 0, undoSteps: 0 });
    await edit.dispose();
  });
});
