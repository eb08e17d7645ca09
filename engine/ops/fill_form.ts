/*
 * Sets the fields of one PDF from a JSON list of names and values. The list is read and checked
 * before the document is opened. One form session then supplies the widgets, and each value goes
 * to the widgets that share its name, handled by the type of the first of them. A name with no
 * widget is returned in "missing", while a field that refuses its value is only left out of the
 * "filled" count. The session is closed before the document is saved, and the document after that.
 */
import { FormSession, isMultiSelect, type Widget } from "../form_widgets";
import type { EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError } from "../protocol";

// Writes form values as a user would type and tick them, through the form-fill layer, so each
// field's appearance is drawn anew: text is replaced in the focused field, boxes are clicked.

interface Value {
  /**
   * Compared exactly with the widget's name. Entries that repeat a name are applied one after
   * another, and each one that takes is counted.
   */
  readonly name: string;
  /**
   * A boolean suits only a checkbox, and an array only a combo or list; text fields and radio
   * groups take a string. Any other pairing is refused by fill.
   */
  readonly value: string | boolean | readonly string[];
}

export const fillForm: EngineOperation = async (job, pdfium, _emit, cancelled) => {
  const [input] = job.inputs;
  const valuesFile = job.options.valuesFile;
  if (input === undefined || job.output === undefined || typeof valuesFile !== "string") {
    throw new EngineError("bad_request", "fill-form takes one input, an output and valuesFile");
  }
  const values = await readValues(pdfium, valuesFile);
  const document = await pdfium.open(input);
  try {
    const session = new FormSession(pdfium, document);
    // Declared outside the inner try so that its finally can hand the widgets to close; the list
    // is still empty there if collecting them throws.
    let widgets: Widget[] = [];
    let filled = 0;
    const missing: string[] = [];
    try {
      widgets = session.widgets();
      for (const { name, value } of values) {
        checkCancelled(cancelled);
        const own = widgets.filter((widget) => widget.name === name);
        if (own.length === 0) {
          missing.push(name);
          continue;
        }
        if (fill(pdfium, session, own, value)) filled++;
      }
    } finally {
      session.close(widgets);
    }
    checkCancelled(cancelled);
    const bytes = await pdfium.save(document, job.output, pdfium.changedSinceOpened(document));
    return { filled, missing, bytes };
  } finally {
    document.close();
  }
};

async function readValues(pdfium: EnginePdfium, path: string): Promise<Value[]> {
  let value: unknown;
  try {
    // A file that can't be read and one that isn't JSON end in the same input_unreadable error.
    value = JSON.parse(new TextDecoder().decode(await pdfium.files.readBytes(path)));
  } catch {
    throw new EngineError("input_unreadable", "the values file");
  }
  const good = (entry: unknown): entry is Value => {
    if (typeof entry !== "object" || entry === null) return false;
    const { name, value } = entry as Record<string, unknown>;
    return (
      typeof name === "string" &&
      (typeof value === "string" ||
        typeof value === "boolean" ||
        (Array.isArray(value) && value.every((each) => typeof each === "string")))
    );
  };
  // One bad entry rejects the whole list, so a form is never filled from half of a malformed file.
  // An empty list passes and gives a filled count of 0.
  if (!Array.isArray(value) || !value.every(good)) {
    throw new EngineError("bad_request", "the values file is not a list of {name, value}");
  }
  return value;
}

