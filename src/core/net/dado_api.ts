import { atom } from "jotai";
import { buildConfig } from "../config";
import { BrowserHttpClient, OpfsStreamedFiles } from "./browser_http_client";
import {
  type HttpClient,
  type HttpResponse,
  type StreamedFiles,
  TransportFailure,
} from "./http_client";
import { vaultProvider } from "./session_vault";

export const ApiFailure = {
  network: "network",
  signedOut: "signedOut",
  refused: "refused",
  invalidResponse: "invalidResponse",
  rateLimited: "rateLimited",
  invalidCode: "invalidCode",
} as const;
export type ApiFailure = (typeof ApiFailure)[keyof typeof ApiFailure];

/** A failed API call; status 0 when no HTTP status applies. */
export class ApiException extends Error {
  constructor(
    readonly failure: ApiFailure,
    readonly status: number = 0,
    readonly error: string | null = null,
  ) {
    super(`ApiException(ApiFailure.${failure}, ${status}, ${error})`);
    this.name = "ApiException";
  }

  override toString(): string {
    return this.message;
  }

  static network(): ApiException {
    return new ApiException(ApiFailure.network, 0);
  }
}

/** Thrown by `DadoApi.download` when its cancel test answers true. */
export class DownloadCancelled extends Error {
  constructor() {
    super("DownloadCancelled");
    this.name = "DownloadCancelled";
  }
}

