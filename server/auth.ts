/*
 * Signs people in by a mailed code or a Google ID token, and serves their session, sign-out,
 * account deletion and storage figures. Both ways of signing in end alike: the user is found or
 * created by normalised address, then a session starts whose random token goes to the cookie and
 * whose hash goes to the database. A mailed code passes through `mayMailCode`, `mailCode` and
 * `checkCode` in that order, under one address and purpose. Time comes from the injected clock,
 * and `currentUser` is handed back so that other services' routes resolve the same session.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context, Hono } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";
import type { GoogleVerifier } from "./config";
import type { Db } from "./db";
import type { Outbox } from "./outbox";

export const sessionCookie = "verezaz.session_token";

const minute = 60_000;
const codeLifetime = 30 * minute;
const codeTries = 5;
/**
 * Counted for each address and purpose, so sign-in codes don't use up the allowance for deletion
 * codes.
 */
const codesPerHour = 5;
/** Code requests one client may make an hour by default, whatever addresses, refused ones too. */
export const defaultClientCodeLimit = 10;
/**
 * Thirty days in milliseconds, 2,592,000,000; the cookie's `maxAge` takes seconds and so gets
 * 2,592,000.
 */
const sessionLifetime = 30 * 24 * 60 * minute;

export interface AuthOptions {
  readonly db: Db;
  readonly outbox: Outbox;
  readonly clock: () => number;
  /**
   * The least time in milliseconds between two codes mailed to one address for the same purpose.
   */
  readonly codeInterval: number;
  /** Code requests one client may make an hour. */
  readonly clientCodeLimit: number;
  /**
   * Only reported by the entitlements route here; nothing in these routes enforces it.
   */
  readonly storageLimit: number | "unlimited";
  readonly googleVerifier?: GoogleVerifier;
  /** Whether cookies are marked Secure (the web origin is https). */
  readonly secureCookies: () => boolean;
  /** Told after an account and its rows are gone, to remove what it kept elsewhere. */
  readonly onAccountDeleted?: (userId: string) => void;
}

/**
 * The field names are the column names of the users table, as rows are returned unconverted.
 */
interface UserRow {
  id: string;
  email: string;
  name: string | null;
  image: string | null;
  storage_used: number;
}

/**
 * Part of the key of a stored code, so a code mailed for signing in can't confirm a deletion.
 */
type Purpose = "sign-in" | "delete-account";

/** Sign-in by e-mail code or Google, the session, sign-out, account deletion and entitlements. */
/** Who a request is signed in as, for the routes of other services. */
export type CurrentUser = (context: Context) => { readonly id: string } | null;

