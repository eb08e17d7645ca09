import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { onTestFinished } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { Preferences, type PreferenceValue } from "../../../platform/prefs/preferences";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { buildTheme } from "../../core/design/theme";
import { DadoThemeContext } from "../../core/design/theme_context";
import { lightTokens } from "../../core/design/tokens";
import { SessionVault, vaultProvider } from "../../core/net/session_vault";
import { prefsProvider } from "../../core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../data/library";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations";
import { Locale } from "../../l10n/locale";
import { DadoOverlayHost, loadOverlayLayers } from "../../widgets/sheets";
import { Account, sessionProvider } from "../auth/session";

// A signed-in store (preferences, a vault holding the account, a library in a temporary
// folder) around a view, with the light
// theme, a catalog and the overlay host that draws the sheets; in jsdom.

export const ada = new Account("u1", "ada@example.org", "Ada Lovelace", null);

export async function renderSignedIn(
  view: ReactNode,
  options: { prefs?: Record<string, PreferenceValue>; language?: string } = {},
) {
  const store = createStore();
  const prefs = Preferences.inMemory(options.prefs ?? {});
  const vault = new SessionVault(new MemorySecureStorage());
  await vault.saveAccount(ada.toJson());
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, vault);
  // Ending a session forgets the cloud thumbnails, which live beside the library.
  const folder = mkdtempSync(path.join(tmpdir(), "verezaz-account-"));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  const files = new NodeFiles(folder);
  store.set(libraryStoreProvider, await LibraryStore.open(files));
  const session = store.get(sessionProvider.notifier);
  const messages = lookupAppLocalizations(new Locale(options.language ?? "en"));
  // The app has the sheets' drawn layers by the time its first screen is up.
  await loadOverlayLayers();
  const rendered = render(
    <Provider store={store}>
      <DadoThemeContext value={buildTheme(lightTokens)}>
        <AppLocalizationsContext value={messages}>
          <MemoryRouter>
            <DadoOverlayHost>{view}</DadoOverlayHost>
          </MemoryRouter>
        </AppLocalizationsContext>
      </DadoThemeContext>
    </Provider>,
  );
  return { store, prefs, session, messages, ...rendered };
}
