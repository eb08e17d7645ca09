/*
 * Vitest checks of PagesPageState, the model behind the organiser's page list: selecting, turning,
 * deleting, moving and inserting pages, undo and redo, and closing documents. A test opens a model
 * on fake documents, selects pages by their place in the list, runs an operation and compares the
 * resulting order, keys or stacks. No real PDF is loaded. Haptic calls go into one shared list,
 * which is emptied before each test, and the real feedback is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vibrationFeedback } from "../../../platform/device/haptic_feedback";
import type { PdfDocument, PdfPage } from "../../../platform/pdfium/pdf_document";
import { DadoHaptics } from "../../core/device/haptics";
import { PagesPageState } from "./pages_state";

// A stand-in document: pages with sizes and own rotations, and a record of closing.
function fakeDocument(turns: readonly number[], closed: string[] = [], name = "doc") {
  const document = {
    handle: 1,
    pages: [] as PdfPage[],
    // The push runs synchronously when close is called, as an async body runs up to its first
    // await, so a test can read the list without awaiting.
    close: async () => {
      closed.push(name);
    },
  } as unknown as PdfDocument;
  // Filled in after the object exists because each page points back to its document. Tests rely on
  // that link to tell which document a page came from.
  (document as unknown as { pages: PdfPage[] }).pages = turns.map(
    (quarterTurns, index) =>
      ({
        document,
        pageNumber: index + 1,
        width: 100 + index,
        height: 200,
        quarterTurns,
      }) as PdfPage,
  );
  return document;
}

let haptics: string[] = [];

beforeEach(() => {
  haptics = [];
  // The feedback object is shared by the whole module, hence the restore in afterEach. The
  // callbacks look up the haptics variable when called, so they write to the current test's array.
  DadoHaptics.feedback = {
    selectionClick: () => haptics.push("tick"),
    lightImpact: () => haptics.push("commit"),
    mediumImpact: () => haptics.push("lift"),
  };
});

afterEach(() => {
  DadoHaptics.feedback = vibrationFeedback;
});

/** A model opened on `count` pages (own rotations given where not 0). */
function opened(count = 4, turns: Record<number, number> = {}) {
  const model = new PagesPageState();
  // The turns are keyed by page number from 1, while the index counts from 0: { 1: 3 } gives the
  // first page three quarter turns of its own.
  model.opened(fakeDocument(Array.from({ length: count }, (_, i) => turns[i + 1] ?? 0)));
  return model;
}

const order = (model: PagesPageState) =>
  model.state.entries.map((entry) => {
    const turned = entry.rotation === entry.page.quarterTurns ? "" : `@${entry.rotation}`;
    return `${entry.page.pageNumber}${turned}`;
  });
const keys = (model: PagesPageState) => model.state.entries.map((entry) => entry.key);
/**
 * Positions count from 1 in the current list. This toggles, so naming a page that is already
 * selected deselects it.
 */
const select = (model: PagesPageState, ...positions: number[]) => {
  for (const position of positions) model.toggle(model.state.entries[position - 1]!.key);
};

