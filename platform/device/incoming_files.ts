import type { Files } from "../files/files";
import { textArgument } from "./device_arguments";
import { IdbStore } from "./idb_store";
import type { MessageArguments } from "./messenger";
import { type OutsideFile, outsideFile, type ReceivedFileMap, receiveInto } from "./received_files";

/** A file shared to the installed app, as /service_worker.js keeps it until the page takes it. */
export interface SharedFile {
  readonly name: string;
  readonly blob: Blob;
}

// Must match the database and store that /service_worker.js writes.
export const sharedFilesStore = { database: "verezaz-shared", store: "files" } as const;

export interface SharedQueue {
  all(): Promise<{ key: IDBValidKey; value: SharedFile }[]>;
  delete(key: IDBValidKey): Promise<void>;
}

export function indexedDbSharedQueue(): SharedQueue {
  return new IdbStore<SharedFile>(sharedFilesStore);
}

/**
 * Files that reached the app from outside while it waits to take them: files the share target
 * received (kept by the service worker) and files the app was launched to open.
 */
export class IncomingFiles {
  readonly #launched: File[] = [];
  #taking: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: Files,
    private readonly shared: SharedQueue | null,
  ) {}

  offerLaunched(files: readonly File[]): void {
    this.#launched.push(...files);
  }

  /** "takeIncoming": every waiting file, copied into "dir"; each is taken once. */
  handler() {
    return (args: MessageArguments) => {
      const dir = textArgument(args, "dir");
      // One take at a time, so two takes never copy the same waiting file.
      const take = this.#taking.then(() => this.#take(dir));
      this.#taking = take.catch(() => undefined);
      return take;
    };
  }

  async #take(dir: string): Promise<ReceivedFileMap[]> {
    const shared = this.shared === null ? [] : await this.shared.all();
    const launched = this.#launched.splice(0);
    const waiting: OutsideFile[] = [
      ...launched.map(outsideFile),
      ...shared.map(({ value }) => ({
        name: value.name,
        bytes: async () => new Uint8Array(await value.blob.arrayBuffer()),
      })),
    ];
    // Nothing waiting makes no folder.
    if (waiting.length === 0) return [];
    let received: ReceivedFileMap[];
    try {
      received = await receiveInto(this.files, dir, waiting);
    } catch (error) {
      this.#launched.unshift(...launched);
      throw error;
    }
    for (const { key } of shared) await this.shared?.delete(key);
    return received;
  }
}
