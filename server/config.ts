import * as path from "node:path";

// The stand-in server's settings, from the environment, with the defaults `npm start` uses.
export interface ServerConfig {
  readonly port: number;
  readonly dataDir: string;
  readonly distDir: string;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? "8080", 10);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    dataDir: path.resolve(env.VEREZAZ_DATA_DIR ?? ".data"),
    distDir: path.resolve(env.VEREZAZ_DIST_DIR ?? "dist"),
  };
}
