import { createStore, Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../platform/device/browser_device";
import { OpfsFiles } from "../platform/files/opfs_files";
import { initPdfium } from "../platform/pdfium/pdfium_host";
import { Preferences } from "../platform/prefs/preferences";
import { DadoApp } from "./app/app";
import "./app/app.css";
import { CrashReports } from "./core/crash/crash_reports";
import { registerAppFonts } from "./core/design/fonts";
import { prefsProvider } from "./core/settings/settings";

// Start-up, strictly in this order; the first frame is drawn only after the last step.
export async function main(): Promise<void> {
  registerAppFonts();
  const prefs = await Preferences.open();
  CrashReports.install(prefs);
  await initPdfium();

  const store = createStore();
  store.set(prefsProvider, prefs);
  installBrowserDevice(OpfsFiles.browser());
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <StrictMode>
      <Provider store={store}>
        <DadoApp />
      </Provider>
    </StrictMode>,
  );
}

void main();
