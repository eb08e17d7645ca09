import { atom } from "jotai";
import { type Files, joinPath } from "../../platform/files/files";
import { nowMicros } from "../core/micro_time";
import {
  ApiException,
  ApiFailure,
  type ApiReply,
  apiProvider,
  type DadoApi,
} from "../core/net/dado_api";
import { Notifier } from "../core/providers";
import type { LibraryDoc } from "./library";
import type { LibraryController } from "./library_controller";

// The signed-in account's cloud library: the records the server keeps, the calls under
// "/api/library/", and the list the Files tab shows, kept in display order.

/** One file of the cloud library, read leniently from the server's JSON. */
export class CloudFile {
  constructor(
    readonly id: string,
    readonly originalFilename: string,
    readonly contentType: string,
    readonly fileSize: number,
    readonly pageCount: number | null,
    readonly isPinned: boolean,
    readonly updatedAt: Date,
    readonly isShared: boolean,
  ) {}

  get isPdf(): boolean {
    return (
      this.contentType === "application/pdf" ||
      (this.originalFilename.length >= 4 && this.originalFilename.toLowerCase().endsWith(".pdf"))
    );
  }

  /**
   * The record of a server object, or null when it isn't one. A size or page count that is there
   * but isn't a number throws: the reply is broken, not just one entry.
   */
  static fromJson(value: unknown, now: () => Date = () => new Date()): CloudFile | null {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const json = value as Record<string, unknown>;
    if (typeof json.id !== "string" || typeof json.originalFilename !== "string") return null;
    const updated = typeof json.updatedAt === "string" ? Date.parse(json.updatedAt) : Number.NaN;
    return new CloudFile(
      json.id,
      json.originalFilename,
      typeof json.contentType === "string" ? json.contentType : "",
      wholeNumber(json.fileSize, "fileSize") ?? 0,
      wholeNumber(json.pageCount, "pageCount"),
      json.isPinned === true,
      Number.isNaN(updated) ? now() : new Date(updated),
      json.isShared === true,
    );
  }
}

function wholeNumber(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new ApiException(ApiFailure.invalidResponse, 0, `${key} is not a number`);
  return Math.trunc(value);
}

/** The server refused because the account's cloud storage is full. */
export class CloudFull extends Error {
  constructor() {
    super("CloudFull");
    this.name = "CloudFull";
  }
}

/** Pinned first; then the later update first. */
export function ordered(files: readonly CloudFile[]): CloudFile[] {
  return [...files].sort(
    (a, b) =>
      Number(b.isPinned) - Number(a.isPinned) || b.updatedAt.getTime() - a.updatedAt.getTime(),
  );
}

/** Every character but letters, digits and - _ . ! ~ * ' ( ) written as %XX of its UTF-8. */
function pathPart(id: string): string {
  return encodeURIComponent(id);
}

export class CloudRepository {
  constructor(
    readonly api: DadoApi,
    /** The current byte length of a file on the phone. */
    readonly fileLength: (path: string) => Promise<number> = async (path) =>
      (await api.files.blob(path)).size,
  ) {}

  async list(): Promise<CloudFile[]> {
    const reply = await this.api.get("/api/library/files");
    if (!reply.ok) this._fail(reply);
    if (!Array.isArray(reply.body))
      throw new ApiException(ApiFailure.invalidResponse, reply.status);
    return reply.body.flatMap((entry) => CloudFile.fromJson(entry) ?? []);
  }

  async upload(doc: LibraryDoc, onProgress: (fraction: number) => void): Promise<CloudFile> {
    const length = await this.fileLength(doc.path);
    const presigned = await this.api.post("/api/library/upload/presign", {
      filename: doc.name,
      size: length,
    });
    if (!presigned.ok) this._fail(presigned);
    const key = presigned.map?.key;
    const url = presigned.map?.url;
    if (typeof key !== "string" || typeof url !== "string")
      throw new ApiException(ApiFailure.invalidResponse, presigned.status);
    const status = await this.api.putFile(url, doc.path, (sent) =>
      onProgress(length < 1 ? 0 : sent / length),
    );
    if (status < 200 || status > 299) throw new ApiException(ApiFailure.refused, status);
    const completed = await this.api.post("/api/library/upload/complete", {
      key,
      originalFilename: doc.name,
      ...(doc.pages > 0 ? { pageCount: doc.pages } : {}),
    });
    if (!completed.ok) this._fail(completed);
    const file = CloudFile.fromJson(completed.body);
    if (file === null) throw new ApiException(ApiFailure.invalidResponse, completed.status);
    return file;
  }

  async togglePin(file: CloudFile): Promise<CloudFile> {
    const reply = await this.api.patch(`/api/library/files/${pathPart(file.id)}/pin`, {});
    if (!reply.ok) this._fail(reply);
    return CloudFile.fromJson(reply.body) ?? file;
  }

  async rename(file: CloudFile, name: string): Promise<CloudFile> {
    const reply = await this.api.patch(`/api/library/files/${pathPart(file.id)}/rename`, {
      filename: name,
    });
    if (!reply.ok) this._fail(reply);
    return CloudFile.fromJson(reply.body) ?? file;
  }

  async delete(file: CloudFile): Promise<void> {
    const reply = await this.api.delete(`/api/library/files/${pathPart(file.id)}`);
    // Already gone is as good as deleted.
    if (!reply.ok && reply.status !== 404) this._fail(reply);
  }

