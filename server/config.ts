import * as path from "node:path";

/** Who a Google ID token names, once its signature, audience and expiry have been checked. */
export interface GoogleIdentity {
  readonly email: string;
  readonly name?: string | null;
  readonly image?: string | null;
}

/** Checks a Google ID token; null when it is not valid. */
export type GoogleVerifier = (idToken: string) => Promise<GoogleIdentity | null>;

export interface MailMessage {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

// The stand-in server's settings, from the environment, with the defaults `npm start` uses.
export interface ServerConfig {
  readonly port: number;
  readonly dataDir: string;
  readonly distDir: string;
  /**
   * The web origins allowed to call the API (their `Origin` header); by default the server's own
   * address, by "localhost" and by "127.0.0.1".
   */
  readonly webOrigins?: readonly string[];
  /** Where the development mail goes (the console for `npm start`); nowhere by default. */
  readonly mailer?: (message: MailMessage) => void;
  /** Without one, Google sign-in is refused. */
  readonly googleVerifier?: GoogleVerifier;
  /** Milliseconds between two codes for one address. */
  readonly codeInterval?: number;
  /** Code requests one client (one remote address) may make an hour. */
  readonly clientCodeLimit?: number;
  /** The cloud storage of every account, in bytes. */
  readonly storageLimit?: number | "unlimited";
  /** Routes the tests need (the outbox, stalling transfers). Never on outside the tests. */
  readonly testRoutes?: boolean;
  readonly clock?: () => number;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? "8080", 10);
  const origins = (env.VEREZAZ_WEB_ORIGIN ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter((origin) => origin !== "");
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    dataDir: path.resolve(env.VEREZAZ_DATA_DIR ?? ".data"),
    distDir: path.resolve(env.VEREZAZ_DIST_DIR ?? "dist"),
    ...(origins.length > 0 ? { webOrigins: origins } : {}),
  };
}

export function defaultWebOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}
