import type { Files } from "../files/files";
import { baseName } from "../files/files";
import { textArgument } from "./device_arguments";
import type { MessageArguments } from "./messenger";

interface SaveFilePickerOptions {
  suggestedName: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}
interface SavedFileHandle {
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}
type SaveFilePicker = (options: SaveFilePickerOptions) => Promise<SavedFileHandle>;

/** What the browser answers for a download: started, but whether it was kept is not told. */
export const downloadStarted = "downloaded";

/**
 * "exportFile": a copy saved where the user says, through the save picker where the browser has
 * one (true once written, false when dismissed), else as a download, which answers
 * `downloadStarted`: the browser may still ask, block or drop it, so it doesn't count as saved.
 */
export function exportFile(files: Files) {
  return async (args: MessageArguments) => {
    const path = textArgument(args, "path");
    const name = textArgument(args, "name");
    const mime = textArgument(args, "mime");
    const picker = (globalThis as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
    if (typeof picker === "function") {
      // The picker first: it opens only while the user's tap is fresh.
      let handle: SavedFileHandle | null = null;
      try {
        handle = await picker.call(globalThis, saveOptions(name, mime));
      } catch (error) {
        if ((error as DOMException)?.name === "AbortError") return false;
        // Refused for want of a fresh tap, or an unusable type: fall back to a download.
      }
      if (handle !== null) {
        const writable = await handle.createWritable();
        await writable.write(await blobOf(files, path, mime));
        await writable.close();
        return true;
      }
    }
    download(await blobOf(files, path, mime), name || baseName(path));
    return downloadStarted;
  };
}

function saveOptions(name: string, mime: string): SaveFilePickerOptions {
  const ending = /\.[A-Za-z0-9]{1,15}$/.exec(name)?.[0];
  // The picker throws on a type or ending it thinks malformed, so only well-formed ones go in.
  if (ending === undefined || !/^[a-z]+\/[a-z0-9.+-]+$/i.test(mime)) return { suggestedName: name };
  return { suggestedName: name, types: [{ accept: { [mime]: [ending] } }] };
}

async function blobOf(files: Files, path: string, mime: string): Promise<Blob> {
  return new Blob([(await files.readBytes(path)) as Uint8Array<ArrayBuffer>], { type: mime });
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the blob after this task; a minute is ample for it to start.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
