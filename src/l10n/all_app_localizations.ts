/*
 * Builds a message catalog synchronously from a locale, with all the catalog classes imported up
 * front. The locale's language code is normalised, matched against the supported codes and used to
 * pick the class to construct. Nothing is cached, so two lookups of one language give two separate
 * objects. A language without a catalog throws instead of falling back to Arabic, so callers with
 * arbitrary device locales need to resolve them first.
 */
import type { AppLocalizations, LanguageCode } from "./app_localizations";
import { supportedLanguageCodes } from "./app_localizations";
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
import { type Locale, normaliseLanguageCode } from "./locale";

// Every catalog at hand at once, for tests, tools and pages built outside the app; the app
// itself fetches one language at a time (`loadAppLocalizations`).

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

/** A new catalog for the locale's language; script and country play no part. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Normalising comes first because the table has only current codes: "in_ID" becomes "id" here
  // and finds its catalog.
  const code = normaliseLanguageCode(locale.languageCode);
  for (const supported of supportedLanguageCodes) {
    // Returning from inside the loop narrows the plain string to a key of the table. The matched
    // code, not the full tag, becomes the catalog's localeName, so "pt_BR" yields "pt".
    if (supported === code) return new catalogs[supported](supported);
  }
  // The tests match the start of this text, including the locale in its underscore form.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      "This is likely an issue with the localizations generation tool. " +
      "Please report it together with the configuration of the message-catalog generator.",
  );
}
