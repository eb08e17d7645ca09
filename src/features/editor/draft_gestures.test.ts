/*
 * Runs whole gestures against an edit draft: a begin call puts up a live mark, later calls move
 * it, and an end call stores it as one undo step or drops it. Lists assigned directly take no
 * step, so tests that count steps can fill a draft that way first. `notices` is attached just
 * before the calls under test, so its count leaves out the set-up. Where a test compares by
 * identity, an equal copy would not pass.
 */
import { describe, expect, it } from "vitest";
import { EditDraft } from "./edit_draft";
import {
  at,
  letter,
  markup,
  note,
  notices,
  placement,
  shape,
  stroke,
  text,
} from "./edit_draft_test_kit";
import type { ShapeKind } from "./mark_kinds";
import { pageRect } from "./page_geometry";

describe("undo and redo", () => {
  // Each snapshot is the state before its step, so the first one is the empty draft. The 201st
  // push shifts it out, and undoing everything stops at the state that holds t0 alone.
  it("keeps 200 steps: after 201 the first step's start can't be reached", () => {
    const draft = new EditDraft();
    for (let i = 0; i < 201; i++) draft.addText(text(`t${i}`));
    expect(draft.undoStack.length).toBe(200);
    while (draft.canUndo) draft.undo();
    expect(draft.texts.map((mark) => mark.content)).toEqual(["t0"]);
  });

  // One selection is made before the undo and the other between undo and redo, so both calls have
  // one to clear.
  it("returns exactly the same collections on redo and clears both selections", () => {
    const draft = new EditDraft();
    draft.addSignature(placement());
    draft.addText(text());
    const after = draft._now();
    draft.selectShape(0);
    draft.undo();
    expect(draft.texts).toEqual([]);
    draft.select(0);
    draft.redo();
    const again = draft._now();
    // `toBe` compares references: undo hands the current collections to the redo stack, and redo
    // must put those same ones back rather than copies.
    for (const key of Object.keys(after) as (keyof typeof after)[]) {
      expect(again[key]).toBe(after[key]);
    }
    expect([draft.selectedSignature, draft.selectedShape]).toEqual([null, null]);
  });

  it("drops what was undone at the next step", () => {
    const draft = new EditDraft();
    draft.addText(text("a"));
    draft.addText(text("b"));
    draft.undo();
    expect(draft.canRedo).toBe(true);
    // A note, not another text: starting a step empties the redo stack whatever kind of mark the
    // step adds.
    draft.addNote(note());
    expect([draft.canRedo, draft.redoStack.length]).toEqual([false, 0]);
  });

  it.each(["undo", "redo"] as const)("%s with an empty stack does nothing", (name) => {
    const draft = new EditDraft();
    const heard = notices(draft);
    draft[name]();
    expect(heard.count).toBe(0);
  });

  // Snapshots hold the stored collections and nothing of a gesture in progress. The text is added
  // first so that there is a step to undo; on an empty stack the undo would end early and prove
  // nothing.
  it("leaves tool, style, live marks and the preview alone", () => {
    const draft = new EditDraft();
    draft.addText(text());
    draft.setTool("shape");
    draft.beginShape(1, at(1, 1));
    draft.preview(text("live"));
    draft.undo();
    expect([draft.tool, draft.liveShape?.start, draft.previewText?.content]).toEqual([
      "shape",
      at(1, 1),
      "live",
    ]);
  });
});

