/*
 * Checks how an EditDraft changes its marks, style, selection and form values in memory. The
 * drafts here are made without a draft file, so changes schedule no timer and touch no storage.
 * Tests set the state through public calls or by assigning fields, then read three signals: the
 * collections themselves, the undo stack's length for the number of steps, and a listener count
 * for notifications. Field assignment adds neither a step nor a notice, which is why it serves for
 * setup. Listener counts start where the test calls notices, so setup before that call isn't
 * counted.
 */
import { describe, expect, it } from "vitest";
import type { FormValue } from "./draft_content";
import { EditDraft } from "./edit_draft";
import {
  at,
  letter,
  markup,
  note,
  notices,
  placement,
  redaction,
  shape,
  stroke,
  text,
} from "./edit_draft_test_kit";
import type { EditTool } from "./mark_kinds";
import { pageRect } from "./page_geometry";

/** A draft holding one shape of the given style, selected. */
function withSelectedShape(
  style: Parameters<typeof shape>[1] = {},
  kind: Parameters<typeof shape>[0] = "rectangle",
) {
  const draft = new EditDraft();
  draft.tool = "shape";
  draft._remember();
  draft.shapes = [shape(kind, style)];
  // Drops the snapshot remembered above, so step counts in the tests start at 0. Selecting
  // afterwards adds none, because a selection is not an undo step.
  draft.history.clear();
  draft.selectShape(0);
  return draft;
}

