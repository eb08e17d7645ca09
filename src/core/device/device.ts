import type { MessageMap } from "../../../platform/device/messenger";
import { BroadcastStream } from "./broadcast_stream";
import { askDevice } from "./device_calls";
import { deviceChannel } from "./device_channel";
import { FolderEntry, PhoneFolder, ReceivedFile } from "./device_records";
import { integerOrZero, isText, listOf } from "./reply_values";

/**
 * The device channel's file and system methods, and the three events the platform side sends.
 * Listing and picking calls read a platform error as an empty or missing answer, which callers
 * treat like a cancelled choice; a missing handler reaches the caller unless said otherwise.
 */
export class DadoDevice {
  static #hooked = false;
  static #incoming: BroadcastStream | null = null;
  static #quickActions: BroadcastStream | null = null;
  static #scanLinks: BroadcastStream | null = null;

  static folders(): Promise<PhoneFolder[]> {
    return askDevice("folders", null, (reply) => listOf(reply, PhoneFolder.fromMap) ?? [], []);
  }

  static pickFolder(): Promise<PhoneFolder | null> {
    return askDevice("pickFolder", null, PhoneFolder.fromMap, null);
  }

  static forgetFolder(folder: PhoneFolder): Promise<void> {
    return askDevice("forgetFolder", { tree: folder.uri }, () => undefined, undefined);
  }

  /** The entries of the folder's top (`id` null) or of one of its sub-folders. */
  static listFolder(folder: PhoneFolder, id: string | null): Promise<FolderEntry[] | null> {
    return askDevice(
      "listFolder",
      { tree: folder.uri, id },
      (reply) => listOf(reply, FolderEntry.fromMap),
      null,
    );
  }

  static copyFromFolder(
    folder: PhoneFolder,
    entry: FolderEntry,
    dir: string,
  ): Promise<ReceivedFile[]> {
    return askDevice("copyFromFolder", { tree: folder.uri, id: entry.id, dir }, receivedFiles, []);
  }

  /** The picked files, copied into `dir`; no `mimes` lets every type be picked. */
  static pickDocuments(
    dir: string,
    options: { readonly mimes?: readonly string[]; readonly multiple?: boolean } = {},
  ): Promise<ReceivedFile[]> {
    const multiple = options.multiple ?? true;
    const args: MessageMap =
      options.mimes === undefined
        ? { dir, multiple }
        : { dir, mimes: [...options.mimes], multiple };
    return askDevice("pickDocuments", args, receivedFiles, []);
  }

  /** Every file shared to the app that was waiting, copied into `dir`. */
  static takeIncoming(dir: string): Promise<ReceivedFile[]> {
    return askDevice("takeIncoming", { dir }, receivedFiles, []);
  }

  /** The pending scan-link address, or null; never fails. */
  static takeScanLink(): Promise<string | null> {
    return askDevice("takeScanLink", null, (reply) => (isText(reply) ? reply : null), null, true);
  }

  /** True when the user saved a copy. */
  static exportFile(path: string, name: string, mime = "application/pdf"): Promise<boolean> {
    return askDevice("exportFile", { path, name, mime }, isTrue, false);
  }

  /** The number of images saved to the gallery. */
  static saveToPhotos(paths: readonly string[]): Promise<number> {
    return askDevice("saveToPhotos", { paths: [...paths] }, integerOrZero, 0);
  }

  static canSaveToPhotos(): Promise<boolean> {
    return askDevice("canSaveToPhotos", null, isTrue, false, true);
  }

  /** True when printing started. */
  static printFile(path: string, name: string): Promise<boolean> {
    return askDevice("printFile", { path, name }, isTrue, false);
  }

  /** True when a mail app opened; never fails. */
  static openEmailApp(): Promise<boolean> {
    return askDevice("openEmailApp", null, isTrue, false, true);
  }

  /** The platform side keeps no quick action for the app to take. */
  static async takeQuickAction(): Promise<string | null> {
    return null;
  }

  static async googleSignInConfigured(): Promise<boolean> {
    return true;
  }

  /** Files shared to the app are waiting. */
  static get incoming(): BroadcastStream {
    DadoDevice.#hook();
    DadoDevice.#incoming ??= new BroadcastStream();
    return DadoDevice.#incoming;
  }

  /** A launcher quick action was chosen. */
  static get quickActions(): BroadcastStream {
    DadoDevice.#hook();
    DadoDevice.#quickActions ??= new BroadcastStream();
    return DadoDevice.#quickActions;
  }

  /** A scan-link address is waiting. */
  static get scanLinks(): BroadcastStream {
    DadoDevice.#hook();
    DadoDevice.#scanLinks ??= new BroadcastStream();
    return DadoDevice.#scanLinks;
  }

  // Events sent before the first stream is read reach nobody; the app asks for waiting items
  // itself when its files handler starts.
  static #hook(): void {
    if (DadoDevice.#hooked) return;
    DadoDevice.#hooked = true;
    deviceChannel.setMethodCallHandler((method) => {
      if (method === "incoming") DadoDevice.#incoming?.add();
      else if (method === "quickAction") DadoDevice.#quickActions?.add();
      else if (method === "scanLink") DadoDevice.#scanLinks?.add();
      return null;
    });
  }
}

function receivedFiles(reply: unknown): ReceivedFile[] {
  return listOf(reply, ReceivedFile.fromMap) ?? [];
}

function isTrue(reply: unknown): boolean {
  return reply === true;
}
