import type { Server } from "node:http";
import { type ServerType, serve } from "@hono/node-server";
import { createApp } from "./app";
import { configFromEnv, defaultWebOrigins, type ServerConfig } from "./config";
import { openDb } from "./db";
import { printMail } from "./outbox";

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export function startServer(config: ServerConfig): Promise<RunningServer> {
  const db = openDb(config.dataDir);
  let webOrigins = config.webOrigins ?? defaultWebOrigins(config.port);
  const app = createApp({
    db,
    distDir: config.distDir,
    webOrigins: () => webOrigins,
    mailer: config.mailer,
    googleVerifier: config.googleVerifier,
    codeInterval: config.codeInterval,
    clientCodeLimit: config.clientCodeLimit,
    storageLimit: config.storageLimit,
    testRoutes: config.testRoutes,
    clock: config.clock,
  });
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port: config.port }, (info) => {
      webOrigins = config.webOrigins ?? defaultWebOrigins(info.port);
      resolve({
        url: `http://localhost:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              db.close();
              done();
            });
            // A transfer that a test left hanging must not hold the close.
            (server as Server).closeAllConnections?.();
          }),
      });
    });
  });
}

const isEntry = process.argv[1] !== undefined && /server[/\\]main\.ts$/.test(process.argv[1]);
if (isEntry) {
  const config = { ...configFromEnv(), mailer: printMail };
  const running = await startServer(config);
  console.log(`VereZAZ is served on ${running.url} (data in ${config.dataDir})`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
