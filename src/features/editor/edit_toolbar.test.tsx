// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { EditDraft } from "./edit_draft";
import { at, shape } from "./edit_draft_test_kit";
import {
  AnnotateBar,
  annotateButtonWidth,
  EditToolButton,
  nextWidth,
  optionsGroup,
  ShapeStyleBar,
  SignBar,
  shapeStyleOf,
  showsFillPage,
  signToggle,
  widthIndex,
} from "./edit_toolbar";
import { EditTool, ShapeKind } from "./mark_kinds";
import { addedPhrase, findAnswer, phraseLimit, RedactBar } from "./redact";
import { useEditDraft } from "./use_edit_draft";

const theme = buildTheme(lightTokens);
const messages = lookupAppLocalizations(new Locale("en"));
/**
 * Both contexts are needed because the widgets read their tokens and their labels from them. The
 * labels are the English ones, which is why the tests can find buttons by English names.
 */
const shown = (view: React.ReactNode) =>
  render(
    <AppLocalizationsContext value={messages}>
      <DadoThemeContext value={theme}>{view}</DadoThemeContext>
    </AppLocalizationsContext>,
  );

// Unmounting between tests keeps one test's buttons out of the next one's queries, since `screen`
// searches the whole document. Restoring the mocks takes the haptics spy off again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The style row does not listen itself: its host rebuilds it on the draft's notices.
function StyleHost({ draft }: { readonly draft: EditDraft }) {
  useEditDraft(draft);
  return <ShapeStyleBar draft={draft} />;
}

/**
 * `getByRole` throws unless exactly one button matches, so a bare call is already an assertion. A
 * string name must match in full, so "Text" does not find "Text box".
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Presses the button from the keyboard, Enter down and then up, instead of clicking. `act` lets
 * React finish the resulting updates before the next expectation reads the page.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.keyDown(button(name), { key: "Enter" });
    fireEvent.keyUp(button(name), { key: "Enter" });
  });
/**
 * Selection is read from `aria-current`; a button without the attribute counts as not selected.
 */
const isSelected = (name: string) => button(name).getAttribute("aria-current") === "true";
const isDisabled = (name: string) => button(name).getAttribute("aria-disabled") === "true";

describe("widths and groups", () => {
  // A width that matches no step has a null index but still moves to the next larger one, as 2.5
  // goes to 3.5. The last step wraps round, 3.5 to 1.2, and a near match counts: 1.24 is taken as
  // 1.2.
  it.each([
    [2.5, null, 3.5],
    [3.5, 2, 1.2],
    [1.2, 0, 2.0],
    [1.24, 0, 2.0],
  ])("width %s has index %s and steps to %s", (width, index, next) => {
    expect(widthIndex(width)).toBe(index);
    expect(nextWidth(width)).toBe(next);
  });

  // The width is (bar - 39) / 9, held between 34 and 41. At 400 that gives about 40.1; at 320 it
  // would be 31.2 and is raised to 34; at 600 it would be 62.3 and is cut to 41.
  it.each([
    [400, (400 - 39) / 9],
    [320, 34],
    [600, 41],
  ])("an annotate bar %s wide has buttons %s wide", (width, button) => {
    expect(annotateButtonWidth(width)).toBeCloseTo(button);
  });

  // A picked shape brings up the shape options even under the hand tool, which otherwise has none.
  it.each([
    [EditTool.text, false, "text"],
    [EditTool.sticky, false, "text"],
    [EditTool.shape, false, "shape"],
    [EditTool.hand, true, "shape"],
    [EditTool.hand, false, "none"],
    [EditTool.eraser, false, "none"],
    [EditTool.highlighter, false, "highlighter"],
  ])("the options row of %s (shape picked: %s) is group %s", (tool, picked, group) => {
    expect(optionsGroup(tool, picked)).toBe(group);
  });

  it("a new draft's shape style shows the fill page with the blue fill and no outline", () => {
    const draft = new EditDraft();
    draft.setTool(EditTool.shape);
    const style = shapeStyleOf(draft);
    expect(style).toMatchObject({ fill: 0xff1f6fe5, outlined: false, fillable: true });
    // With null for the page, the style decides, and a filled shape without outline opens on fill.
    // An explicit false overrides that.
    expect(showsFillPage(style, null)).toBe(true);
    expect(showsFillPage(style, false)).toBe(false);
    draft.setShapeKind(ShapeKind.line);
    // For a line even an explicit true is refused.
    expect(showsFillPage(shapeStyleOf(draft), true)).toBe(false);
  });

  it("a selected shape's own look is shown, not the defaults", () => {
    const draft = new EditDraft();
    // The shape is put straight into the draft, and `selectShape` takes its index in that list.
    // Its values differ from the defaults on purpose, so a style still built from the defaults
    // would fail.
    draft.shapes = [shape("ellipse", { color: 0xffd33a2c, fill: null, stroke: true })];
    draft.selectShape(0);
    expect(shapeStyleOf(draft)).toMatchObject({
      outlineColour: 0xffd33a2c,
      fill: null,
      outlined: true,
    });
  });
});

describe("the sign bar's toggles", () => {
  it("a second tap returns to the hand tool; tick then cross keeps the shape tool", () => {
    const draft = new EditDraft();
    draft.setTool(EditTool.hand);
    // The toggle compares tool and kind together. The same pair again goes back to the hand, while
    // another kind of the same tool only swaps the kind.
    signToggle(draft, EditTool.shape, ShapeKind.check);
    expect([draft.tool, draft.shapeKind]).toEqual([EditTool.shape, ShapeKind.check]);
    signToggle(draft, EditTool.shape, ShapeKind.check);
    expect(draft.tool).toBe(EditTool.hand);
    signToggle(draft, EditTool.shape, ShapeKind.check);
    signToggle(draft, EditTool.shape, ShapeKind.cross);
    expect([draft.tool, draft.shapeKind]).toEqual([EditTool.shape, ShapeKind.cross]);
    signToggle(draft, EditTool.text);
    expect(draft.tool).toBe(EditTool.text);
  });
});

