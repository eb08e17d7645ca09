// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { compressTool } from "./document_tools";
import { askPassword } from "./password_sheet";

// The password and compression sheets as drawn, typed into and tapped.

const en = new AppLocalizationsEn();

// The overlay list lives outside the rendered tree, so unmounting doesn't empty it. Sheets a test
// left open are removed here, so that they don't stay in the list for the next one.
afterEach(() => {
  cleanup();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
});

/**
 * Draws the topmost sheet's view by itself, inside the theme and the English texts it reads from
 * context. The sheet must have been opened first: with an empty list there is no last entry and
 * the call throws.
 */
function drawTop(): void {
  const sheet = dadoOverlays.state.at(-1)!.render();
  render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>{sheet as ReactNode}</AppLocalizationsContext>
    </DadoThemeContext>,
  );
}

/** The sheet's answer, once it has started to close; undefined while it is open. */
function answerOf<T>(answer: Promise<T | null>): { value: T | null | undefined } {
  // The holder is returned at once and filled in later, so a test can check that a sheet is still
  // open without awaiting a promise that wouldn't settle. Null stays distinct from undefined, as
  // an answer of its own.
  const seen: { value: T | null | undefined } = { value: undefined };
  void answer.then((value) => {
    seen.value = value;
  });
  return seen;
}

/**
 * An async act lets pending promise callbacks and React updates run. Without it, the value of
 * answerOf would be read before its callback had stored anything.
 */
const settle = () => act(async () => undefined);
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const continueButton = () => screen.getByRole("button", { name: "Continue" });
/**
 * Reads the ARIA attribute, since that is where these tests expect the button's state, not in the
 * native disabled property.
 */
const disabled = (button: HTMLElement) => button.getAttribute("aria-disabled") === "true";

/**
 * Replaces the field's whole text in one change event; it doesn't append or send single keys.
 */
function type(name: string, text: string): void {
  act(() => fireEvent.change(field(name), { target: { value: text } }));
}

describe("the password sheet", () => {
  it("shows its title, the document and the body, and hides what is typed", () => {
    // Nobody answers this sheet, so its promise is dropped and the cleanup after the test removes
    // it. With no fourth argument there is no confirming field, which the last check relies on.
    void askPassword(en.unlockBody, "Contract (protected).pdf", en.toolUnlock);
    drawTop();
    expect(screen.getByRole("heading", { name: "Unlock PDF" })).toBeTruthy();
    expect(screen.getByText("The PDF's password. The copy opens without one.")).toBeTruthy();
    expect(field("Password").type).toBe("password");
    expect(field("Password").autocomplete).toBe("off");
    expect(field("Password").getAttribute("spellcheck")).toBe("false");
    expect(field("Password").getAttribute("autocorrect")).toBe("off");
    expect(document.activeElement).toBe(field("Password"));
    expect(screen.queryByLabelText("Password again")).toBeNull();
  });

  it.each([false, true])(
    "keeps Continue disabled while the first field is empty (confirming: %s)",
    async (confirm) => {
      const answer = answerOf(askPassword(en.protectBody, "Report.pdf", en.toolProtect, confirm));
      drawTop();
      expect(disabled(continueButton())).toBe(true);
      // Filling only the second field must not enable the button: the first one decides.
      if (confirm) type("Password again", "typed");
      expect(disabled(continueButton())).toBe(true);
      // Enter could get round a disabled button, so it is tried as well; the answer staying
      // undefined shows that the sheet didn't close.
      act(() => fireEvent.keyDown(field("Password"), { key: "Enter" }));
      await settle();
      expect(answer.value).toBeUndefined();
      type("Password", "typed");
      expect(disabled(continueButton())).toBe(false);
    },
  );

  it("refuses two different passwords inline and clears the line on any edit", async () => {
    const answer = answerOf(askPassword(en.protectBody, "Report.pdf", en.toolProtect, true));
    drawTop();
    expect(document.activeElement).toBe(field("Password"));
    type("Password", "secret");
    // Differs from the first password only in the case of one letter, so a comparison that ignores
    // case would fail here. Continue is still pressable, and the mismatch is told on the press.
    type("Password again", "Secret");
    act(() => fireEvent.click(continueButton()));
    await settle();
    expect(screen.getByText("The passwords don't match.")).toBeTruthy();
    expect(field("Password").getAttribute("aria-invalid")).toBe("true");
    expect(field("Password again").getAttribute("aria-invalid")).toBe("true");
    expect(answer.value).toBeUndefined();

    type("Password again", "secret");
    // Waits, because the message may leave the tree some time after the edit that clears it.
    await vi.waitFor(() => expect(screen.queryByText("The passwords don't match.")).toBeNull());
    // The edit was made in the second field, yet the first must lose its mark too.
    expect(field("Password").getAttribute("aria-invalid")).toBeNull();
    act(() => fireEvent.keyDown(field("Password again"), { key: "Enter" }));
    await settle();
    expect(answer.value).toBe("secret");
  });

  it("answers the password exactly as typed, blanks included", async () => {
    const answer = answerOf(askPassword(en.protectBody, "Report.pdf", en.toolProtect, true));
    drawTop();
    // Blanks at both ends and in the middle: trimming would answer "two words" and fail the last
    // check.
    type("Password", " two words ");
    type("Password again", " two words ");
    act(() => fireEvent.click(continueButton()));
    await settle();
    expect(answer.value).toBe(" two words ");
  });
});

describe("the compression sheet", () => {
  const context: ViewContext = { messages: en, mounted: () => true, push: async () => undefined };
  const doc = { id: "0123456789abcdef", name: "Photos.pdf", bytes: 1000 } as LibraryDoc;

  it("starts on Balanced, tells each level's hint, and runs nothing when dismissed", async () => {
    // Kept and not awaited yet: the flow waits for the sheet, which has to be drawn and dismissed
    // first.
    const done = compressTool(context, createStore(), doc);
    drawTop();
    expect(screen.getByRole("heading", { name: "Compress PDF" })).toBeTruthy();
    // A function, so that each call reads the hint as it stands after the latest click.
    const hint = () => screen.getByTestId("compress-hint").textContent;
    expect(hint()).toBe("Much smaller; photos a little softer up close.");
    const group = within(screen.getByRole("radiogroup", { name: "Compress PDF" }));
    const level = (name: string) => group.getByRole("radio", { name }) as HTMLInputElement;
    // Collects every checked level, so the comparisons also prove that choosing one clears the one
    // before.
    const chosen = () =>
      group
        .getAllByRole("radio")
        .filter((radio) => (radio as HTMLInputElement).checked)
        .map((radio) => radio.closest("label")?.textContent);
    expect(group.getAllByRole("radio").map((radio) => radio.closest("label")?.textContent)).toEqual(
      ["Light", "Balanced", "Strong"],
    );
    expect(chosen()).toEqual(["Balanced"]);
    act(() => fireEvent.click(level("Strong")));
    expect(chosen()).toEqual(["Strong"]);
    expect(hint()).toBe("As small as it gets; photos visibly softer.");
    act(() => fireEvent.click(level("Light")));
    expect(hint()).toBe("Smaller, and looks the same.");
    // Dismissed: the flow ends without a job (the store has no library to run one on).
    act(() => dadoOverlays.dismissCurrent());
    // A flow that threw after the dismissal would reject here and fail the test.
    await done;
  });
});
