/*
 * Drives DadoApi through the Node client against a real loopback server, so the tests see what
 * goes over the wire and what lands on disk. Each test puts its answer in `handler` before it
 * calls; the server gathers the request body, records it in `seen` and only then lets the handler
 * reply. `seen` is emptied before each test but `handler` is not, so a test that depends on an
 * answer must set its own. Server and folder are shared by the file, so its tests must run one
 * after another.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { MemorySecureStorage } from "../../../platform/secure/secure_storage";
import { ApiException, ApiReply, DadoApi, DownloadCancelled, decodeJson } from "./dado_api";
import { NodeHttpClient, NodeStreamedFiles } from "./node_http_client";
import { SessionVault } from "./session_vault";

const emptyVault = () => new SessionVault(new MemorySecureStorage());

type Handler = (request: IncomingMessage, response: ServerResponse, body: Buffer) => void;

// A bare server whose answer each test sets, to see exactly what the client sends and does.
let server: Server;
let origin = "";
let handler: Handler = (_request, response) => response.end();
let seen: { method: string; url: string; headers: IncomingMessage["headers"]; body: string }[] = [];
let root = "";
let files: NodeFiles;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    // The stalling upload route never reads what the client sends.
    if (request.url === "/stall-upload") return handler(request, response, Buffer.alloc(0));
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const body = Buffer.concat(chunks);
      // Recorded before the reply goes out, so a test can read `seen[0]` as soon as its call has
      // settled.
      seen.push({
        method: request.method ?? "",
        url: request.url ?? "",
        headers: request.headers,
        body: body.toString("utf8"),
      });
      handler(request, response, body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `origin` is built.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  root = mkdtempSync(path.join(tmpdir(), "verezaz-api-"));
  files = new NodeFiles(root);
  // Tests put files here with writeFileSync, which doesn't make missing folders.
  await files.mkdir("/support");
});

afterAll(async () => {
  // Some handlers never finish their reply, and `close` waits for open connections, so these are
  // cut first or the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

beforeEach(() => {
  seen = [];
});

/**
 * `webOrigin` differs from `apiOrigin` so that the header test can tell which of them went out as
 * Origin.
 */
function client(vault = emptyVault(), timeouts = {}) {
  const api = new DadoApi(vault, new NodeHttpClient(), new NodeStreamedFiles(files), {
    apiOrigin: origin,
    webOrigin: "https://verezaz.example",
    timeouts,
  });
  return { api, vault };
}

/**
 * A null `type` leaves the Content-Type header out altogether.
 */
function answer(status: number, type: string | null, body: string | Buffer): Handler {
  return (_request, response) => {
    response.statusCode = status;
    if (type) response.setHeader("Content-Type", type);
    response.end(body);
  };
}