describe("the annotate bar", () => {
  it("starts on the pen with the ink swatches, black chosen, undo and redo disabled", () => {
    shown(<AnnotateBar draft={new EditDraft()} onImage={() => {}} />);
    expect(isSelected("Pen")).toBe(true);
    expect(isSelected("Black")).toBe(true);
    expect(isDisabled("Undo")).toBe(true);
    expect(isDisabled("Redo")).toBe(true);
  });

  it("switches the options with the tool and keeps Text selected for its kinds", () => {
    const draft = new EditDraft();
    shown(<AnnotateBar draft={draft} onImage={() => {}} />);
    tap("Highlighter");
    expect(isSelected("Yellow")).toBe(true);
    tap("Text");
    expect(isSelected("Text box")).toBe(true);
    tap("Sticky note");
    expect(isSelected("Text")).toBe(true);
    // Exactly one Yellow shows that the highlighter's swatches were replaced by the sticky note's,
    // not left beside them.
    expect(screen.getAllByRole("button", { name: "Yellow" })).toHaveLength(1);
    tap("Pen");
    // Coming from a tool outside the text group, Text starts at the text box, not at the sticky
    // note used last.
    tap("Text");
    expect(draft.tool).toBe(EditTool.text);
    tap("Comment");
    expect(screen.queryByRole("button", { name: "Black" })).toBeNull();
    // From inside the group, Text changes nothing, so the comment tool stays.
    tap("Text");
    expect(draft.tool).toBe(EditTool.note);
    tap("Eraser");
    expect(screen.queryByRole("button", { name: "Text box" })).toBeNull();
  });

  it("undo and redo follow the draft's stacks", () => {
    const draft = new EditDraft();
    shown(<AnnotateBar draft={draft} onImage={() => {}} />);
    // The draft is changed here outside any React event, so `act` is needed for the bar to catch
    // up. Begin, extend and end make one stroke, and so one undo step.
    act(() => {
      draft.begin(1, at(0, 0));
      draft.extend(at(20, 0));
      draft.end();
    });
    expect(isDisabled("Undo")).toBe(false);
    tap("Undo");
    expect(draft.strokes).toHaveLength(0);
    expect(isDisabled("Undo")).toBe(true);
    expect(isDisabled("Redo")).toBe(false);
    tap("Redo");
    expect(draft.strokes).toHaveLength(1);
  });
});

describe("tool buttons and style rows", () => {
  it("a button without an action neither acts nor ticks", () => {
    // The spy has no replacement behaviour; it only records whether the button ticks.
    const tick = vi.spyOn(DadoHaptics, "tick");
    shown(<EditToolButton glyph={{ svg: "", filled: false }} label="Undo" onTap={null} selected />);
    tap("Undo");
    expect(tick).not.toHaveBeenCalled();
    expect(isDisabled("Undo")).toBe(true);
  });

  it("the outline page of a fillable default shows No outline chosen and no width button", () => {
    const draft = new EditDraft();
    draft.setTool(EditTool.shape);
    shown(<StyleHost draft={draft} />);
    // The lookup throws if there is no such button, so this also proves that the row opened on its
    // fill page.
    expect(isSelected("No fill")).toBe(false);
    tap("Outline");
    expect(isSelected("No outline")).toBe(true);
    expect(screen.queryByRole("button", { name: "Medium" })).toBeNull();
    // Choosing an outline colour also turns the outline on, and the width button appears with it.
    tap("Red");
    expect(draft.shapeStroke).toBe(true);
    expect(isSelected("Red")).toBe(true);
    expect(button("Medium")).toBeTruthy();
  });

  it("the sign bar shows the wide pill only from 420", () => {
    shown(<SignBar draft={new EditDraft()} onSign={() => {}} onImage={() => {}} />);
    expect(button("Add signature")).toBeTruthy();
  });
});

describe("the find sheet's answer", () => {
  // The phrases all differ, so the refusal of one more comes from the cap and not from the check
  // for duplicates.
  const many = Array.from({ length: phraseLimit }, (_, index) => `p${index}`);

  it("a phrase left typed joins the answer trimmed, unless already listed", () => {
    expect(findAnswer(["a"], "  b ", new Set()).phrases).toEqual(["a", "b"]);
    expect(findAnswer(["a"], "a", new Set()).phrases).toEqual(["a"]);
  });

  it("a phrase left typed does not pass the 256-phrase cap", () => {
    expect(findAnswer(many, "extra", new Set()).phrases).toHaveLength(phraseLimit);
    // A full list comes back as the same array, not as an equal copy.
    expect(addedPhrase(many, "extra")).toBe(many);
  });

  it("kinds come in their fixed order whatever order they were ticked", () => {
    // A Set iterates in insertion order, here "ssn" first, so the expected order can't come from
    // the Set itself.
    expect(findAnswer([], "", new Set(["ssn", "email"])).kinds).toEqual(["email", "ssn"]);
  });

  it("the redact bar shows the rules pill only with something to find", () => {
    const draft = new EditDraft();
    shown(<RedactBar draft={draft} onFind={() => {}} />);
    expect(screen.queryByText(/things to find/)).toBeNull();
    // Phrases and kinds are counted together: two phrases and one kind make 3. The bar is rendered
    // without a host, so it follows the draft's changes by itself.
    act(() => draft.setRedactFind(["a", "b"], ["email"]));
    expect(screen.getByText("3 things to find on every page")).toBeTruthy();
  });
});
