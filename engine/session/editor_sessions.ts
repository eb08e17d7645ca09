/*
 * Turns a session handle, a method name and a JSON argument text into a JSON reply. EditorSessions
 * looks up the session's state and the method, parses the arguments, runs the method on the shared
 * PDFium and wraps its result; a refusal thrown on the way becomes an error reply. Documents live
 * in the session's own map, so "d1" in two sessions names two different documents. A session must
 * be opened before it is called, and deleting it closes the documents still in its map.
 */
import type { EngineDocument, EnginePdfium } from "../pdfium";
import { EngineError } from "../protocol";
import { addImage } from "./add_image";
import { addInk } from "./add_ink";
import { addShape } from "./add_shape";
import { addTextBox } from "./add_text_box";
import { canMoveObjects } from "./can_move_objects";
import { close } from "./close";
import { deleteObjects } from "./delete_objects";
import { getPages } from "./get_pages";
import { mobileMoveObjects } from "./mobile_move_objects";
import { mobilePageObjects } from "./mobile_page_objects";
import { openFile } from "./open_file";
import { renderPage } from "./render_page";
import { saveTo } from "./save_to";
import { setTextBlock } from "./set_text_block";
import { transformObjects } from "./transform_objects";

/** One editor session: the fonts it edits with and the documents it holds open. */
export class EditorSessionState {
  readonly documents = new Map<string, EngineDocument>();
  /**
   * Not wound back when a document leaves the map, so an old id can't come to name a newer
   * document.
   */
  #next = 1;

  constructor(readonly fontsFolder: string) {}

  /**
   * Gives "d1", then "d2"; the id names nothing until the caller puts a document in the map under
   * it.
   */
  newDocumentId(): string {
    return `d${this.#next++}`;
  }

  /**
   * Takes the raw argument: a missing id or one that isn't text is refused just like an id that
   * isn't in the map.
   */
  document(id: unknown): EngineDocument {
    const document = typeof id === "string" ? this.documents.get(id) : undefined;
    if (!document) throw new EditorError("DOCUMENT_NOT_FOUND", `No open document ${String(id)}`);
    return document;
  }
}

/** A refused call; its code, message and details go into the reply's "error". */
export class EditorError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = "EditorError";
  }
}

export interface EditorReply {
  readonly result: unknown;
  readonly blob?: Uint8Array;
}

/** A session method: `engine/session/<method>.ts`; the blob stands for the {"$blob": 0} argument. */
export type EditorMethod = (
  session: EditorSessionState,
  pdfium: EnginePdfium,
  args: readonly unknown[],
  blob: Uint8Array | null,
) => Promise<EditorReply> | EditorReply;

/**
 * The keys are the names sent by callers and need not match the function's name: two carry a
 * "mobile." prefix.
 */
export const editorMethods: ReadonlyMap<string, EditorMethod> = new Map([
  ["openFile", openFile],
  ["getPages", getPages],
  ["mobile.pageObjects", mobilePageObjects],
  ["renderPage", renderPage],
  ["canMoveObjects", canMoveObjects],
  ["mobile.moveObjects", mobileMoveObjects],
  ["transformObjects", transformObjects],
  ["deleteObjects", deleteObjects],
  ["setTextBlock", setTextBlock],
  ["addInk", addInk],
  ["addShape", addShape],
  ["addTextBox", addTextBox],
  ["addImage", addImage],
  ["saveTo", saveTo],
  ["close", close],
]);

/** The open sessions of the engine, by handle. Handles are never reused. */
export class EditorSessions {
  readonly #sessions = new Map<number, EditorSessionState>();
  /**
   * Starts at 1 because 0 is the answer of a refused open.
   */
  #next = 1;

  constructor(
    private readonly pdfium: EnginePdfium,
    private readonly methods: ReadonlyMap<string, EditorMethod> = editorMethods,
  ) {}

  /** A new session's handle, or 0 when none can be opened. */
  open(fontsFolder: string): number {
    // Refused before the counter moves, so a failed open uses up no handle.
    if (typeof fontsFolder !== "string" || fontsFolder === "") return 0;
    const handle = this.#next++;
    this.#sessions.set(handle, new EditorSessionState(fontsFolder));
    return handle;
  }

  /** One call; the reply text is {"ok": true, "result"} or {"ok": false, "error"}. */
  async call(
    handle: number,
    method: string,
    argumentsJson: string,
    blob: Uint8Array | null,
  ): Promise<{ reply: string; blob: Uint8Array | null }> {
    // The lookups, the parsing and the method all run inside the try, so a throw from them becomes
    // a reply and not a rejected promise.
    try {
      const session = this.#sessions.get(handle);
      if (!session) throw new EditorError("WORKER_ERROR", "No such session");
      const run = this.methods.get(method);
      if (!run) throw new EditorError("UNKNOWN_METHOD", `Unknown method ${method}`);
      const args = parseArguments(argumentsJson);
      // Awaited here so that an async method's rejection reaches the catch below; returning the
      // promise unawaited would let it escape.
      const reply = await run(session, this.pdfium, args, blob);
      // JSON.stringify drops a key whose value is undefined, so null keeps "result" in the reply.
      return {
        reply: JSON.stringify({ ok: true, result: reply.result ?? null }),
        blob: reply.blob ?? null,
      };
    } catch (error) {
      return { reply: JSON.stringify({ ok: false, error: errorOf(error) }), blob: null };
    }
  }

  /** Ends a session and closes what it held open; an unknown handle is fine. */
  delete(handle: number): void {
    const session = this.#sessions.get(handle);
    if (!session) return;
    // Taken out of the map first: from here on a call with this handle is answered "No such
    // session".
    this.#sessions.delete(handle);
    for (const document of session.documents.values()) document.close();
    session.documents.clear();
  }
}

function parseArguments(json: string): unknown[] {
  let args: unknown;
  try {
    args = JSON.parse(json);
  } catch {
    throw new EditorError("BAD_ARGUMENTS", "The arguments are not JSON");
  }
  // A text such as {} or 5 is valid JSON but has no positions for the methods to read.
  if (!Array.isArray(args)) throw new EditorError("BAD_ARGUMENTS", "The arguments are not a list");
  return args;
}

/**
 * An EditorError passes through with its details, an EngineError has its code mapped, and anything
 * else becomes WORKER_ERROR. The last case also covers thrown values without a message: throwing
 * the text "x" gives the message "x".
 */
function errorOf(error: unknown): { code: string; message: string; details: unknown } {
  if (error instanceof EditorError) {
    return { code: error.code, message: error.message, details: error.details };
  }
  if (error instanceof EngineError) {
    // One code gets a name of its own; the rest are upper-cased, so a code "some_code" would be
    // sent as "SOME_CODE".
    const code =
      error.code === "password_or_permission" ? "PASSWORD_REQUIRED" : error.code.toUpperCase();
    return { code, message: error.detail ?? error.code, details: null };
  }
  return {
    code: "WORKER_ERROR",
    message: String((error as Error)?.message ?? error),
    details: null,
  };
}

/** A text argument, or a refusal naming which one is wrong. */
export function textArgument(args: readonly unknown[], index: number, name: string): string {
  // An index past the end gives undefined, which is refused like an empty text.
  const value = args[index];
  if (typeof value !== "string" || value === "") {
    throw new EditorError("BAD_ARGUMENTS", `${name} must be a text`);
  }
  return value;
}
