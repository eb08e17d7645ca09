import { useSyncExternalStore } from "react";
import type { Brightness } from "../core/design/tokens";
import { Locale } from "../l10n/locale";

// What the root app reads of the platform: its brightness, its reduced-motion flag, the device's
// preferred languages, and whether the app is in the foreground.

function mediaStore(query: string) {
  const list = () => (typeof matchMedia === "function" ? matchMedia(query) : null);
  return {
    subscribe(onChange: () => void) {
      const media = list();
      media?.addEventListener("change", onChange);
      return () => media?.removeEventListener("change", onChange);
    },
    read: () => list()?.matches ?? false,
  };
}

const dark = mediaStore("(prefers-color-scheme: dark)");
const reduced = mediaStore("(prefers-reduced-motion: reduce)");

export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(dark.subscribe, dark.read, () => false) ? "dark" : "light";
}

export function platformReducesMotion(): boolean {
  return reduced.read();
}

/** The device's preferred languages in the user's order, as the browser reports them. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0)
    return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let cachedTags: readonly string[] = [];
let cachedLocales: readonly Locale[] = [];

function readDeviceLocales(): readonly Locale[] {
  const tags = deviceLanguageTags();
  if (tags.length !== cachedTags.length || tags.some((tag, index) => tag !== cachedTags[index])) {
    cachedTags = [...tags];
    cachedLocales = tags.map((tag) => Locale.parse(tag));
  }
  return cachedLocales;
}

function subscribeLanguages(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

export function useDeviceLocales(): readonly Locale[] {
  return useSyncExternalStore(subscribeLanguages, readDeviceLocales, readDeviceLocales);
}

/** The language tag of the device's locale (such as "en-US"), not the app's chosen language. */
export function platformLanguageTag(): string {
  return deviceLanguageTags()[0] ?? "und";
}
