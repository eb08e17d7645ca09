// @vitest-environment jsdom
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import type { AppUpdates } from "../../platform/offline/offline_app";
import { Preferences } from "../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../platform/secure/secure_storage";
import { DadoEngine } from "../core/engine/dado_engine";
import { SessionVault, vaultProvider } from "../core/net/session_vault";
import { prefsProvider } from "../core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../data/library";
import { dadoOverlays } from "../widgets/overlay_stack";
import { loadOverlayLayers, showDadoConfirm } from "../widgets/sheets";
import { DadoApp } from "./app";
import { quietMoment } from "./app_update";
import { routerProvider } from "./router";

// A waiting version of the app that the tests announce and whose take-over they watch.
const fake = vi.hoisted(() => {
  // The whole fake is built inside the callback, because vi.hoisted runs it ahead of the imports,
  // when nothing else of this module exists yet.
  const listeners = new Set<() => void>();
  const updates = {
    ready: false,
    reloads: 0,
    // The prompt hands `updates.subscribe` over as a bare function, so this closes over
    // `listeners` and doesn't use `this`. The returned function is the unsubscribe that React
    // calls on unmount.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadIntoUpdate() {
      updates.reloads++;
    },
    // `ready` changes before the listeners run, because React reads the snapshot again when it is
    // notified. The loop walks a copy, so a listener may unsubscribe meanwhile.
    announce() {
      updates.ready = true;
      for (const listener of [...listeners]) listener();
    },
  };
  return updates;
});
// The prompt's default `updates` comes from this function. It returns the same object on each
// call, so a render of the prompt never changes its subscription or its effect's dependencies.
vi.mock("../../platform/offline/offline_app", () => ({
  appUpdates: (): AppUpdates => fake,
}));

let root = "";
let store: ReturnType<typeof createStore>;

// One fake serves the whole file, so an announcement or reload from an earlier test is wiped here.
beforeEach(() => {
  fake.ready = false;
  fake.reloads = 0;
});

/**
 * The stores are in place before the render, and the library lives in a new temporary directory
 * that `afterEach` removes. The function returns only once the welcome page is up, which is itself
 * a quiet page, so an announcement right after it can bring the offer.
 */
async function showApp(): Promise<void> {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-update-"));
  store = createStore();
  store.set(prefsProvider, Preferences.inMemory());
  store.set(vaultProvider, new SessionVault(new MemorySecureStorage()));
  store.set(libraryStoreProvider, await LibraryStore.open(new NodeFiles(root)));
  render(
    <Provider store={store}>
      <DadoApp />
    </Provider>,
  );
  // Without an account the app shows the welcome page, where nothing is being worked on. Its
  // language and the page itself are chunks fetched (here: transformed) on first use.
  await waitFor(() => expect(document.querySelector("[data-screen=SignInPage]")).not.toBeNull(), {
    timeout: 10_000,
  });
}

afterEach(() => {
  // The view goes first. With the prompt still mounted, removing the last overlay could look like
  // a quiet moment and open another offer.
  cleanup();
  // Sheets still sliding away when the view went: gone with it.
  for (const entry of dadoOverlays.state) dadoOverlays.remove(entry.id);
  if (root !== "") rmSync(root, { recursive: true, force: true });
  root = "";
});

const offer = () => screen.queryByRole("heading", { name: "Update ready" });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

// The app has the sheets' drawn layers by the time its first screen is up.
beforeAll(() => loadOverlayLayers());

describe("a quiet moment", () => {
  // Both conditions have to hold: /home fails with one layer open, and /read fails with none.
  // Paths are compared whole, not by prefix, so /welcome passes while /welcome/code doesn't.
  it.each([
    ["/home", 0, true],
    ["/you", 0, true],
    ["/welcome", 0, true],
    ["/home", 1, false],
    ["/read/0123456789abcdef", 0, false],
    ["/tools/merge", 0, false],
    ["/welcome/code", 0, false],
  ])("%s with %i layers open is a quiet moment: %s", (where, layers, quiet) => {
    expect(quietMoment(where, layers)).toBe(quiet);
  });
});

describe("the update prompt", () => {
  it("reloads into the new version only after the engine's queued work has ended", async () => {
    await showApp();
    let release = () => {};
    // Holds the engine's queue open until `release` is called. The prompt queues an empty job of
    // its own before reloading, and that job can't finish while this one is pending.
    const job = DadoEngine.serial(() => new Promise<void>((resolve) => (release = resolve)));
    act(() => fake.announce());
    await waitFor(() => expect(offer()).not.toBeNull());
    expect(
      screen.getByText("A new version of the app is ready. Reload to start using it."),
    ).toBeTruthy();
    press("Reload");
    // Time enough for a reload that didn't wait for the queue to show itself; the count must still
    // be 0 afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.reloads).toBe(0);
    release();
    await job;
    await waitFor(() => expect(fake.reloads).toBe(1));
  });

  it("waits for the open sheet to close and for a quiet page", async () => {
    await showApp();
    // Two things now hold the offer back, this page and the sheet opened next. The test lifts them
    // one at a time.
    await act(() => store.get(routerProvider).navigate("/welcome/email"));
    let sheet: Promise<boolean> = Promise.resolve(false);
    act(() => {
      sheet = showDadoConfirm({ title: "Busy", body: "…", confirm: "Go", cancel: "Stop" });
    });
    act(() => fake.announce());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offer()).toBeNull();
    // Closing the sheet leaves only the page in the way, so the offer must still be absent after
    // the pause.
    press("Stop");
    await sheet;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offer()).toBeNull();
    // The new path runs the prompt's effect again, this time with a quiet page and no layers.
    await act(() => store.get(routerProvider).navigate("/welcome"));
    await waitFor(() => expect(offer()).not.toBeNull());
  });

  it("asks once: after Later the page goes on with the version it has", async () => {
    await showApp();
    act(() => fake.announce());
    await waitFor(() => expect(offer()).not.toBeNull());
    press("Later");
    // The sheet slides away on its own clock.
    await vi.waitFor(() => expect(offer()).toBeNull(), { timeout: 3000 });
    // Leaving and returning changes the path twice while the update is still ready. On the second
    // change only the prompt's memory of having asked prevents another offer.
    await act(() => store.get(routerProvider).navigate("/welcome/email"));
    await act(() => store.get(routerProvider).navigate("/welcome"));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offer()).toBeNull();
    expect(fake.reloads).toBe(0);
  });
});
