import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import * as path from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin, type ResolvedConfig, runnerImport } from "vite";
import type { PrecacheEntry } from "workbox-precaching";

// Makes the built app installable and able to start without a network: writes the web manifest
// and builds the service worker with the list of every file of the build, each with a revision
// taken from its content, so a changed file (and only a changed file) is fetched again.

export const workerFile = "service_worker.js";
export const manifestFile = "manifest.webmanifest";
// The app's sources, wherever the page being built has its root (the test pages have their own).
const sources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const workerEntry = path.join(sources, "platform/offline/service_worker.ts");
const manifestModule = path.join(sources, "src/app/web_manifest.ts");

// Not for the page: source maps, the worker itself, and the build tool's own folders; and the
// precompressed twins the server picks from (a compressed file with no twin is the page's own).
const notForThePage = [/\.map$/, /^\./, new RegExp(`^${workerFile}$`)];
const compressedTwin = /\.(br|gz)$/;

/** The build's files under `outDir` the app may ask for, as URLs below `base`, sorted. */
export function precacheEntries(outDir: string, base = "/"): PrecacheEntry[] {
  const entries: PrecacheEntry[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(path.join(outDir, folder), { withFileTypes: true })) {
      const relative = folder === "" ? entry.name : `${folder}/${entry.name}`;
      if (notForThePage.some((pattern) => pattern.test(entry.name))) continue;
      const twinOf = entry.name.replace(compressedTwin, "");
      if (twinOf !== entry.name && existsSync(path.join(outDir, folder, twinOf))) continue;
      if (entry.isDirectory()) walk(relative);
      else if (entry.isFile()) {
        const bytes = readFileSync(path.join(outDir, relative));
        const revision = createHash("sha256").update(bytes).digest("hex").slice(0, 20);
        entries.push({ url: encodeURI(`${base}${relative}`), revision });
      }
    }
  };
  walk("");
  return entries.sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

/** The service worker's script, built with the file list of `outDir` into `outDir`. */
export async function buildWorker(outDir: string, base = "/"): Promise<void> {
  const files = precacheEntries(outDir, base);
  await build({
    configFile: false,
    root: sources,
    publicDir: false,
    logLevel: "warn",
    define: {
      appFiles: JSON.stringify(files),
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      sourcemap: false,
      minify: true,
      target: "es2022",
      lib: {
        entry: workerEntry,
        formats: ["iife"],
        name: "appWorker",
        fileName: () => workerFile,
      },
    },
  });
}

/** The manifest's text, from the app's own module (loaded apart, so the config stays small). */
export async function manifestText(): Promise<string> {
  const { module } = await runnerImport<typeof import("../../src/app/web_manifest")>(
    manifestModule,
    { configFile: false, root: sources, logLevel: "warn" },
  );
  return JSON.stringify(module.webManifest(), null, 2);
}

export function offlineApp(): Plugin {
  let config: ResolvedConfig;
  let written = false;
  const manifest = () => manifestText();
  return {
    name: "verezaz-offline-app",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(`/${manifestFile}`, (_request, response, next) => {
        manifest().then((text) => {
          response.setHeader("Content-Type", "application/manifest+json");
          response.end(text);
        }, next);
      });
    },
    async generateBundle() {
      if (config.command === "build" && !config.build.ssr) {
        this.emitFile({ type: "asset", fileName: manifestFile, source: await manifest() });
      }
    },
    writeBundle() {
      written = true;
    },
    // Last, once every file of the build is in place.
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        if (!written || config.build.ssr) return;
        await buildWorker(path.resolve(config.root, config.build.outDir), config.base);
      },
    },
  };
}
