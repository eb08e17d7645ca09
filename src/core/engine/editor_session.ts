import { DadoEngine, decodeObject, type JsonMap } from "./dado_engine";
import { catalogFontsFolder } from "./editor_fonts";

/** A refused editor-session call: the engine's code, message and details. */
export class EditorFailure extends Error {
  constructor(
    readonly code: string,
    override readonly message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = "EditorFailure";
  }

  override toString(): string {
    return `EditorFailure(${this.code}: ${this.message})`;
  }
}

export interface EditorReply {
  readonly result: unknown;
  /** The call's byte answer (a rendered page, say), when it gave one. */
  readonly blob: Uint8Array | null;
}

const text = (value: unknown, fallback: string) =>
  value === undefined || value === null
    ? fallback
    : typeof value === "string"
      ? value
      : JSON.stringify(value);

/**
 * One native editor session. Every call, and the delete, waits its turn on the engine queue, so
 * calls made before `dispose` still run before the session ends.
 */
export class EditorSession {
  #closed = false;

  private constructor(readonly handle: number) {}

  get closed(): boolean {
    return this.#closed;
  }

  /** A new session over the editor fonts; null without the engine or when it refuses one. */
  static async start(): Promise<EditorSession | null> {
    if (!DadoEngine._open()) return null;
    const folder = await catalogFontsFolder();
    return DadoEngine.serial(async () => {
      const handle = await DadoEngine._library().editorNew(folder);
      return handle === 0 ? null : new EditorSession(handle);
    });
  }

  static catalogFontsFolder(): Promise<string> {
    return catalogFontsFolder();
  }

  /** One method call; `arguments` may hold {"$blob": 0} where `blob` belongs. */
  call(method: string, args: readonly unknown[], blob?: Uint8Array): Promise<EditorReply> {
    if (this.#closed) {
      return Promise.reject(new EditorFailure("WORKER_ERROR", "The session is closed"));
    }
    const argumentsJson = JSON.stringify(args);
    return DadoEngine.serial(async () => {
      const answer = await DadoEngine._library().editorCall(
        this.handle,
        method,
        argumentsJson,
        blob ?? null,
      );
      const reply = decodeObject(answer.reply);
      if (reply.ok === true) return { result: reply.result ?? null, blob: answer.blob };
      const error = (reply.error ?? {}) as JsonMap;
      throw new EditorFailure(
        text(error.code, "WORKER_ERROR"),
        text(error.message, ""),
        error.details,
      );
    });
  }

  /** `call` without a blob, its result as a map; null gives an empty map. */
  async map(method: string, args: readonly unknown[]): Promise<JsonMap> {
    const { result } = await this.call(method, args);
    if (result === null) return {};
    if (typeof result !== "object" || Array.isArray(result)) {
      throw new TypeError(`${method} answered ${JSON.stringify(result)}, not a map`);
    }
    return result as JsonMap;
  }

  /** Ends the session once; later calls fail at once, earlier ones still run first. */
  async dispose(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await DadoEngine.serial(() => DadoEngine._library().editorDelete(this.handle));
  }
}
