/*
 * Keeps the user's settings as notifiers backed by the preferences store. Reading a provider for
 * the first time builds its controller from `prefsProvider`, which must be set by then. The
 * controller reads its stored value once, in the constructor; after that its own state is what
 * watchers see, and the preferences are only written to.
 */
import type { Getter } from "jotai";
import type { Preferences } from "../../../platform/prefs/preferences";
import { Locale } from "../../l10n/locale";
import { DadoHaptics } from "../device/haptics";
import { Notifier, notifierProvider, overriddenProvider } from "../providers";

/** The preferences store; `main` sets it before the first frame. */
export const prefsProvider = overriddenProvider<Preferences>(
  "prefsProvider is overridden in main()",
);

export type ThemeMode = "light" | "dark" | "system";

// Setters change the state first, so watchers rebuild at once, and start the store write without
// waiting for it.

export class ThemeModeController extends Notifier<ThemeMode> {
  constructor(private readonly prefs: Preferences) {
    super(ThemeModeController.build(prefs));
  }

  static build(prefs: Preferences): ThemeMode {
    const stored = prefs.getString("theme_mode");
    // An unknown or absent value gives "system", so the state is one of the three modes whatever
    // was stored.
    return stored === "light" || stored === "dark" ? stored : "system";
  }

  set(mode: ThemeMode): void {
    this.state = mode;
    void this.prefs.setString("theme_mode", mode);
  }
}

export class LocaleController extends Notifier<Locale | null> {
  constructor(private readonly prefs: Preferences) {
    super(LocaleController.build(prefs));
  }

  static build(prefs: Preferences): Locale | null {
    const stored = prefs.getString("locale");
    // An empty string is falsy and counts as no choice, just like an absent key.
    return stored ? new Locale(stored) : null;
  }

  /** None follows the system language from the next resolution on. */
  set(locale: Locale | null): void {
    this.state = locale;
    // Removing the key makes the next `build` give null again. Otherwise only the language code is
    // kept, and the next start's locale is made from that alone.
    if (locale === null) void this.prefs.remove("locale");
    else void this.prefs.setString("locale", locale.languageCode);
  }
}

export class ToggleController extends Notifier<boolean> {
  constructor(
    private readonly prefs: Preferences,
    readonly key: string,
    readonly defaultValue: boolean,
  ) {
    // `??` falls back only when nothing is stored, so a stored `false` survives a default of
    // `true`.
    const value = prefs.getBool(key) ?? defaultValue;
    super(value);
    // The haptics switch lives outside the notifier, so a stored "off" takes effect once this
    // controller is built, that is, on the first read of `hapticsProvider` or its notifier.
    if (key === "haptics") DadoHaptics.enabled = value;
  }

  set(value: boolean): void {
    this.state = value;
    if (this.key === "haptics") DadoHaptics.enabled = value;
    void this.prefs.setBool(this.key, value);
  }
}

export const themeModeProvider = notifierProvider(
  (get: Getter) => new ThemeModeController(get(prefsProvider)),
);

export const localeProvider = notifierProvider(
  (get: Getter) => new LocaleController(get(prefsProvider)),
);

export const keepScreenOnProvider = notifierProvider(
  (get: Getter) => new ToggleController(get(prefsProvider), "keep_screen_on", true),
);

export const penOnlyProvider = notifierProvider(
  (get: Getter) => new ToggleController(get(prefsProvider), "pen_only", false),
);

export const hapticsProvider = notifierProvider(
  (get: Getter) => new ToggleController(get(prefsProvider), "haptics", true),
);
