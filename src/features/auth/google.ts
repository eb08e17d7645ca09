// Google sign-in. The client starts on the first sign-in that asks for an ID token; until then,
// and in a build without a client id, there is nothing to sign out of.

export interface GoogleSignInClient {
  signOut(): Promise<void>;
}

export class GoogleAuth {
  static #initialisation: Promise<GoogleSignInClient> | null = null;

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
}