describe("the organiser's page list", () => {
  it("gives the opened pages keys 0 to n-1 and a duplicate made next the key n", () => {
    const model = opened(4);
    expect(keys(model)).toEqual([0, 1, 2, 3]);
    select(model, 2, 4);
    model.duplicate();
    expect(order(model)).toEqual(["1", "2", "2", "3", "4", "4"]);
    // The sources have keys 1 and 3. Their copies take the next unused keys, 4 and 5, and each
    // sits directly after its source.
    expect(keys(model)).toEqual([0, 1, 4, 2, 3, 5]);
    // The selection stays on the sources.
    expect([...model.state.selected]).toEqual([1, 3]);
  });

  // Rotations are quarter turns from 0 to 3 and wrap round: 3 + 1 gives 0. A left turn is passed
  // as 3 quarters, so 0 + 3 gives 3.
  it.each([
    ["right from 270 gives none", 3, 1, 0],
    ["left from none gives 270", 0, 3, 3],
    ["right from none gives 90", 0, 1, 1],
  ])("turns %s", (_name, own, quarters, rotation) => {
    const model = opened(2, { 1: own });
    select(model, 1);
    model.turn(quarters);
    expect(model.state.entries[0]!.rotation).toBe(rotation);
    expect(model.state.entries[1]!.rotation).toBe(0);
  });

  it("counts four turns the same way as four undo steps that change nothing in the end", () => {
    const model = opened(2);
    select(model, 1);
    for (let turn = 0; turn < 4; turn++) model.turn(1);
    expect(model.state.entries[0]!.rotation).toBe(0);
    expect(model.state.undo).toHaveLength(4);
    // Still changed although the rotation is back at 0, with the four undo steps kept.
    expect(model.changed).toBe(true);
  });

  it("refuses to delete every page, and deleting all but one leaves one and no selection", () => {
    const model = opened(3);
    select(model, 1, 2, 3);
    expect(model.delete()).toBe(false);
    expect(order(model)).toEqual(["1", "2", "3"]);
    expect(model.changed).toBe(false);
    // The refused delete kept all three selected, so this toggle takes page 3 out and the next
    // delete removes pages 1 and 2.
    select(model, 3);
    expect(model.delete()).toBe(true);
    expect(order(model)).toEqual(["3"]);
    expect(model.state.selected.size).toBe(0);
  });

  // The answer is the page's new position counted from 1, or null at either end of the list, where
  // no undo step is added.
  it.each([
    ["the first page earlier", 1, -1, null, ["1", "2", "3"]],
    ["the last page later", 3, 1, null, ["1", "2", "3"]],
    ["the first page later", 1, 1, 2, ["2", "1", "3"]],
    ["the last page earlier", 3, -1, 2, ["1", "3", "2"]],
  ] as const)("steps %s", (_name, position, delta, answer, expected) => {
    const model = opened(3);
    const key = model.state.entries[position - 1]!.key;
    expect(model.step(key, delta)).toBe(answer);
    expect(order(model)).toEqual(expected);
    expect(model.state.undo).toHaveLength(answer === null ? 0 : 1);
  });

  it("drags page 1 over page 3 to give 2, 3, 1, 4 as one undo step", () => {
    const model = opened(4);
    const [one, two, three] = keys(model);
    model.dragStart(one!);
    expect(model.state.held).toBe(one);
    model.moveOver(one!, two!);
    model.moveOver(one!, three!);
    model.dragEnd();
    expect(order(model)).toEqual(["2", "3", "1", "4"]);
    expect(model.state.held).toBeNull();
    expect(model.state.undo).toHaveLength(1);
    model.undoStep();
    expect(order(model)).toEqual(["1", "2", "3", "4"]);
    // One lift for the start and one tick for each of the two moves; the last tick comes after
    // them, by the end of the undo.
    expect(haptics).toEqual(["lift", "tick", "tick", "tick"]);
  });

  it("leaves no undo step for a drag that ends where it began, but the redo stack is gone", () => {
    const model = opened(3);
    select(model, 1);
    model.turn(1);
    model.undoStep();
    // The undone turn leaves the undo stack empty and one redo entry, so the counts at the end
    // show what the drag alone did.
    expect(model.state.redo).toHaveLength(1);
    const [one, two] = keys(model);
    model.dragStart(one!);
    model.moveOver(one!, two!);
    // The held page takes the place of the one it is over. The first move gives 2, 1, 3; the same
    // call again finds page 2 in front and gives 1, 2, 3.
    model.moveOver(one!, two!);
    model.moveOver(one!, one!);
    model.dragEnd();
    expect(order(model)).toEqual(["1", "2", "3"]);
    expect(model.state.undo).toHaveLength(0);
    expect(model.state.redo).toHaveLength(0);
  });

  it.each([
    ["nothing selected: at the end", [], 4],
    ["page 1 selected: after it", [1], 1],
    ["pages 1 and 3 selected: after page 3", [1, 3], 3],
  ])("inserts with %s", (_name, selected, at) => {
    const model = opened(4);
    select(model, ...selected);
    // The insertion point is the number of entries that stay in front, so it is also the index of
    // the first inserted page.
    expect(model.insertionPoint()).toBe(at);
    const extra = fakeDocument([0, 0, 0], [], "extra");
    expect(model.insert(at, extra.pages)).toBe(true);
    expect(model.state.entries).toHaveLength(7);
    expect(model.state.entries[at]!.page.document).toBe(extra);
    expect(model.state.entries.slice(at, at + 3).map((entry) => entry.key)).toEqual([4, 5, 6]);
  });

  it("refuses an insertion past a list that has become shorter", () => {
    const model = opened(3);
    select(model, 2);
    model.delete();
    // Only two entries are left, so index 3 lies past the end. The single undo step is the
    // delete's.
    expect(model.insert(3, fakeDocument([0]).pages)).toBe(false);
    expect(model.state.undo).toHaveLength(1);
  });

  it("brings deleted pages back unselected, and redo drops a selected key that is gone", () => {
    const model = opened(3);
    select(model, 2);
    model.delete();
    model.undoStep();
    expect(order(model)).toEqual(["1", "2", "3"]);
    expect(model.state.selected.size).toBe(0);
    // The restored page is selected again by hand so that redo has a selected key to remove.
    select(model, 2);
    model.redoStep();
    expect(order(model)).toEqual(["1", "3"]);
    expect(model.state.selected.size).toBe(0);
  });

  it("does nothing, not even a haptic tick, for undo or redo with an empty stack", () => {
    const model = opened(2);
    const before = model.state;
    model.undoStep();
    model.redoStep();
    // Compares identity, not content: the state object itself must not be replaced.
    expect(model.state).toBe(before);
    expect(haptics).toEqual([]);
  });

  it("closes every document it opened once, and closes a late one at once", () => {
    const closed: string[] = [];
    const model = new PagesPageState();
    model.opened(fakeDocument([0], closed, "main"));
    model.keep(fakeDocument([0], closed, "blank"));
    model.dispose();
    model.dispose();
    model.keep(fakeDocument([0], closed, "late"));
    // The second dispose adds no entry, and a document kept after disposal is closed straight
    // away.
    expect(closed).toEqual(["main", "blank", "late"]);
  });
});
