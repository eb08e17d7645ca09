/*
 * Checks how field names become labels, how the engine's reply becomes form records, which fields
 * may be filled, and what value and text a field shows. The cases feed plain objects to the two
 * fromJson readers, so no engine runs here. They pin a split in how bad input is met: an entry of
 * unknown shape is dropped quietly, while a known key of the wrong kind fails the whole read.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { FormFieldInfo, FormInfo, fieldFontSize, fieldLabel, shownText } from "./form_fields";

const messages = new AppLocalizationsEn();

/**
 * Overrides replace the defaults key by key, so a case that passes widgets replaces the default
 * box rather than adding to it. The assertion at the end holds while the name stays text and the
 * type is one the reader knows.
 */
const field = (fields: Record<string, unknown>) =>
  FormFieldInfo.fromJson({ name: "f", type: "text", widgets: [{ page: 0 }], ...fields })!;

describe("field labels", () => {
  // T7 gives null because a single letter before digits says nothing, while Text7 has a whole word
  // before its digit and stays.
  it.each([
    ["form1[0].page1[0].FirstName[0]", "First Name"],
    ["date_of_birth", "Date of birth"],
    ["fieldName", "Field Name"],
    ["address--line_2", "Address line 2"],
    ["Text7", "Text7"],
    ["T7", null],
    ["12", null],
    ["", null],
    ["  __  ", null],
  ])("%j reads %j", (name, label) => {
    expect(fieldLabel(name)).toBe(label);
  });

  it("numbers a field whose name says nothing by its place", () => {
    expect(field({ name: "T7" }).label(messages, 4)).toBe("Field 5");
  });
});

describe("reading the engine's reply", () => {
  it("takes the keys it knows, with defaults, and drops entries it can't use", () => {
    // Page 2.7 loses its fraction and moves from counting at 0 to counting at 1, so it reads as 3.
    // The bare 3 among the widgets of a is dropped, and so are the slider, the entry without a
    // name and the plain string.
    const info = FormInfo.fromJson({
      formType: "acroform",
      fields: [
        {
          name: "a",
          type: "text",
          widgets: [
            { page: 2.7, x: 0.1, y: 0.2, width: 0.3, height: 0.05, fontSize: 9, alignment: 2.2 },
            3,
          ],
        },
        { name: "b", type: "slider", widgets: [] },
        { type: "text" },
        "not a field",
        {
          name: "c",
          type: "radio",
          widgets: [{ exportValue: "x", checked: true }, { exportValue: null }],
          readOnly: "yes",
          options: [1, "two"],
        },
      ],
    });
    expect(info.fields.map((each) => each.name)).toEqual(["a", "c"]);
    const [a, c] = info.fields as [FormFieldInfo, FormFieldInfo];
    expect(a.widgets).toHaveLength(1);
    expect(a.widgets[0]).toMatchObject({
      page: 3,
      fontSize: 9,
      alignment: 2,
      exportValue: null,
      checked: false,
    });
    // The reply gives a width, the record an edge: 0.1 + 0.3.
    expect(a.widgets[0]!.rect.right).toBeCloseTo(0.4);
    expect(a.value).toBe("");
    expect(c.readOnly).toBe(false);
    expect(c.options).toEqual(["1", "two"]);
    expect(info.xfa).toBe(false);
  });

  it.each([
    [
      "a number key holding text",
      { fields: [{ name: "a", type: "text", widgets: [{ x: "left" }] }] },
    ],
    ["a list key holding no list", { fields: [{ name: "a", type: "text", options: "abc" }] }],
    [
      "an export value that is a number",
      { fields: [{ name: "a", type: "radio", widgets: [{ exportValue: 3 }] }] },
    ],
    ["fields that are no list", { fields: {} }],
  ])("fails on %s", (_name, reply) => {
    // Each reply breaks a key the reader does know, so the read throws instead of returning a form
    // with gaps.
    expect(() => FormInfo.fromJson(reply)).toThrow(TypeError);
  });

  it("offers no field of an XFA form, nor read-only, button, signed or boxless fields", () => {
    const fields = [
      { name: "ok", type: "text", widgets: [{}] },
      { name: "ro", type: "text", readOnly: true, widgets: [{}] },
      { name: "btn", type: "button", widgets: [{}] },
      { name: "signed", type: "signature", signedField: true, widgets: [{}] },
      { name: "sign", type: "signature", widgets: [{}] },
      { name: "nobox", type: "text", widgets: [] },
    ];
    // The unsigned signature field passes: the signedField flag rules a signature out, not its
    // type.
    expect(FormInfo.fromJson({ fields }).fillable.map((each) => each.name)).toEqual(["ok", "sign"]);
    expect(FormInfo.fromJson({ fields, formType: "xfa" }).canFill).toBe(false);
  });
});

describe("a field's own value", () => {
  it.each([
    ["a check box that is on", { type: "checkbox", checked: true }, true],
    [
      "a radio group with its second box on",
      { type: "radio", widgets: [{ exportValue: "a" }, { exportValue: "b", checked: true }] },
      "b",
    ],
    ["a radio group with no box on", { type: "radio", widgets: [{ exportValue: "a" }] }, ""],
    ["a list box", { type: "list", selected: ["x", "y"] }, ["x", "y"]],
    ["a combo box", { type: "combo", value: "French" }, "French"],
  ])("%s", (_name, fields, original) => {
    expect(field(fields).original).toEqual(original);
  });
});

describe("text in a field's box", () => {
  it.each([
    ["its own font size", { fontSize: 9, height: 0.1 }, false, 9],
    ["a multi-line field's 10", { height: 0.1 }, true, 10],
    ["0.62 of a 20-point box", { height: 20 / 792 }, false, 12.4],
    ["at most 14", { height: 30 / 792 }, false, 14],
    ["at least 6", { height: 4 / 792 }, false, 6],
  ])("is set at %s", (_name, widget, multiline, size) => {
    const made = field({ multiline, widgets: [{ page: 0, ...widget }] });
    // On a page 792 high, the 30-point box would give 18.6 and is capped at 14; the 4-point box
    // would give 2.48 and is raised to 6.
    expect(fieldFontSize(made, made.widgets[0]!, 792)).toBeCloseTo(size);
  });

  it("joins a list's choices and hides a password", () => {
    expect(shownText(field({}), ["a", "b"])).toBe("a, b");
    expect(shownText(field({ password: true }), "pässe")).toBe("•••••");
  });
});
