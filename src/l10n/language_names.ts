import type { LanguageCode } from "./app_localizations";

// Each language's name in its own catalog, at hand without fetching the thirteen catalogs (the
// language picker lists them all). A test holds it to the catalogs' own `languageName`.
export const languageOwnNames: Readonly<Record<LanguageCode, string>> = {
  ar: "العربية",
  de: "Deutsch",
  en: "English",
  es: "Español",
  fa: "فارسی",
  fr: "Français",
  hi: "हिन्दी",
  id: "Bahasa Indonesia",
  ja: "日本語",
  ne: "नेपाली",
  pt: "Português",
  ru: "Русский",
  zh: "简体中文",
};
