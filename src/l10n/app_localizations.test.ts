/*
 * Checks how language tags lead to a catalog: resolution of the device's preferred locales, direct
 * catalog lookup, text direction and the replacement of old language codes. Resolution falls back
 * to Arabic when nothing matches, whereas lookup throws, so the two are tested apart. Both rely on
 * the same code normalisation, which the last group checks by itself.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./all_app_localizations";
import {
  isSupportedLanguage,
  resolveLocale,
  supportedLocales,
  textDirection,
} from "./app_localizations";
import { deprecatedLanguageCodeCount, Locale, normaliseLanguageCode } from "./locale";

const locales = (...tags: string[]) => tags.map((tag) => Locale.parse(tag));

describe("locale resolution", () => {
  // A match on the first locale wins at once unless the next has the same language. A later match
  // waits one step for an exact bare code: with it-IT, de-DE, fr the German match gives way to
  // "fr", but with es-ES in between, the wait ends there and German stays.
  it.each([
    ["only Indonesian under the old code", ["in-ID"], "id"],
    ["only Hebrew under the old code", ["iw-IL"], "ar"],
    ["only Hebrew under the current code", ["he"], "ar"],
    ["only Italian", ["it-IT"], "ar"],
    ["no language at all", [], "ar"],
    ["Italian, then French", ["it-IT", "fr-FR"], "fr"],
    ["Italian, German, then a bare French", ["it-IT", "de-DE", "fr"], "fr"],
    ["Italian, German, Spanish, then a bare French", ["it-IT", "de-DE", "es-ES", "fr"], "de"],
    ["Brazilian Portuguese", ["pt-BR"], "pt"],
    ["traditional Chinese", ["zh-Hant-TW"], "zh"],
    ["British English", ["en-GB"], "en"],
    ["English first with a second English", ["en-GB", "en-US", "de"], "en"],
    ["an exact bare code wins at once", ["de", "en-US"], "de"],
  ])("%s gives %s", (_label, tags, expected) => {
    expect(resolveLocale(locales(...tags)).languageCode).toBe(expected);
  });

  it("a saved language is the only entry and wins over the device", () => {
    const saved = new Locale("de");
    expect(resolveLocale([saved]).languageCode).toBe("de");
  });
});

describe("catalog lookup", () => {
  it.each([
    ["pt_BR", "pt"],
    ["pt_PT", "pt"],
    ["zh_TW", "zh"],
    ["zh_Hant", "zh"],
    ["en_GB", "en"],
    ["in_ID", "id"],
  ])("%s gets the %s catalog", (tag, localeName) => {
    const catalog = lookupAppLocalizations(Locale.parse(tag));
    expect(catalog.localeName).toBe(localeName);
  });

  it("makes a new catalog on every lookup", () => {
    // The lookup has no cache, unlike loadAppLocalizations, which keeps one catalog per language.
    const first = lookupAppLocalizations(new Locale("en"));
    expect(lookupAppLocalizations(new Locale("en"))).not.toBe(first);
  });

  it("refuses a language without a catalog", () => {
    expect(() => lookupAppLocalizations(Locale.parse("it_IT"))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "it_IT"\. This is likely an issue with the localizations generation tool\./,
    );
  });

  it("has thirteen catalogs in the fixed order, Arabic first", () => {
    // The order matters as well as the set, because resolveLocale takes the first supported locale
    // as its fallback.
    expect(supportedLocales.map((locale) => locale.toString()).join(" ")).toBe(
      "ar de en es fa fr hi id ja ne pt ru zh",
    );
    for (const locale of supportedLocales) {
      expect(lookupAppLocalizations(locale).localeName).toBe(locale.languageCode);
      expect(lookupAppLocalizations(locale).appName).toBe("VereZAZ");
    }
  });

  it.each([
    ["ar", "rtl"],
    ["fa", "rtl"],
    ["de", "ltr"],
    ["hi", "ltr"],
  ])("%s reads %s", (code, direction) => {
    expect(textDirection(code)).toBe(direction);
  });
});

describe("deprecated language codes", () => {
  it("holds 78 entries", () => {
    expect(deprecatedLanguageCodeCount).toBe(78);
  });

  // The last rows must come back unchanged: "IN" shows that matching is case-sensitive, and
  // "toString" that a name inherited by plain objects isn't taken for an entry.
  it.each([
    ["in", "id"],
    ["iw", "he"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["drw", "prs"],
    ["ktr", "dtp"],
    ["kzj", "dtp"],
    ["kzt", "dtp"],
    ["tdu", "dtp"],
    ["de", "de"],
    ["IN", "IN"],
    ["toString", "toString"],
  ])("%s becomes %s", (code, expected) => {
    expect(normaliseLanguageCode(code)).toBe(expected);
  });

  it("only the Indonesian entry leads to a catalog", () => {
    expect(isSupportedLanguage("in")).toBe(true);
    // "iw" does have a replacement, "he", but no catalog exists for that.
    expect(isSupportedLanguage("iw")).toBe(false);
  });
});
