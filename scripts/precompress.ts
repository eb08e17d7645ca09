import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import * as path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";

// Brotli and gzip copies of the build's text, fonts and WebAssembly, written next to each file
// once the build is done, so the server sends them compressed without compressing per request.

const compressible = /\.(js|mjs|css|html|json|webmanifest|svg|wasm|ttf|otf|txt)$/;
/** Below this the headers cost more than the saving. */
const smallest = 1024;

/** Writes `file.br` and `file.gz` for every compressible file under `dir`; their count. */
export function precompressFolder(dir: string): number {
  let written = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      written += precompressFolder(file);
      continue;
    }
    if (!compressible.test(entry.name) || statSync(file).size < smallest) continue;
    const bytes = readFileSync(file);
    // Scripts and styles, on the first load's path, get the top brotli level. Large binaries
    // (WebAssembly, fallback fonts) get faster levels: the top level gains them a few per cent
    // and costs the build seconds per file.
    const megabytes = bytes.length / (1024 * 1024);
    const quality =
      /\.(js|mjs|css|html)$/.test(entry.name) || megabytes <= 0.5
        ? constants.BROTLI_MAX_QUALITY
        : megabytes > 8
          ? 5
          : 9;
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
    written++;
  }
  return written;
}

export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "verezaz-precompress",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    // After every other plugin's last files (the service worker is built at the very end).
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        precompressFolder(path.resolve(config.root, config.build.outDir));
      },
    },
  };
}
