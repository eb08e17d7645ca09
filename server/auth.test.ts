/*
 * Exercises the sign-in, session and account-deletion routes against an app built on a new
 * database for each test. The database, its folder and the clock's time are module variables that
 * the hooks reset, so a test moves time on by adding to `now` instead of waiting. A typical test
 * asks for a code, picks it up through `lastCode` and posts it back, with `call` making the
 * requests. Several then read the tables directly, to check what a request stored or removed.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppOptions } from "./app";
import { type Db, openDb } from "./db";
import { Outbox } from "./outbox";
import { testServer } from "./test_server";

const web = "http://localhost:8080";
let dataDir = "";
let db: Db;
let now = Date.UTC(2026, 0, 1);

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-server-"));
  // A new folder means empty tables, so request counts and sessions from one test can't use up the
  // limits of the next.
  db = openDb(dataDir);
  now = Date.UTC(2026, 0, 1);
});

afterEach(() => {
  // The database is closed before its folder goes, because some platforms refuse to delete an open
  // file. A test that reopens the database must assign the new handle to `db`, so that this closes
  // the live one.
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Builds the app on the current test's database. The given options are spread last, so a test can
 * override a default such as `testRoutes`.
 */
function server(options: Partial<AppOptions> = {}) {
  return testServer({
    db,
    distDir: path.join(dataDir, "dist"),
    webOrigins: () => [web],
    testRoutes: true,
    // Reads `now` at each call, so a change in the middle of a test counts from the next request
    // on.
    clock: () => now,
    ...options,
  });
}

describe("the stand-in's origin check", () => {
  // A 401 here means the request got through the origin check and reached the session route, which
  // found no session. A 403 means it was stopped before the route ran.
  it.each([
    ["a POST without an Origin", "POST", null, 403],
    ["a POST from another origin", "POST", "https://evil.example", 403],
    ["a GET from another origin", "GET", "https://evil.example", 403],
    ["a GET without an Origin (same-origin in the browser)", "GET", null, 401],
    ["a GET from the web origin", "GET", web, 401],
  ])("answers %s with %s", async (_name, method, origin, status) => {
    const { call } = server();
    const url = method === "GET" ? "/api/auth/get-session" : "/api/auth/sign-out";
    expect((await call(method, url, method === "GET" ? undefined : {}, origin)).status).toBe(
      status,
    );
  });
});

