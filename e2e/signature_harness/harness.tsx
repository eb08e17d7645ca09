/*
 * Mounts the signature chooser in a browser page with real file and preference storage behind it,
 * and gives the tests an object to read from. start fills the store first and renders afterwards.
 * A press of the button awaits chooseSignature and puts the result in two places: the module
 * variable chosen, which window.signatures reads from outside React, and the component's state,
 * which redraws the box. Both must be set together, or the tests would read a different signature
 * from the one on the page.
 */
import { createStore, Provider } from "jotai";
import { useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../../platform/device/browser_device";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { Preferences } from "../../platform/prefs/preferences";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { buildTheme } from "../../src/core/design/theme";
import { DadoThemeContext } from "../../src/core/design/theme_context";
import { cssColour, darkTokens, lightTokens } from "../../src/core/design/tokens";
import { prefsProvider } from "../../src/core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../src/data/library";
import type { Signature } from "../../src/features/editor/signature";
import { signatureStoreProvider } from "../../src/features/editor/signature_store";
import { SignatureView } from "../../src/features/editor/signature_view";
import { chooseSignature } from "../../src/features/editor/signatures";
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../src/l10n/app_localizations";
import { Locale } from "../../src/l10n/locale";
import { DadoButton } from "../../src/widgets/buttons";
import { DadoOverlayHost } from "../../src/widgets/sheets";
import { DadoMessengerHost } from "../../src/widgets/toast";

// The signature chooser on a page of its own, built only for its browser tests: a button opens
// it as the reader's sign mode would, and the chosen signature is shown in a box of its aspect.
// Query: theme=dark. `window.signatures` only reads: what was chosen and its raster picture.

declare global {
  interface Window {
    signatures: typeof reading;
  }
}

const dark = new URLSearchParams(location.search).get("theme") === "dark";
const theme = buildTheme(dark ? darkTokens : lightTokens);
const catalog = lookupAppLocalizations(new Locale("en"));
const store = createStore();
const files = OpfsFiles.browser();
let chosen: Signature | null = null;

const reading = {
  // Plain fields are copied out because the result crosses from the page to the test process, and
  // a Signature's methods, such as renderRgba, would not survive that.
  chosen: () =>
    chosen && {
      id: chosen.id,
      kind: chosen.kind,
      aspect: chosen.aspect,
      font: chosen.font,
      typed: chosen.typed,
    },
  saved: () => store.get(signatureStoreProvider).map((signature) => signature.id),
  /** The chosen signature's raster picture: its size and the bounds of its opaque pixels. */
  async raster() {
    if (!chosen) return null;
    const folder = store.get(libraryStoreProvider).inbox;
    // renderRgba gets this folder for its raw pixel file, so the folder is made sure of first. The
    // file is only a carrier and is deleted once its bytes are read.
    await files.mkdir(folder);
    const raw = await chosen.renderRgba(files, folder);
    const pixels = await files.readBytes(raw.file);
    await files.delete(raw.file);
    let inked = 0;
    let clear = 0;
    // The bounds start inside out, so the first inked pixel sets all four. A picture without ink
    // returns them as they are here, with right and bottom at -1.
    let [left, top, right, bottom] = [raw.width, raw.height, -1, -1];
    for (let y = 0; y < raw.height; y++) {
      for (let x = 0; x < raw.width; x++) {
        // Pixels lie row by row, four bytes each, with alpha last: in a picture 320 wide, the
        // alpha of x 5, y 2 is at (2 * 320 + 5) * 4 + 3 = 2583.
        const alpha = pixels[(y * raw.width + x) * 4 + 3]!;
        if (alpha === 0) clear++;
        // Soft edges with an alpha of 1 to 127 count neither as clear nor as inked, so the two
        // counts may add up to less than the whole picture.
        if (alpha < 128) continue;
        inked++;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return { width: raw.width, height: raw.height, inked, clear, left, top, right, bottom };
  },
};

function Page() {
  const [shown, setShown] = useState<Signature | null>(null);
  // Runs once, when the page's elements are in the document; the tests wait for the ready mark
  // before they look for the button.
  useLayoutEffect(() => {
    document.body.style.background = cssColour(theme.tokens.canvas);
    document.body.dataset.ready = "true";
  }, []);
  return (
    <main style={{ padding: 24, display: "flex", flexDirection: "column", gap: 16 }}>
      <DadoButton
        label="Add signature"
        onPressed={async () => {
          const signature = await chooseSignature();
          // Leaving the chooser without a signature keeps the earlier one in place, both in the
          // box and for the tests.
          if (!signature) return;
          chosen = signature;
          setShown(signature);
        }}
      />
      {shown && (
        <div
          data-testid="placed"
          style={{
            position: "relative",
            width: 240,
            aspectRatio: String(shown.aspect),
            maxHeight: 200,
            background: "#ffffff",
          }}
        >
          <SignatureView signature={shown} />
        </div>
      )}
    </main>
  );
}

async function start(): Promise<void> {
  registerAppFonts();
  installBrowserDevice(files);
  // Both stores are opened before the render, so no component is drawn while these providers are
  // unset. window.signatures is also assigned before it and can be called as soon as the ready
  // mark shows.
  store.set(prefsProvider, await Preferences.open());
  store.set(libraryStoreProvider, await LibraryStore.open(files));
  window.signatures = reading;
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <Provider store={store}>
      <DadoThemeContext value={theme}>
        <AppLocalizationsContext value={catalog}>
          <DadoOverlayHost>
            <Page />
          </DadoOverlayHost>
          <DadoMessengerHost />
        </AppLocalizationsContext>
      </DadoThemeContext>
    </Provider>,
  );
}

// Nothing awaits this promise: if start fails, the error surfaces as an unhandled rejection and
// the ready mark never appears.
void start();