/**
 * The closing throw stands outside the `try`; inside, it would be caught and handed back as the
 * failure under test.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  throw new Error("expected a failure");
}

describe("DadoApi calls", () => {
  it("sends the app's headers, the vault's cookies, and takes the reply's cookies", async () => {
    const { api, vault } = client();
    await vault.absorb(["a=1"]);
    handler = (_request, response) => {
      response.setHeader("Set-Cookie", ["b=2; Path=/; HttpOnly", "a=3"]);
      response.setHeader("Content-Type", "application/json");
      response.end('{"ok":true}');
    };
    const reply = await api.get("/api/x");
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true });
    const request = seen[0]!;
    expect(request.url).toBe("/api/x");
    expect(request.headers.accept).toBe("application/json");
    expect(request.headers.origin).toBe("https://verezaz.example");
    expect(request.headers["x-verezaz-client"]).toBe("verezaz-android");
    expect(request.headers.cookie).toBe("a=1");
    // The reply's a=3 takes the place of a=1, b=2 follows, and attributes such as Path stay out of
    // the header. The request above still carried a=1.
    expect(vault.cookieHeader).toBe("a=3; b=2");
  });

  it("posts an empty object when no body is given, as exactly application/json", async () => {
    handler = answer(204, null, "");
    const { api } = client();
    await api.post("/api/x");
    await api.patch("/api/y", { n: 1 });
    expect(seen.map((request) => [request.method, request.body])).toEqual([
      ["POST", "{}"],
      ["PATCH", '{"n":1}'],
    ]);
    // Compares the whole header value, so an added charset would fail.
    expect(seen[0]!.headers["content-type"]).toBe("application/json");
  });

  it("sends and takes no cookies without the session", async () => {
    const { api, vault } = client();
    await vault.absorb(["a=1"]);
    handler = (_request, response) => {
      response.setHeader("Set-Cookie", "b=2");
      response.end();
    };
    await api.postWithoutSession("/api/scan/open", { token: "t" });
    expect(seen[0]!.headers.cookie).toBeUndefined();
    // The offered b=2 is not taken, and the a=1 that was held back from the request is still
    // there.
    expect(vault.cookieHeader).toBe("a=1");
  });

  it("takes the cookies of an error reply too", async () => {
    const { api, vault } = client();
    handler = (_request, response) => {
      response.statusCode = 401;
      response.setHeader("Set-Cookie", "s=; Max-Age=0");
      response.end();
    };
    // Max-Age=0 deletes the only cookie, after which the header is null rather than an empty
    // string.
    await vault.absorb(["s=old"]);
    expect((await api.delete("/api/x")).status).toBe(401);
    expect(seen[0]!.method).toBe("DELETE");
    expect(vault.cookieHeader).toBeNull();
  });

  // The last two columns are the expected body and `bodyUnreadable`. An empty body and a JSON null
  // give null just as an HTML page does, so only the flag tells them apart; the captive portal row
  // shows that status 200 doesn't.
  it.each([
    ["an HTML error page", 500, "text/html", "<html>down</html>", null, true],
    ["an empty body", 200, "application/json", "", null, false],
    ["a JSON null", 200, "application/json", "null", null, false],
    [
      "UTF-8 JSON without a charset",
      200,
      "application/json",
      '{"n":"Müller ✓"}',
      { n: "Müller ✓" },
      false,
    ],
    ["a captive portal page", 200, "text/html", "<html>Sign in to the Wi-Fi</html>", null, true],
  ])("decodes %s", async (_name, status, type, body, data, unreadable) => {
    handler = answer(status, type, body);
    const reply = await client().api.get("/api/x");
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(data);
    expect(reply.bodyUnreadable).toBe(unreadable);
  });

  it("decodes with the named charset, and Latin-1 when none is named", () => {
    const latin = Buffer.from('{"n":"Müller"}', "latin1");
    expect(decodeJson(latin, "application/json; charset=ISO-8859-1")).toEqual({ n: "Müller" });
    expect(decodeJson(latin, "text/plain")).toEqual({ n: "Müller" });
    // In Latin-1 "ü" is the single byte 0xFC, which is never valid in UTF-8. Plain
    // application/json is read as UTF-8, so the same bytes that decode above give undefined here.
    expect(decodeJson(latin, "application/json")).toBeUndefined();
  });

  it("reads data, map and message from a reply", () => {
    const reply = new ApiReply(400, { data: [1], message: "That code isn't right." });
    expect(reply.data).toEqual([1]);
    expect(reply.map).not.toBeNull();
    expect(reply.message).toBe("That code isn't right.");
    expect(new ApiReply(400, { message: "INVALID_OTP" }).message).toBeNull();
    expect(new ApiReply(200, [1]).map).toBeNull();
    // Without a `data` key the whole body serves as the data.
    expect(new ApiReply(200, { user: 1 }).data).toEqual({ user: 1 });
  });

  it("writes an exception as its failure, status and error text", () => {
    expect(String(new ApiException("refused", 500, "Down for a moment."))).toBe(
      "ApiException(ApiFailure.refused, 500, Down for a moment.)",
    );
    expect(String(ApiException.network())).toBe("ApiException(ApiFailure.network, 0, null)");
  });

  // A null origin means the shared server with short limits. The row's name also picks the handler
  // below, so renaming "a head that never comes" would change what is tested.
  it.each([
    ["no connection", "http://127.0.0.1:1"],
    ["a head that never comes", null],
    ["a body that stops half-way", null],
  ])("turns %s into a network failure", async (name, otherOrigin) => {
    handler =
      name === "a head that never comes"
        ? () => {}
        : (_request, response) => {
            response.setHeader("Content-Type", "application/json");
            // Sends the head and the first bytes but never ends, so the head limit is met and the
            // body limit has to fire.
            response.write('{"a":');
          };
    const api = otherOrigin
      ? new DadoApi(emptyVault(), new NodeHttpClient(), new NodeStreamedFiles(files), {
          apiOrigin: otherOrigin,
          webOrigin: origin,
        })
      : client(emptyVault(), { head: 150, body: 150 }).api;
    const failure = await failureOf(api.get("/api/x"));
    expect(failure).toBeInstanceOf(ApiException);
    // The status is 0 even in the half-way case, where a head with status 200 had arrived.
    expect(failure).toMatchObject({ failure: "network", status: 0, error: null });
  });
});

describe("DadoApi.download", () => {
  it("streams the body into the file with progress, without an Accept header", async () => {
    const bytes = Buffer.alloc(300_000, 7);
    // The body goes out in a single `end`, so Node sends its Content-Length and the total can be
    // known in advance.
    handler = answer(200, "application/pdf", bytes);
    const reports: [number, number][] = [];
    const status = await client().api.download(
      "/file",
      "/support/a.pdf",
      undefined,
      (done, total) => reports.push([done, total]),
    );
    expect(status).toBe(200);
    expect(readFileSync(files.real("/support/a.pdf")).equals(bytes)).toBe(true);
    expect(reports.at(-1)).toEqual([300_000, 300_000]);
    // fetch's own "*/*" is all that goes out.
    expect(seen[0]!.headers.accept).not.toBe("application/json");
  });

  it("leaves the file untouched on a 404", async () => {
    writeFileSync(files.real("/support/keep.pdf"), "old");
    handler = answer(404, "application/json", '{"message":"Not found"}');
    // An error status is returned, not thrown, and the old content shows that the file wasn't
    // opened for writing first.
    expect(await client().api.download("/file", "/support/keep.pdf")).toBe(404);
    expect(readFileSync(files.real("/support/keep.pdf"), "utf8")).toBe("old");
  });

  it("stops at the cancel test with the chunks written so far", async () => {
    // The two halves leave 50 ms apart so that they arrive as separate chunks. The cancel test
    // below answers 0 > 0, false, the first time and 1 > 0, true, the second, so 1000 of the 2000
    // bytes reach the file.
    handler = (_request, response) => {
      response.write(Buffer.alloc(1000, 1));
      setTimeout(() => response.end(Buffer.alloc(1000, 2)), 50);
    };
    let chunks = 0;
    const failure = await failureOf(
      client().api.download(
        "/file",
        "/support/part.pdf",
        () => chunks++ > 0,
        () => {},
      ),
    );
    expect(failure).toBeInstanceOf(DownloadCancelled);
    expect(readFileSync(files.real("/support/part.pdf")).length).toBe(1000);
  });

  it("fails as network when the next chunk doesn't come in time", async () => {
    // The head and one chunk arrive and then nothing more. Only the `chunk` limit is shortened, so
    // that is the one that ends the wait.
    handler = (_request, response) => response.write(Buffer.alloc(1000, 1));
    const failure = await failureOf(
      client(emptyVault(), { chunk: 150 }).api.download("/file", "/support/stall.pdf"),
    );
    expect(failure).toMatchObject({ failure: "network", status: 0 });
  });
});

