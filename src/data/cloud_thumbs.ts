import { atom } from "jotai";
import { type Files, joinPath } from "../../platform/files/files";
import { libraryStoreProvider } from "./library";

// Thumbnails of cloud library files, downloaded into "cloud-thumbs" under the app-support folder
// and remembered in memory by file id.

export class CloudThumbs {
  readonly #files: Files;
  readonly #paths = new Map<string, string>();

  constructor(files: Files) {
    this.#files = files;
  }

  get folder(): string {
    return joinPath(this.#files.appSupport, "cloud-thumbs");
  }

  /** Forgets every thumbnail, in memory and on disk, when the session ends; never fails. */
  async forget(): Promise<void> {
    this.#paths.clear();
    try {
      await this.#files.delete(this.folder);
    } catch {
      // Left for the next sign-out; the files hold nothing the next account can open.
    }
  }
}

// The thumbnails live on the file system the library was opened on.
export const cloudThumbsProvider = atom((get) => new CloudThumbs(get(libraryStoreProvider).files));
