// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EditDraft } from "./edit_draft";
import { text } from "./edit_draft_test_kit";
import { useEditDraft } from "./use_edit_draft";

/**
 * Reads the draft directly and ignores what the hook returns, so new values appear only if the
 * hook causes a render. An output element has the role "status", which the test looks up.
 */
function TextCount({ draft }: { readonly draft: EditDraft }) {
  useEditDraft(draft);
  return <output>{`${draft.texts.length} ${draft.tool}`}</output>;
}

afterEach(cleanup);

describe("useEditDraft", () => {
  it("shows every change of the draft, steps and notices alike", () => {
    const draft = new EditDraft();
    render(<TextCount draft={draft} />);
    expect(screen.getByRole("status").textContent).toBe("0 pen");
    // The draft changes outside React, so act is needed to flush the render before the next check.
    act(() => draft.addText(text()));
    act(() => draft.setTool("eraser"));
    expect(screen.getByRole("status").textContent).toBe("1 eraser");
  });
});
