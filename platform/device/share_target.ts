import { IdbStore } from "./idb_store";
import { type SharedFile, sharedFilesStore } from "./incoming_files";

/** Where the manifest's share target posts the shared files, in the form field "files". */
export const shareAction = "/share-target";
export const shareField = "files";

/** What the worker tells the app's windows once shared files wait in the store. */
export const sharedMessage = "verezaz-shared";

export interface ShareTargetDeps {
  readonly keep: (files: readonly SharedFile[]) => Promise<void>;
  /** Tells every open window of the app. */
  readonly tell: (message: { type: string }) => Promise<void>;
}

export function indexedDbKeep(factory?: IDBFactory): ShareTargetDeps["keep"] {
  const store = new IdbStore<SharedFile>(sharedFilesStore, factory);
  return async (files) => {
    for (const file of files) await store.put(file);
  };
}

/**
 * Receives one share: keeps its files until the app takes them and sends the window to the app.
 * Nothing leaves the device. A share that can't be read is dropped; the app still opens.
 */
export async function receiveShare(request: Request, deps: ShareTargetDeps): Promise<Response> {
  try {
    const form = await request.formData();
    const files = form
      .getAll(shareField)
      .filter((value): value is File => typeof value !== "string")
      .map((file) => ({ name: file.name, blob: file }));
    if (files.length > 0) {
      await deps.keep(files);
      await deps.tell({ type: sharedMessage });
    }
  } catch {
    // Dropped, as said above.
  }
  // 303: the browser follows with a GET, so a reload never posts the files again.
  return Response.redirect(new URL("/", request.url).href, 303);
}
