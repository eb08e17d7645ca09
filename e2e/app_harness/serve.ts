import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build } from "vite";
import { startServer } from "../../server/main";

export interface Harness {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the harness page (never into dist/) and serves it with a stand-in server of its own. */
export async function startHarness(): Promise<Harness> {
  const scratch = mkdtempSync(path.join(tmpdir(), "verezaz-harness-"));
  const outDir = path.join(scratch, "site");
  await build({
    configFile: false,
    root: path.resolve("e2e/app_harness"),
    publicDir: path.resolve("public"),
    logLevel: "warn",
    plugins: [react()],
    worker: { format: "es" },
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  const server = await startServer({
    port: 0,
    dataDir: path.join(scratch, "data"),
    distDir: outDir,
    testRoutes: true,
  });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/** Runs a script in the harness page with `harness` (its store's handles) in scope. */
export function callHarness(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(async (harness) => { ${script} })(window.harness)`);
}
