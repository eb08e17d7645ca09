/*
 * Mounts either the Files page or a plain column holding every row, and reports how long the first
 * frame took and how many rows ended up in the DOM. The script puts `run` on `window` and then
 * marks the body as ready, so a driver waits for that mark before calling it. A run generates the
 * documents, seeds a fresh Jotai store with them, and only then starts the clock around one
 * synchronous render. Each run makes a new React root on the same element, so it expects a freshly
 * loaded page.
 */
import { createStore, Provider } from "jotai";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryRouter, RouterProvider } from "react-router";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { Preferences } from "../../platform/prefs/preferences";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { buildTheme } from "../../src/core/design/theme";
import { DadoThemeContext } from "../../src/core/design/theme_context";
import { lightTokens } from "../../src/core/design/tokens";
import { prefsProvider } from "../../src/core/settings/settings";
import { LibraryDoc, type LibraryStore, libraryStoreProvider } from "../../src/data/library";
import { libraryProvider } from "../../src/data/library_controller";
import { FileRow } from "../../src/features/files/file_row";
import { FilesPage } from "../../src/features/files/files_page";
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../src/l10n/app_localizations";
import { Locale } from "../../src/l10n/locale";

// The Files tab's first frame over a library of many documents, against the same rows all built
// at once: each run mounts one of the two in a fresh page and times the render call to the frame
// after it was painted.

const theme = buildTheme(lightTokens);
const messages = lookupAppLocalizations(new Locale("en"));

/**
 * Deterministic apart from the clock. Index 255 gives id "00000000000000ff" and name "Document
 * 0256.pdf", so ids stay unique and can serve as row keys. Documents are added an hour apart,
 * newest first. Each fifth one is also opened, at half its age: index 10 was added ten hours ago
 * and opened five hours ago, so no opening precedes its adding.
 */
function library(count: number): LibraryDoc[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const id = index.toString(16).padStart(16, "0");
    const name = `Document ${String(index + 1).padStart(4, "0")}.pdf`;
    return new LibraryDoc({
      id,
      name,
      file: `${id}/${name}`,
      path: `/library/${id}/${name}`,
      bytes: 10_000 + index * 37,
      pages: 1 + (index % 40),
      kind: index % 3 === 0 ? "scan" : "pdf",
      added: new Date(now - index * 3_600_000),
      opened: index % 5 === 0 ? new Date(now - index * 1_800_000) : null,
      lastPage: 1,
      locked: false,
      // Thumbnails already tried: the rows show their file icons, and nothing is drawn meanwhile.
      thumb: "",
      thumbPath: null,
    });
  });
}

/** Every row mounted, in one scrolling column: the list without its window. */
function AllRows({ docs }: { readonly docs: readonly LibraryDoc[] }) {
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      {docs.map((doc) => (
        <FileRow
          key={doc.id}
          doc={doc}
          messages={messages}
          selecting={false}
          selected={false}
          onTap={() => {}}
          onLongPress={() => {}}
        />
      ))}
    </div>
  );
}

/**
 * An animation frame callback runs before its frame is painted, so resolving there would be too
 * early. The message posted from it arrives as a separate task, normally once that frame's
 * rendering is done.
 */
function afterPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }),
  );
}

async function run(which: "files" | "all", count: number): Promise<{ ms: number; rows: number }> {
  registerAppFonts();
  // Font loads already under way finish here, outside the timed stretch.
  await document.fonts.ready;
  const docs = library(count);
  const store = createStore();
  store.set(prefsProvider, Preferences.inMemory());
  const files = OpfsFiles.browser();
  // The double cast switches off type checking: a member the controller reads but this object
  // lacks is undefined at run time, with no compile error.
  const fakeStore = {
    files,
    root: "/library",
    docs,
    inbox: "/library/inbox",
    save: async () => {},
  } as unknown as LibraryStore;
  store.set(libraryStoreProvider, fakeStore);
  // Evaluates the atom before the clock starts. The library store has to be set first.
  store.get(libraryProvider.notifier);
  const router = createMemoryRouter(
    [{ path: "*", element: which === "files" ? <FilesPage /> : <AllRows docs={docs} /> }],
    { initialEntries: ["/files"] },
  );
  const root = createRoot(document.getElementById("root")!);
  // Lets a frame pass with the root still empty, so work left from the setup is not charged to the
  // render.
  await afterPaint();
  const start = performance.now();
  // `flushSync` has React render and commit before it returns. A plain `render` is only scheduled,
  // and the wait below could then end before the rows exist.
  flushSync(() =>
    root.render(
      <Provider store={store}>
        <DadoThemeContext value={theme}>
          <AppLocalizationsContext value={messages}>
            <RouterProvider router={router} />
          </AppLocalizationsContext>
        </DadoThemeContext>
      </Provider>,
    ),
  );
  await afterPaint();
  const ms = performance.now() - start;
  // Counted after the time is taken, so the DOM query adds nothing to it.
  return { ms, rows: document.querySelectorAll("[data-testid=file-row]").length };
}

(window as unknown as { bench: unknown }).bench = { run };
// Set last: whoever sees the mark can rely on `window.bench` being there.
document.body.dataset.status = "ready";
