// The HTTP client under `DadoApi`, with one implementation per platform: the browser's, which
// keeps the session cookie itself, and Node's, which leaves cookies to the app.

export interface HttpRequest {
  readonly method: string;
  /** Absolute. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
  /** Whether the session travels with the request (the browser's credentials mode). */
  readonly withSession: boolean;
  readonly signal: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  /** Every `Set-Cookie` line of the reply; always empty where the browser keeps the cookies. */
  readonly setCookies: readonly string[];
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface HttpUpload {
  /** Absolute. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Blob;
  /** Called with the bytes handed to the network so far, once per chunk. */
  readonly onProgress: (sent: number) => void;
  /** Called once the last byte has been handed to the network. */
  readonly onSent: () => void;
  readonly signal: AbortSignal;
}

export interface HttpClient {
  /** True where the platform stores the session cookie and the app never sees it. */
  readonly keepsCookies: boolean;
  /** Resolves when the response head has arrived; the body streams after. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** A PUT of the blob, streamed, resolving with the response head. */
  upload(request: HttpUpload): Promise<HttpResponse>;
}

/** A transport problem: no connection, a reset, a time-out, an aborted request. */
export class TransportFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "TransportFailure";
  }
}

/** Files read and written in chunks, so that no transfer holds a whole file in memory. */
export interface StreamedFiles {
  /** The file as a blob that reads from storage as it is consumed. */
  blob(path: string): Promise<Blob>;
  /** Opens the file for writing, replacing its content. */
  writer(path: string): Promise<ChunkWriter>;
}

export interface ChunkWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}
