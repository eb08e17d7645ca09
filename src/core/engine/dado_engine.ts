import { type EngineLibrary, engineLibrary, notInThisBuild } from "./engine_library";

/** A failed engine job or call: a machine code and an optional detail. */
export class EngineFailure extends Error {
  constructor(
    readonly code: string,
    readonly detail?: string,
  ) {
    super(detail === undefined ? code : `${code}: ${detail}`);
    this.name = "EngineFailure";
  }

  override toString(): string {
    return this.detail === undefined
      ? `EngineFailure(${this.code})`
      : `EngineFailure(${this.code}: ${this.detail})`;
  }
}

/** One progress line of a running job. */
export class EngineProgress {
  constructor(
    readonly current: number,
    readonly total: number,
  ) {}

  /** current / total within 0..1; null when total is below 1. */
  get fraction(): number | null {
    if (this.total < 1) return null;
    return Math.min(1, Math.max(0, this.current / this.total));
  }
}

/** The cancel handle of one job: a 32-bit flag shared with the engine while the job runs. */
export class EngineCancel {
  #flag: Int32Array | null = null;
  #cancelled = false;

  get cancelled(): boolean {
    return this.#cancelled;
  }

  /** Safe at any time: before the job starts, while it runs, after it ended. */
  cancel(): void {
    this.#cancelled = true;
    if (this.#flag) Atomics.store(this.#flag, 0, 1);
  }

  /** @internal */
  attach(flag: Int32Array): void {
    this.#flag = flag;
    if (this.#cancelled) Atomics.store(flag, 0, 1);
  }

  /** @internal */
  detach(): void {
    this.#flag = null;
  }
}

export type JsonMap = Record<string, unknown>;

export interface RunOptions {
  readonly output?: string;
  readonly options?: JsonMap;
  readonly onProgress?: (progress: EngineProgress) => void;
  readonly cancel?: EngineCancel;
}

export const protocolName = "verezaz.native.v1";
/** How long a job's missing answer line is awaited after the engine returned. */
export const drainMillis = 5000;
/** The most notes one listing gives. */
export const notesMaximum = 200;

const base36 = "0123456789abcdefghijklmnopqrstuvwxyz";

/** "m" and 10 base-36 digits, each drawn uniformly from a secure generator. */
export function newJobId(): string {
  let id = "m";
  const bytes = new Uint8Array(16);
  while (id.length < 11) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 252 is the largest multiple of 36 below 256: higher bytes would favour the low digits.
      if (byte < 252 && id.length < 11) id += base36[byte % 36];
    }
  }
  return id;
}

/** The request text, keys in the protocol's order; "output" only when given. */
export function engineRequest(
  jobId: string,
  operation: string,
  inputs: readonly string[],
  output: string | undefined,
  options: JsonMap | undefined,
): string {
  return JSON.stringify({
    protocol: protocolName,
    jobId,
    operation,
    inputs: [...inputs],
    ...(output === undefined ? {} : { output }),
    options: options ?? {},
  });
}

/** The text form of a JSON value given as a code. */
function codeText(value: unknown): string {
  if (value === undefined || value === null) return "processing_failed";
  return typeof value === "string" ? value : JSON.stringify(value);
}

export function decodeObject(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(`engine reply is not an object: ${text.slice(0, 80)}`);
  }
  return value as JsonMap;
}

type Ended = { readonly result: JsonMap } | { readonly failure: EngineFailure };

/** The bridge to the engine: one app-wide queue for every engine call, jobs and document calls. */
export class DadoEngine {
  static #queue: Promise<void> = Promise.resolve();
  static #library: EngineLibrary | null = null;
  static #loader: () => EngineLibrary = engineLibrary;
  static #operations: Promise<ReadonlySet<string>> | null = null;

  /** Puts another library loader in place (Node entry points, tests); forgets the loaded one. */
  static useLibrary(loader: () => EngineLibrary): void {
    DadoEngine.#loader = loader;
    DadoEngine.#library = null;
    DadoEngine.#operations = null;
  }

  /** The library, loaded once; a failed load is tried again at the next call. */
  static _open(): EngineLibrary | null {
    if (DadoEngine.#library) return DadoEngine.#library;
    try {
      DadoEngine.#library = DadoEngine.#loader();
    } catch {
      return null;
    }
    return DadoEngine.#library;
  }

  /** The library for a step whose turn has come; fails the way the platform does. */
  static _library(): EngineLibrary {
    const library = DadoEngine._open();
    if (!library) throw new Error(notInThisBuild);
    return library;
  }

  static get available(): boolean {
    return DadoEngine._open() !== null;
  }

  /**
   * Whether the engine has a job operation, as its own table lists them (asked once); false when
   * the engine can't be loaded or can't say.
   */
  static async has(operation: string): Promise<boolean> {
    const library = DadoEngine._open();
    if (!library) return false;
    if (DadoEngine.#operations === null) {
      DadoEngine.#operations = library.operations().then(
        (names) => new Set(names),
        (error: unknown) => {
          DadoEngine.#operations = null;
          throw error;
        },
      );
    }
    try {
      return (await DadoEngine.#operations).has(operation);
    } catch {
      return false;
    }
  }

  /** Runs `task` after every earlier engine call has ended, whatever its outcome. */
  static serial<T>(task: () => Promise<T>): Promise<T> {
    const work = DadoEngine.#queue.then(task);
    DadoEngine.#queue = work.then(
      () => undefined,
      () => undefined,
    );
    return work;
  }

