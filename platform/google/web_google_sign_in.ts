import {
  answerChannel,
  callbackPath,
  isAnswerMessage,
  redirectAnswerKey,
  redirectAttemptKey,
  unverifiedClaims,
} from "./google_answer";

// Google Sign-In for the browser with no script of the provider's: the OpenID Connect flow that
// answers with an ID token, in a popup, or in the whole tab where the browser blocks popups. The
// provider answers on the app's own callback page, which hands the answer back (see
// callback_page.ts). Every attempt has a fresh state and nonce; the answer must carry both.

/** A failed account flow: a failure code and a description. */
export class GoogleSignInFailure extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = "GoogleSignInFailure";
  }
}

export interface GoogleSignInClient {
  /** The interactive account flow; its account's ID token may be missing. */
  authenticate(): Promise<{ readonly idToken: string | null }>;
  signOut(): Promise<void>;
}

export interface GoogleSignInPlatform {
  initialise(serverClientId: string): Promise<GoogleSignInClient>;
  /** True when the tab came back from the provider with an answer for `authenticate` to take. */
  answerWaiting?(): boolean;
}

export interface OpenIdSettings {
  /** Absolute, or a path on the page's own origin. */
  readonly issuer: string;
  readonly authorizationEndpoint: string;
}

export const googleIssuer = "https://accounts.google.com";
const googleAuthorizationEndpoint = "https://accounts.google.com/o/oauth2/v2/auth";

/** The issuer's authorization endpoint: Google's own, or "/authorize" beneath another issuer. */
export function authorizationEndpointOf(issuer: string): string {
  return issuer === googleIssuer
    ? googleAuthorizationEndpoint
    : `${issuer.replace(/\/+$/, "")}/authorize`;
}

/** What the flow needs of the browser; tests give their own. */
export interface BrowserWindow {
  readonly origin: string;
  /** The path and query of the page, to come back to after a full-page attempt. */
  here(): string;
  open(url: string): PopupWindow | null;
  leaveFor(url: string): void;
  readonly storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  listen(onAnswer: (data: unknown) => void): () => void;
  /** Called when the user may have come back to the app (focus or visibility regained). */
  watchReturn(onLeft: () => void, onBack: () => void): () => void;
  random(): string;
  setTimer(run: () => void, ms: number): () => void;
}

export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

// How long a closed popup or a return to the app may still be followed by the answer: the
// callback page posts it just before it closes.
const answerGrace = 1500;
const closedPoll = 400;

export function webGoogleSignIn(
  settings: () => OpenIdSettings,
  browser: () => BrowserWindow = browserWindow,
): GoogleSignInPlatform {
  return {
    answerWaiting: () => {
      try {
        return browser().storage.getItem(redirectAnswerKey) !== null;
      } catch {
        return false;
      }
    },
    async initialise(clientId) {
      if (clientId === "") throw new Error("no Google sign-in client id is configured");
      return new OpenIdClient(clientId, settings(), browser());
    },
  };
}

interface Attempt {
  readonly state: string;
  readonly nonce: string;
}

class OpenIdClient implements GoogleSignInClient {
  readonly #issuer: string;
  readonly #endpoint: string;
  /** The account of the last sign-in, offered first next time, until sign-out. */
  #hint: string | null = null;
  #abandon: (() => void) | null = null;

  constructor(
    readonly clientId: string,
    settings: OpenIdSettings,
    readonly browser: BrowserWindow,
  ) {
    this.#issuer = new URL(settings.issuer, browser.origin).href.replace(/\/+$/, "");
    this.#endpoint = new URL(settings.authorizationEndpoint, browser.origin).href;
  }

