import type { Preferences } from "../../platform/prefs/preferences";

const installIdKey = "install_id";

/**
 * This installation's id: 32 lower-case hexadecimal digits from a secure generator, made and
 * stored by whichever reader finds none, never changed afterwards.
 */
export function installId(prefs: Preferences): {
  readonly id: string;
  readonly stored: Promise<void>;
} {
  const known = prefs.getString(installIdKey);
  if (known) return { id: known, stored: Promise.resolve() };
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return { id, stored: prefs.setString(installIdKey, id) };
}
