/*
 * Opens the input, asks PDFium for its form type and, when there is a form, walks the widgets of a
 * form session to build a map from field name to record. The first widget of a name supplies the
 * facts about the field, and every widget then adds its own entry. What is acquired is released in
 * reverse order, on failure too: scratch memory, then the session with its widgets, then the
 * document.
 */
import {
  FormSession,
  isMultiline,
  isMultiSelect,
  isPassword,
  isReadOnly,
  type Widget,
  widgetFractions,
} from "../form_widgets";
import { heap } from "../heap";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

// Lists the form's fields, each once under its full name in the order its first widget comes,
// with every widget's box as fractions of the shown page (the page's rotation applied).

// FPDF_GetFormType: 2 is a form drawn by XFA alone.
const formTypeXfaFull = 2;

export const listFormFields: EngineOperation = async (job, pdfium) => {
  const [input] = job.inputs;
  if (input === undefined) throw new EngineError("bad_request", "list-form-fields takes one input");
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const formType = module.FPDF_GetFormType(document.handle);
    // Leaves before a session exists; the outer finally still closes the document.
    if (formType === 0) return { formType: "none", fields: [] };
    const session = new FormSession(pdfium, document);
    // Declared outside the try so that the finally can hand the session an empty list if
    // collecting the widgets throws.
    let widgets: Widget[] = [];
    try {
      widgets = session.widgets();
      const fields = new Map<string, Record<string, unknown> & { widgets: unknown[] }>();
      const size = pdfium.malloc(4);
      try {
        for (const widget of widgets) {
          const { form } = session;
          const annot = widget.annot;
          let field = fields.get(widget.name);
          if (field === undefined) {
            const options: string[] = [];
            const selected: string[] = [];
            // A negative count is taken as no options.
            const count = Math.max(0, module.FPDFAnnot_GetOptionCount(form, annot));
            for (let at = 0; at < count; at++) {
              const label = session.text((buffer, length) =>
                module.FPDFAnnot_GetOptionLabel(form, annot, at, buffer, length),
              );
              options.push(label);
              if (module.FPDFAnnot_IsOptionSelected(form, annot, at)) selected.push(label);
            }
            // Value, options and selection are read from the first widget alone; later widgets of
            // the same name don't overwrite them.
            field = {
              name: widget.name,
              type: widget.type,
              readOnly: isReadOnly(widget),
              multiline: widget.type === "text" && isMultiline(widget),
              password: widget.type === "text" && isPassword(widget),
              multiSelect: widget.type === "list" && isMultiSelect(widget),
              // A signature field with a value holds a signature already.
              signedField: widget.type === "signature" && module.FPDFAnnot_HasKey(annot, "V"),
              value: session.text((buffer, length) =>
                module.FPDFAnnot_GetFormFieldValue(form, annot, buffer, length),
              ),
              options,
              selected,
              checked: false,
              widgets: [],
            };
            fields.set(widget.name, field);
          }
          const checked = module.FPDFAnnot_IsChecked(session.form, annot);
          // Only ever switched on: in a radio group whose widgets read false, true, the field ends
          // up checked whichever comes last.
          if (checked) field.checked = true;
          const exportValue =
            widget.type === "checkbox" || widget.type === "radio"
              ? session.text((buffer, length) =>
                  module.FPDFAnnot_GetFormFieldExportValue(form, annot, buffer, length),
                )
              : "";
          // The view is made anew for each widget, because WebAssembly memory that grows gets a
          // new buffer and leaves old views empty. A size that can't be read becomes 0.
          const fontSize = module.FPDFAnnot_GetFontSize(form, annot, size)
            ? new Float32Array(heap(module).buffer, size, 1)[0]!
            : 0;
          field.widgets.push({
            page: widget.page,
            ...widgetFractions(widget),
            exportValue: exportValue === "" ? null : exportValue,
            checked,
            fontSize,
            alignment: Math.max(0, module.EPDFAnnot_GetTextAlignment(annot)),
          });
        }
      } finally {
        pdfium.free(size);
      }
      // Every non-zero type other than 2 is reported as "acroform".
      return {
        formType: formType === formTypeXfaFull ? "xfa" : "acroform",
        fields: [...fields.values()],
      };
    } finally {
      session.close(widgets);
    }
  } finally {
    document.close();
  }
};