/** True when the field took the value. */
function fill(
  pdfium: EnginePdfium,
  session: FormSession,
  widgets: readonly Widget[],
  value: Value["value"],
): boolean {
  const module = pdfium.module;
  const form = session.form;
  // The caller skips names without widgets, so there is a first one here.
  const first = widgets[0]!;
  switch (first.type) {
    case "checkbox": {
      if (typeof value !== "boolean") return false;
      // A click toggles the box, so it is sent only when the state differs: true on a ticked box
      // needs none. The state is read again afterwards, so a box that ignored the click isn't
      // counted as filled.
      if (module.FPDFAnnot_IsChecked(form, first.annot) !== value) click(pdfium, session, first);
      return module.FPDFAnnot_IsChecked(form, first.annot) === value;
    }
    case "radio": {
      if (typeof value !== "string") return false;
      // The buttons of a group share one field name; the value picks the button by its export
      // value, not by a visible label.
      const box = widgets.find((widget) => exportValue(session, widget) === value);
      if (box === undefined) return false;
      // A button that is already on is left alone, since a click can switch it off in groups that
      // allow no choice.
      if (!module.FPDFAnnot_IsChecked(form, box.annot)) click(pdfium, session, box);
      return module.FPDFAnnot_IsChecked(form, box.annot);
    }
    case "combo":
    case "list": {
      // A single string is treated as a list of one; a boolean becomes null and is refused.
      const wanted = typeof value === "string" ? [value] : Array.isArray(value) ? value : null;
      if (wanted === null) return false;
      const count = Math.max(0, module.FPDFAnnot_GetOptionCount(form, first.annot));
      const labels = Array.from({ length: count }, (_, at) =>
        session.text((buffer, length) =>
          module.FPDFAnnot_GetOptionLabel(form, first.annot, at, buffer, length),
        ),
      );
      // Turns wanted labels into option indexes, in the order of the options: with labels A, B, C
      // and a value of C, A this gives 0 and 2. Wanted labels that match no option are dropped.
      const chosen = labels.flatMap((label, at) => (wanted.includes(label) ? [at] : []));
      if (first.type === "combo" && chosen.length === 0) {
        // An editable combo box takes text that is none of its choices.
        return typeof value === "string" && typeText(session, first, value);
      }
      // FORM_SetIndexSelected works on the field that has the focus, so focusing must come first.
      if (!module.FORM_SetFocusedAnnot(form, first.annot)) return false;
      const page = first.pageHandle;
      if (first.type === "list" && isMultiSelect(first)) {
        // Every option is set on or off, not just the chosen ones, so earlier selections don't
        // linger; an empty array clears them all.
        for (let at = 0; at < count; at++) {
          module.FORM_SetIndexSelected(form, page, at, chosen.includes(at));
        }
      } else if (chosen[0] !== undefined) {
        module.FORM_SetIndexSelected(form, page, chosen[0], true);
      }
      module.FORM_ForceToKillFocus(form);
      return true;
    }
    case "text":
      return typeof value === "string" && typeText(session, first, value);
    default:
      return false;
  }
}

/** Focus, select all, replace, release: the form layer then draws the field's new look. */
function typeText(session: FormSession, widget: Widget, text: string): boolean {
  const pdfium = session.pdfium;
  const module = pdfium.module;
  const form = session.form;
  if (!module.FORM_SetFocusedAnnot(form, widget.annot)) return false;
  // With everything selected, the replacement overwrites the old text instead of being inserted
  // beside it.
  module.FORM_SelectAllText(form, widget.pageHandle);
  pdfium.withUtf16(text, (pointer) =>
    module.FORM_ReplaceSelection(form, widget.pageHandle, pointer),
  );
  module.FORM_ForceToKillFocus(form);
  return true;
}

function click(pdfium: EnginePdfium, session: FormSession, widget: Widget): void {
  const module = pdfium.module;
  const [left, bottom, right, top] = widget.rect;
  // The click lands in the middle of the widget: edges at 100 and 120 give an x of 110.
  const x = (left + right) / 2;
  const y = (bottom + top) / 2;
  module.FORM_OnLButtonDown(session.form, widget.pageHandle, 0, x, y);
  module.FORM_OnLButtonUp(session.form, widget.pageHandle, 0, x, y);
  module.FORM_ForceToKillFocus(session.form);
}

function exportValue(session: FormSession, widget: Widget): string {
  return session.text((buffer, length) =>
    session.pdfium.module.FPDFAnnot_GetFormFieldExportValue(
      session.form,
      widget.annot,
      buffer,
      length,
    ),
  );
}
