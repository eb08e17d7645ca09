import type { Server } from "node:http";
import { type ServerType, serve } from "@hono/node-server";
import { createServing } from "./app";
import { configFromEnv, defaultWebOrigins, type GoogleVerifier, type ServerConfig } from "./config";
import { openDb } from "./db";
import { googleVerifier } from "./google";
import { printMail } from "./outbox";
import { standInClientId, standInPath } from "./stand_in_google";

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export function startServer(config: ServerConfig): Promise<RunningServer> {
  const db = openDb(config.dataDir);
  let webOrigins = config.webOrigins ?? defaultWebOrigins(config.port);
  let url = `http://localhost:${config.port}`;
  // Made on first use: the stand-in's key set is on this server, whose port is known late.
  let verifier: GoogleVerifier | undefined = config.googleVerifier;
  const google = config.google;
  const { app, standInGoogle } = createServing({
    db,
    distDir: config.distDir,
    dataDir: config.dataDir,
    scanLinkMaxBytes: config.scanLinkMaxBytes,
    webOrigins: () => webOrigins,
    mailer: config.mailer,
    googleVerifier:
      verifier || google || config.testRoutes || config.standInGoogle
        ? (token, nonce) => {
            verifier ??= google
              ? googleVerifier(db, { ...google, clock: config.clock })
              : googleVerifier(db, {
                  clientId: standInClientId,
                  issuer: () => standInGoogle?.issuers() ?? [],
                  keysUrl: `${url}${standInPath}/jwks`,
                  clock: config.clock,
                });
            return verifier(token, nonce);
          }
        : undefined,
    codeInterval: config.codeInterval,
    clientCodeLimit: config.clientCodeLimit,
    storageLimit: config.storageLimit,
    testRoutes: config.testRoutes,
    standInGoogle: config.standInGoogle,
    clock: config.clock,
  });
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port: config.port }, (info) => {
      // The bound port differs from the configured one when that is 0, since the system then picks
      // a free port.
      webOrigins = config.webOrigins ?? defaultWebOrigins(info.port);
      url = `http://localhost:${info.port}`;
      resolve({
        url,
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

/**
 * Importing this module, as a test may, must not start a server; only running server/main.ts
 * itself does.
 */
const isEntry = process.argv[1] !== undefined && /server[/\\]main\.ts$/.test(process.argv[1]);
if (isEntry) {
  // `npm start` asks for development: the stand-in Google provider, on the command line only.
  const development = process.argv.includes("--development");
  // The spread comes first, so these two settings replace whatever the environment gave.
  const config = { ...configFromEnv(), mailer: printMail, standInGoogle: development };
  const running = await startServer(config);
  console.log(`VereZAZ is served on ${running.url} (data in ${config.dataDir})`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
