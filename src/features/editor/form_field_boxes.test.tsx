// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { EditDraft } from "./edit_draft";
import { FormInfo, formFieldBoxes } from "./form_fields";

// Unmounts the tree after each test, so boxes rendered by one test are not left in the document
// for the next.
afterEach(cleanup);

/**
 * Five fields with six widgets: page 0 holds five of them, because the radio field has two, and
 * page 1 holds one. The tests count boxes per widget, not per field.
 */
const info = FormInfo.fromJson({
  fields: [
    {
      name: "name",
      type: "text",
      widgets: [{ page: 0, x: 0.1, y: 0.1, width: 0.5, height: 0.05 }],
    },
    {
      name: "agree",
      type: "checkbox",
      widgets: [{ page: 0, x: 0.1, y: 0.2, width: 0.05, height: 0.05 }],
    },
    {
      name: "pick",
      type: "radio",
      widgets: [
        { page: 0, x: 0.1, y: 0.3, width: 0.05, height: 0.05, exportValue: "a" },
        { page: 0, x: 0.2, y: 0.3, width: 0.05, height: 0.05, exportValue: "b" },
      ],
    },
    {
      name: "sig",
      type: "signature",
      widgets: [{ page: 0, x: 0.1, y: 0.5, width: 0.3, height: 0.1 }],
    },
    {
      name: "later",
      type: "text",
      widgets: [{ page: 1, x: 0.1, y: 0.1, width: 0.5, height: 0.05 }],
    },
  ],
});

function show(draft: EditDraft, filling: boolean, onTap = vi.fn()) {
  // The 1 selects the widgets marked page 0, so the argument counts from one while the data counts
  // from zero. The 2 doubles every position and size.
  const boxes = formFieldBoxes(draft, filling, info, onTap, 1, 2, { width: 600, height: 800 });
  const view = (children: ReactNode) => (
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <div style={{ position: "relative" }}>{children}</div>
      </AppLocalizationsContext>
    </DadoThemeContext>
  );
  return { ...render(view(boxes)), boxes, onTap };
}

describe("the boxes over a page", () => {
  it("shows every fillable field of the page while filling and passes taps on", () => {
    const draft = new EditDraft();
    const { container, boxes, onTap } = show(draft, true);
    expect(boxes).toHaveLength(5);
    const first = container.querySelector<HTMLElement>('[data-field="name"]')!;
    // The widget's 0.1 of a 600 wide page is 60, doubled to 120. In the same way 0.1 of 800 gives
    // 160 for the top, and 0.5 of 600 gives a width of 600.
    expect(first.style.left).toBe("120px");
    expect(first.style.top).toBe("160px");
    expect(first.style.width).toBe("600px");
    expect(container.textContent).toContain("Sign");
    // Clicks the element with the button role if there is one and otherwise the first child, so
    // the test doesn't depend on how the box builds its tap target.
    fireEvent.click(first.querySelector('[role="button"]') ?? first.firstElementChild!);
    expect(onTap).toHaveBeenCalledWith(info.fields[0], info.fields[0]!.widgets[0]);
  });

  it("shows only pending values when not filling: white, without taps, no signature", () => {
    const draft = new EditDraft();
    draft.setFormValue("name", "Ada", "");
    draft.setFormValue("pick", "b", "");
    draft.setFormValue("sig", "x", "");
    const { container, boxes } = show(draft, false);
    // The three fields given values own four widgets: one for the name, two for the radio field
    // and one for the signature. The checkbox has no pending value.
    expect(boxes).toHaveLength(4);
    expect(container.querySelectorAll("[data-field]")).toHaveLength(0);
    expect(container.textContent).toContain("Ada");
    expect(container.textContent).not.toContain("Sign");
    // Only the chosen radio button shows its dot.
    const dots = [...container.querySelectorAll<HTMLElement>("div")].filter(
      (element) => element.style.borderRadius === "50%",
    );
    // Both radio widgets have a box, but the pending value "b" matches only the second one's
    // export value.
    expect(dots).toHaveLength(1);
  });
});
