// First, so that the start language's texts are asked for before the rest of the script runs.
import "./app/start_language";
import { createStore, Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../platform/device/browser_device";
import { OpfsFiles } from "../platform/files/opfs_files";
import { installBrowserHinge } from "../platform/hinge/browser_hinge";
import { installOfflineApp } from "../platform/offline/offline_app";
import { initPdfium } from "../platform/pdfium/pdfium_host";
import { WebCryptoSecureStorage } from "../platform/secure/webcrypto_storage";
import { installBrowserSpeech } from "../platform/speech/browser_speech";
import { DadoApp } from "./app/app";
import { firstScreenShown, holdShellUntil, preloadFirstScreen } from "./app/router";
import { startCatalog, startPreferences } from "./app/start_language";
import "./app/app.css";
import { CrashReports } from "./core/crash/crash_reports";
import { registerAppFonts } from "./core/design/fonts";
import { LicenceRegistry } from "./core/licence_registry";
import { SessionVault, vaultProvider } from "./core/net/session_vault";
import { hapticsProvider, prefsProvider } from "./core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "./data/library";
import { sweepWorkFolder } from "./data/work_files";
import { loadOverlayLayers } from "./widgets/sheets";
import { loadToastCard } from "./widgets/toast";

// Start-up, in this order (the stored session and the library open side by side); the first frame
// waits for the session, the start language, the first screen's chunk and, when signed in, the
// library; it waits for
// neither sweep nor PDFium (the worker fetches its module while the first frame is drawn), and
// the offline worker and the conversions come once the first screen is up.
export async function main(): Promise<void> {
  // The view binding: the element the view tree renders into.
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  // Edge to edge: the viewport's "viewport-fit=cover" draws under the system bars; there is
  // nothing to ask for at run time.
  registerAppFonts();
  registerFontLicences();
  // The app's icon (the welcome's header, the rail) is an image document of its own for the
  // browser to build: fetched and built while start-up waits on the stores and the texts, not
  // in the frames after the first screen.
  const icon = new Image();
  icon.src = "/assets/brand/app-icon.svg";
  icon.decode().catch(() => undefined);

  const prefs = startPreferences;
  CrashReports.install(prefs);
  // The one language the first frame speaks, on its way since the script started.
  const catalog = startCatalog;

  // The stored session and the library open side by side: neither needs the other.
  const vault = new SessionVault(new WebCryptoSecureStorage());
  const files = OpfsFiles.browser();
  const store = createStore();
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, vault);
  const shown = firstScreenShown();
  // Every signed-in screen reads the library, so a signed-in start waits for it; the welcome
  // screens read none of it, and without a session the first frame doesn't wait (the shell that
  // a sign-in leads to waits for it instead).
  const libraryReady = LibraryStore.open(files).then((library) => {
    store.set(libraryStoreProvider, library);
    // Leftovers of earlier runs are swept once the first screen is up.
    void shown.then(async () => {
      const { sweepPageImages } = await import("./features/editor/page_images");
      void sweepPageImages(files, library.root);
      void sweepWorkFolder(files, library.inbox);
    });
  });
  // Awaited below; a failure must not count as unhandled while the vault loads.
  libraryReady.catch(() => undefined);
  holdShellUntil(libraryReady);
  await vault.load();
  const signedIn = vault.account !== null;
  const firstScreen = preloadFirstScreen(window.location.pathname, signedIn);

  // The browser's answers to the device channel, in place before the app first asks.
  installBrowserDevice(files);
  // The speech and hinge channels' browser sides.
  installBrowserSpeech();
  installBrowserHinge();
  // Conversions run from the tools, never from the first screen.
  void shown.then(async () => {
    const { installConvertDevice } = await import("../platform/device/convert_device");
    installConvertDevice(files, (...job) =>
      import("./features/create/document_pages").then((pages) => pages.typesetDocument(...job)),
    );
  });
  // Sheets and toasts draw with code of their own (their animations); it arrives once the first
  // screen is up, long before the first sheet or toast in practice.
  void shown.then(() => Promise.all([loadOverlayLayers(), loadToastCard()])).catch(() => undefined);
  // The service worker that keeps the app for offline starts and receives shared files; it
  // installs once the first screen is up.
  installOfflineApp(shown);
  // The tab's icon is an image document of its own for the browser to build: after the first
  // screen (the page names an empty one until then, so that no default icon is asked for).
  void shown.then(() => {
    const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!icon) return;
    icon.type = "image/svg+xml";
    icon.href = "/favicon.svg";
  });
  if (signedIn) await libraryReady;
  await catalog;
  // Its chunk is preloaded beside the main script, so the first frame builds it at once.
  await firstScreen;
  // Haptics follow the stored setting from the first frame, not from the first screen that reads it.
  store.get(hapticsProvider.notifier);
  createRoot(container, { onUncaughtError: CrashReports.viewError }).render(
    <StrictMode>
      <Provider store={store}>
        <DadoApp />
      </Provider>
    </StrictMode>,
  );
  // A failed start is reported by the first call that needs PDFium.
  requestAnimationFrame(() => {
    initPdfium().catch(() => undefined);
  });
}

/** The licences of the bundled fonts: the interface face, the signature faces, the editor faces. */
function registerFontLicences(): void {
  const entry = async (packages: string[], text: Promise<{ default: string }>) => ({
    packages,
    text: (await text).default,
  });
  LicenceRegistry.add(async () => [
    await entry(["Hanken Grotesk"], import("@expo-google-fonts/hanken-grotesk/LICENSE_FONT?raw")),
  ]);
  LicenceRegistry.add(async () => [
    await entry(["Allura"], import("@expo-google-fonts/allura/LICENSE_FONT?raw")),
    await entry(["Great Vibes"], import("@expo-google-fonts/great-vibes/LICENSE_FONT?raw")),
    await entry(["Caveat"], import("@expo-google-fonts/caveat/LICENSE_FONT?raw")),
  ]);
  LicenceRegistry.add(async () => [
    await entry(["Arimo"], import("@expo-google-fonts/arimo/LICENSE_FONT?raw")),
    await entry(["Tinos"], import("@expo-google-fonts/tinos/LICENSE_FONT?raw")),
    await entry(["Cousine"], import("@expo-google-fonts/cousine/LICENSE_FONT?raw")),
  ]);
}

void main();
