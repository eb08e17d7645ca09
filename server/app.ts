import { existsSync, readFileSync, rmSync, statSync } from "node:fs";
import * as path from "node:path";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { addAuthRoutes, defaultClientCodeLimit } from "./auth";
import { addCloudLibraryRoutes, cloudFolder } from "./cloud_library";
import type { GoogleVerifier, MailMessage } from "./config";
import type { Db } from "./db";
import { securityHeaders } from "./headers";
import { Outbox } from "./outbox";
import { addReferralRoutes, addReferralTestRoutes, ReferralDesk } from "./referral";
import { addScanLinkRoutes } from "./scan_link";
import { addStandInGoogle, type StandInGoogle } from "./stand_in_google";
import { addTestRoutes } from "./test_routes";

const mimeTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json",
  ".traineddata": "application/octet-stream",
  ".gz": "application/gzip",
};

export interface AppOptions {
  readonly db: Db;
  readonly distDir: string;
  /** Where the scan link keeps the files on their way to a computer; a temporary folder if not given. */
  readonly dataDir?: string;
  /** The largest file a paired computer accepts. */
  readonly scanLinkMaxBytes?: number;
  /** The origins allowed to call the API; read per request, as the port may be known late. */
  readonly webOrigins: () => readonly string[];
  readonly mailer?: (message: MailMessage) => void;
  readonly googleVerifier?: GoogleVerifier;
  readonly codeInterval?: number;
  readonly clientCodeLimit?: number;
  readonly storageLimit?: number | "unlimited";
  readonly testRoutes?: boolean;
  /** The stand-in Google provider's routes; on with the test routes too. */
  readonly standInGoogle?: boolean;
  readonly clock?: () => number;
}

const safeMethods = new Set(["GET", "HEAD", "OPTIONS"]);

/** The largest JSON body the API reads; its requests are a few short fields. */
export const apiBodyLimit = 64 * 1024;

// Vite's build files are named with a content hash ("index-B2x9_kQ1.js") directly in "assets";
// the files copied from "public/assets" keep their own names in folders beneath it.
const hashedBuildFile = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The stand-in of the maker's API, and the built app served beside it on one origin. */
export function createApp(options: AppOptions): Hono {
  return createServing(options).app;
}

/** The app, and the stand-in Google provider when it is on. */
export function createServing(options: AppOptions): {
  app: Hono;
  standInGoogle: StandInGoogle | null;
} {
  const app = new Hono();
  const headers = securityHeaders({ dev: false });

  app.use("*", async (context, next) => {
    await next();
    // A route with a policy of its own (the stand-in provider's page) keeps it.
    for (const [name, value] of Object.entries(headers)) {
      if (!context.res.headers.has(name)) context.res.headers.set(name, value);
    }
  });

  // The session cookie is SameSite, and every call that changes something must come from one of
  // the web origins; a read that names another origin is refused too.
  app.use("/api/*", async (context, next) => {
    const origin = context.req.header("origin");
    const allowed = origin !== undefined && options.webOrigins().includes(origin);
    if (!allowed && (origin !== undefined || !safeMethods.has(context.req.method))) {
      return context.json({ message: "This origin may not call the API." }, 403);
    }
    await next();
  });
  app.use(
    "/api/*",
    bodyLimit({
      maxSize: apiBodyLimit,
      onError: (context) => context.json({ message: "That request is too large." }, 413),
    }),
  );

  const clock = options.clock ?? Date.now;
  const storageLimit = options.storageLimit ?? 5 * 1024 ** 3;
  // Development mail is kept (in memory) only for the test routes that read it.
  const outbox = new Outbox(clock, options.mailer, options.testRoutes ?? false);
  const { currentUser } = addAuthRoutes(app, {
    db: options.db,
    outbox,
    clock,
    codeInterval: options.codeInterval ?? 30_000,
    clientCodeLimit: options.clientCodeLimit ?? defaultClientCodeLimit,
    storageLimit,
    googleVerifier: options.googleVerifier,
    secureCookies: () => options.webOrigins()[0]?.startsWith("https:") ?? false,
    onAccountDeleted: (userId) =>
      rmSync(path.join(cloudFolder(options.dataDir), userId), { recursive: true, force: true }),
  });
  addCloudLibraryRoutes(app, {
    db: options.db,
    clock,
    dataDir: options.dataDir,
    currentUser,
    storageLimit,
  });
  addScanLinkRoutes(app, {
    clock,
    dataDir: options.dataDir,
    maxBytes: options.scanLinkMaxBytes,
  });
  app.all("/api/*", (context) => context.json({ message: "Not found" }, 404));
  const referrals = new ReferralDesk(options.db, clock);
  addReferralRoutes(app, referrals);
  if (options.testRoutes) {
    addTestRoutes(app, outbox);
    addReferralTestRoutes(app, referrals);
  }
  const standInGoogle =
    options.testRoutes || options.standInGoogle
      ? addStandInGoogle(app, { webOrigins: options.webOrigins, clock })
      : null;

  app.get("*", (context) => {
    const file = resolveAsset(options.distDir, new URL(context.req.url).pathname);
    if (file === null) return context.text("Not found", 404);
    const type = mimeTypes[path.extname(file)] ?? "application/octet-stream";
    const immutable =
      path.dirname(file) === path.join(path.resolve(options.distDir), "assets") &&
      hashedBuildFile.test(path.basename(file));
    const headers: Record<string, string> = {
      "Content-Type": type,
      "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    };
    // The build's compressed copy, in the best encoding the browser takes.
    const encoded = compressedCopy(file, context.req.header("accept-encoding") ?? "");
    if (encoded) {
      headers["Content-Encoding"] = encoded.encoding;
      headers.Vary = "Accept-Encoding";
      return new Response(readFileSync(encoded.file), { headers });
    }
    if (precompressed(file)) headers.Vary = "Accept-Encoding";
    return new Response(readFileSync(file), { headers });
  });

  return { app, standInGoogle };
}

const encodings = [
  { encoding: "br", suffix: ".br" },
  { encoding: "gzip", suffix: ".gz" },
] as const;

/** The encodings a browser accepts, by name; one refused with q=0 is not among them. */
function accepted(header: string): Set<string> {
  const names = new Set<string>();
  for (const part of header.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/**
 * The compressed copy to send for a file; a copy older than its file (the file was written again
 * after the build, by a later step or by hand) is stale and never sent.
 */
function compressedCopy(
  file: string,
  acceptEncoding: string,
): { file: string; encoding: string } | null {
  const names = accepted(acceptEncoding);
  const written = statSync(file).mtimeMs;
  for (const { encoding, suffix } of encodings) {
    if (!names.has(encoding)) continue;
    const copy = statSync(file + suffix, { throwIfNoEntry: false });
    if (copy?.isFile() && copy.mtimeMs >= written) return { file: file + suffix, encoding };
  }
  return null;
}

function precompressed(file: string): boolean {
  return encodings.some(({ suffix }) => existsSync(file + suffix));
}

// A file of the build, or the app's page for any route the client-side router owns. Nothing
// outside the build folder is ever served, nor the build's source maps (kept for crash reports
// read off line).
function resolveAsset(distDir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.endsWith(".map")) return null;
  const root = path.resolve(distDir);
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (path.extname(decoded) !== "") return null;
  const index = path.join(root, "index.html");
  return existsSync(index) ? index : null;
}
