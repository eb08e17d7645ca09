import {
  type GoogleSignInClient,
  GoogleSignInFailure,
  type GoogleSignInPlatform,
  webGoogleSignIn,
} from "../../../platform/google/web_google_sign_in";
import { buildConfig } from "../../core/config";

// Google sign-in. The client starts on the first sign-in that asks for an ID token; until then,
// and in a build without a client id, there is nothing to sign out of.

/** Google sign-in can't be started, or failed for a reason other than the user backing out. */
export class GoogleUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GoogleUnavailable";
  }

  override toString(): string {
    return `GoogleUnavailable(${this.message})`;
  }
}

/** The codes with which the platform says the user backed out of the account flow. */
export const googleBackOutCodes: ReadonlySet<string> = new Set(["canceled", "interrupted"]);

const browserGoogleSignIn = webGoogleSignIn(() => {
  const config = buildConfig();
  return { issuer: config.googleIssuer, authorizationEndpoint: config.googleAuthorizationEndpoint };
});

export class GoogleAuth {
  /** Where the account flow runs; tests put a fake here. */
  static platform: GoogleSignInPlatform = browserGoogleSignIn;
  static serverClientId: () => string = () => buildConfig().googleServerClientId;

  static #initialisation: Promise<GoogleSignInClient> | null = null;

  /** The account's ID token; null when the user backs out or the account has none. */
  static async idToken(): Promise<string | null> {
    let client: GoogleSignInClient;
    try {
      client = await GoogleAuth._init();
    } catch (error) {
      // The next attempt starts afresh.
      GoogleAuth.#initialisation = null;
      throw new GoogleUnavailable(String(error));
    }
    try {
      const account = await client.authenticate();
      return account.idToken;
    } catch (error) {
      if (!(error instanceof GoogleSignInFailure)) throw error;
      if (googleBackOutCodes.has(error.code)) return null;
      console.debug(`Google sign-in: ${error.code} ${error.description}`);
      throw new GoogleUnavailable(`${error.code}: ${error.description}`);
    }
  }

  /** True when the tab came back from a full-page account flow whose answer waits to be taken. */
  static answerWaiting(): boolean {
    return GoogleAuth.platform.answerWaiting?.() ?? false;
  }

  /** Signs the Google account out if sign-in was started in this page; never fails. */
  static async forget(): Promise<void> {
    const initialisation = GoogleAuth.#initialisation;
    if (initialisation === null) return;
    try {
      await (await initialisation).signOut();
    } catch {
      // Signing out of Google is a courtesy; the app's own session is already gone.
    }
  }

  /** The one initialisation of this page, started by whoever asks first. */
  static _init(): Promise<GoogleSignInClient> {
    GoogleAuth.#initialisation ??= GoogleAuth.platform.initialise(GoogleAuth.serverClientId());
    return GoogleAuth.#initialisation;
  }

  /** Forgets the initialisation, so that a test starts from a fresh page. */
  static _reset(): void {
    GoogleAuth.#initialisation = null;
  }
}
