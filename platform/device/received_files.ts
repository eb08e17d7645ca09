import { FileFailure, type Files, joinPath, normalisePath } from "../files/files";

/** A file handed to the app from outside: a picked, shared or launched file. */
export interface OutsideFile {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

/** The map the app reads as a `ReceivedFile`. */
export interface ReceivedFileMap {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly [key: string]: string | number;
}

export function outsideFile(file: Blob & { readonly name: string }): OutsideFile {
  return { name: file.name, bytes: async () => new Uint8Array(await file.arrayBuffer()) };
}

/**
 * Copies each file into `dir` under a name of its own, in order. Names come from outside, so they
 * are cut to their last segment and never replace a file already in the folder: each copy is an
 * exclusive create, so a pick and a share landing together can't take the same name.
 */
export async function receiveInto(
  files: Files,
  dir: string,
  incoming: readonly OutsideFile[],
): Promise<ReceivedFileMap[]> {
  const folder = normalisePath(dir);
  await files.mkdir(folder);
  const received: ReceivedFileMap[] = [];
  const taken = new Set((await files.list(folder)).map((entry) => entry.name.toLowerCase()));
  for (const file of incoming) {
    const bytes = await file.bytes();
    const wanted = safeFileName(file.name);
    for (;;) {
      const name = freeName(wanted, taken);
      taken.add(name.toLowerCase());
      const path = joinPath(folder, name);
      try {
        await files.createFile(path, bytes, { flush: true });
      } catch (error) {
        if (error instanceof FileFailure && error.code === "exists") continue;
        throw error;
      }
      received.push({ path, name: file.name, size: bytes.length });
      break;
    }
  }
  return received;
}

// Some file systems refuse longer names; the ending is kept so the type stays recognisable.
const longestName = 180;

/** A file name that can't climb out of or reach across folders. */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  let safe = last.replace(/[\u0000-\u001f\u007f]/g, "").trim();
  if (safe === "" || safe === "." || safe === "..") safe = "file";
  if (safe.length > longestName) {
    const dot = safe.lastIndexOf(".");
    const ending = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : "";
    safe = safe.slice(0, longestName - ending.length) + ending;
  }
  return safe;
}

function freeName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name.toLowerCase())) return name;
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ending = dot > 0 ? name.slice(dot) : "";
  for (let number = 2; ; number++) {
    const candidate = `${stem} (${number})${ending}`;
    if (!taken.has(candidate.toLowerCase())) return candidate;
  }
}
