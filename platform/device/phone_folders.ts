import type { Files } from "../files/files";
import { optionalTextArgument, textArgument } from "./device_arguments";
import { IdbStore } from "./idb_store";
import { type MessageArguments, PlatformError } from "./messenger";
import { outsideFile, receiveInto } from "./received_files";

// The File System Access handles this side needs, as narrow as the handlers use them.
type Permission = "granted" | "denied" | "prompt";
interface PermissionAsk {
  readonly mode: "read";
}

export interface FileEntryHandle {
  readonly kind: "file";
  readonly name: string;
  getFile(): Promise<File>;
}

export interface FolderHandle {
  readonly kind: "directory";
  readonly name: string;
  entries(): AsyncIterable<[string, FolderHandle | FileEntryHandle]>;
  getDirectoryHandle(name: string): Promise<FolderHandle>;
  getFileHandle(name: string): Promise<FileEntryHandle>;
  isSameEntry(other: FolderHandle): Promise<boolean>;
  queryPermission?(ask: PermissionAsk): Promise<Permission>;
  requestPermission?(ask: PermissionAsk): Promise<Permission>;
}

/** A folder the user granted, kept across launches. */
export interface FolderGrant {
  readonly uri: string;
  readonly name: string;
  readonly handle: FolderHandle;
}

export interface FolderGrants {
  all(): Promise<FolderGrant[]>;
  put(grant: FolderGrant): Promise<void>;
  remove(uri: string): Promise<void>;
}

/** Grants in IndexedDB, which keeps directory handles as they are. */
export function indexedDbGrants(): FolderGrants {
  const store = new IdbStore<FolderGrant>({
    database: "verezaz-folders",
    store: "grants",
    keyPath: "uri",
  });
  return {
    all: async () => (await store.all()).map((entry) => entry.value),
    put: async (grant) => void (await store.put(grant)),
    remove: (uri) => store.delete(uri),
  };
}

export type DirectoryPicker = () => Promise<FolderHandle>;

/** The browser's directory picker, or null where it has none (phones, Firefox, Safari). */
export function browserDirectoryPicker(): DirectoryPicker | null {
  const picker = (globalThis as { showDirectoryPicker?: (options: object) => Promise<unknown> })
    .showDirectoryPicker;
  if (typeof picker !== "function") return null;
  return async () => (await picker.call(globalThis, { mode: "read" })) as FolderHandle;
}

/**
 * "folders", "pickFolder", "forgetFolder", "listFolder" and "copyFromFolder" over directory
 * handles. An entry's id is its path below the granted folder, segments joined by "/". Without
 * a directory picker every method answers null, which the app reads as nothing granted.
 */
export function phoneFolderHandlers(
  files: Files,
  picker: DirectoryPicker | null,
  grants: FolderGrants,
): Record<string, (args: MessageArguments) => Promise<unknown>> {
  if (picker === null) {
    const nothing = async () => null;
    return {
      folders: nothing,
      pickFolder: nothing,
      forgetFolder: nothing,
      listFolder: nothing,
      copyFromFolder: nothing,
    };
  }

  async function grantOf(args: MessageArguments): Promise<FolderGrant> {
    const uri = textArgument(args, "tree");
    const grant = (await grants.all()).find((each) => each.uri === uri);
    if (grant === undefined) throw new PlatformError("not_found", "no such granted folder");
    await ensureReadable(grant.handle);
    return grant;
  }

  return {
    folders: async () => (await grants.all()).map(({ uri, name }) => ({ uri, name })),

    pickFolder: async () => {
      let handle: FolderHandle;
      try {
        handle = await picker();
      } catch (error) {
        if ((error as DOMException)?.name === "AbortError") return null;
        throw error;
      }
      for (const grant of await grants.all()) {
        if (await grant.handle.isSameEntry(handle)) return { uri: grant.uri, name: grant.name };
      }
      const grant = { uri: `folder:${crypto.randomUUID()}`, name: handle.name, handle };
      await grants.put(grant);
      return { uri: grant.uri, name: grant.name };
    },

    forgetFolder: async (args) => {
      await grants.remove(textArgument(args, "tree"));
      return null;
    },

    listFolder: async (args) => {
      const grant = await grantOf(args);
      const id = optionalTextArgument(args, "id");
      const folder = id === null ? grant.handle : await walk(grant.handle, segmentsOf(id));
      const entries = [];
      for await (const [name, handle] of folder.entries()) {
        const entryId = id === null ? name : `${id}/${name}`;
        if (handle.kind === "directory") {
          entries.push({ id: entryId, name, folder: true, size: 0, modified: 0 });
        } else {
          const file = await handle.getFile();
          entries.push({
            id: entryId,
            name,
            folder: false,
            size: file.size,
            modified: file.lastModified,
          });
        }
      }
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    },

    copyFromFolder: async (args) => {
      const grant = await grantOf(args);
      const segments = segmentsOf(textArgument(args, "id"));
      const dir = textArgument(args, "dir");
      const name = segments.pop() ?? "";
      const parent = await walk(grant.handle, segments);
      let file: File;
      try {
        file = await (await parent.getFileHandle(name)).getFile();
      } catch (error) {
        // A sub-folder has no bytes to copy.
        if ((error as DOMException)?.name === "TypeMismatchError") return [];
        throw error;
      }
      return receiveInto(files, dir, [outsideFile(file)]);
    },
  };
}

function segmentsOf(id: string): string[] {
  const segments = id.split("/");
  if (segments.some((segment) => segment === "" || segment === "." || segment === "..")) {
    throw new PlatformError("bad_args", "not an entry of the folder");
  }
  return segments;
}

async function walk(root: FolderHandle, segments: readonly string[]): Promise<FolderHandle> {
  let folder = root;
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
  return folder;
}

// A handle read back from storage after a restart needs its permission asked again; the browser
// shows that prompt only while the user's tap that led here is still fresh.
async function ensureReadable(handle: FolderHandle): Promise<void> {
  if (handle.queryPermission === undefined) return;
  if ((await handle.queryPermission({ mode: "read" })) === "granted") return;
  const answer = await handle.requestPermission?.({ mode: "read" });
  if (answer !== "granted") throw new PlatformError("permission", "folder access not granted");
}
