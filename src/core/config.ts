// The build settings. Each may be set at build time through a VITE_ variable; the embedded
// defaults serve the stand-in server, which hosts the app and its API on one origin.

export interface BuildConfig {
  /** Scheme and host of the maker's API, no trailing slash. */
  readonly apiOrigin: string;
  /** The product's web origin: the `Origin` of API calls and the base of the legal pages. */
  readonly webOrigin: string;
  /** Where the referral report goes: an absolute address, its path used as it stands. */
  readonly referralEndpoint: string;
  /** Empty turns the crash recorder off. */
  readonly crashReportEndpoint: string;
  /** Empty means Google sign-in is unavailable. */
  readonly googleServerClientId: string;
  /** The OpenID provider of Google sign-in: absolute, or a path on the page's own origin. */
  readonly googleIssuer: string;
  readonly googleAuthorizationEndpoint: string;
  readonly modelDownloadBase: string;
  /**
   * The web address under which the legal texts are published ("…/terms", "…/privacy"); empty
   * when they aren't, and the app then offers no link to them.
   */
  readonly legalBase: string;
  /** The installed version, stamped in at build time; empty when the build gave none. */
  readonly appVersion: string;
}

import {
  authorizationEndpointOf,
  googleIssuer as defaultGoogleIssuer,
} from "../../platform/google/web_google_sign_in";

// `npm start` serves on this origin; outside a page (tests, tools) it is the fallback.
const standInOrigin = "http://localhost:8080";

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return origin && origin !== "null" ? origin : null;
}

function setting(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function origin(value: string): string {
  return value.replace(/\/+$/, "");
}

export function buildConfig(): BuildConfig {
  const local = pageOrigin() ?? standInOrigin;
  const googleIssuer = origin(setting("VITE_GOOGLE_ISSUER") ?? defaultGoogleIssuer);
  return {
    apiOrigin: origin(setting("VITE_API_ORIGIN") ?? local),
    webOrigin: origin(setting("VITE_WEB_ORIGIN") ?? local),
    referralEndpoint: setting("VITE_REFERRAL_ENDPOINT") ?? `${local}/referral`,
    crashReportEndpoint: setting("VITE_CRASH_REPORT_ENDPOINT") ?? "",
    googleServerClientId: setting("VITE_GOOGLE_SERVER_CLIENT_ID") ?? "",
    googleIssuer,
    googleAuthorizationEndpoint:
      setting("VITE_GOOGLE_AUTHORIZATION_ENDPOINT") ?? authorizationEndpointOf(googleIssuer),
    modelDownloadBase: origin(setting("VITE_MODEL_DOWNLOAD_BASE") ?? `${local}/models`),
    legalBase: origin(setting("VITE_LEGAL_BASE") ?? ""),
    appVersion: setting("VITE_APP_VERSION") ?? "",
  };
}