describe("DadoApi.putFile", () => {
  it("puts the file as a PDF without the app's headers, with progress to the end", async () => {
    writeFileSync(files.real("/support/up.pdf"), Buffer.alloc(200_000, 3));
    handler = answer(200, "text/plain", "ok");
    const { api, vault } = client();
    // Gives the vault a cookie, so that its absence from the request shows it was held back and
    // not merely missing.
    await vault.absorb(["s=1"]);
    const reports: [number, number][] = [];
    // The upload address is a full URL, unlike the paths given to the other calls.
    const status = await api.putFile(`${origin}/upload`, "/support/up.pdf", (sent, total) =>
      reports.push([sent, total]),
    );
    expect(status).toBe(200);
    const request = seen[0]!;
    expect(request.method).toBe("PUT");
    expect(request.headers["content-type"]).toBe("application/pdf");
    // The length is announced up front rather than the body being sent in chunked encoding.
    expect(request.headers["content-length"]).toBe("200000");
    for (const header of ["origin", "cookie", "x-verezaz-client"])
      expect(request.headers[header]).toBeUndefined();
    expect(request.headers.accept).not.toBe("application/json");
    expect(request.body.length).toBe(200_000);
    expect(reports.at(-1)).toEqual([200_000, 200_000]);
  });

  it("waits past the stall limit for an answer once every byte is sent", async () => {
    writeFileSync(files.real("/support/slow.pdf"), Buffer.alloc(10_000, 3));
    // The server replies 400 ms after it has the whole body: past the stall limit of 100 but
    // within the head limit of 2,000. The call succeeds only if the stall limit stops counting
    // after the last byte.
    handler = (_request, response) => setTimeout(() => response.end(), 400);
    const api = client(emptyVault(), { uploadStall: 100, head: 2_000 }).api;
    expect(await api.putFile(`${origin}/upload`, "/support/slow.pdf")).toBe(200);
  });

  it("aborts an upload that no longer moves", async () => {
    // More than the loopback socket buffers hold, so the client must stop taking chunks.
    writeFileSync(files.real("/support/big.pdf"), Buffer.alloc(64 * 1024 * 1024, 3));
    // With nobody reading, sending stops once the buffers are full. Bytes are still unsent then,
    // so the stall limit of 300 applies, not the wait for an answer.
    handler = () => {};
    const api = client(emptyVault(), { uploadStall: 300 }).api;
    const failure = await failureOf(api.putFile(`${origin}/stall-upload`, "/support/big.pdf"));
    expect(failure).toMatchObject({ failure: "network", status: 0 });
  });
});