describe("ink strokes", () => {
  // A tap is a begin and an end with no move between. The stored stroke gets a second point, (10,
  // 20) plus 0.01 on both axes, because one point alone has no length to draw.
  it("stores a tap as two points 0.01 apart diagonally, as one step", () => {
    const draft = new EditDraft();
    draft.begin(3, at(10, 20));
    draft.end();
    expect(draft.strokes[0]!.points).toEqual([at(10, 20), at(10.01, 20.01)]);
    expect([draft.strokes[0]!.page, draft.undoStack.length, draft.liveStroke]).toEqual([
      3,
      1,
      null,
    ]);
  });

  // The style is read straight after `begin`, so it is fixed as the stroke starts and not when it
  // is stored.
  it.each([
    { tool: "pen", color: 0xff2b2a28, width: 1.6, highlighter: false },
    { tool: "highlighter", color: 0xffffd600, width: 12, highlighter: true },
  ] as const)("draws with the $tool's colour and width", ({ tool, color, width, highlighter }) => {
    const draft = new EditDraft();
    draft.setTool(tool);
    draft.begin(1, at(0, 0));
    expect([
      draft.liveStroke!.color,
      draft.liveStroke!.width,
      draft.liveStroke!.highlighter,
    ]).toEqual([color, width, highlighter]);
  });

  // Distance is taken from the last kept point. (0.2, 0) is dropped, so (0.15, 0.2) is measured
  // from (0, 0), where it is 0.25 away and just far enough; from the dropped point it would be
  // about 0.21. (0.15, 0.3) is then 0.1 from the new last point. A live stroke takes no undo step
  // before it ends.
  it("adds a point 0.25 or more from the last and ignores one 0.2 away without a notice", () => {
    const draft = new EditDraft();
    draft.begin(1, at(0, 0));
    const heard = notices(draft);
    draft.extend(at(0.2, 0));
    expect([draft.liveStroke!.points.length, heard.count]).toEqual([1, 0]);
    draft.extend(at(0.15, 0.2));
    draft.extend(at(0.15, 0.3));
    expect([draft.liveStroke!.points.length, heard.count, draft.canUndo]).toEqual([2, 1, false]);
  });

  // Moves and ends can still arrive after a cancel has removed the live mark, so these calls must
  // tolerate finding none.
  it.each([
    { name: "extend", act: (draft: EditDraft) => draft.extend(at(5, 5)) },
    { name: "end", act: (draft: EditDraft) => draft.end() },
    { name: "updateShape", act: (draft: EditDraft) => draft.updateShape(at(5, 5)) },
    { name: "endShape", act: (draft: EditDraft) => draft.endShape() },
    { name: "updateRedact", act: (draft: EditDraft) => draft.updateRedact(at(5, 5)) },
  ])("$name without a live mark does nothing and tells nobody", ({ act }) => {
    const draft = new EditDraft();
    const heard = notices(draft);
    act(draft);
    expect([heard.count, draft.canUndo, draft.isEmpty]).toEqual([0, false, true]);
  });

  // One `cancelStroke` clears both live marks. The two end calls after it must find nothing to
  // store, or a cancelled gesture would come back as a mark.
  it("cancels a stroke and a shape drag together", () => {
    const draft = new EditDraft();
    draft.begin(1, at(0, 0));
    draft.beginShape(1, at(0, 0));
    draft.cancelStroke();
    draft.end();
    draft.endShape();
    expect([draft.liveStroke, draft.liveShape, draft.isEmpty, draft.canUndo]).toEqual([
      null,
      null,
      true,
      false,
    ]);
  });

  // Stored strokes keep their list order, so page 1 gives the first, the third and then the live
  // one.
  it("yields the live stroke last on its own page only", () => {
    const draft = new EditDraft();
    draft.strokes = [stroke(1), stroke(2), stroke(1)];
    draft.begin(1, at(5, 5));
    const onOne = [...draft.strokesOn(1)];
    expect([
      onOne.length,
      onOne[1] === draft.strokes[2],
      onOne.at(-1) === draft.liveStroke,
    ]).toEqual([3, true, true]);
    expect([...draft.strokesOn(2)]).toEqual([draft.strokes[1]]);
  });
});

describe("shapes", () => {
  // The arrow loses its fill in the live mark, while the current style keeps it for kinds that can
  // be filled.
  it("starts a shape in the current style, unselects, and drops a fill the kind can't take", () => {
    const draft = new EditDraft();
    draft.shapes = [shape()];
    draft.selectShape(0);
    draft.setShapeKind("arrow");
    draft.beginShape(2, at(5, 5));
    expect([
      draft.selectedShape,
      draft.liveShape!.kind,
      draft.liveShape!.fill,
      draft.liveShape!.width,
    ]).toEqual([null, "arrow", null, 2]);
    // Beginning again replaces the arrow, which was not ended. The fill is back without being set
    // anew.
    draft.setShapeKind("rectangle");
    draft.beginShape(2, at(5, 5));
    expect([draft.liveShape!.fill, draft.liveShape!.stroke]).toEqual([0xff1f6fe5, false]);
  });

  // The finger slips by 1 unit, which is still a tap. The mark is centred on the start, not on the
  // end: 50 ± 7 gives 43 to 57 and 20 ± 7 gives 13 to 27.
  it.each<{ kind: ShapeKind; box: [number, number, number, number] }>([
    { kind: "check", box: [43, 13, 57, 27] },
    { kind: "cross", box: [43, 13, 57, 27] },
  ])("leaves a 14 by 14 $kind centred on a tap", ({ kind, box }) => {
    const draft = new EditDraft();
    draft.setShapeKind(kind);
    draft.beginShape(1, at(50, 20));
    draft.updateShape(at(51, 21));
    draft.endShape();
    expect(draft.shapes[0]!.rect).toEqual(pageRect(...box));
    expect(draft.selectedShape).toBeNull();
  });

  // The limit is 4 units, inclusive. These drags are level, so the kept ellipse has no height: one
  // long side is enough. A dropped shape still gives a notice, since its live mark disappears from
  // view.
  it.each([
    { kind: "rectangle", drag: 3.9, kept: false },
    { kind: "rectangle", drag: 4, kept: true },
    { kind: "line", drag: 0, kept: false },
    { kind: "ellipse", drag: 10, kept: true },
  ] as const)(
    "keeps a $kind dragged $drag units: $kept, always with a notice",
    ({ kind, drag, kept }) => {
      const draft = new EditDraft();
      draft.setShapeKind(kind);
      draft.beginShape(1, at(0, 0));
      draft.updateShape(at(drag, 0));
      const heard = notices(draft);
      draft.endShape();
      expect([draft.shapes.length, draft.canUndo, heard.count, draft.liveShape]).toEqual([
        kept ? 1 : 0,
        kept,
        1,
        null,
      ]);
    },
  );

  it("yields the live shape after the page's shapes", () => {
    const draft = new EditDraft();
    draft.shapes = [shape("line", { page: 2 })];
    draft.beginShape(2, at(1, 1));
    expect([...draft.shapesOn(2)]).toEqual([draft.shapes[0], draft.liveShape]);
    expect([...draft.shapesOn(1)]).toEqual([]);
  });
});