/** The reply of an API call: its status and its decoded JSON body (null when empty or not JSON). */
export class ApiReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    /** True when there was a body but it wasn't JSON (an error page, a captive portal). */
    readonly bodyUnreadable = false,
  ) {}

  get ok(): boolean {
    return this.status >= 200 && this.status < 300;
  }

  get map(): Record<string, unknown> | null {
    return isJsonObject(this.body) ? this.body : null;
  }

  /** The body's "data" member when it has one, else the whole body. */
  get data(): unknown {
    const map = this.map;
    return map !== null && "data" in map ? map.data : this.body;
  }

  /** The body's "message" when it is a sentence meant for the user. */
  get message(): string | null {
    const message = this.map?.message;
    return typeof message === "string" && message.includes(" ") ? message : null;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What the client needs of the session vault: the cookie header out, the reply's cookies in. */
export interface SessionCookies {
  readonly cookieHeader: string | null | undefined;
  absorb(values: readonly string[]): Promise<void>;
}

export interface ApiTimeouts {
  /** From sending to the response head. */
  readonly head: number;
  /** From the head to the end of a plain call's body. */
  readonly body: number;
  /** Between two chunks of a download. */
  readonly chunk: number;
  /** The upload stall limit: the longest wait for the next chunk to be taken. */
  readonly uploadStall: number;
}

export const defaultTimeouts: ApiTimeouts = {
  head: 20_000,
  body: 20_000,
  chunk: 20_000,
  uploadStall: 60_000,
};

export interface DadoApiOptions {
  readonly apiOrigin: string;
  readonly webOrigin: string;
  readonly timeouts?: Partial<ApiTimeouts>;
}

type Progress = (done: number, total: number) => void;

/** The one HTTPS client of the maker's API. */
export class DadoApi {
  readonly timeouts: ApiTimeouts;
  readonly #apiOrigin: string;
  readonly #webOrigin: string;

  constructor(
    readonly vault: SessionCookies,
    readonly client: HttpClient,
    readonly files: StreamedFiles,
    options: DadoApiOptions,
  ) {
    this.timeouts = { ...defaultTimeouts, ...options.timeouts };
    this.#apiOrigin = options.apiOrigin.replace(/\/+$/, "");
    this.#webOrigin = options.webOrigin;
  }

  /** Scheme and host the API is called on, no trailing slash. */
  get apiOrigin(): string {
    return this.#apiOrigin;
  }

  get uploadStallLimit(): number {
    return this.timeouts.uploadStall;
  }

  get(path: string): Promise<ApiReply> {
    return this.#send("GET", path);
  }

  post(path: string, body: unknown = {}): Promise<ApiReply> {
    return this.#send("POST", path, body);
  }

  patch(path: string, body: unknown = {}): Promise<ApiReply> {
    return this.#send("PATCH", path, body);
  }

  delete(path: string): Promise<ApiReply> {
    return this.#send("DELETE", path);
  }

  /** No cookie goes out and none is taken from the reply. */
  postWithoutSession(path: string, body: unknown): Promise<ApiReply> {
    return this.#send("POST", path, body, false);
  }

  /**
   * Streams the reply into `file` and returns the status. A status outside 2xx leaves the file
   * untouched; a failed or cancelled download leaves what was written for the caller to remove.
   */
  async download(
    path: string,
    file: string,
    cancelled?: () => boolean,
    progress?: Progress,
  ): Promise<number> {
    const abort = new AbortController();
    let finished = false;
    try {
      const response = await this.#head(abort, {
        method: "GET",
        url: this.#apiOrigin + path,
        headers: this.#headers(true, false),
        withSession: true,
        signal: abort.signal,
      });
      await this.#absorb(response, true);
      const reader = response.body?.getReader();
      if (response.status < 200 || response.status > 299) {
        if (reader) await drain(reader, this.timeouts.chunk, abort);
        finished = true;
        return response.status;
      }
      const length = Number.parseInt(response.headers.get("content-length") ?? "", 10);
      const total = Number.isFinite(length) && length > 0 ? length : 0;
      const writer = await this.files.writer(file);
      let failed = true;
      try {
        let done = 0;
        while (reader) {
          const chunk = await nextChunk(reader, this.timeouts.chunk, abort);
          if (chunk === null) break;
          if (cancelled?.()) throw new DownloadCancelled();
          await writer.write(chunk);
          done += chunk.length;
          progress?.(done, total);
        }
        failed = false;
      } finally {
        await writer.close().catch((error) => {
          if (!failed) throw error;
        });
      }
      finished = true;
      return response.status;
    } catch (error) {
      throw asNetwork(error);
    } finally {
      if (!finished) abort.abort();
    }
  }

  /**
   * PUTs a PDF to a presigned absolute address, without the app's headers or cookies, and returns
   * the status. The watchdog aborts when no chunk has been taken for the stall limit; once the
   * last byte is out, the answer has the request's own time-outs instead.
   */
  async putFile(url: string, file: string, progress?: Progress): Promise<number> {
    const blob = await this.files.blob(file);
    const total = blob.size;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (limit: number, why: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new TransportFailure(why)), limit);
    };
    try {
      arm(this.timeouts.uploadStall, "upload stalled");
      const response = await this.client.upload({
        url,
        headers: { "Content-Type": "application/pdf" },
        body: blob,
        onProgress: (sent) => {
          if (abort.signal.aborted) return;
          arm(this.timeouts.uploadStall, "upload stalled");
          progress?.(sent, total);
        },
        onSent: () => {
          if (!abort.signal.aborted) arm(this.timeouts.head, "no answer to the upload");
        },
        signal: abort.signal,
      });
      clearTimeout(timer);
      if (response.body) await readAll(response.body.getReader(), this.timeouts.body, abort);
      return response.status;
    } catch (error) {
      throw asNetwork(error);
    } finally {
      clearTimeout(timer);
      abort.abort();
    }
  }

  async #send(method: string, path: string, body?: unknown, useSession = true): Promise<ApiReply> {
    const abort = new AbortController();
    const headers = this.#headers(useSession, true);
    let bytes: Uint8Array | undefined;
    if (body !== undefined) {
      headers["Content-Type"] = "application/json";
      bytes = new TextEncoder().encode(JSON.stringify(body));
    }
    try {
      const response = await this.#head(abort, {
        method,
        url: this.#apiOrigin + path,
        headers,
        body: bytes,
        withSession: useSession,
        signal: abort.signal,
      });
      await this.#absorb(response, useSession);
      const raw = response.body
        ? await readAll(response.body.getReader(), this.timeouts.body, abort)
        : new Uint8Array(0);
      const body = decodeJson(raw, response.headers.get("content-type"));
      return new ApiReply(response.status, body ?? null, body === undefined);
    } catch (error) {
      throw asNetwork(error);
    } finally {
      abort.abort();
    }
  }

  #headers(useSession: boolean, acceptJson: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    if (acceptJson) headers.Accept = "application/json";
    headers.Origin = this.#webOrigin;
    headers["X-VereZAZ-Client"] = "verezaz-android";
    const cookies = useSession && !this.client.keepsCookies ? this.vault.cookieHeader : null;
    if (cookies) headers.Cookie = cookies;
    return headers;
  }

  #head(abort: AbortController, request: Parameters<HttpClient["send"]>[0]) {
    return withTimeout(this.client.send(request), this.timeouts.head, abort, "no response head");
  }

  async #absorb(response: HttpResponse, useSession: boolean): Promise<void> {
    if (useSession && !this.client.keepsCookies) await this.vault.absorb(response.setCookies);
  }
}

