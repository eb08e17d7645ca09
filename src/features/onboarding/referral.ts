import type { Preferences } from "../../../platform/prefs/preferences";
import { buildConfig } from "../../core/config";
import { installId } from "../../core/install_id";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";

// How the user heard of the app: asked once per installation, and the answer sent once as an
// anonymous report (an installation id, never the account) to an endpoint outside the API.

export type ReferralSource = "search" | "playStore" | "friend" | "social" | "website" | "other";

/** The answers in the order the survey shows them. */
export const referralSources: readonly ReferralSource[] = [
  "search",
  "playStore",
  "friend",
  "social",
  "website",
  "other",
];

/** The value a report carries for each answer. */
export const referralWire: Readonly<Record<ReferralSource, string>> = {
  search: "search",
  playStore: "play-store",
  friend: "friend",
  social: "social",
  website: "website",
  other: "other",
};

const askedKey = "referral_asked";
const sourceKey = "referral_source";
const sentKey = "referral_sent";
const replyLimit = 8_000;

/** Posts a report's JSON text and answers the reply's status; throws when there is none. */
export type ReferralSend = (endpoint: string, body: string) => Promise<number>;

export interface ReferralSettings {
  readonly endpoint: string;
  readonly version: string;
  readonly send: ReferralSend;
}

/**
 * A plain POST: no session cookie, no referrer, none of the API's own headers. The browser still
 * names the page's origin, which it won't let a script leave out.
 */
export const sendReferral: ReferralSend = async (endpoint, body) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), replyLimit);
  try {
    const response = await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      credentials: "omit",
      referrerPolicy: "no-referrer",
      cache: "no-store",
      signal: abort.signal,
    });
    void response.body?.cancel().catch(() => undefined);
    return response.status;
  } finally {
    clearTimeout(timer);
  }
};

export function defaultReferralSettings(): ReferralSettings {
  const config = buildConfig();
  return { endpoint: config.referralEndpoint, version: config.appVersion, send: sendReferral };
}

/** Its state: whether the question was answered, skipped or dismissed. */
export class ReferralController extends Notifier<boolean> {
  #inFlight = false;

  constructor(
    private readonly prefs: Preferences,
    private readonly settings: ReferralSettings = defaultReferralSettings(),
  ) {
    super(prefs.getBool(askedKey) ?? false);
  }

  /** Records the answer (none: skipped or dismissed) and makes the one report attempt. */
  async answer(source: ReferralSource | null, localeTag: string): Promise<void> {
    await this.prefs.setBool(askedKey, true);
    if (source !== null) await this.prefs.setString(sourceKey, referralWire[source]);
    this.state = true;
    await this.flush(localeTag);
  }

  /**
   * Sends the stored answer unless there is none, it was sent, or a send is under way. Any reply
   * below 500 ends the reporting; a failure leaves it due for the next occasion. Never fails.
   */
  async flush(localeTag: string): Promise<void> {
    if (this.#inFlight) return;
    const source = this.prefs.getString(sourceKey);
    if (!source) return;
    if (this.prefs.getBool(sentKey) === true) return;
    this.#inFlight = true;
    try {
      const install = installId(this.prefs);
      await install.stored;
      const body = JSON.stringify({
        source,
        installId: install.id,
        version: this.settings.version,
        locale: localeTag,
        platform: "android",
      });
      const status = await this.settings.send(this.settings.endpoint, body);
      if (status < 500) await this.prefs.setBool(sentKey, true);
    } catch {
      // Nothing of the survey is ever shown as an error; the report stays due.
    } finally {
      this.#inFlight = false;
    }
  }
}

export const referralProvider = notifierProvider(
  (get) => new ReferralController(get(prefsProvider)),
);