export function addAuthRoutes(app: Hono, options: AuthOptions): { currentUser: CurrentUser } {
  const { db, clock } = options;
  // Prepared once and shared by all requests. SQLite compiles a statement against the schema, so
  // the tables must exist before the routes are added.
  const statements = {
    userByEmail: db.prepare<[string], UserRow>("SELECT * FROM users WHERE email = ?"),
    userById: db.prepare<[string], UserRow>("SELECT * FROM users WHERE id = ?"),
    insertUser: db.prepare<[string, string, string | null, string | null, number]>(
      "INSERT INTO users (id, email, name, image, created) VALUES (?, ?, ?, ?, ?)",
    ),
    deleteUser: db.prepare<[string]>("DELETE FROM users WHERE id = ?"),
    session: db.prepare<[string, number], UserRow>(
      "SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id " +
        "WHERE sessions.token_hash = ? AND sessions.expires > ?",
    ),
    sessionExpiry: db.prepare<[string], { expires: number }>(
      "SELECT expires FROM sessions WHERE token_hash = ?",
    ),
    insertSession: db.prepare<[string, string, number, number]>(
      "INSERT INTO sessions (token_hash, user_id, created, expires) VALUES (?, ?, ?, ?)",
    ),
    deleteSession: db.prepare<[string]>("DELETE FROM sessions WHERE token_hash = ?"),
    dropExpiredSessions: db.prepare<[number]>("DELETE FROM sessions WHERE expires <= ?"),
    code: db.prepare<
      [string, string],
      { salt: string; hash: string; expires: number; tries: number }
    >("SELECT salt, hash, expires, tries FROM codes WHERE email = ? AND purpose = ?"),
    putCode: db.prepare<[string, string, string, string, number]>(
      "INSERT INTO codes (email, purpose, salt, hash, expires, tries) VALUES (?, ?, ?, ?, ?, 0) " +
        "ON CONFLICT (email, purpose) DO UPDATE SET salt = excluded.salt, hash = excluded.hash, " +
        "expires = excluded.expires, tries = 0",
    ),
    countTry: db.prepare<[string, string]>(
      "UPDATE codes SET tries = tries + 1 WHERE email = ? AND purpose = ?",
    ),
    deleteCode: db.prepare<[string, string]>("DELETE FROM codes WHERE email = ? AND purpose = ?"),
    requestsSince: db.prepare<[string, string, number], { count: number; last: number | null }>(
      "SELECT COUNT(*) AS count, MAX(at) AS last FROM code_requests " +
        "WHERE email = ? AND purpose = ? AND at > ?",
    ),
    noteRequest: db.prepare<[string, string, number]>(
      "INSERT INTO code_requests (email, purpose, at) VALUES (?, ?, ?)",
    ),
    dropOldRequests: db.prepare<[number]>("DELETE FROM code_requests WHERE at <= ?"),
    clientRequestsSince: db.prepare<[string, number], { count: number }>(
      "SELECT COUNT(*) AS count FROM client_requests WHERE client = ? AND at > ?",
    ),
    noteClientRequest: db.prepare<[string, number]>(
      "INSERT INTO client_requests (client, at) VALUES (?, ?)",
    ),
    dropOldClientRequests: db.prepare<[number]>("DELETE FROM client_requests WHERE at <= ?"),
  };

  // Hashes the cookie's token and looks that up. The query asks for an expiry later than now, so
  // an expired session gives null even while its row is still there.
  const currentUser = (context: Context): UserRow | null => {
    const token = getCookie(context, sessionCookie);
    if (!token) return null;
    return statements.session.get(hashToken(token), clock()) ?? null;
  };

  const startSession = (context: Context, user: UserRow) => {
    const now = clock();
    // Expired rows are cleared out at each new sign-in; looking up a session never deletes one.
    statements.dropExpiredSessions.run(now);
    const token = randomBytes(32).toString("base64url");
    // Only the hash is stored, so the table's contents can't be used as a cookie.
    statements.insertSession.run(hashToken(token), user.id, now, now + sessionLifetime);
    setCookie(context, sessionCookie, token, {
      path: "/",
      httpOnly: true,
      sameSite: "Lax",
      secure: options.secureCookies(),
      maxAge: sessionLifetime / 1000,
    });
  };

  const endSession = (context: Context) => {
    const token = getCookie(context, sessionCookie);
    if (token) statements.deleteSession.run(hashToken(token));
    // The path must be the one the cookie was set with, or the browser would keep it.
    deleteCookie(context, sessionCookie, { path: "/", secure: options.secureCookies() });
  };

  // Answers whether a code may be mailed now: one per interval and a few an hour per address,
  // and a few more an hour per client whatever addresses it names. Every request counts against
  // its client, refused ones too, so a client that keeps asking for someone else's address stays
  // refused; only mailed codes count against an address, so its owner gets one once the hour of
  // the codes already mailed has passed.
  const mayMailCode = (context: Context, email: string, purpose: Purpose): boolean => {
    const now = clock();
    // Rows aged exactly an hour are dropped, and the counts below use `at > since`, so both agree
    // on where the hour ends.
    const since = now - 60 * minute;
    statements.dropOldRequests.run(since);
    statements.dropOldClientRequests.run(since);
    const client = clientOf(context);
    // Counted before this request is noted. With a limit of 10, the tenth request finds 9 and
    // passes, and the eleventh finds 10 and is refused.
    const fromClient = statements.clientRequestsSince.get(client, since)?.count ?? 0;
    statements.noteClientRequest.run(client, now);
    if (fromClient >= options.clientCodeLimit) return false;
    const recent = statements.requestsSince.get(email, purpose, since);
    if (recent && recent.count >= codesPerHour) return false;
    // `last` is null when nothing was mailed within the hour. With an interval of 30,000, a
    // request 29,999 ms after the last code is refused and one at 30,000 ms passes.
    if (recent?.last != null && now - recent.last < options.codeInterval) return false;
    // Reached only when a code will be mailed, which keeps refused requests out of the address's
    // count.
    statements.noteRequest.run(email, purpose, now);
    return true;
  };

  const mailCode = (email: string, purpose: Purpose) => {
    // The upper bound is exclusive, so the number runs from 0 to 999,999, and padding turns 42
    // into "000042".
    const code = randomInt(0, 1_000_000).toString().padStart(6, "0");
    const salt = randomBytes(16).toString("hex");
    // Replaces any earlier code for this address and purpose and sets its tries back to 0, so only
    // the newest mail works.
    statements.putCode.run(email, purpose, salt, hashCode(salt, code), clock() + codeLifetime);
    const action = purpose === "sign-in" ? "sign in to VereZAZ" : "delete your VereZAZ account";
    options.outbox.send({
      to: email,
      subject:
        purpose === "sign-in" ? "Your VereZAZ sign-in code" : "Confirm your account deletion",
      body: `Your code to ${action} is ${code}. It is valid for 30 minutes.`,
    });
  };

  // True only for the live code; a wrong guess uses up one of its tries.
  const checkCode = (email: string, purpose: Purpose, code: string): boolean => {
    const stored = statements.code.get(email, purpose);
    if (!stored) return false;
    if (stored.expires <= clock() || stored.tries >= codeTries) {
      statements.deleteCode.run(email, purpose);
      return false;
    }
    // Both buffers are SHA-256 digests of 32 bytes, whatever was typed. That matters because
    // `timingSafeEqual` throws on unequal lengths.
    const expected = Buffer.from(stored.hash, "hex");
    const given = Buffer.from(hashCode(stored.salt, code), "hex");
    if (/^\d{6}$/.test(code) && timingSafeEqual(expected, given)) {
      // Deleted on success, so that the code works only once.
      statements.deleteCode.run(email, purpose);
      return true;
    }
    statements.countTry.run(email, purpose);
    // `stored.tries` was read before the update above: on the fifth wrong guess it is 4, and 4 + 1
    // reaches the limit, so the row goes at once.
    if (stored.tries + 1 >= codeTries) statements.deleteCode.run(email, purpose);
    return false;
  };

  // The lookup is by exact text, so the address must already have been through `emailOf`. An
  // existing user keeps the stored name and image; the ones passed in count only for a new
  // account.
  const findOrCreateUser = (email: string, name: string | null, image: string | null) => {
    const existing = statements.userByEmail.get(email);
    if (existing) return existing;
    const id = randomBytes(12).toString("hex");
    statements.insertUser.run(id, email, name, image, clock());
    // Read back because the insert doesn't set `storage_used`; its value comes from the database.
    return statements.userById.get(id)!;
  };

  app.get("/api/auth/get-session", (context) => {
    const user = currentUser(context);
    if (!user) return context.json({ message: "Not signed in." }, 401);
    // Can't be missing here, as `currentUser` returns null without the cookie.
    const token = getCookie(context, sessionCookie)!;
    const expires = statements.sessionExpiry.get(hashToken(token))?.expires ?? clock();
    return context.json({
      session: { userId: user.id, expiresAt: new Date(expires).toISOString() },
      user: userJson(user),
    });
  });

  app.post("/api/auth/email-otp/send-verification-otp", async (context) => {
    const body = await jsonBody(context);
    const email = emailOf(body?.email);
    if (email === null || body?.type !== "sign-in") {
      return context.json({ message: "That doesn't look like an e-mail address." }, 400);
    }
    // Must come before `mailCode`, which checks no limits itself. No user is looked up, so the
    // answer is the same whether or not the address has an account.
    if (!mayMailCode(context, email, "sign-in")) return tooFast(context);
    mailCode(email, "sign-in");
    return context.json({ success: true });
  });

  app.post("/api/auth/sign-in/email-otp", async (context) => {
    const body = await jsonBody(context);
    const email = emailOf(body?.email);
    // Anything but a string becomes "", which fails the six-digit test and still uses up a try if
    // a code is waiting.
    const code = typeof body?.otp === "string" ? body.otp.trim() : "";
    if (email === null || !checkCode(email, "sign-in", code)) {
      return context.json({ message: "That code isn't right." }, 400);
    }
    // The account is created only now, after the code has proved that the address can be read.
    const user = findOrCreateUser(email, null, null);
    startSession(context, user);
    return context.json({ user: userJson(user) });
  });

  app.post("/api/auth/sign-in/social", async (context) => {
    const body = await jsonBody(context);
    const idToken = body?.idToken;
    // Reads one field of `idToken`, giving null if that isn't an object or lacks the field, so a
    // malformed body ends in a refusal and not an exception.
    const field = (name: string): unknown =>
      typeof idToken === "object" && idToken !== null && name in idToken
        ? (idToken as Record<string, unknown>)[name]
        : null;
    const token = field("token");
    const nonce = field("nonce");
    if (body?.provider !== "google" || typeof token !== "string" || token === "") {
      return context.json({ message: "That sign-in request isn't complete." }, 400);
    }
    if (!options.googleVerifier) {
      return context.json({ message: "Google sign-in isn't set up on this server." }, 400);
    }
    const identity =
      typeof nonce === "string" && nonce !== ""
        ? await options.googleVerifier(token, nonce).catch(() => null)
        : null;
    // Normalised just as for mailed codes, so both ways of signing in with one address reach the
    // same user.
    const email = emailOf(identity?.email);
    if (!identity || email === null) {
      return context.json({ message: "That Google sign-in couldn't be checked." }, 401);
    }
    const user = findOrCreateUser(email, identity.name ?? null, identity.image ?? null);
    startSession(context, user);
    return context.json({ redirect: false, user: userJson(user) });
  });

  app.post("/api/auth/sign-out", (context) => {
    // Does nothing to the database without a cookie, so signing out twice succeeds both times.
    endSession(context);
    return context.json({ success: true });
  });

  app.post("/api/user/delete-account/initiate", (context) => {
    const user = currentUser(context);
    if (!user) return context.json({ message: "Not signed in." }, 401);
    if (!mayMailCode(context, user.email, "delete-account")) return tooFast(context);
    // The code goes to the account's stored address; the request has no say in where it is sent.
    mailCode(user.email, "delete-account");
    return context.json({ success: true });
  });

  app.post("/api/user/delete-account/confirm", async (context) => {
    const user = currentUser(context);
    if (!user) return context.json({ message: "Not signed in." }, 401);
    const body = await jsonBody(context);
    const code = typeof body?.code === "string" ? body.code.trim() : "";
    if (!checkCode(user.email, "delete-account", code)) {
      return context.json({ message: "That code isn't right." }, 400);
    }
    // The row goes before the callback runs, so a failed delete leaves the files in place. The
    // session query joins the users table, so the account's sessions on other devices stop
    // resolving too.
    statements.deleteUser.run(user.id);
    options.onAccountDeleted?.(user.id);
    deleteCookie(context, sessionCookie, { path: "/", secure: options.secureCookies() });
    return context.json({ success: true });
  });

  app.get("/api/subscriptions/entitlements", (context) => {
    const user = currentUser(context);
    if (!user) return context.json({ message: "Not signed in." }, 401);
    const limit = options.storageLimit;
    return context.json({
      data: {
        usage: { storage: { used: user.storage_used, limit } },
        limits: { storageLimit: limit },
      },
    });
  });

  return { currentUser };
}

