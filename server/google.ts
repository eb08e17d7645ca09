import { createRemoteJWKSet, type JWTVerifyGetKey, jwtVerify } from "jose";
import type { GoogleIdentity, GoogleVerifier } from "./config";
import type { Db } from "./db";

export const googleIssuer = "https://accounts.google.com";
export const googleKeys = "https://www.googleapis.com/oauth2/v3/certs";

const allowedSkew = 5 * 60_000;

export interface GoogleTokenSettings {
  /** The OAuth client id the tokens must be issued to (their audience). */
  readonly clientId: string;
  /** Its name, or the names it may sign with (read per token). */
  readonly issuer?: string | (() => readonly string[]);
  /** Where the issuer publishes its signing keys (a JWK set). */
  readonly keysUrl?: string;
  readonly clock?: () => number;
  /** The key set to check against; by default fetched from `keysUrl` and cached. */
  readonly keys?: JWTVerifyGetKey;
}

/**
 * Checks a Google ID token: the signature against the issuer's published keys first, then the
 * issuer, audience and expiry, the nonce the app sent (each accepted once), and a verified
 * e-mail address. Nothing the token says is believed before its signature holds.
 */
export function googleVerifier(db: Db, settings: GoogleTokenSettings): GoogleVerifier {
  const issuer = settings.issuer ?? googleIssuer;
  // Google names itself with and without the scheme.
  const issuers = (): string[] =>
    typeof issuer === "function"
      ? [...issuer()]
      : issuer === googleIssuer
        ? [issuer, "accounts.google.com"]
        : [issuer];
  const keys = settings.keys ?? createRemoteJWKSet(new URL(settings.keysUrl ?? googleKeys));
  const clock = settings.clock ?? Date.now;
  const spent = db.prepare<[string]>("SELECT 1 FROM google_nonces WHERE nonce = ?").pluck();
  const spend = db.prepare<[string, number]>(
    "INSERT OR IGNORE INTO google_nonces (nonce, expires) VALUES (?, ?)",
  );
  const dropExpired = db.prepare<[number]>("DELETE FROM google_nonces WHERE expires <= ?");

  return async (idToken, nonce) => {
    let claims: Record<string, unknown>;
    try {
      const verified = await jwtVerify(idToken, keys, {
        issuer: issuers(),
        audience: settings.clientId,
        algorithms: ["RS256", "ES256"],
        currentDate: new Date(clock()),
        requiredClaims: ["exp", "iat", "sub"],
      });
      claims = verified.payload;
    } catch {
      return null;
    }
    if (typeof claims.nonce !== "string" || claims.nonce === "" || claims.nonce !== nonce) {
      return null;
    }
    // A token from the future means a wrong clock at its issuer, or a forged one.
    if (Number(claims.iat) * 1000 > clock() + allowedSkew) return null;
    if (claims.email_verified !== true || typeof claims.email !== "string") return null;
    const now = clock();
    dropExpired.run(now);
    if (spent.get(nonce) !== undefined) return null;
    spend.run(nonce, Math.max(now, Number(claims.exp) * 1000));
    const identity: GoogleIdentity = {
      email: claims.email,
      name: typeof claims.name === "string" ? claims.name : null,
      image: typeof claims.picture === "string" ? claims.picture : null,
    };
    return identity;
  };
}
