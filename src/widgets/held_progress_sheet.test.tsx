// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import { lightTokens } from "../core/design/tokens";
import { Notifier } from "../core/providers";
import { AppLocalizationsContext } from "../l10n/app_localizations";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { HeldProgressSheet } from "./held_progress_sheet";

const en = new AppLocalizationsEn();

/**
 * Gives the tests a way to push values from outside. The sheet reads the notifier's state and
 * subscribes to it, so one assignment is enough to redraw it.
 */
class Fraction extends Notifier<number> {
  set(value: number): void {
    this.state = value;
  }
}

// Unmounts after each test, so a query can't match a sheet left by an earlier one.
afterEach(cleanup);

/**
 * Provides the theme and the English texts through context and fills in the required props. The
 * given props are spread last, so a test can override the defaults.
 */
function draw(props: Partial<Parameters<typeof HeldProgressSheet>[0]> & { fraction: Fraction }) {
  render(
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>
        <HeldProgressSheet testId="work" title="Converting" {...props} />
      </AppLocalizationsContext>
    </DadoThemeContext>,
  );
}

describe("the held progress sheet", () => {
  it("runs its bar until there is a fraction, then meters it, its line following", () => {
    const fraction = new Fraction(0);
    draw({ fraction, subtitle: (done) => (done > 0 ? `${Math.round(done * 100)}%` : "Working…") });
    expect(screen.getByTestId("work-indeterminate")).toBeTruthy();
    expect(screen.getByText("Working…")).toBeTruthy();
    // The act wrapper flushes the redraw before the queries run. Once the fraction is above 0, the
    // running bar gives way to the meter.
    act(() => fraction.set(0.4));
    expect(screen.queryByTestId("work-indeterminate")).toBeNull();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    expect(screen.getByText("40%")).toBeTruthy();
    // A source that falls back is shown as it is: keeping it rising is the caller's choice.
    act(() => fraction.set(0.2));
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("20");
  });

  it("has Cancel only when the work can stop, and asks it to stop once", () => {
    draw({ fraction: new Fraction(0), subtitle: "example.org" });
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    cleanup();
    const onCancel = vi.fn();
    draw({ fraction: new Fraction(0.5), onCancel, note: "Runs on this device." });
    expect(screen.getByText("Runs on this device.")).toBeTruthy();
    const cancel = screen.getByRole("button", { name: "Cancel" });
    fireEvent.click(cancel);
    // The first click has already set the cancelling state by now, so the handler returns before
    // calling onCancel again.
    fireEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