function asNetwork(error: unknown): unknown {
  if (error instanceof TransportFailure) return ApiException.network();
  if (
    error instanceof DOMException &&
    (error.name === "AbortError" || error.name === "TimeoutError")
  )
    return ApiException.network();
  return error;
}

async function withTimeout<T>(
  work: Promise<T>,
  limit: number,
  abort: AbortController,
  why: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new TransportFailure(why);
      abort.abort(failure);
      reject(failure);
    }, limit);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function nextChunk(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limit: number,
  abort: AbortController,
): Promise<Uint8Array | null> {
  const read = reader.read().then(
    (result) => (result.done ? null : result.value),
    (error) => {
      throw error instanceof TransportFailure
        ? error
        : new TransportFailure("body failed", { cause: error });
    },
  );
  return withTimeout(read, limit, abort, "body stalled");
}

async function drain(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limit: number,
  abort: AbortController,
): Promise<void> {
  while ((await nextChunk(reader, limit, abort)) !== null) {}
}

// The whole body must arrive within `limit` of the head.
async function readAll(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limit: number,
  abort: AbortController,
): Promise<Uint8Array> {
  const collect = async () => {
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const chunk = await nextChunk(reader, limit, abort);
      if (chunk === null) break;
      chunks.push(chunk);
      length += chunk.length;
    }
    const all = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      all.set(chunk, at);
      at += chunk.length;
    }
    return all;
  };
  return withTimeout(collect(), limit, abort, "body too slow");
}

/**
 * The body as JSON, decoded with the charset the content type names: UTF-8 for JSON without one,
 * Latin-1 when none is named or the name is unknown. An empty body gives null, one that can't be
 * decoded or parsed gives undefined.
 */
export function decodeJson(bytes: Uint8Array, contentType: string | null): unknown {
  if (bytes.length === 0) return null;
  const type = (contentType ?? "").toLowerCase();
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  let decoder: TextDecoder | null = null;
  if (named) {
    try {
      decoder = new TextDecoder(named, { fatal: true });
    } catch {
      decoder = null;
    }
  } else if (type.split(";")[0]?.trim() === "application/json") {
    decoder = new TextDecoder("utf-8", { fatal: true });
  }
  decoder ??= new TextDecoder("latin1");
  try {
    const text = decoder.decode(bytes);
    return text === "" ? null : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The app's one client: the browser's transport, files in the origin-private file system. */
export const apiProvider = atom(
  (get) =>
    new DadoApi(
      get(vaultProvider),
      new BrowserHttpClient(),
      new OpfsStreamedFiles(),
      buildConfig(),
    ),
);
