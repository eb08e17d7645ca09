import { createStore, Provider } from "jotai";
import { createRoot } from "react-dom/client";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { Preferences } from "../../platform/prefs/preferences";
import { WebCryptoSecureStorage } from "../../platform/secure/webcrypto_storage";
import { DadoApp } from "../../src/app/app";
import { routerProvider } from "../../src/app/router";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { SessionVault, vaultProvider } from "../../src/core/net/session_vault";
import { localeProvider, prefsProvider, themeModeProvider } from "../../src/core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../src/data/library";
import { authRepositoryProvider } from "../../src/features/auth/auth_repository";
import { sessionProvider } from "../../src/features/auth/session";
import { Locale } from "../../src/l10n/locale";
import { dadoOpenSheets } from "../../src/widgets/frame";

// The app as start-up builds it (preferences, vault, document store), built only for the
// browser tests, with its store in reach: settings and the session change while it runs, as
// the You tab and the sign-in screens will change them.

declare global {
  interface Window {
    harness: typeof harness;
  }
}

const store = createStore();

const harness = {
  themeMode(mode: "system" | "light" | "dark") {
    store.get(themeModeProvider.notifier).set(mode);
  },
  locale(code: string | null) {
    store.get(localeProvider.notifier).set(code ? new Locale(code) : null);
  },
  async sendCode(email: string) {
    await store.get(authRepositoryProvider).sendCode(email);
  },
  /** Signs in with the code, as the code step does. */
  async signIn(email: string, code: string) {
    const account = await store.get(authRepositoryProvider).verifyCode(email, code);
    await store.get(sessionProvider.notifier).signedIn(account);
  },
  async signOut() {
    await store.get(sessionProvider.notifier).signOut();
  },
  /** Pushes a location with an extra value, as a screen does. */
  push(path: string, extra: unknown = null) {
    void store.get(routerProvider).navigate(path, { state: extra });
  },
  openSheets(by: number) {
    dadoOpenSheets.change(by);
  },
};

async function start(): Promise<void> {
  registerAppFonts();
  const prefs = await Preferences.open();
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  const library = await LibraryStore.open(OpfsFiles.browser());
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, vault);
  store.set(libraryStoreProvider, library);
  window.harness = harness;
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <Provider store={store}>
      <DadoApp />
    </Provider>,
  );
}

void start();
