import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { createLocalJWKSet, exportJWK, generateKeyPair, type JWTPayload, SignJWT } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Db, openDb } from "./db";
import { googleIssuer, googleVerifier } from "./google";
import { type RunningServer, startServer } from "./main";
import { callbackPath, standInClientId, standInPath } from "./stand_in_google";

const now = Date.UTC(2026, 5, 1, 12);
/**
 * Token times are in seconds while the clock gives milliseconds, hence the division.
 */
const seconds = Math.floor(now / 1000);
let dataDir = "";
let db: Db;
let key: CryptoKey;
/**
 * Its public half is never put in the key set, so a signature made with it can't be verified.
 */
let otherKey: CryptoKey;
let keys: ReturnType<typeof createLocalJWKSet>;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "verezaz-google-"));
  db = openDb(dataDir);
  const pair = await generateKeyPair("RS256");
  key = pair.privateKey;
  otherKey = (await generateKeyPair("RS256")).privateKey;
  // The id "k1" must match the one in the token header below, because that is how the verifier
  // finds the key.
  keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(pair.publicKey)), kid: "k1" }] });
});

afterAll(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

let nonces = 0;
/**
 * Signs a token that is good by default. Extra claims override the defaults, then the dropped
 * names are removed, so a test can spoil one thing at a time. The returned nonce is the one
 * generated here, which the caller passes on as the app would.
 */
async function token(
  change: { claims?: JWTPayload; signer?: CryptoKey; drop?: string[] } = {},
): Promise<{ token: string; nonce: string }> {
  // Counted up so that no two tokens share a nonce; a repeat would be refused as a replay and hide
  // what a test means to check.
  const nonce = `nonce-${++nonces}`;
  const claims: JWTPayload = {
    iss: googleIssuer,
    aud: "client-1",
    sub: "1234",
    email: "Ada@Example.org",
    email_verified: true,
    nonce,
    iat: seconds - 10,
    exp: seconds + 3600,
    ...change.claims,
  };
  for (const name of change.drop ?? []) delete claims[name];
  // The header says "k1" even when another key signs, so that case fails on the signature and not
  // on an unknown key id.
  const signed = await new SignJWT(claims)
    .setProtectedHeader({ alg: "RS256", kid: "k1" })
    .sign(change.signer ?? key);
  return { token: signed, nonce };
}

describe("the Google ID token check", () => {
  // Builds a new verifier each time, but over the same database, so used nonces carry over from
  // one to the next.
  const verify = () => googleVerifier(db, { clientId: "client-1", keys, clock: () => now });

  it("gives the identity of a good token, once per nonce", async () => {
    const check = verify();
    const good = await token({ claims: { name: "Ada", picture: "https://x.example/a.png" } });
    await expect(check(good.token, good.nonce)).resolves.toEqual({
      email: "Ada@Example.org",
      name: "Ada",
      image: "https://x.example/a.png",
    });
    // The same token and nonce again: nothing about the token has changed, so the refusal comes
    // from the nonce having been used.
    await expect(check(good.token, good.nonce)).resolves.toBeNull();
    // Google's issuer without its scheme is Google too.
    const bare = await token({ claims: { iss: "accounts.google.com" } });
    await expect(check(bare.token, bare.nonce)).resolves.not.toBeNull();
  });

  // Each row holds a title, the change to a good token and, optionally, what the app sends as its
  // nonce. Without that third entry the token's own nonce is sent.
  it.each<[string, Parameters<typeof token>[0], ((nonce: string) => string)?]>([
    ["signed by another key", { claims: {} }],
    ["from another issuer", { claims: { iss: "https://accounts.example" } }],
    ["for another client", { claims: { aud: "client-2" } }],
    ["expired", { claims: { exp: seconds - 1 } }],
    ["issued in the future", { claims: { iat: seconds + 3600, exp: seconds + 7200 } }],
    ["of an unverified address", { claims: { email_verified: false } }],
    ["without a verified flag", { drop: ["email_verified"] }],
    ["without a nonce", { drop: ["nonce"] }],
    ["with another nonce than the app's", {}, (nonce) => `${nonce}x`],
    ["with the nonce left out by the app", {}, () => ""],
  ])("refuses a token %s", async (_, change, sent = (nonce) => nonce) => {
    // The other key is picked by the row's title because the table is built before beforeAll has
    // generated any key. Rewording that title so that it no longer contains "another key" would
    // sign a good token, and the test would fail.
    const signed = await token(_.includes("another key") ? { signer: otherKey } : change);
    await expect(verify()(signed.token, sent(signed.nonce))).resolves.toBeNull();
  });

  it("refuses what isn't a token, or one whose header names no known key", async () => {
    const check = verify();
    await expect(check("not.a.token", "n")).resolves.toBeNull();
    // A token in the usual three parts, with algorithm "none" and an empty signature. Its issuer,
    // audience and nonce are the expected ones, so matching claims don't make up for a missing
    // signature.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString("base64url")}.${Buffer.from(
      JSON.stringify({
        iss: googleIssuer,
        aud: "client-1",
        nonce: "n",
        email: "a@b.org",
        email_verified: true,
      }),
    ).toString("base64url")}.`;
    await expect(check(unsigned, "n")).resolves.toBeNull();
  });
});

describe("Google sign-in against the stand-in provider", () => {
  let server: RunningServer;
  let serverDir = "";

  beforeAll(async () => {
    serverDir = mkdtempSync(path.join(tmpdir(), "verezaz-google-server-"));
    server = await startServer({
      port: 0,
      dataDir: serverDir,
      distDir: serverDir,
      testRoutes: true,
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(serverDir, { recursive: true, force: true });
  });

  // A function, because the server's address isn't known until beforeAll has run.
  const callback = () => `${server.url}${callbackPath}`;

  /** What the provider answers the app's callback when `email` is chosen on its page. */
  async function authorise(email: string, fields: Record<string, string> = {}) {
    const nonce = `n-${Math.random()}`;
    // Posts what the provider's page would send. The extra fields are spread last, so a test can
    // turn the choice into "deny" or clear the verified flag.
    const form = new URLSearchParams({
      client_id: standInClientId,
      redirect_uri: callback(),
      state: "s1",
      nonce,
      email,
      email_verified: "true",
      choice: "allow",
      ...fields,
    });
    // The redirect isn't followed, because the answer is in its Location header.
    const reply = await fetch(`${server.url}${standInPath}/authorize`, {
      method: "POST",
      body: form,
      redirect: "manual",
    });
    expect(reply.status).toBe(303);
    const location = new URL(reply.headers.get("location")!);
    // The answer travels in the address's fragment; slice(1) drops the "#" before it is parsed as
    // a query.
    return { location, answer: new URLSearchParams(location.hash.slice(1)), nonce };
  }

  // Sends the token as the app does. The Origin header is the server's own address, which is among
  // the web origins allowed by default.
  async function signIn(idToken: string, nonce: string) {
    const reply = await fetch(`${server.url}/api/auth/sign-in/social`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Origin: server.url },
      body: JSON.stringify({
        provider: "google",
        idToken: { token: idToken, nonce },
        disableRedirect: true,
      }),
    });
    return { status: reply.status, body: await reply.json() };
  }

  it("creates the account once and signs in to it again", async () => {
    const first = await authorise("grace@example.org");
    expect(`${first.location.origin}${first.location.pathname}`).toBe(callback());
    expect(first.answer.get("state")).toBe("s1");
    const one = await signIn(first.answer.get("id_token")!, first.nonce);
    expect(one.status).toBe(200);
    // Written with a capital on purpose: the same account must be found, and its address stays in
    // lower case.
    const again = await authorise("Grace@example.org");
    const two = await signIn(again.answer.get("id_token")!, again.nonce);
    expect(two.status).toBe(200);
    expect(two.body.user.id).toBe(one.body.user.id);
    expect(two.body.user.email).toBe("grace@example.org");
  });

  it("refuses a replayed token and an unverified address with 401 and a sentence", async () => {
    const used = await authorise("hopper@example.org");
    expect((await signIn(used.answer.get("id_token")!, used.nonce)).status).toBe(200);
    // A complete second request with the very same token and nonce, which must give 401 though the
    // first gave 200.
    const replay = await signIn(used.answer.get("id_token")!, used.nonce);
    expect(replay).toEqual({
      status: 401,
      body: { message: "That Google sign-in couldn't be checked." },
    });
    // The provider still issues a token for an unverified address, so the refusal happens at
    // sign-in.
    const unverified = await authorise("lovelace@example.org", { email_verified: "" });
    expect((await signIn(unverified.answer.get("id_token")!, unverified.nonce)).status).toBe(401);
  });

  it("answers a cancel with access_denied, and shows no page for a return address it doesn't know", async () => {
    const cancelled = await authorise("x@example.org", { choice: "deny" });
    expect(cancelled.answer.get("error")).toBe("access_denied");
    expect(cancelled.answer.get("id_token")).toBeNull();
    const query = new URLSearchParams({
      client_id: standInClientId,
      redirect_uri: "https://elsewhere.example/google_callback.html",
      response_type: "id_token",
      scope: "openid email",
      nonce: "n",
      state: "s",
    });
    const page = await fetch(`${server.url}${standInPath}/authorize?${query}`, {
      redirect: "manual",
    });
    // An unknown return address gets a plain 400 and no redirect, since redirecting would send the
    // browser to an address the provider doesn't know.
    expect(page.status).toBe(400);
    // Changing just the return address turns the 400 into a page, which shows that it was the
    // cause.
    query.set("redirect_uri", callback());
    const shown = await fetch(`${server.url}${standInPath}/authorize?${query}`);
    expect(shown.status).toBe(200);
    // The page's form is answered with a redirect to the callback, so the policy has to name that
    // origin as well.
    expect(shown.headers.get("content-security-policy")).toContain(
      `form-action 'self' ${server.url}`,
    );
    // With a known return address the error can go back to the app, in the fragment, as a cancel
    // does.
    query.set("response_type", "code");
    const wrongType = await fetch(`${server.url}${standInPath}/authorize?${query}`, {
      redirect: "manual",
    });
    expect(new URL(wrongType.headers.get("location")!).hash).toContain(
      "error=unsupported_response_type",
    );
  });

  it("is not there on a server started without test or development settings", async () => {
    const plainDir = mkdtempSync(path.join(tmpdir(), "verezaz-google-plain-"));
    const plain = await startServer({ port: 0, dataDir: plainDir, distDir: plainDir });
    try {
      expect((await fetch(`${plain.url}${standInPath}/jwks`)).status).toBe(404);
    } finally {
      // In a finally block, so the server stops and its folder goes even when the expectation
      // fails.
      await plain.close();
      rmSync(plainDir, { recursive: true, force: true });
    }
  });
});