describe("sign-in by e-mail code", () => {
  it("mails a six-digit code, keeps only its hash, and signs in with a session cookie", async () => {
    const { call, lastCode, cookie } = server();
    const sent = await call("POST", "/api/auth/email-otp/send-verification-otp", {
      email: " Ada@Example.org ",
      type: "sign-in",
    });
    expect(sent.status).toBe(200);
    const code = await lastCode("ada@example.org");
    const stored = JSON.stringify(db.prepare("SELECT * FROM codes").all());
    expect(stored).not.toContain(code);

    const signedIn = await call("POST", "/api/auth/sign-in/email-otp", {
      email: "ada@example.org",
      otp: code,
    });
    expect(signedIn.status).toBe(200);
    // A user created by a mailed code has no name, since only the Google route passes one on.
    expect(signedIn.json.user).toMatchObject({ email: "ada@example.org", name: null });
    const setCookie = signedIn.response.headers.get("set-cookie")!;
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    // The token is unpadded base64url and so holds no "=", which makes the second part of the
    // split the whole token.
    const token = cookie().split("=")[1]!;
    expect(JSON.stringify(db.prepare("SELECT * FROM sessions").all())).not.toContain(token);

    const session = await call("GET", "/api/auth/get-session");
    expect(session.status).toBe(200);
    expect(session.json.user.id).toBe(signedIn.json.user.id);

    // A code works once.
    const again = await call("POST", "/api/auth/sign-in/email-otp", {
      email: "ada@example.org",
      otp: code,
    });
    // The first sign-in deleted the code's row, so the second finds nothing to compare with.
    expect(again.status).toBe(400);
  });

  it("refuses a code after 30 minutes", async () => {
    const { call, lastCode } = server();
    await call("POST", "/api/auth/email-otp/send-verification-otp", {
      email: "a@b.org",
      type: "sign-in",
    });
    const code = await lastCode("a@b.org");
    // This is exactly the code's lifetime. The expiry test is `<=`, so the code is already void at
    // that very millisecond.
    now += 30 * 60_000;
    const late = await call("POST", "/api/auth/sign-in/email-otp", { email: "a@b.org", otp: code });
    expect(late.status).toBe(400);
    // A space in the message tells a readable sentence from a bare error word.
    expect(late.json.message).toContain(" ");
  });

  it("voids a code after five wrong tries", async () => {
    const { call, lastCode } = server();
    await call("POST", "/api/auth/email-otp/send-verification-otp", {
      email: "a@b.org",
      type: "sign-in",
    });
    const code = await lastCode("a@b.org");
    // The code is random, so the wrong guess has to be chosen to differ from it.
    const wrong = code === "000000" ? "111111" : "000000";
    for (let attempt = 0; attempt < 5; attempt++) {
      const reply = await call("POST", "/api/auth/sign-in/email-otp", {
        email: "a@b.org",
        otp: wrong,
      });
      expect(reply.status).toBe(400);
    }
    // The fifth wrong guess deleted the row, so even the right code now has nothing to match.
    const right = await call("POST", "/api/auth/sign-in/email-otp", {
      email: "a@b.org",
      otp: code,
    });
    expect(right.status).toBe(400);
  });

  it("answers 429 to codes asked for too fast, and a few an hour at most", async () => {
    const { call } = server({ codeInterval: 30_000 });
    const ask = () =>
      call("POST", "/api/auth/email-otp/send-verification-otp", {
        email: "a@b.org",
        type: "sign-in",
      });
    expect((await ask()).status).toBe(200);
    // No time has passed since the first code, so the interval refuses this one, and a refused
    // request isn't counted against the address.
    expect((await ask()).status).toBe(429);
    const statuses = [];
    for (let minute = 1; minute <= 5; minute++) {
      now += 60_000;
      statuses.push((await ask()).status);
    }
    // The first code and those of minutes 1 to 4 make five within the hour, so minute 5 is
    // refused. The client has made only seven requests by then, below its default limit of ten.
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    // The clock now stands at minute 65, so the codes mailed at minutes 0 to 4 have left the
    // hour's window.
    now += 60 * 60_000;
    expect((await ask()).status).toBe(200);
  });

  it.each([
    ["no address", { type: "sign-in" }],
    ["a malformed address", { email: "not an address", type: "sign-in" }],
    ["another type", { email: "a@b.org", type: "forget-password" }],
  ])("refuses %s", async (_name, body) => {
    const { call } = server();
    const reply = await call("POST", "/api/auth/email-otp/send-verification-otp", body);
    expect(reply.status).toBe(400);
  });
});

describe("limits on codes per client", () => {
  const ask = (call: ReturnType<typeof server>["call"], email: string) =>
    call("POST", "/api/auth/email-otp/send-verification-otp", { email, type: "sign-in" });

  it("stops one client asking for codes for address after address, and not the others", async () => {
    const { call, from } = server({ clientCodeLimit: 10 });
    const statuses = [];
    // Each address is new, so only the client's own count can refuse. Requests 0 to 9 find 0 to 9
    // earlier ones and pass; requests 10 and 11 find 10 and 11.
    for (let n = 0; n < 12; n++) statuses.push((await ask(call, `user${n}@b.org`)).status);
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    from("198.51.100.7");
    expect((await ask(call, "someone@b.org")).status).toBe(200);
  });

  it("lets an address's owner sign in once the hour passes, however often another client asks", async () => {
    const { call, from, lastCode } = server({ clientCodeLimit: 10, codeInterval: 30_000 });
    from("203.0.113.66");
    // Minutes 0 to 4 mail five codes, minutes 5 to 9 are refused for the address, and from minute
    // 10 the client itself is over its limit. At minute 90 the last mailed code is 86 minutes old,
    // so the address is free again for another client.
    for (let minute = 0; minute < 90; minute++) {
      await ask(call, "victim@b.org");
      now += 60_000;
    }
    from("198.51.100.7");
    expect((await ask(call, "victim@b.org")).status).toBe(200);
    const signedIn = await call("POST", "/api/auth/sign-in/email-otp", {
      email: "victim@b.org",
      otp: await lastCode("victim@b.org"),
    });
    expect(signedIn.status).toBe(200);
  });
});