describe("redaction boxes", () => {
  // Leaves the box live; the test itself decides whether to end or cancel it.
  function drag(draft: EditDraft, to: { x: number; y: number }) {
    draft.beginRedact(1, letter, at(10, 10));
    draft.updateRedact(to);
  }

  // The drag goes left and down from (10, 10), so the corners are sorted into left 4, top 10,
  // right 10, bottom 30. The anchor stays where the drag began, so later moves still span from
  // there.
  it("spans the box from where the drag began, in either direction", () => {
    const draft = new EditDraft();
    drag(draft, at(4, 30));
    expect([draft.liveRedact!.rect, draft.liveRedact!.pageSize, draft.redactAnchor]).toEqual([
      pageRect(4, 10, 10, 30),
      letter,
      at(10, 10),
    ]);
    expect([...draft.redactionsOn(1)]).toEqual([draft.liveRedact]);
  });

  // Both sides have to be long enough, unlike with shapes: 10 by 2.9 is dropped although it is
  // wide, and 3 by 3 is kept.
  it.each([
    { to: at(20, 12.9), kept: false },
    { to: at(13, 13), kept: true },
  ])("keeps a box dragged to $to.x,$to.y: $kept, always with a notice", ({ to, kept }) => {
    const draft = new EditDraft();
    drag(draft, to);
    const heard = notices(draft);
    draft.endRedact();
    expect([draft.redactions.length, draft.canUndo, heard.count]).toEqual([kept ? 1 : 0, kept, 1]);
    expect([draft.liveRedact, draft.redactAnchor]).toEqual([null, null]);
  });

  // The two steps at the end are the stored box and its removal, so the cancelled drag took none.
  it("cancels a drag, and removes a held box by identity as one step", () => {
    const draft = new EditDraft();
    drag(draft, at(50, 50));
    draft.cancelRedact();
    expect([draft.liveRedact, draft.redactAnchor, draft.redactions.length]).toEqual([
      null,
      null,
      0,
    ]);
    drag(draft, at(50, 50));
    draft.endRedact();
    draft.removeRedaction(draft.redactions[0]!);
    expect([draft.redactions.length, draft.undoStack.length]).toEqual([0, 2]);
  });
});

