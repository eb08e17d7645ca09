import { atom, type Getter } from "jotai";
import { type Files, joinPath, replaceFile } from "../../platform/files/files";
import { type CloudFile, type CloudRepository, cloudRepositoryProvider } from "./cloud";
import { libraryStoreProvider } from "./library";
import { firstPagePng } from "./library_controller";

// First-page pictures of cloud PDFs, made one at a time: the file is downloaded to a temporary
// PDF, page 1 drawn 240 pixels wide, and the PNG kept under "cloud-thumbs" in the app-support
// folder until the file changes on the server or the session ends.

/** The largest file that gets a picture: a thumbnail isn't worth a longer download. */
export const largestThumbSource = 12 * 1024 * 1024;

type Path = string | null;

export class CloudThumbs {
  readonly #files: Files;
  readonly #repository: () => CloudRepository;
  readonly #render: (pdf: string) => Promise<Uint8Array | null>;
  readonly #done = new Map<string, Path>();
  readonly #pending = new Map<string, Promise<Path>>();
  #chain: Promise<unknown> = Promise.resolve();

  constructor(
    files: Files,
    repository: () => CloudRepository,
    render: (pdf: string) => Promise<Uint8Array | null> = firstPagePng,
  ) {
    this.#files = files;
    this.#repository = repository;
    this.#render = render;
  }

  get folder(): string {
    return joinPath(this.#files.appSupport, "cloud-thumbs");
  }

  /** A file that changes on the server gets a new update time, so a new key and a new picture. */
  static key(file: CloudFile): string {
    return `${file.id}-${Math.floor(file.updatedAt.getTime())}`;
  }

  /** The picture already made, or null (not made yet, or made as nothing). */
  ready(file: CloudFile): Path {
    return this.#done.get(CloudThumbs.key(file)) ?? null;
  }

  /** The picture's path, or null; askers of one key share one job, and jobs run one at a time. */
  of(file: CloudFile): Promise<Path> {
    const key = CloudThumbs.key(file);
    if (this.#done.has(key)) return Promise.resolve(this.#done.get(key) ?? null);
    const pending = this.#pending.get(key);
    if (pending !== undefined) return pending;
    const job = this.#chain.then(() => this._make(file, key).catch(() => null));
    this.#chain = job;
    const answer = job.then((path) => {
      this.#done.set(key, path);
      this.#pending.delete(key);
      return path;
    });
    this.#pending.set(key, answer);
    return answer;
  }

  async _make(file: CloudFile, key: string): Promise<Path> {
    if (!file.isPdf || file.fileSize <= 0 || file.fileSize > largestThumbSource) return null;
    await this.#files.mkdir(this.folder);
    const png = joinPath(this.folder, `${key}.png`);
    if (await this.#files.exists(png)) return png;
    const temporary = joinPath(this.#files.temporary, `cloud-thumb-${key}.pdf`);
    try {
      await this.#files.mkdir(this.#files.temporary);
      await this.#repository().download(file, temporary);
      const bytes = await this.#render(temporary);
      if (bytes === null || bytes.length === 0) return null;
      await replaceFile(this.#files, png, bytes);
      return png;
    } finally {
      await this.#files.delete(temporary).catch(() => undefined);
    }
  }

  /** Forgets every picture, in memory and on disk, when the session ends; never fails. */
  async forget(): Promise<void> {
    this.#done.clear();
    try {
      await this.#files.delete(this.folder);
    } catch {
      // Left for the next sign-out; the files hold nothing the next account can open.
    }
  }
}

// The pictures live on the file system the library was opened on; the repository is read at
// each job, so a new API client is used as soon as there is one.
export const cloudThumbsProvider = atom(
  (get: Getter) =>
    new CloudThumbs(get(libraryStoreProvider).files, () => get(cloudRepositoryProvider)),
);
