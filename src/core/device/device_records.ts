import { asMap, integerOrZero, isText } from "./reply_values";

/** A phone folder the user granted. */
export class PhoneFolder {
  constructor(
    /** The folder's tree address on the platform side. */
    readonly uri: string,
    readonly name: string,
  ) {}

  /** Null unless "uri" and "name" are both texts. */
  static fromMap(value: unknown): PhoneFolder | null {
    const map = asMap(value);
    if (map === null || !isText(map.uri) || !isText(map.name)) return null;
    return new PhoneFolder(map.uri, map.name);
  }
}

/** One entry of a granted folder. */
export class FolderEntry {
  constructor(
    /** The entry's document address on the platform side. */
    readonly id: string,
    readonly name: string,
    /** The entry is a sub-folder. */
    readonly folder: boolean,
    /** Bytes. */
    readonly size: number,
    readonly modified: Date | null,
  ) {}

  /** Null unless "id" and "name" are texts; the other fields fall back to their empty values. */
  static fromMap(value: unknown): FolderEntry | null {
    const map = asMap(value);
    if (map === null || !isText(map.id) || !isText(map.name)) return null;
    const modified = map.modified;
    return new FolderEntry(
      map.id,
      map.name,
      map.folder === true,
      integerOrZero(map.size),
      // Milliseconds since the epoch; 0 is how the platform side says it keeps no time.
      typeof modified === "number" && Number.isInteger(modified) && modified >= 1
        ? new Date(modified)
        : null,
    );
  }
}

/** A file the platform side copied into a folder of the app's; it belongs to the caller. */
export class ReceivedFile {
  constructor(
    readonly path: string,
    /** The name the user sees. */
    readonly name: string,
    /** Bytes. */
    readonly size: number,
  ) {}

  /** Null unless "path" and "name" are texts. */
  static fromMap(value: unknown): ReceivedFile | null {
    const map = asMap(value);
    if (map === null || !isText(map.path) || !isText(map.name)) return null;
    return new ReceivedFile(map.path, map.name, integerOrZero(map.size));
  }
}
