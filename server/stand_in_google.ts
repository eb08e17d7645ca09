import { createHash } from "node:crypto";
import type { Context, Hono } from "hono";
import { exportJWK, generateKeyPair, type JWK, SignJWT } from "jose";

// A stand-in for Google's OpenID provider, for the tests and for `npm start` without internet:
// an authorization page that signs in whichever test address is typed into it, with a signing
// key of its own and the key set that proves its tokens. Only tests and development start it.

export const standInPath = "/test/oidc";
export const standInClientId = "verezaz-stand-in";
/** The app's page that receives the provider's answer. */
export const callbackPath = "/google_callback.html";

export interface StandInGoogleOptions {
  /** The origins the app is served on: each names its own issuer and its callback. */
  readonly webOrigins: () => readonly string[];
  readonly clock: () => number;
}

export interface StandInGoogle {
  /** The issuer names the provider signs with, one per web origin. */
  issuers(): string[];
}

const tokenLifetime = 3600;

export function addStandInGoogle(app: Hono, options: StandInGoogleOptions): StandInGoogle {
  const kid = "stand-in-1";
  const keys = generateKeyPair("RS256", { extractable: true }).then(async (pair) => ({
    ...pair,
    jwk: { ...(await exportJWK(pair.publicKey)), kid, alg: "RS256", use: "sig" } as JWK,
  }));
  const issuerFor = (origin: string) => `${origin}${standInPath}`;
  const allowedCallback = (uri: string) =>
    options.webOrigins().some((origin) => uri === `${origin}${callbackPath}`);

  app.get(`${standInPath}/jwks`, async (context) =>
    context.json({ keys: [(await keys).jwk] }, 200, { "Cache-Control": "max-age=300" }),
  );

  app.get(`${standInPath}/authorize`, (context) => {
    const query = context.req.query();
    const redirect = query.redirect_uri ?? "";
    if (query.client_id !== standInClientId || !allowedCallback(redirect)) {
      return context.text("This client or its return address isn't known here.", 400);
    }
    const problem =
      query.response_type !== "id_token"
        ? "unsupported_response_type"
        : !(query.scope ?? "").split(" ").includes("openid") || !query.nonce
          ? "invalid_request"
          : null;
    if (problem !== null) return answer(context, redirect, { error: problem, state: query.state });
    return context.html(page(query, redirect), 200, {
      "Content-Security-Policy": pagePolicy(redirect),
    });
  });

  app.post(`${standInPath}/authorize`, async (context) => {
    const form = await context.req.parseBody();
    const field = (name: string) => (typeof form[name] === "string" ? (form[name] as string) : "");
    const redirect = field("redirect_uri");
    if (field("client_id") !== standInClientId || !allowedCallback(redirect)) {
      return context.text("This client or its return address isn't known here.", 400);
    }
    const state = field("state") || undefined;
    if (field("choice") !== "allow")
      return answer(context, redirect, { error: "access_denied", state });
    const email = field("email").trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return answer(context, redirect, { error: "invalid_request", state });
    }
    const { privateKey } = await keys;
    const now = Math.floor(options.clock() / 1000);
    const idToken = await new SignJWT({
      email,
      email_verified: field("email_verified") === "true",
      nonce: field("nonce"),
      azp: standInClientId,
      name: email.split("@")[0],
    })
      .setProtectedHeader({ alg: "RS256", kid, typ: "JWT" })
      .setIssuer(issuerFor(new URL(redirect).origin))
      .setAudience(standInClientId)
      .setSubject(createHash("sha256").update(email).digest("hex").slice(0, 21))
      .setIssuedAt(now)
      .setExpirationTime(now + tokenLifetime)
      .sign(privateKey);
    return answer(context, redirect, { id_token: idToken, state });
  });

  return { issuers: () => options.webOrigins().map(issuerFor) };
}

// As an implicit flow answers: in the fragment, which never reaches a server.
function answer(context: Context, redirect: string, fields: Record<string, string | undefined>) {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) params.set(name, value);
  return context.redirect(`${redirect}#${params}`, 303);
}

// The page's form posts here and is then sent on to the app's callback, so its policy names both.
function pagePolicy(redirect: string): string {
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `form-action 'self' ${new URL(redirect).origin}`,
    "frame-ancestors 'none'",
    "base-uri 'none'",
  ].join("; ");
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(query: Record<string, string>, redirect: string): string {
  const hidden = {
    client_id: standInClientId,
    redirect_uri: redirect,
    state: query.state ?? "",
    nonce: query.nonce ?? "",
  };
  const inputs = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join("");
  const hint = query.login_hint ?? "";
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in Google sign-in</title>
<style>body{font:16px system-ui,sans-serif;margin:24px;max-width:420px}label{display:block;margin:12px 0}
input[type=email]{width:100%;font-size:16px;padding:8px;box-sizing:border-box}button{font-size:16px;padding:10px 16px;margin-right:8px}</style>
</head><body>
<h1>Choose an account</h1>
<p>Test sign-in for VereZAZ: no password, any address.</p>
<form method="post" action="${standInPath}/authorize">${inputs}
<label>E-mail <input type="email" name="email" value="${escapeHtml(hint)}" required autocomplete="off"></label>
<label><input type="checkbox" name="email_verified" value="true" checked> The address is verified</label>
<button type="submit" name="choice" value="allow">Continue</button>
<button type="submit" name="choice" value="deny" formnovalidate>Cancel</button>
</form></body></html>`;
}
