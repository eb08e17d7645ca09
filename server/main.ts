import { type ServerType, serve } from "@hono/node-server";
import { createApp } from "./app";
import { configFromEnv, type ServerConfig } from "./config";
import { openDb } from "./db";

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

export function startServer(config: ServerConfig): Promise<RunningServer> {
  const db = openDb(config.dataDir);
  const app = createApp({ db, distDir: config.distDir });
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port: config.port }, (info) => {
      resolve({
        url: `http://localhost:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              db.close();
              done();
            });
          }),
      });
    });
  });
}

const isEntry = process.argv[1] !== undefined && /server[/\\]main\.ts$/.test(process.argv[1]);
if (isEntry) {
  const config = configFromEnv();
  const running = await startServer(config);
  console.log(`VereZAZ is served on ${running.url} (data in ${config.dataDir})`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