describe("the outbox", () => {
  it("never writes a mail, or a code in it, to the database", async () => {
    const { call, lastCode } = server();
    await call("POST", "/api/auth/email-otp/send-verification-otp", {
      email: "a@b.org",
      type: "sign-in",
    });
    const code = await lastCode("a@b.org");
    // The table names come from SQLite's own catalogue, so a table added later is checked too.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    for (const { name } of tables) {
      expect(JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).all())).not.toContain(code);
    }
  });

  it("keeps no mail without the development flag", async () => {
    const mailed: string[] = [];
    // `testRoutes` also decides whether the outbox keeps mail, so with it off the test sees the
    // message through the mailer.
    const { call } = server({ testRoutes: false, mailer: (mail) => mailed.push(mail.body) });
    await call("POST", "/api/auth/email-otp/send-verification-otp", {
      email: "a@b.org",
      type: "sign-in",
    });
    expect(mailed).toHaveLength(1);
    expect(new Outbox(() => now, undefined, false).to("a@b.org")).toEqual([]);
  });

  it("drops the mail an older database kept", () => {
    // Builds the old table by hand, then reopens the database, since `openDb` is what has to
    // remove it.
    db.exec("CREATE TABLE outbox (recipient TEXT, body TEXT)");
    db.exec("INSERT INTO outbox VALUES ('a@b.org', 'Your code is 123456')");
    db.close();
    db = openDb(dataDir);
    const found = db.prepare("SELECT name FROM sqlite_master WHERE name = 'outbox'").all();
    expect(found).toEqual([]);
  });
});

describe("Google sign-in", () => {
  const request = {
    provider: "google",
    idToken: { token: "id-token", nonce: "n1" },
    disableRedirect: true,
  };

  // The answer is 400 and not 401: the server has no means of checking any token, whatever its
  // contents.
  it("is refused without a verifier", async () => {
    const reply = await server().call("POST", "/api/auth/sign-in/social", request);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain("Google");
  });

  it("signs in the verified identity and refuses a token the verifier rejects", async () => {
    const { call } = server({
      // The verifier reports a token it doesn't accept by resolving to null, which the route turns
      // into a 401.
      googleVerifier: async (token, nonce) =>
        token === "id-token" && nonce === "n1"
          ? { email: "g@example.org", name: "Grace", image: null }
          : null,
    });
    const good = await call("POST", "/api/auth/sign-in/social", request);
    expect(good.status).toBe(200);
    expect((await call("GET", "/api/auth/get-session")).json.user).toMatchObject({
      email: "g@example.org",
      name: "Grace",
    });
    const bad = await call("POST", "/api/auth/sign-in/social", {
      ...request,
      idToken: { token: "forged", nonce: "n1" },
    });
    expect(bad.status).toBe(401);
    // The verifier isn't asked without the nonce the app asked for the token with.
    const noNonce = await call("POST", "/api/auth/sign-in/social", {
      ...request,
      idToken: { token: "id-token" },
    });
    expect(noNonce.status).toBe(401);
  });
});

describe("the signed-in account", () => {
  it("gives storage, signs out, and deletes the account with a mailed code", async () => {
    const { call, lastCode, signIn } = server({ storageLimit: 2048 });
    expect((await call("GET", "/api/subscriptions/entitlements")).status).toBe(401);
    expect((await call("POST", "/api/user/delete-account/initiate", {})).status).toBe(401);

    await signIn("d@b.org");
    const entitlements = await call("GET", "/api/subscriptions/entitlements");
    expect(entitlements.json.data.usage.storage).toEqual({ used: 0, limit: 2048 });

    expect((await call("POST", "/api/user/delete-account/initiate", {})).status).toBe(200);
    const code = await lastCode("d@b.org");
    // This uses up one of the code's five tries, so the right code still works on the next call.
    const wrong = await call("POST", "/api/user/delete-account/confirm", {
      code: code === "000000" ? "111111" : "000000",
    });
    expect(wrong.status).toBe(400);
    expect((await call("POST", "/api/user/delete-account/confirm", { code })).status).toBe(200);
    expect((await call("GET", "/api/auth/get-session")).status).toBe(401);
    expect(db.prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 0 });
  });

  it("ends the session on sign-out", async () => {
    const { call, signIn } = server();
    await signIn("e@b.org");
    expect((await call("POST", "/api/auth/sign-out", {})).status).toBe(200);
    expect((await call("GET", "/api/auth/get-session")).status).toBe(401);
    // Checks the table as well as the cookie: the session row itself must be gone, or a copy of
    // the token would go on working.
    expect(db.prepare("SELECT COUNT(*) AS n FROM sessions").get()).toEqual({ n: 0 });
  });
});

it("has no test routes unless they are turned on", async () => {
  const { call } = server({ testRoutes: false });
  // With the test routes off, the path falls through to the handler for built files, which finds
  // neither a file nor an index page to send.
  expect((await call("GET", "/test/outbox?to=a@b.org")).status).toBe(404);
});