describe("the eraser", () => {
  // Assigned directly, so the undo stack starts empty. On page 1 the stroke runs through (50, 50)
  // and the note is pinned 2 units below that point, while the text and the rectangle lie far off.
  // Page 2 has the same stroke.
  function filled() {
    const draft = new EditDraft();
    draft.strokes = [stroke(1, [at(40, 50), at(60, 50)]), stroke(2, [at(40, 50), at(60, 50)])];
    draft.notes = [note("n", 1, at(50, 52))];
    draft.texts = [text("far", 1, pageRect(300, 300, 400, 320))];
    draft.markups = [markup()];
    draft.shapes = [shape("rectangle", { start: at(200, 200), end: at(300, 300) })];
    return draft;
  }

  // The selection goes even though the selected rectangle is not the mark erased. A single undo
  // brings back both the stroke and the note.
  it("removes a stroke and a note under the point as one step, and only on that page", () => {
    const draft = filled();
    draft.selectShape(0);
    const heard = notices(draft);
    draft.eraseAt(1, at(50, 50));
    expect([
      draft.strokes.map((each) => each.page),
      draft.notes.length,
      draft.texts.length,
    ]).toEqual([[2], 0, 1]);
    expect([draft.undoStack.length, heard.count, draft.selectedShape]).toEqual([1, 1, null]);
    draft.undo();
    expect([draft.strokes.length, draft.notes.length]).toEqual([2, 1]);
  });

  // (250, 250) is the middle of the rectangle, which does not count as a hit, and page 3 has no
  // marks. The stroke list must stay the same array: `erasedAt` filters into new ones but returns
  // null when nothing was hit.
  it("changes nothing and takes no step where nothing lies", () => {
    const draft = filled();
    const before = draft._now();
    const heard = notices(draft);
    draft.eraseAt(1, at(250, 250));
    draft.eraseAt(3, at(50, 50));
    expect([heard.count, draft.canUndo, draft.strokes === before.strokes]).toEqual([
      0,
      false,
      true,
    ]);
  });

  // The first place takes the stroke and the note, the second the markup, and the third the
  // rectangle by its left edge.
  it("takes one step per place a drag removes marks at", () => {
    const draft = filled();
    draft.eraseAt(1, at(50, 50));
    draft.eraseAt(1, at(5, 5));
    draft.eraseAt(1, at(200, 250));
    expect([draft.undoStack.length, draft.markups.length, draft.shapes.length]).toEqual([3, 0, 0]);
  });

  // The point lies inside both the placement and the box, but neither list is among the five that
  // can be erased. The two steps come from adding them.
  it("leaves placements and redaction boxes alone", () => {
    const draft = new EditDraft();
    draft.addSignature(placement());
    draft.redactions = [];
    draft.beginRedact(1, letter, at(10, 10));
    draft.updateRedact(at(100, 100));
    draft.endRedact();
    draft.eraseAt(1, at(50, 30));
    expect([draft.signatures.length, draft.redactions.length, draft.undoStack.length]).toEqual([
      1, 1, 2,
    ]);
  });
});

describe("live moves", () => {
  // `_remember` opens the step before the drag and `_changed` closes it with a notice; the live
  // moves between give one notice apiece and take no step. The stack therefore holds the added
  // text and the drag, even though the drag ends where it began.
  it("makes a text drag that ends where it started one undo step", () => {
    const draft = new EditDraft();
    draft.addText(text());
    const rect = draft.texts[0]!.rect;
    const heard = notices(draft);
    draft._remember();
    draft.moveTextLive(0, pageRect(20, 20, 70, 40));
    draft.moveTextLive(0, rect);
    draft._changed();
    expect([draft.undoStack.length, draft.texts[0]!.rect, heard.count]).toEqual([2, rect, 3]);
    draft.undo();
    expect(draft.texts[0]!.rect).toEqual(rect);
  });

  // Without a `_remember` before them, live moves leave nothing to undo; opening the step is up to
  // the caller.
  it("keeps everything but the rectangle of a moved text and placement", () => {
    const draft = new EditDraft();
    draft.texts = [text("keep me", 4)];
    draft.signatures = [placement("sig-9", 2)];
    draft.moveTextLive(0, pageRect(1, 2, 3, 4));
    draft.moveSignatureLive(0, pageRect(5, 6, 7, 8));
    const [moved] = draft.texts;
    const [placed] = draft.signatures;
    expect([moved!.content, moved!.page, moved!.size, moved!.rect]).toEqual([
      "keep me",
      4,
      14,
      pageRect(1, 2, 3, 4),
    ]);
    expect([placed!.signature, placed!.page, placed!.pageSize, placed!.rect]).toEqual([
      "sig-9",
      2,
      letter,
      pageRect(5, 6, 7, 8),
    ]);
    expect(draft.canUndo).toBe(false);
  });

  // The bad indexes are one past the single shape, 0 in an empty text list, and -1. They are
  // ignored without a notice.
  it("puts a moved shape in place and ignores indexes outside the lists", () => {
    const draft = new EditDraft();
    draft.shapes = [shape()];
    const moved = draft.shapes[0]!.shifted(at(5, 5));
    draft.moveShapeLive(0, moved);
    const heard = notices(draft);
    draft.moveShapeLive(1, moved);
    draft.moveTextLive(0, pageRect(0, 0, 1, 1));
    draft.moveSignatureLive(-1, pageRect(0, 0, 1, 1));
    expect([draft.shapes[0], heard.count]).toEqual([moved, 0]);
  });
});
