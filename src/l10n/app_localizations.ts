import { createContext, useContext } from "react";
import { AppLocalizationsAr } from "./app_localizations_ar";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFa } from "./app_localizations_fa";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsHi } from "./app_localizations_hi";
import { AppLocalizationsId } from "./app_localizations_id";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { AppLocalizationsNe } from "./app_localizations_ne";
import { AppLocalizationsPt } from "./app_localizations_pt";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsZh } from "./app_localizations_zh";
import { Locale, normaliseLanguageCode } from "./locale";

/**
 * The app's messages in one language: one text per key without parameters, one method per key
 * with parameters. Numbers inside messages are always ASCII digits without grouping.
 */
export interface AppLocalizations {
  /** The catalog's language code: "ar", "de", "en", … "zh". */
  readonly localeName: string;

  readonly appName: string;
  readonly back: string;
  readonly cancel: string;

  // Colour picker and colour names.
  readonly colourPickTitle: string;
  readonly colourHue: string;
  readonly colourCode: string;
  readonly colourCodeInvalid: string;
  readonly colourUse: string;
  readonly colourBlack: string;
  readonly colourGrey: string;
  readonly colourRed: string;
  readonly colourPink: string;
  readonly colourYellow: string;

  // Settings.
  readonly theme: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly language: string;
  readonly languageName: string;
  readonly languageSystem: string;

  /** Plural on the page count. */
  pageCount(p1: number): string;
  /** Plural on whole hours, 1 to 23. */
  hoursAgo(p1: number): string;
}

/** The interface languages, in the order lookup and resolution try them; Arabic is the fallback. */
export const supportedLanguageCodes = [
  "ar",
  "de",
  "en",
  "es",
  "fa",
  "fr",
  "hi",
  "id",
  "ja",
  "ne",
  "pt",
  "ru",
  "zh",
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map(
  (code) => new Locale(code),
);

const catalogs: Record<LanguageCode, new (localeName: string) => AppLocalizations> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fa: AppLocalizationsFa,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  ja: AppLocalizationsJa,
  ne: AppLocalizationsNe,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  zh: AppLocalizationsZh,
};

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(normaliseLanguageCode(code));
}

/** A new catalog for the locale's language; script and country play no part. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = normaliseLanguageCode(locale.languageCode);
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return new catalogs[supported](supported);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      "This is likely an issue with the localizations generation tool. " +
      "Please report it together with the configuration of the message-catalog generator.",
  );
}

/**
 * Picks the interface locale from the device's preferred locales: the first whose language has a
 * catalog decides, except that a match found on a later locale gives way to a bare supported code
 * right after it; with no match at all, Arabic (the first supported locale).
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const fallback = supported[0]!;
  if (preferred.length === 0) return fallback;
  const exact = new Map(supported.map((locale) => [locale.toString(), locale]));
  const byLanguage = new Map<string, Locale>();
  for (const locale of supported) {
    if (!byLanguage.has(locale.languageCode)) byLanguage.set(locale.languageCode, locale);
  }
  let languageMatch: Locale | undefined;
  for (let index = 0; index < preferred.length; index++) {
    const locale = preferred[index]!;
    const same = exact.get(locale.toString());
    if (same) return same;
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(normaliseLanguageCode(locale.languageCode));
    if (match) {
      languageMatch = match;
      const next = preferred[index + 1];
      if (index === 0 && !(next && next.languageCode === locale.languageCode)) return match;
    }
  }
  return languageMatch ?? fallback;
}

/** Right to left for Arabic and Persian. */
export function textDirection(localeName: string): "rtl" | "ltr" {
  return localeName === "ar" || localeName === "fa" ? "rtl" : "ltr";
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalog of the nearest localization scope; every screen lies below the root app's. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(AppLocalizationsContext);
  if (catalog === null) throw new Error("No AppLocalizations found above this view");
  return catalog;
}
