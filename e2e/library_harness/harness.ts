/*
 * Starts the document library without the rest of the app and puts a few calls on the global
 * object for a test to use. Start-up runs once as the module loads, and its promise is shared:
 * each call awaits it first, so none can reach a half-built controller. Documents are given back
 * as plain summaries that can be passed out of the page, and are also drawn as a list for
 * screenshots. The status element tells a waiting test how start-up ended.
 */
import { createStore } from "jotai";
import { pageMessenger } from "../../platform/device/messenger";
import { pickDocuments } from "../../platform/device/pick_documents";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
import { Preferences } from "../../platform/prefs/preferences";
import { prefsProvider } from "../../src/core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../src/data/library";
import { libraryProvider } from "../../src/data/library_controller";

// A test-only page: the library controller as start-up provides it, over the origin's private
// files, the browser's file picker and the PDFium worker. Only the picker of the device channel
// is answered, so no service worker is involved.

export interface DocSummary {
  id: string;
  name: string;
  file: string;
  /**
   * 0 for a PDF that is locked.
   */
  pages: number;
  locked: boolean;
  bytes: number;
  /**
   * Null when the document has no thumbnail, and picture is then null too.
   */
  thumb: string | null;
  /** Pixel size of the thumbnail as the browser decodes it. */
  picture: { width: number; height: number } | null;
}

const files = OpfsFiles.browser();
// The picker and the library store are given the same files object, so both work on one storage.
pageMessenger.setPlatformHandler("verezaz/device", "pickDocuments", pickDocuments(files));

async function start() {
  const prefs = await Preferences.open();
  const library = await LibraryStore.open(files);
  await initPdfium();
  const store = createStore();
  // Both values are set before the controller is first read from the store, because it is built
  // from them.
  store.set(prefsProvider, prefs);
  store.set(libraryStoreProvider, library);
  return store.get(libraryProvider.notifier);
}

const started = start();

async function pick(): Promise<{ added: string[]; failed: string[] } | null> {
  // A null result is passed on as it is. Otherwise the documents are cut down to their names, and
  // failed is copied into a plain array.
  const result = await (await started).pick();
  return result && { added: result.added.map((doc) => doc.name), failed: [...result.failed] };
}

async function settled(): Promise<DocSummary[]> {
  const controller = await started;
  // Without this wait a document could be reported before its thumbnail was made.
  await controller.thumbnailsSettled();
  const list = document.getElementById("docs")!;
  // Clearing first lets the call be repeated without listing a document twice.
  list.replaceChildren();
  const docs: DocSummary[] = [];
  for (const doc of controller.state) {
    let picture: DocSummary["picture"] = null;
    const item = document.createElement("li");
    item.style.cssText = "display: flex; gap: 8px; align-items: center";
    if (doc.thumbPath) {
      const bytes = await files.readBytes(doc.thumbPath);
      // The size is read from the decoded bitmap and not from stored data, so it also proves that
      // the file is an image the browser can read.
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      picture = { width: bitmap.width, height: bitmap.height };
      const image = document.createElement("img");
      image.src = URL.createObjectURL(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }),
      );
      image.style.cssText = "width: 120px; background: #fff; outline: 1px solid #999";
      item.append(image);
    }
    const label = document.createElement("span");
    label.textContent = `${doc.name} · ${doc.pages} pages${doc.locked ? " · locked" : ""}`;
    item.append(label);
    list.append(item);
    docs.push({
      id: doc.id,
      name: doc.name,
      file: doc.file,
      pages: doc.pages,
      locked: doc.locked,
      bytes: doc.bytes,
      thumb: doc.thumb,
      picture,
    });
  }
  return docs;
}

/** The index as it is on disk. */
async function indexOnDisk(): Promise<unknown> {
  const controller = await started;
  const path = `${controller.root}/index.json`;
  // Null stands for an index that hasn't been written yet, which lets a test poll until it
  // appears.
  return (await files.exists(path)) ? JSON.parse(await files.readText(path)) : null;
}

const testing = { pick, settled, indexOnDisk };
/**
 * Derived from the object itself, so the test's view of these calls can't drift from the code.
 */
export type LibraryHarness = typeof testing;
(globalThis as { harness?: LibraryHarness }).harness = testing;

const status = document.getElementById("status")!;
started.then(
  () => {
    status.textContent = "ready";
  },
  (error: Error) => {
    // A failed start shows its message in place of "ready", so a test waiting for that word times
    // out with the reason on the page.
    status.textContent = `failed: ${error.message}`;
  },
);
