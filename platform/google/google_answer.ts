// What the app's callback page and the page that asked share: where the provider's answer comes
// back, and how it is handed over.

/** The app's page that receives the provider's answer; the build has it beside index.html. */
export const callbackPath = "/google_callback.html";
/** The popup's answer goes to the page that opened it over this channel (same origin only). */
export const answerChannel = "verezaz.google-sign-in";
/** A full-page attempt, kept in the tab while the provider's page is shown. */
export const redirectAttemptKey = "verezaz.google.attempt";
/** The answer to a full-page attempt, waiting for the app to start again. */
export const redirectAnswerKey = "verezaz.google.answer";

export interface AnswerMessage {
  readonly type: "google-answer";
  /** The callback's fragment, without "#". */
  readonly fragment: string;
}

export function isAnswerMessage(data: unknown): data is AnswerMessage {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { type?: unknown }).type === "google-answer" &&
    typeof (data as { fragment?: unknown }).fragment === "string"
  );
}

/** The claims of a JWT, read without checking it: the server checks the signature. */
export function unverifiedClaims(token: string): Record<string, unknown> | null {
  const payload = token.split(".")[1];
  if (payload === undefined) return null;
  try {
    const base64 = payload.replace(/-/g, "+").replace(/_/g, "/");
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === "object" && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
