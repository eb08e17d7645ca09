/*
 * Looks up the catalog of each supported language code and requires its `languageName` to equal
 * the table's entry, so a rename must change both.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./all_app_localizations";
import { supportedLanguageCodes } from "./app_localizations";
import { languageOwnNames } from "./language_names";
import { Locale } from "./locale";

describe("the languages' own names", () => {
  it.each(supportedLanguageCodes)("hold %s's catalog's own name", (code) => {
    expect(languageOwnNames[code]).toBe(lookupAppLocalizations(new Locale(code)).languageName);
  });
});
