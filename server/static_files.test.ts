/*
 * Checks how built files leave the server: which encoding is chosen, when a compressed copy is
 * passed over, and what is refused. Before each case a small build is written to a fresh temporary
 * folder and compressed by the real precompress script. Requests then go through get, and bodies
 * are decoded by hand because the in-memory response is not decompressed.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { createApp } from "./app";
import { type Db, openDb } from "./db";

// The built app as the server sends it: the build's compressed copies, never its source maps.

let dataDir = "";
let db: Db;
/**
 * 18 characters repeated 400 times make about 7,200, repetitive enough to compress far below a
 * quarter.
 */
const script = `export const text = "${"a page of the app ".repeat(400)}";\n`;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-static-"));
  db = openDb(dataDir);
  const assets = path.join(dataDir, "dist", "assets");
  mkdirSync(assets, { recursive: true });
  writeFileSync(path.join(dataDir, "dist", "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(path.join(assets, "index-1.js"), script);
  writeFileSync(path.join(assets, "index-1.js.map"), '{"version":3}');
  writeFileSync(path.join(assets, "tiny.css"), "a{}");
  // Runs last, since it can only compress files already written.
  precompressFolder(path.join(dataDir, "dist"));
});

afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Without acceptEncoding no such header is sent at all, which is a case of its own below.
 */
function get(url: string, acceptEncoding?: string) {
  const app = createApp({ db, distDir: path.join(dataDir, "dist"), webOrigins: () => [] });
  const headers: Record<string, string> = acceptEncoding
    ? { "Accept-Encoding": acceptEncoding }
    : {};
  return app.request(url, { headers });
}

describe("the built app's files", () => {
  // In the second row q=0 rules Brotli out, so gzip is expected although br is named.
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate, br;q=0", "gzip"],
    ["gzip", "gzip"],
    ["identity", null],
    [undefined, null],
  ])("with Accept-Encoding %s go out as %s", async (accept, encoding) => {
    const response = await get("/assets/index-1.js", accept);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
    expect(response.headers.get("content-encoding")).toBe(encoding);
    // Expected on the plain answers too, so that a shared cache keeps the variants apart.
    expect(response.headers.get("vary")).toBe("Accept-Encoding");
    const body = Buffer.from(await response.arrayBuffer());
    const plain =
      encoding === "br"
        ? brotliDecompressSync(body)
        : encoding === "gzip"
          ? gunzipSync(body)
          : body;
    expect(plain.toString()).toBe(script);
    // The script is 7,224 bytes, so a compressed body must stay under 1,806.
    if (encoding) expect(body.length).toBeLessThan(script.length / 4);
  });

  it("sends a file too small to compress as it is", async () => {
    const response = await get("/assets/tiny.css", "br, gzip");
    expect(response.headers.get("content-encoding")).toBeNull();
    expect(await response.text()).toBe("a{}");
  });

  it("sends a file written again after the build as it is now, not its stale copy", async () => {
    const file = path.join(dataDir, "dist", "assets", "index-1.js");
    const changed = `${script}// the next build\n`;
    writeFileSync(file, changed);
    const later = new Date(Date.now() + 5_000);
    // Set after the write, which would reset the time; five seconds ahead keeps the file newer
    // than its copy even when both were written in the same instant.
    utimesSync(file, later, later);
    const response = await get("/assets/index-1.js", "br, gzip");
    expect(response.headers.get("content-encoding")).toBeNull();
    expect(await response.text()).toBe(changed);
  });

  it("never sends the build's source maps", async () => {
    // The map was written to the build folder in the setup, so the 404 is a refusal and not a
    // missing file.
    expect((await get("/assets/index-1.js.map", "br")).status).toBe(404);
  });

  it("answers a route of the app with its page", async () => {
    // No file called home exists in the build, so the title proves that index.html was sent.
    const response = await get("/home", "gzip");
    expect(response.status).toBe(200);
    expect(await response.text()).toContain("<title>app</title>");
  });
});
