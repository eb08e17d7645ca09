// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../platform/secure/secure_storage";
import { CrashReports } from "../core/crash/crash_reports";
import { SessionVault, vaultProvider } from "../core/net/session_vault";
import { prefsProvider } from "../core/settings/settings";
import { SessionController } from "../features/auth/session";
import { ReferralController } from "../features/onboarding/referral";
import { DadoApp } from "./app";

/**
 * Defining the property fires nothing by itself, so the event is dispatched by hand after the new
 * state is readable. `configurable` lets the next call define the property again; without it the
 * second call would throw.
 */
function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * Preferences and vault go into the store before the render, so the first frame already reads
 * them. A new store per call keeps one test's settings out of the next.
 */
function renderApp(values: Record<string, string> = {}) {
  const store = createStore();
  store.set(prefsProvider, Preferences.inMemory(values));
  store.set(vaultProvider, new SessionVault(new MemorySecureStorage()));
  render(
    <Provider store={store}>
      <DadoApp />
    </Provider>,
  );
  return store;
}

/** The welcome screen's chunk and the language's catalog load first: on a busy machine, slowly. */
const welcomeShown = () =>
  waitFor(() => expect(document.querySelector("[data-screen=SignInPage]")).not.toBeNull(), {
    timeout: 10_000,
  });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("root app", () => {
  it("shows the chosen language over the device's and sets direction and title", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-US"]);
    // The device offers only en-US, so Persian and right to left can come only from the stored
    // choice.
    renderApp({ locale: "fa" });
    await welcomeShown();
    expect(document.documentElement.lang).toBe("fa");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.title).toBe("VereZAZ");
  });

  it("starts the three resume tasks once per resume, in order, with the device's tag", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-US", "de-DE"]);
    // The app skips the crash flush unless reports are installed, so without this line neither the
    // first-frame flush nor the third resume task would run.
    CrashReports.install(Preferences.inMemory());
    const calls: string[] = [];
    vi.spyOn(SessionController.prototype, "refresh").mockImplementation(async () => {
      calls.push("session");
    });
    vi.spyOn(ReferralController.prototype, "flush").mockImplementation(async (tag) => {
      calls.push(`referral ${tag}`);
    });
    const crash = vi.spyOn(CrashReports, "flush").mockImplementation(async (tag) => {
      calls.push(`crash ${tag}`);
    });
    renderApp({ locale: "de" });
    await welcomeShown();
    // The app requests its first-frame flush as an animation frame, so one more frame is awaited
    // before counting.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(crash).toHaveBeenCalledTimes(1);
    // Drops the first-frame flush, leaving only what the resume itself starts.
    calls.length = 0;

    act(() => setVisibility("hidden"));
    act(() => setVisibility("visible"));
    // No hidden state came before this second event, so it must start nothing.
    act(() => setVisibility("visible"));
    // The tag is the device's first language, en-US, although the app is shown in German.
    expect(calls).toEqual(["session", "referral en-US", "crash en-US"]);
  });
});
