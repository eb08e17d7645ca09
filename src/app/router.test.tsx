// @vitest-environment jsdom

import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { NodeFiles } from "../../platform/files/node_files";
import { Preferences } from "../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../platform/secure/secure_storage";
import { buildTheme } from "../core/design/theme";
import { DadoThemeContext } from "../core/design/theme_context";
import { lightTokens } from "../core/design/tokens";
import { SessionVault, vaultProvider } from "../core/net/session_vault";
import { prefsProvider } from "../core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../data/library";
import type { AuthRepository } from "../features/auth/auth_repository";
import { Account, SessionController } from "../features/auth/session";
import { lookupAppLocalizations } from "../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../l10n/app_localizations";
import { Locale } from "../l10n/locale";
import { dadoOpenSheets, dadoTabReselect } from "../widgets/frame";
import { loadOverlayLayers } from "../widgets/sheets";
import { type AppRouter, createAppRouter, preloadFirstScreen } from "./router";

const ada = new Account("u1", "ada@example.org", "Ada");

async function controller(account: Account | null): Promise<SessionController> {
  const vault = new SessionVault(new MemorySecureStorage());
  if (account) await vault.saveAccount(account.toJson());
  const repository = {
    // The server knows Ada whenever it is asked.
    fetchAccount: async () => ada,
    fetchStorage: async () => null,
    signOut: async () => {},
  } as unknown as AuthRepository;
  return new SessionController(vault, Preferences.inMemory(), repository, {
    forgetGoogle: async () => {},
    forgetCloudThumbs: async () => {},
  });
}

async function show(router: AppRouter) {
  // The sign-in screens read their preferences from the store, the reader its library, Home the
  // session's account.
  const store = createStore();
  const prefs = Preferences.inMemory();
  // The one-time referral question would cover the tabs a moment after the shell first shows.
  await prefs.setBool("referral_asked", true);
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, new SessionVault(new MemorySecureStorage()));
  const root = mkdtempSync(path.join(tmpdir(), "verezaz-router-"));
  store.set(libraryStoreProvider, await LibraryStore.open(new NodeFiles(root)));
  render(
    <Provider store={store}>
      <DadoThemeContext value={buildTheme(lightTokens)}>
        <AppLocalizationsContext value={lookupAppLocalizations(new Locale("en"))}>
          <RouterProvider router={router} />
        </AppLocalizationsContext>
      </DadoThemeContext>
    </Provider>,
  );
}

const at = (router: AppRouter) => router.state.location.pathname;
// Screens are chunks of their own, fetched (here: transformed) the first time they show.
const shown = (name: string) => screen.findByRole("heading", { name }, { timeout: 10_000 });
// The sign-in screens are real screens, known by their names rather than a heading.
const signInShown = (name: string) =>
  waitFor(() => expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull(), {
    timeout: 10_000,
  });
const tab = (name: string) => screen.getByRole("button", { name });

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => {
  cleanup();
  resize(1024, 768);
});

// The app has the sheets' drawn layers by the time its first screen is up.
beforeAll(() => loadOverlayLayers());
// The screens these tests go to are chunks of their own, transformed on first import: done once
// here, so that a loaded machine's transform time is not counted against a screen's wait.
beforeAll(
  () =>
    Promise.all([
      import("./shell_frame"),
      import("../features/home/home_page"),
      import("../features/viewer/reader_page"),
      import("../features/auth/sign_in_page"),
      import("../features/auth/email_page"),
    ]),
  120_000,
);

describe("the router", () => {
  it("sends a cold start without an account to /welcome", async () => {
    const router = createAppRouter(await controller(null), { initialEntries: ["/home"] });
    await show(router);
    await signInShown("SignInPage");
    expect(at(router)).toBe("/welcome");
  });

  it("builds a screen whose chunk is already here in the first commit, not after an empty one", async () => {
    await preloadFirstScreen("/welcome", false);
    await show(createAppRouter(await controller(null), { initialEntries: ["/welcome"] }));
    expect(document.querySelector('[data-screen="SignInPage"]')).not.toBeNull();
  });

  it("follows every session change: signing in leaves welcome, signing out leaves the rest", async () => {
    const session = await controller(null);
    const router = createAppRouter(session, {
      initialEntries: [{ pathname: "/welcome/code", state: "ada@example.org" }],
    });
    await show(router);
    await signInShown("CodePage");
    expect(screen.getByText("ada@example.org")).toBeTruthy();

    await act(() => session.signedIn(ada));
    await shown("Home");
    expect(at(router)).toBe("/home");

    await act(() => router.navigate("/read/0123456789abcdef?mode=annotate"));
    // No such document: the reader's missing view.
    // The reader is a chunk of its own, fetched (here: transformed) on its first showing.
    expect(
      await screen.findByText("This document is no longer on this phone.", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(document.querySelector("[data-shell]")?.hasAttribute("hidden")).toBe(true);

    await act(() => session.signOut());
    await signInShown("SignInPage");
    expect(at(router)).toBe("/welcome");
    expect(document.querySelector("[data-shell]")).toBeNull();
  });

  it("keeps tabs alive, resets a tapped current tab and fires reselect only then", async () => {
    // Neither the router nor the store has anything to warn of on the way.
    const warned = vi.spyOn(console, "warn");
    onTestFinished(() => {
      expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
      warned.mockRestore();
    });
    const router = createAppRouter(await controller(ada), { initialEntries: ["/home"] });
    await show(router);
    await shown("Home");
    const home = document.querySelector('[data-branch="0"] [data-screen]');

    const fired = dadoTabReselect.state;
    act(() => fireEvent.click(tab("Files")));
    await shown("Files");
    expect(dadoTabReselect.state).toBe(fired);
    act(() => fireEvent.click(tab("Files")));
    expect(dadoTabReselect.state).toBe(fired + 1);
    expect(at(router)).toBe("/files");

    act(() => fireEvent.click(tab("Tools")));
    await shown("Tools");
    // Back from a tab other than Home goes Home, to the same screen as before.
    await act(() => router.navigate(-1));
    await shown("Home");
    expect(at(router)).toBe("/home");
    expect(document.querySelector('[data-branch="0"] [data-screen]')).toBe(home);
    expect(document.querySelectorAll("[data-branch]")).toHaveLength(3);
  });

  it("picks the dock below 600 wide and hides its bar while any sheet is open", async () => {
    resize(412, 915);
    const router = createAppRouter(await controller(ada), { initialEntries: ["/home"] });
    await show(router);
    await shown("Home");
    expect(document.querySelector("[data-layout]")?.getAttribute("data-layout")).toBe("dock");
    const bar = () => screen.getByTestId("nav-bar");
    act(() => dadoOpenSheets.change(1));
    act(() => dadoOpenSheets.change(1));
    expect(bar().hasAttribute("inert")).toBe(true);
    act(() => dadoOpenSheets.change(-1));
    expect(bar().hasAttribute("inert")).toBe(true);
    act(() => dadoOpenSheets.change(-1));
    expect(bar().hasAttribute("inert")).toBe(false);

    act(() => resize(1024, 768));
    expect(document.querySelector("[data-layout]")?.getAttribute("data-layout")).toBe("rail");
    expect(screen.getByTestId("rail-icon")).toBeTruthy();
    act(() => resize(599, 479));
    expect(screen.queryByTestId("rail-icon")).toBeNull();
  });
});