  async authenticate(): Promise<{ readonly idToken: string | null }> {
    const { storage } = this.browser;
    const waiting = storage.getItem(redirectAnswerKey);
    const kept = storage.getItem(redirectAttemptKey);
    storage.removeItem(redirectAnswerKey);
    storage.removeItem(redirectAttemptKey);
    if (waiting !== null && kept !== null) return this.#take(parseAttempt(kept), waiting);

    const attempt: Attempt = { state: this.browser.random(), nonce: this.browser.random() };
    const address = this.#authorizationUrl(attempt);
    const popup = this.browser.open(address);
    if (popup === null) {
      storage.setItem(
        redirectAttemptKey,
        JSON.stringify({ ...attempt, returnTo: this.browser.here() }),
      );
      this.browser.leaveFor(address);
      // The tab is leaving; the answer is taken when the app starts again.
      return new Promise(() => {});
    }
    const fragment = await this.#answerFrom(
      popup,
      attempt,
      new URL(address).origin === this.browser.origin,
    );
    return this.#take(attempt, fragment);
  }

  async signOut(): Promise<void> {
    this.#hint = null;
    this.#abandon?.();
    this.browser.storage.removeItem(redirectAttemptKey);
    this.browser.storage.removeItem(redirectAnswerKey);
  }

  #authorizationUrl(attempt: Attempt): string {
    const url = new URL(this.#endpoint);
    const params = url.searchParams;
    params.set("client_id", this.clientId);
    params.set("redirect_uri", `${this.browser.origin}${callbackPath}`);
    params.set("response_type", "id_token");
    params.set("scope", "openid email profile");
    params.set("nonce", attempt.nonce);
    params.set("state", attempt.state);
    if (this.#hint !== null) params.set("login_hint", this.#hint);
    else params.set("prompt", "select_account");
    return url.href;
  }

  // The popup's fragment; a closed popup, or the user back in the app without an answer, is
  // backing out. A popup on another origin is cut off from this page (its `closed` reads true at
  // once), so only the app getting the focus back tells that the user left it.
  #answerFrom(popup: PopupWindow, attempt: Attempt, sameOrigin: boolean): Promise<string> {
    return new Promise((resolve, reject) => {
      const stops: (() => void)[] = [];
      let pendingBackOut: (() => void) | null = null;
      const finish = (settle: () => void) => {
        for (const stop of stops) stop();
        pendingBackOut?.();
        this.#abandon = null;
        settle();
      };
      const backOut = (why: string) => {
        if (pendingBackOut !== null) return;
        pendingBackOut = this.browser.setTimer(
          () => finish(() => reject(new GoogleSignInFailure("canceled", why))),
          answerGrace,
        );
      };
      stops.push(
        this.browser.listen((data) => {
          if (!isAnswerMessage(data)) return;
          const state = new URLSearchParams(data.fragment).get("state");
          // An answer of an older attempt is not this one's; one without any state can't be
          // told apart from a forged one and ends the attempt.
          if (state !== null && state !== attempt.state) return;
          finish(() => resolve(data.fragment));
        }),
      );
      if (sameOrigin) {
        const poll = () => {
          if (popup.closed) backOut("the window was closed");
          else stops.push(this.browser.setTimer(poll, closedPoll));
        };
        stops.push(this.browser.setTimer(poll, closedPoll));
      } else {
        stops.push(
          this.browser.watchReturn(
            () => {
              pendingBackOut?.();
              pendingBackOut = null;
            },
            () => backOut("the app was returned to"),
          ),
        );
      }
      this.#abandon = () => {
        if (!popup.closed) popup.close();
        finish(() => reject(new GoogleSignInFailure("canceled", "signed out")));
      };
    });
  }

  #take(attempt: Attempt | null, fragment: string): { idToken: string | null } {
    const answer = new URLSearchParams(fragment);
    if (attempt === null || answer.get("state") !== attempt.state) {
      throw new GoogleSignInFailure("state_mismatch", "the answer is not this attempt's");
    }
    const error = answer.get("error");
    if (error === "access_denied") {
      throw new GoogleSignInFailure("canceled", answer.get("error_description") ?? "access denied");
    }
    if (error !== null) throw new GoogleSignInFailure(error, answer.get("error_description") ?? "");
    const idToken = answer.get("id_token");
    if (idToken === null || idToken === "") return { idToken: null };
    const claims = unverifiedClaims(idToken);
    const audience = claims?.aud;
    const issuer = claims?.iss;
    const issuers =
      this.#issuer === googleIssuer ? [googleIssuer, "accounts.google.com"] : [this.#issuer];
    if (
      claims === null ||
      claims.nonce !== attempt.nonce ||
      typeof issuer !== "string" ||
      !issuers.includes(issuer) ||
      !(audience === this.clientId || (Array.isArray(audience) && audience.includes(this.clientId)))
    ) {
      throw new GoogleSignInFailure("invalid_token", "the ID token is not this attempt's");
    }
    if (typeof claims.email === "string") this.#hint = claims.email;
    return { idToken };
  }
}

function parseAttempt(text: string): Attempt | null {
  try {
    const value = JSON.parse(text) as Partial<Attempt>;
    return typeof value.state === "string" && typeof value.nonce === "string"
      ? { state: value.state, nonce: value.nonce }
      : null;
  } catch {
    return null;
  }
}

function browserWindow(): BrowserWindow {
  return {
    origin: location.origin,
    here: () => `${location.pathname}${location.search}`,
    open: (url) => window.open(url, "verezaz-google", "popup,width=480,height=680"),
    leaveFor: (url) => location.assign(url),
    storage: sessionStorage,
    listen(onAnswer) {
      const channel = new BroadcastChannel(answerChannel);
      channel.onmessage = (event) => onAnswer(event.data);
      return () => channel.close();
    },
    watchReturn(onLeft, onBack) {
      let left = false;
      const check = () => {
        const away = document.visibilityState === "hidden" || !document.hasFocus();
        if (away) {
          left = true;
          onLeft();
        } else if (left) onBack();
      };
      window.addEventListener("blur", check);
      window.addEventListener("focus", check);
      document.addEventListener("visibilitychange", check);
      return () => {
        window.removeEventListener("blur", check);
        window.removeEventListener("focus", check);
        document.removeEventListener("visibilitychange", check);
      };
    },
    random() {
      const bytes = crypto.getRandomValues(new Uint8Array(32));
      return btoa(String.fromCharCode(...bytes))
        .replace(/\+/g, "-")
        .replace(/\//g, "_")
        .replace(/=+$/, "");
    },
    setTimer(run, ms) {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  };
}
