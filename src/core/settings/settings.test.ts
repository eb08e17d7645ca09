/*
 * Checks the settings providers over in-memory preferences: what each reads at first, what a `set`
 * changes in its state, and what reaches the preferences. A new jotai store builds its own
 * notifiers on first read, so nothing cached carries over between cases. `DadoHaptics.enabled` is
 * the exception, being shared by every store in the process.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { Preferences, type PreferenceValue } from "../../../platform/prefs/preferences";
import { Locale } from "../../l10n/locale";
import { DadoHaptics } from "../device/haptics";
import {
  hapticsProvider,
  keepScreenOnProvider,
  localeProvider,
  penOnlyProvider,
  prefsProvider,
  themeModeProvider,
} from "./settings";

/**
 * The preferences go into the store before any settings provider is read, because reading one
 * builds its controller from them. Returning `prefs` too lets a test look at what was written.
 */
function storeWith(values: Record<string, PreferenceValue> = {}) {
  const prefs = Preferences.inMemory(values);
  const store = createStore();
  store.set(prefsProvider, prefs);
  return { store, prefs };
}

describe("settings", () => {
  it("refuses to read the preferences before main sets them", () => {
    expect(() => createStore().get(prefsProvider)).toThrow("prefsProvider is overridden in main()");
    expect(() => createStore().get(themeModeProvider)).toThrow(
      "prefsProvider is overridden in main()",
    );
  });

  // Only "light" and "dark" are taken as stored; an unknown word such as "auto" falls back to
  // "system" instead of failing.
  it.each([
    [undefined, "system"],
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    ["auto", "system"],
    ["", "system"],
  ])("theme_mode %j reads as %s", (stored, mode) => {
    const { store } = storeWith(stored === undefined ? {} : { theme_mode: stored });
    expect(store.get(themeModeProvider)).toBe(mode);
  });

  it("stores the theme mode by name", () => {
    const { store, prefs } = storeWith();
    store.get(themeModeProvider.notifier).set("dark");
    expect(store.get(themeModeProvider)).toBe("dark");
    expect(prefs.getString("theme_mode")).toBe("dark");
  });

  // "in" is the old language code for Indonesian and reads as today's "id".
  it.each([
    [undefined, null],
    ["", null],
    ["de", "de"],
    ["in", "id"],
  ])("locale %j reads as %s", (stored, code) => {
    const { store } = storeWith(stored === undefined ? {} : { locale: stored });
    expect(store.get(localeProvider)?.languageCode ?? null).toBe(code);
  });

  // Only the language code is stored, so "pt_BR" is kept as "pt".
  it("stores a chosen language and removes the key to follow the system", () => {
    const { store, prefs } = storeWith();
    store.get(localeProvider.notifier).set(Locale.parse("pt_BR"));
    expect(prefs.getString("locale")).toBe("pt");
    store.get(localeProvider.notifier).set(null);
    expect(store.get(localeProvider)).toBeNull();
    expect(prefs.containsKey("locale")).toBe(false);
  });

  it.each([
    [keepScreenOnProvider, "keep_screen_on", true],
    [penOnlyProvider, "pen_only", false],
    [hapticsProvider, "haptics", true],
  ] as const)("a toggle reads its default, then what it stored", (provider, key, fallback) => {
    const { store, prefs } = storeWith();
    expect(store.get(provider)).toBe(fallback);
    store.get(provider.notifier).set(!fallback);
    expect(store.get(provider)).toBe(!fallback);
    expect(prefs.getBool(key)).toBe(!fallback);
    // A second store starts from the stored value, so a stored `false` must win over a default of
    // `true`.
    expect(storeWith({ [key]: !fallback }).store.get(provider)).toBe(!fallback);
  });

  it("silences haptics at once, before the write completes", () => {
    let finishWrite = () => {};
    const prefs = Preferences.inMemory();
    const slowWrite = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });
    // This write stays pending until `finishWrite` runs, so the flag can be off at the check below
    // only if `set` doesn't wait for it.
    prefs.setBool = () => slowWrite;
    const store = createStore();
    store.set(prefsProvider, prefs);
    store.get(hapticsProvider.notifier).set(false);
    expect(DadoHaptics.enabled).toBe(false);
    finishWrite();
    store.get(hapticsProvider.notifier).set(true);
    expect(DadoHaptics.enabled).toBe(true);
  });

  it("tells watchers about a change", () => {
    const { store } = storeWith();
    const seen: string[] = [];
    const stop = store.sub(themeModeProvider, () => seen.push(store.get(themeModeProvider)));
    store.get(themeModeProvider.notifier).set("light");
    // Setting the same mode again is no change for `Notifier`, so the watcher isn't called and
    // `seen` ends with two entries, not three.
    store.get(themeModeProvider.notifier).set("light");
    store.get(themeModeProvider.notifier).set("dark");
    stop();
    expect(seen).toEqual(["light", "dark"]);
  });
});
