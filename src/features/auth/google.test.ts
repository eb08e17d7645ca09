import { afterEach, describe, expect, it, vi } from "vitest";
import { GoogleAuth, GoogleUnavailable } from "./google";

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
    await expect(GoogleAuth.idToken()).resolves.toBeNull();
    await expect(GoogleAuth.forget()).resolves.toBeUndefined();
  });

  it("is unavailable in a web build, with or without a client id", async () => {
    const { webGoogleSignIn } = await import("./google");
    GoogleAuth.platform = webGoogleSignIn;
    for (const id of ["", "client-1"]) {
      GoogleAuth.serverClientId = () => id;
      const failure = await GoogleAuth.idToken().catch((error) => error);
      expect(failure).toBeInstanceOf(GoogleUnavailable);
      expect(String(failure)).toMatch(/^GoogleUnavailable\(Error: /);
    }
  });
});
