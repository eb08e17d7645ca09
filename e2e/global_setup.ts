import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import type { TestProject } from "vitest/node";
import { type RunningServer, startServer } from "../server/main";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One fresh stand-in server on a free port, with an empty data folder, for the whole run.
let server: RunningServer | null = null;
let dataDir = "";

export async function setup(project: TestProject): Promise<void> {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-e2e-"));
  // The test routes give the tests the sign-in codes the server mails.
  // Every test signs in from this one loopback address.
  server = await startServer({
    port: 0,
    dataDir,
    distDir: path.resolve("dist"),
    testRoutes: true,
    clientCodeLimit: 1000,
  });
  project.provide("baseUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
}