  /** Runs one job on the queue; the result line as a map, or an `EngineFailure`. */
  static run(
    operation: string,
    inputs: readonly string[],
    options: RunOptions = {},
  ): Promise<JsonMap> {
    return DadoEngine.serial(() => DadoEngine.#run(operation, inputs, options));
  }

  static async #run(
    operation: string,
    inputs: readonly string[],
    run: RunOptions,
  ): Promise<JsonMap> {
    const library = DadoEngine._open();
    if (!library) throw new EngineFailure("engine_unavailable");
    const request = engineRequest(newJobId(), operation, inputs, run.output, run.options);
    let ended: Ended | null = null;
    let wake: (() => void) | null = null;
    const onLine = (line: string) => {
      const value = DadoEngine.#decodeLine(line);
      if (!value) return;
      if (value.type === "progress") {
        if (typeof value.current === "number" && typeof value.total === "number") {
          run.onProgress?.(new EngineProgress(Math.trunc(value.current), Math.trunc(value.total)));
        }
      } else if (value.type === "result") {
        ended ??= { result: value };
      } else if (value.type === "error") {
        console.debug(`DadoEngine ${operation} failed: ${line}`);
        ended ??= {
          failure: new EngineFailure(
            codeText(value.code),
            typeof value.detail === "string" ? value.detail : undefined,
          ),
        };
      }
      if (ended) wake?.();
    };
    const flag = new Int32Array(new SharedArrayBuffer(4));
    run.cancel?.attach(flag);
    try {
      const exitCode = await library.run(request, onLine, flag);
      if (!ended) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        await new Promise<void>((resolve) => {
          wake = resolve;
          timer = setTimeout(resolve, drainMillis);
        });
        clearTimeout(timer);
      }
      const answer = ended as Ended | null;
      if (answer) {
        if ("failure" in answer) throw answer.failure;
        return answer.result;
      }
      if (exitCode === 0) return { type: "result" };
      console.debug(`DadoEngine ${operation} ended with ${exitCode} and no answer`);
      throw new EngineFailure(exitCode === 130 ? "cancelled" : "processing_failed");
    } finally {
      run.cancel?.detach();
    }
  }

  static #decodeLine(line: string): JsonMap | null {
    try {
      const value: unknown = JSON.parse(line);
      return typeof value === "object" && value !== null && !Array.isArray(value)
        ? (value as JsonMap)
        : null;
    } catch {
      return null;
    }
  }

  /** The document information: "info" and "pdfa" among the reply's keys. */
  static readMetadata(path: string): Promise<JsonMap> {
    return DadoEngine.serial(async () => {
      if (!DadoEngine._open()) throw new EngineFailure("engine_unavailable");
      return DadoEngine.#okOrFail(await DadoEngine._library().metadataRead(path));
    });
  }

  /** Writes a copy of `input` at `output` with changed information; `values` go as JSON. */
  static writeMetadata(input: string, output: string, values: JsonMap): Promise<void> {
    return DadoEngine.serial(async () => {
      if (!DadoEngine._open()) throw new EngineFailure("engine_unavailable");
      const valuesJson = JSON.stringify(values);
      DadoEngine.#okOrFail(await DadoEngine._library().metadataWrite(input, output, valuesJson));
    });
  }

  static #okOrFail(reply: string): JsonMap {
    const value = decodeObject(reply);
    if (value.ok === true) return value;
    throw new EngineFailure(codeText(value.code));
  }

  /** The document's annotations as the engine lists them (at most 200); never fails for a refusal. */
  static async listNotes(path: string): Promise<JsonMap[]> {
    if (!DadoEngine._open()) return [];
    return DadoEngine.serial(async () => {
      const value = decodeObject(await DadoEngine._library().listNotes(path, notesMaximum));
      if (value.ok !== true) return [];
      const notes = value.notes ?? [];
      if (!Array.isArray(notes)) throw new TypeError("notes is not a list");
      return notes.map((note) => {
        if (typeof note !== "object" || note === null || Array.isArray(note)) {
          throw new TypeError("a note is not an object");
        }
        return note as JsonMap;
      });
    });
  }

  /** Stamps the app's producer entry into the file in place; false when it wasn't. */
  static async stampProducer(path: string): Promise<boolean> {
    if (!DadoEngine._open()) return false;
    return DadoEngine.serial(async () => (await DadoEngine._library().stampProducer(path)) !== 2);
  }
}
