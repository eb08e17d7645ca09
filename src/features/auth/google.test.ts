/*
 * Exercises GoogleAuth against fake platforms and, for the missing client id, against the web one.
 * The cases follow its shared initialisation from the first token request to sign-out, including
 * failure on either side.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webGoogleSignIn } from "../../../platform/google/web_google_sign_in";
import { GoogleAuth, GoogleUnavailable } from "./google";

// Drops the initialisation held in a static field, which would otherwise carry one test's client
// into the next. The platform and client id assignments are not undone by this.
afterEach(() => {
  GoogleAuth._reset();
  vi.restoreAllMocks();
});

describe("GoogleAuth", () => {
  it("shares one pending initialisation and signs out of it on forget", async () => {
    const signOut = vi.fn(async () => {});
    const initialise = vi.fn(async (clientId: string) => {
      expect(clientId).toBe("client-1");
      return { authenticate: async () => ({ idToken: "t" }), signOut };
    });
    GoogleAuth.platform = { initialise };
    GoogleAuth.serverClientId = () => "client-1";
    // Both calls start before either settles, so the pending promise itself must be shared, not
    // just the finished client.
    await expect(Promise.all([GoogleAuth.idToken(), GoogleAuth.idToken()])).resolves.toEqual([
      "t",
      "t",
    ]);
    expect(initialise).toHaveBeenCalledTimes(1);
    await GoogleAuth.forget();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it("does nothing on forget before any sign-in, and swallows a failed sign-out", async () => {
    const initialise = vi.fn();
    GoogleAuth.platform = { initialise };
    await GoogleAuth.forget();
    expect(initialise).not.toHaveBeenCalled();
    GoogleAuth.platform = {
      initialise: async () => ({
        authenticate: async () => ({ idToken: null }),
        signOut: async () => {
          throw new Error("offline");
        },
      }),
    };
    // Asking for a token first creates the client whose sign-out then throws.
    await expect(GoogleAuth.idToken()).resolves.toBeNull();
    await expect(GoogleAuth.forget()).resolves.toBeUndefined();
  });

  it("is unavailable in a build without a client id", async () => {
    GoogleAuth.platform = webGoogleSignIn(() => ({
      issuer: "https://accounts.google.com",
      authorizationEndpoint: "https://accounts.google.com/o/oauth2/v2/auth",
    }));
    GoogleAuth.serverClientId = () => "";
    // Turns the rejection into a value, so its class and its text can both be checked.
    const failure = await GoogleAuth.idToken().catch((error) => error);
    expect(failure).toBeInstanceOf(GoogleUnavailable);
    expect(String(failure)).toBe(
      "GoogleUnavailable(Error: no Google sign-in client id is configured)",
    );
  });
});
