/*
 * Carries the app's HTTP traffic in a page and streams files in the origin-private file system.
 * Calls and uploads pass their headers through one filter and answer in the same shape, with
 * `setCookies` empty because a page's script can't read Set-Cookie. Network trouble becomes a
 * TransportFailure, while a caller's abort reason is passed on. The file half walks a path folder
 * by folder to a handle, then reads it as a blob or writes it in chunks.
 */
import { normalisePath } from "../../../platform/files/files";
import {
  type ChunkWriter,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpUpload,
  type StreamedFiles,
  TransportFailure,
} from "./http_client";

// Headers only the browser may set; it sends its own `Origin` and keeps the HttpOnly session
// cookie out of the app's reach.
const browserOwned = new Set(["origin", "cookie"]);

function pageHeaders(headers: Readonly<Record<string, string>>): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (!browserOwned.has(name.toLowerCase())) result.set(name, value);
  }
  return result;
}

/** `fetch` for calls and downloads, `XMLHttpRequest` for uploads (the only one with progress). */
export class BrowserHttpClient implements HttpClient {
  readonly keepsCookies = true;

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: pageHeaders(request.headers),
        body: request.body as BodyInit | undefined,
        credentials: request.withSession ? "include" : "omit",
        cache: "no-store",
        signal: request.signal,
      });
    } catch (error) {
      // Only failures before the reply's head land here: a 404 is a normal response, and a body
      // that breaks off later fails in whoever reads `body`.
      throw transportFailure(error, request.signal);
    }
    return {
      status: response.status,
      headers: response.headers,
      setCookies: [],
      body: response.body,
    };
  }

  upload(request: HttpUpload): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open("PUT", request.url);
      xhr.responseType = "arraybuffer";
      xhr.withCredentials = false;
      for (const [name, value] of pageHeaders(request.headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => request.onProgress(event.loaded);
      xhr.upload.onload = () => request.onSent();
      xhr.onload = () => {
        const headers = new Headers();
        for (const line of xhr
          .getAllResponseHeaders()
          .trim()
          .split(/[\r\n]+/)) {
          // The first colon splits, so "a: b:c" gives "b:c". An empty header block still yields
          // one empty line, which has no colon and is skipped.
          const cut = line.indexOf(":");
          if (cut > 0) headers.append(line.slice(0, cut).trim(), line.slice(cut + 1).trim());
        }
        const bytes = new Uint8Array(xhr.response as ArrayBuffer);
        resolve({
          status: xhr.status,
          headers,
          setCookies: [],
          body: new Blob([bytes]).stream(),
        });
      };
      xhr.onerror = () => reject(new TransportFailure("upload failed"));
      xhr.onabort = () => reject(request.signal.reason ?? new TransportFailure("upload aborted"));
      xhr.ontimeout = () => reject(new TransportFailure("upload timed out"));
      // A signal that is already aborted fires no more events, so the listener below would never
      // run and the file would be sent.
      if (request.signal.aborted) {
        reject(request.signal.reason ?? new TransportFailure("upload aborted"));
        return;
      }
      // Aborting the request fires `onabort`, which rejects with the signal's reason.
      request.signal.addEventListener("abort", () => xhr.abort(), { once: true });
      xhr.send(request.body);
    });
  }
}

function transportFailure(error: unknown, signal: AbortSignal): unknown {
  // This goes first so that an abort carrying its own TransportFailure keeps it instead of
  // becoming a general "network" one.
  if (signal.aborted && signal.reason instanceof TransportFailure) return signal.reason;
  // fetch rejects with a TypeError for every network problem.
  if (error instanceof TypeError) return new TransportFailure("network", { cause: error });
  return error;
}

/** Streamed files in the origin-private file system, at the same paths as `OpfsFiles`. */
export class OpfsStreamedFiles implements StreamedFiles {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  async blob(path: string): Promise<Blob> {
    return (await this.#handle(path, false)).getFile();
  }

  async writer(path: string): Promise<ChunkWriter> {
    const handle = await this.#handle(path, true);
    // The file starts empty, and what is written replaces the old content only once `close` has
    // run.
    const writable = await handle.createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => writable.close(),
    };
  }

  /**
   * A path "/a/b.pdf" means folder "a", then file "b.pdf". `create` covers the file alone: a
   * missing folder rejects even when writing, and the root itself throws.
   */
  async #handle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = normalisePath(path).split("/").filter(Boolean);
    const name = segments.pop();
    if (name === undefined) throw new Error(`not a file: ${path}`);
    let folder = await this.root();
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    return folder.getFileHandle(name, { create });
  }
}