  async download(
    file: CloudFile,
    target: string,
    options: { cancelled?: () => boolean; onProgress?: (fraction: number) => void } = {},
  ): Promise<void> {
    const { onProgress } = options;
    const status = await this.api.download(
      `/api/library/files/${pathPart(file.id)}/download`,
      target,
      options.cancelled,
      onProgress === undefined
        ? undefined
        : (received, length) =>
            onProgress(
              length >= 1 ? received / length : file.fileSize >= 1 ? received / file.fileSize : 0,
            ),
    );
    if (status === 401) throw new ApiException(ApiFailure.signedOut, 401);
    if (status < 200 || status > 299) throw new ApiException(ApiFailure.refused, status);
  }

  _fail(reply: ApiReply): never {
    switch (reply.status) {
      case 401:
        throw new ApiException(ApiFailure.signedOut, 401);
      case 413:
        throw new CloudFull();
      case 429:
        throw new ApiException(ApiFailure.rateLimited, 429);
      default: {
        const error = reply.map?.error;
        throw new ApiException(
          ApiFailure.refused,
          reply.status,
          typeof error === "string" ? error : null,
        );
      }
    }
  }
}

export const cloudRepositoryProvider = atom((get) => new CloudRepository(get(apiProvider)));

/** The list as it stands: its value (kept through a reload), the last failure, and a load on. */
export interface CloudList {
  readonly value: readonly CloudFile[] | null;
  readonly error: unknown;
  readonly loading: boolean;
}

/** Who is signed in, by account id; the list follows it and nothing else of the session. */
export interface AccountIds {
  current(): string | null;
  subscribe(listener: () => void): () => void;
}

const unsafeInName = /[\\/:*?"<>|]/g;

/** A cloud file's name made safe for a file of its own. */
export function localName(name: string): string {
  return name.replace(unsafeInName, "_").trim() || "file";
}

/** The signed-in account's cloud files in display order, and what changes them. */
export class CloudFiles extends Notifier<CloudList> {
  #account: string | null;
  #generation = 0;
  #started = false;

  constructor(
    readonly repository: () => CloudRepository,
    readonly accounts: AccountIds,
    readonly library: () => LibraryController,
    readonly files: () => Files,
  ) {
    super({ value: null, error: null, loading: true });
    this.#account = accounts.current();
    accounts.subscribe(() => {
      const account = accounts.current();
      if (account === this.#account) return;
      this.#account = account;
      void this.build().catch(() => undefined);
    });
  }

  /** Loads the list the first time it's asked for. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.build().catch(() => undefined);
  }

  /** The list for the signed-in account; empty, without asking, when nobody is. */
  async build(): Promise<readonly CloudFile[]> {
    this.#started = true;
    const generation = ++this.#generation;
    if (this.#account === null) {
      this.state = { value: [], error: null, loading: false };
      return [];
    }
    this.state = { ...this.state, loading: true };
    try {
      const files = ordered(await this.repository().list());
      if (generation === this.#generation)
        this.state = { value: files, error: null, loading: false };
      return files;
    } catch (error) {
      if (generation === this.#generation) this.state = { ...this.state, error, loading: false };
      throw error;
    }
  }

  /** Reloads; a failure stays in the list's state and goes no further. */
  async refresh(): Promise<void> {
    await this.build().catch(() => undefined);
  }

  async upload(doc: LibraryDoc, onProgress: (fraction: number) => void): Promise<CloudFile> {
    const file = await this.repository().upload(doc, onProgress);
    this._put(file);
    return file;
  }

  async togglePin(file: CloudFile): Promise<void> {
    this._put(await this.repository().togglePin(file));
  }

  async rename(file: CloudFile, name: string): Promise<void> {
    this._put(await this.repository().rename(file, name));
  }

  async delete(file: CloudFile): Promise<void> {
    await this.repository().delete(file);
    this.state = {
      ...this.state,
      value: (this.state.value ?? []).filter((each) => each.id !== file.id),
    };
  }

  /** A copy for viewing outside the library; only the latest fetched copy is kept. */
  async fetch(
    file: CloudFile,
    cancelled: () => boolean,
    onProgress: (fraction: number) => void,
  ): Promise<string> {
    const library = this.library();
    const files = this.files();
    const root = joinPath(library.workDir, "cloud-files");
    await files.delete(root).catch(() => undefined);
    const folder = joinPath(root, String(nowMicros()));
    await files.mkdir(folder);
    const target = joinPath(folder, localName(file.originalFilename));
    try {
      await this.repository().download(file, target, { cancelled, onProgress });
      return target;
    } catch (error) {
      await files.delete(folder).catch(() => undefined);
      throw error;
    }
  }

  /** Brings a cloud PDF into the phone library under its cloud name. */
  async download(
    file: CloudFile,
    cancelled: () => boolean,
    onProgress: (fraction: number) => void,
  ): Promise<LibraryDoc | null> {
    const library = this.library();
    const files = this.files();
    await files.mkdir(library.workDir);
    const temporary = joinPath(library.workDir, `cloud-${nowMicros()}.pdf`);
    try {
      await this.repository().download(file, temporary, { cancelled, onProgress });
      return await library.addCreated(temporary, "pdf", file.originalFilename, false);
    } finally {
      await files.delete(temporary).catch(() => undefined);
    }
  }

  _put(file: CloudFile): void {
    const rest = (this.state.value ?? []).filter((each) => each.id !== file.id);
    this.state = { ...this.state, value: ordered([...rest, file]) };
  }
}