describe("a new draft", () => {
  it("starts with the pen, the default colours and shape style, empty and without history", () => {
    const draft = new EditDraft();
    // The default fill differs from the default colour, so on a fresh draft a new colour leaves
    // the fill alone; tests of a following fill must first make the two equal.
    expect({
      tool: draft.tool,
      shapeKind: draft.shapeKind,
      colour: draft.colour,
      highlighterColour: draft.highlighterColour,
      stickyColour: draft.stickyColour,
      shapeWidth: draft.shapeWidth,
      shapeFill: draft.shapeFill,
      shapeStroke: draft.shapeStroke,
      penWidth: draft.penWidth,
      highlighterWidth: draft.highlighterWidth,
    }).toEqual({
      tool: "pen",
      shapeKind: "rectangle",
      colour: 0xff2b2a28,
      highlighterColour: 0xffffd600,
      stickyColour: 0xfffff1a8,
      shapeWidth: 2,
      shapeFill: 0xff1f6fe5,
      shapeStroke: false,
      penWidth: 1.6,
      highlighterWidth: 12,
    });
    expect([draft.isEmpty, draft.hasRedaction, draft.canUndo, draft.canRedo]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("stays empty while a stroke is drawn and while a preview shows", () => {
    const draft = new EditDraft();
    // A live stroke and a preview sit in fields of their own, outside the snapshot that isEmpty
    // looks at. The stroke would count only after end() moves it into strokes.
    draft.begin(1, { x: 1, y: 1 });
    draft.preview(text());
    expect(draft.isEmpty).toBe(true);
  });

  it.each([
    {
      name: "a redaction phrase",
      // Words and pattern kinds are separate lists, and either one alone must make the draft count
      // as holding a redaction.
      fill: (draft: EditDraft) => draft.setRedactFind(["Jane"], []),
      redaction: true,
    },
    {
      name: "a pattern kind",
      fill: (draft: EditDraft) => draft.setRedactFind([], ["email"]),
      redaction: true,
    },
    {
      name: "a redaction box",
      fill: (draft: EditDraft) => {
        // The box is committed only by endRedact, and only when it isn't too small, so the drag
        // has to move away from its anchor: here from (0, 0) to (10, 10).
        draft.beginRedact(1, letter, at(0, 0));
        draft.updateRedact(at(10, 10));
        draft.endRedact();
      },
      redaction: true,
    },
    {
      name: "a form value",
      // The last argument is the document's own value. "Jane" differs from "", so an entry is
      // kept; equal values would have left the draft empty.
      fill: (draft: EditDraft) => draft.setFormValue("name", "Jane", ""),
      redaction: false,
    },
    { name: "a note", fill: (draft: EditDraft) => draft.addNote(note()), redaction: false },
  ])("is not empty with $name", ({ fill, redaction: hasRedaction }) => {
    const draft = new EditDraft();
    fill(draft);
    expect([draft.isEmpty, draft.hasRedaction]).toEqual([false, hasRedaction]);
  });
});

describe("colours and the shape style", () => {
  it.each<{ tool: EditTool; field: "highlighterColour" | "stickyColour" }>([
    { tool: "highlighter", field: "highlighterColour" },
    { tool: "sticky", field: "stickyColour" },
  ])("with the $tool tool changes only $field, even with a shape selected", ({ tool, field }) => {
    const draft = withSelectedShape();
    draft.tool = tool;
    const heard = notices(draft);
    // For these two tools setColour returns before it looks at the selection. That gives one
    // notice, no undo step, and an unchanged pen colour and shape.
    draft.setColour(0xff00ff00);
    expect(draft[field]).toBe(0xff00ff00);
    expect([draft.colour, draft.shapes[0]!.color, draft.canUndo, heard.count]).toEqual([
      0xff2b2a28,
      0xff2b2a28,
      false,
      1,
    ]);
  });

  it.each([
    { name: "while the fill equals the colour, both change", fill: 0xff2b2a28, after: 0xff00ff00 },
    { name: "while they differ, only the colour", fill: 0xff1f6fe5, after: 0xff1f6fe5 },
  ])("$name", ({ fill, after }) => {
    const draft = new EditDraft();
    // The draft's colour is still 0xff2b2a28, so the first row's fill equals it and follows to
    // 0xff00ff00, while the second row's fill differs and stays. With no shape selected, a style
    // change can't be undone.
    draft.shapeFill = fill;
    draft.setColour(0xff00ff00);
    expect([draft.colour, draft.shapeFill, draft.canUndo]).toEqual([0xff00ff00, after, false]);
  });

  it.each([
    { name: "a fill that follows the outline follows it", fill: 0xff2b2a28, after: 0xff00ff00 },
    { name: "a fill of its own stays", fill: 0xff1f6fe5, after: 0xff1f6fe5 },
  ])("recolours the selected shape as one step: $name", ({ fill, after }) => {
    // Whether the fill follows is decided by the shape's own fill and colour, not by the draft's
    // shapeFill.
    const draft = withSelectedShape({ fill, stroke: false });
    const before = draft.shapes;
    const heard = notices(draft);
    draft.setColour(0xff00ff00);
    expect([draft.shapes[0]!.color, draft.shapes[0]!.fill, draft.shapes[0]!.stroke]).toEqual([
      0xff00ff00,
      after,
      false,
    ]);
    // The list is rebuilt, so its identity changes. The notice count is 1 because setColour leaves
    // notifying to the undo step when a shape was recoloured.
    expect([draft.shapes === before, draft.undoStack.length, heard.count]).toEqual([false, 1, 1]);
  });

  it("gives a selected shape a new width as one step, and only remembers it otherwise", () => {
    const draft = withSelectedShape();
    draft.setShapeWidth(6);
    expect([draft.shapeWidth, draft.shapes[0]!.width, draft.undoStack.length]).toEqual([6, 6, 1]);
    // With the selection gone, the next width goes into the style for new shapes only: the style
    // reads 3, the shape keeps 6, and the stack stays at one step.
    draft.selectShape(null);
    draft.setShapeWidth(3);
    expect([draft.shapeWidth, draft.shapes[0]!.width, draft.undoStack.length]).toEqual([3, 6, 1]);
  });

  it("turns the outline on when the fill is taken away, for the style and the selected shape", () => {
    const draft = withSelectedShape({ fill: 0xff1f6fe5, stroke: false });
    // A null fill in a shape's copy means "keep the fill", so removal is asked for separately,
    // together with turning the outline on; otherwise the shape would have neither.
    draft.setShapeFill(null);
    expect([draft.shapeFill, draft.shapeStroke]).toEqual([null, true]);
    expect([draft.shapes[0]!.fill, draft.shapes[0]!.stroke]).toEqual([null, true]);
    // Giving a fill back doesn't switch the outline off again, so the shape ends with both after
    // two steps.
    draft.setShapeFill(0xffff0000);
    expect([draft.shapes[0]!.fill, draft.shapes[0]!.stroke, draft.undoStack.length]).toEqual([
      0xffff0000,
      true,
      2,
    ]);
  });

  it("gives the style a fill when the outline goes and there is none", () => {
    const draft = new EditDraft();
    draft.shapeFill = null;
    draft.shapeStroke = true;
    // Without fill and outline a new shape would have nothing to draw, so the style takes the
    // current colour as its fill. Nothing is selected, hence no step.
    draft.setShapeOutline(null);
    expect([draft.shapeStroke, draft.shapeFill, draft.canUndo]).toEqual([false, 0xff2b2a28, false]);
  });

  it.each([
    { kind: "rectangle", fill: null, wantFill: 0xff2b2a28 },
    { kind: "ellipse", fill: 0xff1f6fe5, wantFill: 0xff1f6fe5 },
    { kind: "line", fill: null, wantFill: null },
  ] as const)(
    "takes the outline off a selected $kind, filling it with its colour when it had no fill",
    ({ kind, fill, wantFill }) => {
      const draft = withSelectedShape({ fill, stroke: true }, kind);
      // The fill becomes the shape's existing fill, or its colour when there is none. The line row
      // expects null all the same: a line ends up without a fill even though the call hands it
      // one.
      draft.setShapeOutline(null);
      expect([draft.shapes[0]!.fill, draft.shapes[0]!.stroke, draft.canUndo]).toEqual([
        wantFill,
        false,
        true,
      ]);
    },
  );

  it("acts as setColour when the selected shape already has its outline", () => {
    const draft = withSelectedShape({ fill: 0xff2b2a28, stroke: true });
    // This path ends in setColour, which reaches the shape only because the helper set the shape
    // tool; with the highlighter or sticky tool it would change that tool's colour instead.
    draft.setShapeOutline(0xff00ff00);
    const shown = draft.shapes[0]!;
    expect([
      draft.colour,
      draft.shapeStroke,
      shown.color,
      shown.fill,
      draft.undoStack.length,
    ]).toEqual([0xff00ff00, true, 0xff00ff00, 0xff00ff00, 1]);
  });

  it("gives a selected shape without outline one in the new colour, leaving the style's fill", () => {
    const draft = withSelectedShape({ fill: 0xff2b2a28, stroke: false });
    // Equal to the draft's colour on purpose: setColour would have carried this fill along, but
    // this branch sets the colour directly and leaves it. The shape's own fill equals its own
    // colour, so that one does follow.
    draft.shapeFill = 0xff2b2a28;
    draft.setShapeOutline(0xff00ff00);
    const shown = draft.shapes[0]!;
    expect([draft.colour, draft.shapeFill, shown.color, shown.fill, shown.stroke]).toEqual([
      0xff00ff00,
      0xff2b2a28,
      0xff00ff00,
      0xff00ff00,
      true,
    ]);
  });

  it("treats a selection outside the list as none", () => {
    const draft = new EditDraft();
    // The index is stored unchecked. Reading it back finds no shape at 3 in an empty list, so the
    // width change falls to the style alone.
    draft.selectShape(3);
    draft.setShapeWidth(5);
    expect([draft.shapeWidth, draft.canUndo]).toEqual([5, false]);
  });
});

describe("selection and preview", () => {
  it("keeps at most one kind of selection and tells nobody when nothing changes", () => {
    const draft = new EditDraft();
    const heard = notices(draft);
    draft.select(0);
    draft.selectShape(1);
    expect([draft.selectedSignature, draft.selectedShape]).toEqual([null, 1]);
    draft.select(2);
    expect([draft.selectedSignature, draft.selectedShape]).toEqual([2, null]);
    draft.select(2);
    draft.selectShape(null);
    // The three notices come from select(0), selectShape(1) and select(2). The repeated select(2)
    // and the selectShape(null) match what is already held and return early.
    expect(heard.count).toBe(3);
  });

  it("adds a placement selected, without touching the shape selection", () => {
    const draft = withSelectedShape();
    // Adding sets selectedSignature directly instead of going through select, which would have
    // cleared the selected shape.
    draft.addSignature(placement("a"));
    draft.addSignature(placement("b"));
    expect([draft.selectedSignature, draft.selectedShape]).toEqual([1, 0]);
  });

  it("forgets what the preview replaces once the preview goes", () => {
    const draft = new EditDraft();
    draft.preview(text(), { replacing: 2 });
    expect(draft.replacing).toBe(2);
    // The index passed here is ignored: without a preview mark nothing may stay hidden behind it.
    draft.preview(null, { replacing: 2 });
    expect([draft.previewText, draft.replacing]).toEqual([null, null]);
  });
});

describe("marks, terms and form values", () => {
  it.each([
    { name: "removeSignature out of range", act: (draft: EditDraft) => draft.removeSignature(1) },
    { name: "removeShape out of range", act: (draft: EditDraft) => draft.removeShape(-1) },
    { name: "a note of spaces", act: (draft: EditDraft) => draft.addNote(note("  \n\t")) },
    { name: "setNoteText out of range", act: (draft: EditDraft) => draft.setNoteText(5, "x") },
    {
      name: "a markup without rectangles",
      act: (draft: EditDraft) => draft.addMarkup(markup("underline", [])),
    },
    { name: "replaceText out of range", act: (draft: EditDraft) => draft.replaceText(1, text()) },
    { name: "removeText of a fraction", act: (draft: EditDraft) => draft.removeText(0.5) },
    {
      name: "removeRedaction of a box not held",
      act: (draft: EditDraft) => draft.removeRedaction(redaction()),
    },
  ])("ignores $name without a notice or a step", ({ act }) => {
    const draft = new EditDraft();
    // One text makes index 1 the first position past the end, and 0.5 lies within the range but
    // fails the whole-number check.
    draft.texts = [text()];
    const heard = notices(draft);
    act(draft);
    expect([heard.count, draft.canUndo]).toEqual([0, false]);
  });

  it("replaces a note's text untrimmed, and removes a note given only spaces, one step each", () => {
    const draft = new EditDraft();
    draft.addNote(note("first"));
    const kept = draft.notes[0]!;
    // Trimming only decides whether the text is blank; the words are stored with their spaces.
    draft.setNoteText(0, " second ");
    const changed = draft.notes[0]!;
    expect([changed.text, changed.at, changed.pageSize, changed.turns, changed.page]).toEqual([
      " second ",
      kept.at,
      kept.pageSize,
      0,
      1,
    ]);
    draft.setNoteText(0, "   ");
    // Three steps: the note added, its text changed, and the note removed by the blank text.
    expect([draft.notes.length, draft.undoStack.length]).toEqual([0, 3]);
  });

  it("changes lists into new ones, never in place", () => {
    const draft = new EditDraft();
    // Reads the fields anew on each call, so every result holds the list references of that
    // moment.
    const lists = () => [
      draft.texts,
      draft.signatures,
      draft.shapes,
      draft.redactions,
      draft.markups,
      draft.notes,
    ];
    const before = lists();
    draft.addText(text("a"));
    draft.addSignature(placement());
    draft.shapes = [shape()];
    draft.addMarkup(markup());
    draft.addNote(note());
    const box = redaction();
    draft.redactions = [box];
    const middle = lists();
    draft.replaceText(0, text("b"));
    draft.removeSignature(0);
    draft.removeShape(0);
    draft.removeRedaction(box);
    const after = lists();
    expect(before.every((list) => list.length === 0)).toBe(true);
    // Checked after the removals, so it also proves that they left the earlier lists intact. An
    // undo snapshot holds these same references and would be corrupted by a change in place.
    expect(middle.map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Only the first four lists were changed after the middle reading; markups and notes were not,
    // so they would still be identical.
    expect(after.slice(0, 4).map((list, i) => list === middle[i])).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([draft.texts[0]!.content, draft.selectedSignature]).toEqual(["b", null]);
  });

  it("stores copies of the redaction terms as a step even when they are the same", () => {
    const draft = new EditDraft();
    const words = ["Jane"];
    draft.setRedactFind(words, ["email"]);
    draft.setRedactFind(words, ["email"]);
    // The lists are copied, so a later change to the caller's array can't reach the draft. Nothing
    // is compared with the stored terms, so the repeated call makes a second step.
    expect([draft.redactWords === words, draft.redactWords, draft.undoStack.length]).toEqual([
      false,
      ["Jane"],
      2,
    ]);
  });

  it.each([
    {
      name: "back to the document's value with no entry",
      start: [],
      value: "a",
      document: "a",
      entries: [],
      steps: 0,
    },
    {
      name: "back to the document's value with an entry",
      start: [["f", "b"]],
      value: "a",
      document: "a",
      entries: [],
      steps: 1,
    },
    { name: "a new value", start: [], value: "b", document: "a", entries: [["f", "b"]], steps: 1 },
    {
      name: "the value already stored",
      start: [["f", "b"]],
      value: "b",
      document: "a",
      entries: [["f", "b"]],
      steps: 0,
    },
    {
      name: "a check box turned on",
      start: [],
      value: true,
      document: false,
      entries: [["f", true]],
      steps: 1,
    },
    {
      name: "a list equal element by element",
      start: [["f", ["x"]]],
      value: ["a", "b"],
      document: ["a", "b"],
      entries: [],
      steps: 1,
    },
    {
      name: "a list of another length",
      start: [],
      value: ["a"],
      document: ["a", "b"],
      entries: [["f", ["a"]]],
      steps: 1,
    },
  ] as const)("setFormValue: $name", ({ start, value, document, entries, steps }) => {
    const draft = new EditDraft();
    draft.formValues = new Map(start as unknown as [string, FormValue][]);
    const before = draft.formValues;
    // The value is compared with the document's first, then with the stored entry. With "b"
    // stored, "a" against the document's "a" deletes the entry in one step, while "b" against "a"
    // matches the entry and does nothing.
    draft.setFormValue("f", value, document);
    expect([...draft.formValues]).toEqual(entries);
    expect(draft.undoStack.length).toBe(steps);
    if (steps > 0) expect(draft.formValues).not.toBe(before);
  });

  it("compares a stored list with a new one by identity", () => {
    const draft = new EditDraft();
    const chosen = ["a"];
    draft.setFormValue("f", chosen, []);
    draft.setFormValue("f", chosen, []);
    // A fresh array with equal contents is not the stored one, so it counts as a change. The
    // second call passed the same array and added nothing, which leaves two steps.
    draft.setFormValue("f", ["a"], []);
    expect(draft.undoStack.length).toBe(2);
  });

  it("is empty again when the only form value returns to the document's", () => {
    const draft = new EditDraft();
    draft.setFormValue("agree", true, false);
    draft.setFormValue("agree", false, false);
    // Returning to the document's value deletes the entry rather than storing false, since a
    // stored false would still count as content.
    expect(draft.isEmpty).toBe(true);
  });
});

describe("clear without a file", () => {
  it("empties marks, terms, values and history and notifies, keeping tool, style and live marks", async () => {
    const draft = new EditDraft();
    draft.setTool("highlighter");
    draft.setColour(0xff00ff00);
    draft.addText(text());
    draft.addSignature(placement());
    draft.setRedactFind(["x"], ["url"]);
    draft.setFormValue("f", "v", "");
    // Leaves a step to redo, so that the check of canRedo after the clear has something to
    // disprove.
    draft.undo();
    // Started after the undo and outside the history, so the live stroke and the preview show what
    // clear leaves alone.
    draft.begin(2, { x: 1, y: 1 });
    draft.preview(text("live"));
    const heard = notices(draft);
    await draft.clear();
    expect([
      draft.isEmpty,
      draft.canUndo,
      draft.canRedo,
      draft.selectedSignature,
      heard.count,
    ]).toEqual([true, false, false, null, 1]);
    expect([
      draft.tool,
      draft.highlighterColour,
      draft.liveStroke?.page,
      draft.previewText?.content,
    ]).toEqual(["highlighter", 0xff00ff00, 2, "live"]);
    expect(draft.strokes).toEqual([]);
    expect(draft.file).toBeNull();
    // Without a file a change returns before it sets the timer, so none was pending even before
    // the clear.
    expect(draft.writeTimer).toBeNull();
  });

  it("keeps the page views empty for a page without marks", () => {
    const draft = new EditDraft();
    draft.strokes = [stroke(2)];
    draft.markups = [markup("underline", [pageRect(0, 0, 1, 1)], 2)];
    // The views are generators, so they are spread into arrays to be compared. Both marks lie on
    // page 2, and no live stroke adds itself to page 1.
    expect([
      [...draft.strokesOn(1)],
      [...draft.markupsOn(1)],
      [...draft.markupsOn(2)].length,
    ]).toEqual([[], [], 1]);
  });
});
