import * as path from "node:path";

/** Who a Google ID token names, once its signature, audience and expiry have been checked. */
export interface GoogleIdentity {
  readonly email: string;
  readonly name?: string | null;
  readonly image?: string | null;
}

/** Checks a Google ID token and the nonce the app asked for it with; null when either fails. */
export type GoogleVerifier = (idToken: string, nonce: string) => Promise<GoogleIdentity | null>;

export interface GoogleSettings {
  readonly clientId: string;
  /** By default Google's. */
  readonly issuer?: string;
  /** The issuer's published signing keys; by default Google's. */
  readonly keysUrl?: string;
}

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
  /** Checks Google ID tokens; by default from `google`, or the stand-in provider's. */
  readonly googleVerifier?: GoogleVerifier;
  /** The Google client whose ID tokens sign in; without one (or a verifier) Google is refused. */
  readonly google?: GoogleSettings;
  /**
   * The stand-in Google provider, for the tests and development only: a start's environment
   * never turns it on.
   */
  readonly standInGoogle?: boolean;
  /** Milliseconds between two codes for one address. */
  readonly codeInterval?: number;
  /** Code requests one client (one remote address) may make an hour. */
  readonly clientCodeLimit?: number;
  /** The cloud storage of every account, in bytes. */
  readonly storageLimit?: number | "unlimited";
  /** Routes the tests need (the outbox, stalling transfers). Never on outside the tests. */
  readonly testRoutes?: boolean;
  readonly clock?: () => number;
  /** The largest file a paired computer accepts; 100 MB by default. */
  readonly scanLinkMaxBytes?: number;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? "8080", 10);
  const origins = (env.VEREZAZ_WEB_ORIGIN ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter((origin) => origin !== "");
  const clientId = env.VEREZAZ_GOOGLE_CLIENT_ID?.trim() ?? "";
  const google: GoogleSettings | undefined =
    clientId === ""
      ? undefined
      : {
          clientId,
          ...(env.VEREZAZ_GOOGLE_ISSUER?.trim()
            ? { issuer: env.VEREZAZ_GOOGLE_ISSUER.trim() }
            : {}),
          ...(env.VEREZAZ_GOOGLE_KEYS?.trim() ? { keysUrl: env.VEREZAZ_GOOGLE_KEYS.trim() } : {}),
        };
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    ...(google ? { google } : {}),
    dataDir: path.resolve(env.VEREZAZ_DATA_DIR ?? ".data"),
    distDir: path.resolve(env.VEREZAZ_DIST_DIR ?? "dist"),
    ...(origins.length > 0 ? { webOrigins: origins } : {}),
  };
}

export function defaultWebOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}
