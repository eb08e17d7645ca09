// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "../../../platform/prefs/preferences";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { DadoEngine, EngineProgress } from "../../core/engine/dado_engine";
import type { EngineLibrary } from "../../core/engine/engine_library";
import { prefsProvider } from "../../core/settings/settings";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { runEngineJob, showOutcome } from "./engine_tools";
import { useToolOn as applyTool } from "./tool_actions";

// The sheets as drawn: the progress sheet through a job's reports, the outcome sheet's actions,
// and the tool sheet's rows.

const en = new AppLocalizationsEn();
/**
 * Locations the flows navigated to, in order. The context below closes over this one array, so it
 * is emptied in place between tests and not replaced.
 */
const pushed: string[] = [];
const context: ViewContext = {
  messages: en,
  // Stays true, so a flow that checks it after an await carries on to its end.
  mounted: () => true,
  push: async (location) => {
    pushed.push(location);
  },
};

// The overlay stack outlives a single test. A sheet left on it could be taken for the top one by
// the next test's drawTop.
afterEach(() => {
  cleanup();
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
  pushed.length = 0;
});

/**
 * The sheets read their theme and messages from React context. With no app around them here, both
 * have to be supplied by hand.
 */
function drawn(view: ReactNode) {
  return (
    <DadoThemeContext value={buildTheme(lightTokens)}>
      <AppLocalizationsContext value={en}>{view}</AppLocalizationsContext>
    </DadoThemeContext>
  );
}

/** Draws the sheet on top, in the app's store when given. */
function drawTop(store?: ReturnType<typeof createStore>) {
  // The stack holds render functions, and the last entry is the top one. The flow must already
  // have opened its sheet, or this throws on undefined.
  const sheet = dadoOverlays.state.at(-1)!.render();
  render(drawn(store ? <Provider store={store}>{sheet}</Provider> : sheet));
}

describe("the progress sheet", () => {
  it("says Working with a running bar until a report has a total, then counts with a meter", async () => {
    let report: ((progress: EngineProgress) => void) | null = null;
    let finish: () => void = () => {};
    DadoEngine.useLibrary(
      () =>
        ({
          // A fake engine the test can step through: it hands its emit out as report, then waits
          // until finish is called. Each state of the sheet can so be checked while the job is
          // still running.
          run: async (_request: string, emit: (line: string) => void) => {
            report = (progress) =>
              emit(JSON.stringify({ type: "progress", phase: "pages", ...progress }));
            await new Promise<void>((resolve) => {
              finish = resolve;
            });
            // The result line goes out before the zero return, and the job's promise resolves to
            // this same object at the end of the test.
            emit(JSON.stringify({ type: "result", pages: 12 }));
            return 0;
          },
        }) as unknown as EngineLibrary,
    );
    // No host is drawn to end a sheet's exit, so entries marked closing are removed here. The
    // microtask puts the removal after the stack's current notification instead of inside it.
    dadoOverlays.subscribe(() =>
      queueMicrotask(() => {
        for (const entry of dadoOverlays.state) if (entry.closing) dadoOverlays.remove(entry.id);
      }),
    );
    // Not awaited yet: the job can't end before finish is called further down, so awaiting it here
    // would hang.
    const job = runEngineJob(context, ["/in.pdf"], "rotate", "/out.pdf", "Rotate PDF");
    drawTop();
    expect(screen.getByTestId("engine-status").textContent).toBe("Working…");
    expect(screen.getByTestId("work-indeterminate")).toBeTruthy();
    expect(screen.getByText("Runs on this device. Nothing is uploaded.")).toBeTruthy();

    // The sheet is on the stack before the engine has necessarily started, so this waits until run
    // has handed out its reporter.
    await vi.waitFor(() => expect(report).not.toBeNull());
    // A total of 0 gives nothing to measure against, so the sheet must keep its first wording.
    act(() => report?.(new EngineProgress(0, 0)));
    expect(screen.getByTestId("engine-status").textContent).toBe("Working…");
    // 3 of 12 pages is a quarter, hence the 25 expected from the meter below.
    act(() => report?.(new EngineProgress(3, 12)));
    expect(screen.getByTestId("engine-status").textContent).toBe("Page 3 of 12");
    expect(screen.queryByTestId("work-indeterminate")).toBeNull();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("25");
    finish();
    expect(await job).toEqual({ type: "result", pages: 12 });
  });
});

describe("the outcome sheet", () => {
  const doc = { id: "0123456789abcdef", name: "Report (compressed).pdf", bytes: 500_000 };

  it("shares without closing, tells the saving, and opens the new document", async () => {
    const share = vi.fn(async () => undefined);
    // Returns the same object for whatever provider is asked, so the flow finds share without a
    // real library.
    const ref = { get: () => ({ share }) } as unknown as ReturnType<typeof createStore>;
    const done = showOutcome(context, ref, { doc: doc as LibraryDoc, inputBytes: 2_000_000 }, true);
    drawTop();
    expect(screen.getByText("Report (compressed).pdf")).toBeTruthy();
    // 500,000 bytes out of 2,000,000 leave a quarter, so the saving is 75%. The size is written in
    // units of 1,000 bytes.
    expect(screen.getByText("Now 500 KB, 75% smaller.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(share).toHaveBeenCalledWith([doc]);
    expect(dadoOverlays.current).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Open" })));
    // With no host to finish the exit, the entry is taken off by hand before the flow is awaited.
    dadoOverlays.remove(dadoOverlays.state.at(-1)!.id);
    await done;
    expect(pushed).toEqual(["/read/0123456789abcdef"]);
  });
});

describe("the tool sheet", () => {
  it("lists one document's 39 tools under its heading and runs the tapped tool on it", async () => {
    const ref = createStore();
    ref.set(prefsProvider, Preferences.inMemory());
    const one = { id: "0123456789abcdef", name: "Contract.pdf" } as LibraryDoc;
    const chosen = applyTool(context, ref, [one]);
    drawTop(ref);
    expect(screen.getByRole("heading", { name: "Use a tool" })).toBeTruthy();
    // Pinned tools move out of their family instead of showing twice, so the number of rows is the
    // same whichever of these tools are pinned. Merge is left out for a single document.
    expect(document.querySelectorAll('[data-testid^="tool-row-"]')).toHaveLength(39);
    expect(screen.queryByRole("button", { name: /^Merge PDF/ })).toBeNull();
    // Anchored at both ends, so it checks the row's full label of name and blurb.
    const annotate = screen.getByRole("button", { name: /^Annotate, Highlight, draw, comment$/ });
    act(() => fireEvent.click(annotate));
    dadoOverlays.remove(dadoOverlays.state.at(-1)!.id);
    expect(await chosen).toBe(true);
    expect(pushed).toEqual(["/read/0123456789abcdef?mode=annotate"]);
  });
});
