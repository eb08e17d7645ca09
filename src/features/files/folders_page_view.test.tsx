// @vitest-environment jsdom

import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { FakeDevicePlatform } from "../../../platform/device/fake_device_platform";
import { NodeFiles } from "../../../platform/files/node_files";
import { Preferences } from "../../../platform/prefs/preferences";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { prefsProvider } from "../../core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../data/library";
import { gate } from "../../data/library_test_kit";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { PhoneFoldersPage } from "./folders_page";

// The folders page over a platform side whose answers the test holds and lets go.

const platform = new FakeDevicePlatform();
/**
 * A plain object as the platform side would answer it, not the page's own record class.
 */
const documents = { uri: "folder:1", name: "Documents" };
/**
 * With `modified` at 0 the row shows no date, so its second line is the size alone.
 */
const entry = (id: string, name: string, folder = false) => ({
  id,
  name,
  folder,
  size: 1000,
  modified: 0,
});

// The platform object is shared by all tests here, so its answers and recorded calls are reset,
// after the page that uses them is unmounted.
afterEach(() => {
  cleanup();
  platform.reset();
});

/**
 * Draws the page with a new store, in-memory preferences and an empty library in its own temporary
 * directory, so no test sees another's data. The memory router is needed because the page
 * navigates and blocks history moves.
 */
async function show() {
  const store = createStore();
  store.set(prefsProvider, Preferences.inMemory());
  const root = mkdtempSync(path.join(tmpdir(), "verezaz-folders-"));
  store.set(libraryStoreProvider, await LibraryStore.open(new NodeFiles(root)));
  const router = createMemoryRouter([{ path: "*", element: <PhoneFoldersPage /> }], {
    initialEntries: ["/folders"],
  });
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

/**
 * The text of a file row includes its size after the name, so callers search within it instead of
 * comparing whole names.
 */
const names = () => screen.queryAllByTestId("folder-entry").map((row) => row.textContent ?? "");

describe("the phone folders page", () => {
  it("asks for the saved folders once, however often it is drawn", async () => {
    platform.answer("folders", [documents]);
    platform.answer("listFolder", [entry("a.pdf", "a.pdf")]);
    await show();
    await screen.findByRole("button", { name: /^Documents/ });
    // Leaves time for a repeated request to show up; checking as soon as the row appears could
    // miss an effect that keeps firing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(platform.argsOf("folders")).toHaveLength(1);
  });

  it("shows only the parent's listing after going back before a sub-folder's listing came", async () => {
    const held = gate();
    platform.answer("folders", [documents]);
    // Answers by parent id: the top of the folder is listed at once, while Work waits until the
    // test opens the gate.
    platform.answer("listFolder", async (args: unknown) => {
      const id = (args as { id: string | null }).id;
      if (id === "Work") {
        await held.opened;
        return [entry("Work/late.pdf", "late.pdf")];
      }
      return [entry("Work", "Work", true), entry("top.pdf", "top.pdf")];
    });
    await show();
    fireEvent.click(await screen.findByRole("button", { name: /^Documents/ }));
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "Work" }));
    // The title changes before the listing comes, which proves the page had entered Work and was
    // still waiting when Back is pressed.
    await waitFor(() => expect(screen.getByRole("heading", { name: "Work" })).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The parent is listed again in full before the gate opens, so the late answer has something
    // it could wrongly replace.
    await waitFor(() => expect(names()).toHaveLength(2));
    held.open();
    // Gives the released answer time to reach the page; without the pause the next check would
    // pass before it arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(names().some((name) => name.includes("late.pdf"))).toBe(false);
    expect(screen.getByRole("heading", { name: "Documents" })).toBeTruthy();
  });

  it("offers to forget a folder it can't list, and returns to the saved list without it", async () => {
    let saved = [documents];
    // Given as a function so that each request reads the present value of `saved`, which the
    // forget answer empties.
    platform.answer("folders", () => saved);
    // The failed call reaches the page as a missing listing, which is what brings up the button to
    // remove the folder.
    platform.fail("listFolder", "permission");
    platform.answer("forgetFolder", () => {
      saved = [];
      return null;
    });
    await show();
    fireEvent.click(await screen.findByRole("button", { name: /^Documents/ }));
    fireEvent.click(await screen.findByRole("button", { name: "Remove from this list" }));
    // Appears only if the page both left the folder and loaded the saved list anew.
    await screen.findByText("No folders picked yet");
    expect(platform.argsOf("forgetFolder")).toEqual([{ tree: "folder:1" }]);
  });
});
