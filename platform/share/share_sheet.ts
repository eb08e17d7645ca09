import type { Files } from "../files/files";

/** One file handed to the system share sheet. */
export interface SharedFile {
  readonly path: string;
  /** The name the receiving app sees. */
  readonly name: string;
  readonly mime: string;
}

/**
 * How a share ended: handed on, dismissed by the user, impossible here (the browser can't share
 * these files), or refused by the browser (for want of a fresh tap, or by its policy).
 */
export type ShareOutcome = "shared" | "dismissed" | "unavailable" | "refused";

/** Opens the share sheet with the files and completes, with how it ended, when it closes. */
export type ShareSheet = (shared: readonly SharedFile[]) => Promise<ShareOutcome>;

interface FileSharing {
  share?(data: { files: File[] }): Promise<void>;
  canShare?(data: { files: File[] }): boolean;
}

/** The browser's share sheet (Web Share with files). */
export function browserShareSheet(files: Files): ShareSheet {
  return async (shared) => {
    const sharing = globalThis.navigator as FileSharing | undefined;
    if (shared.length === 0) return "dismissed";
    if (typeof sharing?.share !== "function") return "unavailable";
    const list = await Promise.all(
      shared.map(
        async (file) =>
          new File([(await files.readBytes(file.path)) as Uint8Array<ArrayBuffer>], file.name, {
            type: file.mime,
          }),
      ),
    );
    if (typeof sharing.canShare === "function" && !sharing.canShare({ files: list })) {
      return "unavailable";
    }
    try {
      await sharing.share({ files: list });
      return "shared";
    } catch (error) {
      return endOf(error);
    }
  };
}

/** Opens the browser's share sheet with a plain text; how it ended, as for files. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const sharing = globalThis.navigator as { share?(data: { text: string }): Promise<void> };
  if (typeof sharing?.share !== "function") return "unavailable";
  try {
    await sharing.share({ text });
    return "shared";
  } catch (error) {
    return endOf(error);
  }
}

/** How a share the browser refused ended; anything but a dismissal or a refusal is thrown. */
function endOf(error: unknown): ShareOutcome {
  const name = (error as DOMException)?.name;
  if (name === "AbortError") return "dismissed";
  if (name === "NotAllowedError") return "refused";
  throw error;
}
