// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { EditDraft } from "./edit_draft";
import { FormInfo } from "./form_fields";
import { PageEditLayer } from "./page_layer";

// Unmounting also runs the effects' clean-up, which takes the layer's listeners off the window
// before the next test.
afterEach(cleanup);

/**
 * Widget pages count from 0 and the layer's pages from 1: "name" on page 0 shows when the layer is
 * given page 1, and "agree" on page 1 belongs to the layer's page 2.
 */
const form = FormInfo.fromJson({
  fields: [
    {
      name: "name",
      type: "text",
      widgets: [{ page: 0, x: 0.1, y: 0.1, width: 0.5, height: 0.05 }],
    },
    {
      name: "agree",
      type: "checkbox",
      widgets: [{ page: 1, x: 0.1, y: 0.2, width: 0.05, height: 0.05 }],
    },
  ],
});

/**
 * Renders page 1 unless told otherwise, at 600 by 800 pixels for a page of 300 by 400 units, so
 * one unit is 2 pixels. A call that brings no draft gets a fresh one, so typed values show just
 * when a test passes its own.
 */
function layer(options: {
  form: FormInfo | null;
  filling: boolean;
  page?: number;
  draft?: EditDraft;
}) {
  const onFieldTap = vi.fn();
  const view = render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <PageEditLayer
          draft={options.draft ?? new EditDraft()}
          page={options.page ?? 1}
          pageSize={{ width: 300, height: 400 }}
          width={600}
          height={800}
          form={options.form}
          filling={options.filling}
          onFieldTap={onFieldTap}
        />
      </AppLocalizationsContext>
    </DadoThemeContext>,
  );
  return { ...view, onFieldTap };
}

describe("the layer's form boxes", () => {
  it("lays the page's field boxes over it while filling, scaled, and hands their taps on", () => {
    const { container, onFieldTap } = layer({ form, filling: true });
    const boxes = container.querySelectorAll<HTMLElement>('[data-testid="form-field-box"]');
    expect([...boxes].map((box) => box.dataset.field)).toEqual(["name"]);
    // 0.1 of a 300-unit page at 2 pixels a unit.
    expect(boxes[0]!.style.left).toBe("60px");
    // Clicks the button inside the box if there is one, or else the box's first child, so the test
    // holds for either kind of control.
    fireEvent.click(boxes[0]!.querySelector('[role="button"]') ?? boxes[0]!.firstElementChild!);
    expect(onFieldTap).toHaveBeenCalledWith(form.fields[0], form.fields[0]!.widgets[0]);
  });

  it.each([
    ["without a form", null, true],
    ["outside fill mode with nothing typed", form, false],
  ])("shows no field box %s", (_, given, filling) => {
    const { container } = layer({ form: given, filling });
    expect(container.querySelectorAll('[data-testid="form-field-box"]')).toHaveLength(0);
  });

  it("keeps showing a typed value after fill mode ends, on its own page only", () => {
    const draft = new EditDraft();
    draft.setFormValue("name", "Ada Lovelace", "");
    expect(layer({ form, filling: false, draft }).container.textContent).toContain("Ada Lovelace");
    // The first render goes before the same draft is shown on page 2, where the value typed for
    // page 1 must not appear.
    cleanup();
    expect(layer({ form, filling: false, draft, page: 2 }).container.textContent).not.toContain(
      "Ada",
    );
  });
});
