import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { offlineApp } from "../scripts/build/offline_app";
import type { ServerConfig } from "../server/config";
import { startServer } from "../server/main";

export interface TestSite {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The built app (dist/) from a stand-in server of the calling test's own, with the test routes
 * on and an empty data folder that closing removes.
 */
export async function serveApp(
  name: string,
  config: Partial<Omit<ServerConfig, "port" | "dataDir" | "distDir">> = {},
): Promise<TestSite & { readonly dataDir: string }> {
  const dataDir = mkdtempSync(path.join(tmpdir(), `verezaz-e2e-${name}-`));
  const server = await startServer({
    port: 0,
    dataDir,
    distDir: path.resolve("dist"),
    testRoutes: true,
    // Every test signs in from this one loopback address.
    clientCodeLimit: 1000,
    ...config,
  });
  return {
    url: server.url,
    dataDir,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds a test-only page from a folder under e2e/ into a scratch folder (it never enters the
 * app's dist/) and serves it with the app's headers from a stand-in server with data of its own.
 */
export async function serveTestSite(
  folder: string,
  options: { testRoutes?: boolean } = {},
): Promise<TestSite> {
  const scratch = mkdtempSync(path.join(tmpdir(), `verezaz-${folder}-`));
  const outDir = path.join(scratch, "site");
  await build({
    configFile: false,
    root: path.resolve("e2e", folder),
    publicDir: path.resolve("public"),
    logLevel: "warn",
    // With the app's service worker and manifest, for the pages that register it as start-up does.
    plugins: [react(), offlineApp()],
    worker: { format: "es" },
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  const server = await startServer({
    port: 0,
    dataDir: path.join(scratch, "data"),
    distDir: outDir,
    ...(options.testRoutes ? { testRoutes: true, clientCodeLimit: 1000 } : {}),
  });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}