/** The address a request came from; one name for every request where the socket isn't known. */
function clientOf(context: Context): string {
  try {
    return getConnInfo(context).remote.address ?? "unknown";
  } catch {
    // Requests without a known socket share this name, and with it a single hourly allowance.
    return "unknown";
  }
}

/**
 * Picks the fields for the client by name, so a column added to the table isn't sent out
 * unnoticed.
 */
function userJson(user: UserRow) {
  return { id: user.id, email: user.email, name: user.name, image: user.image };
}

function tooFast(context: Context) {
  return context.json(
    { message: "Too many codes were asked for. Wait a moment and try again." },
    429,
  );
}

/**
 * Gives null for malformed JSON, arrays and bare values alike. Callers read fields with `body?.`,
 * so all of these end in their ordinary refusals.
 */
export async function jsonBody(context: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await context.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function emailOf(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : null;
}

/**
 * Unsalted, unlike `hashCode`, because a session is found by its hash, which must follow from the
 * token alone. The token's 32 random bytes leave nothing practical to guess.
 */
function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * The salt makes the same six digits hash differently in each row, and it has to be stored beside
 * the hash for the check to repeat this.
 */
function hashCode(salt: string, code: string): string {
  return createHash("sha256").update(`${salt}:${code}`).digest("hex");
}
