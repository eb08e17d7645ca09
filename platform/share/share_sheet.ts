import type { Files } from "../files/files";

/** One file handed to the system share sheet. */
export interface SharedFile {
  readonly path: string;
  /** The name the receiving app sees. */
  readonly name: string;
  readonly mime: string;
}

/** Opens the share sheet with the files and completes when it closes. */
export type ShareSheet = (shared: readonly SharedFile[]) => Promise<void>;

interface FileSharing {
  share?(data: { files: File[] }): Promise<void>;
  canShare?(data: { files: File[] }): boolean;
}

/**
 * The browser's share sheet (Web Share with files). Where the browser can't share files, or
 * refuses for want of a fresh tap, nothing opens; a cancelled sheet is no failure either.
 */
export function browserShareSheet(files: Files): ShareSheet {
  return async (shared) => {
    const sharing = globalThis.navigator as FileSharing | undefined;
    if (shared.length === 0 || typeof sharing?.share !== "function") return;
    const list = await Promise.all(
      shared.map(
        async (file) =>
          new File([(await files.readBytes(file.path)) as Uint8Array<ArrayBuffer>], file.name, {
            type: file.mime,
          }),
      ),
    );
    if (typeof sharing.canShare === "function" && !sharing.canShare({ files: list })) return;
    try {
      await sharing.share({ files: list });
    } catch (error) {
      const name = (error as DOMException)?.name;
      if (name !== "AbortError" && name !== "NotAllowedError") throw error;
    }
  };
}
