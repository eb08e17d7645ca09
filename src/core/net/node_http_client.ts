import { promises as fs, openAsBlob } from "node:fs";
import type { NodeFiles } from "../../../platform/files/node_files";
import {
  type ChunkWriter,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpUpload,
  type StreamedFiles,
  TransportFailure,
} from "./http_client";

// Node's `fetch` lets the app send `Cookie` and `Origin` itself and read every `Set-Cookie`, so the
// session lives in the vault: this is the client of the tests against the stand-in server.
export class NodeHttpClient implements HttpClient {
  readonly keepsCookies = false;

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        redirect: "manual",
        signal: request.signal,
      });
    } catch (error) {
      throw transportFailure(error, request.signal);
    }
    return wrap(response);
  }

  async upload(request: HttpUpload): Promise<HttpResponse> {
    const source = request.body.stream().getReader();
    let sent = 0;
    // Pulled only as the socket takes bytes, so a stalled peer stops the chunks.
    const body = new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          const { done, value } = await source.read();
          if (done) {
            controller.close();
            request.onSent();
            return;
          }
          sent += value.length;
          request.onProgress(sent);
          controller.enqueue(value);
        },
        cancel: (reason) => source.cancel(reason),
      },
      { highWaterMark: 0 },
    );
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: "PUT",
        headers: { ...request.headers, "Content-Length": String(request.body.size) },
        body,
        duplex: "half",
        redirect: "manual",
        signal: request.signal,
      } as RequestInit & { duplex: "half" });
    } catch (error) {
      throw transportFailure(error, request.signal);
    }
    return wrap(response);
  }
}

function wrap(response: Response): HttpResponse {
  return {
    status: response.status,
    headers: response.headers,
    setCookies: response.headers.getSetCookie(),
    body: response.body,
  };
}

function transportFailure(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted && signal.reason instanceof TransportFailure) return signal.reason;
  // Node's fetch rejects with a TypeError ("fetch failed") for every connection problem.
  if (error instanceof TypeError) return new TransportFailure("network", { cause: error });
  return error;
}

/** Streamed files of a `NodeFiles` root. */
export class NodeStreamedFiles implements StreamedFiles {
  constructor(private readonly files: NodeFiles) {}

  blob(path: string): Promise<Blob> {
    return openAsBlob(this.files.real(path));
  }

  async writer(path: string): Promise<ChunkWriter> {
    const handle = await fs.open(this.files.real(path), "w");
    return {
      write: async (chunk) => {
        let at = 0;
        while (at < chunk.length) {
          const { bytesWritten } = await handle.write(chunk, at, chunk.length - at);
          at += bytesWritten;
        }
      },
      close: () => handle.close(),
    };
  }
}
