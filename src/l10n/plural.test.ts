/*
 * Checks how a count becomes text at two levels. The first table calls `plural` directly with
 * small sets of forms and compares which one comes back; the later cases go through the real
 * catalogs, so they also hold the wording and the way numbers are written.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./all_app_localizations";
import { Locale } from "./locale";
import { plural } from "./plural";

/**
 * Each text is its own category's name, so the result shows which form was picked.
 */
const allForms = {
  zero: "zero",
  one: "one",
  two: "two",
  few: "few",
  many: "many",
  other: "other",
};

describe("plural selection", () => {
  // Arabic 2 without a two form passes the exact check by, the rule still answers "two", and few
  // is tried before other. Arabic 11 is "many", which has no such step: without a many form it
  // goes straight to other.
  it.each([
    // Japanese: every count is "other", but 1 takes an explicit one form.
    ["ja", 1, { one: "one", other: "other" }, "one"],
    ["ja", 2, { one: "one", other: "other" }, "other"],
    // French and Hindi put 0 in "one"; an explicit zero form wins.
    ["fr", 0, { zero: "zero", one: "one", other: "other" }, "zero"],
    ["fr", 0, { one: "one", other: "other" }, "one"],
    ["hi", 0, { zero: "zero", one: "one", other: "other" }, "zero"],
    ["hi", 0, { one: "one", other: "other" }, "one"],
    ["fr", 1_000_000, { one: "one", other: "other" }, "other"],
    // Arabic: zero only where given; two, few and many by the rules.
    ["ar", 0, { zero: "zero", one: "one", other: "other" }, "zero"],
    ["ar", 0, { one: "one", other: "other" }, "other"],
    ["ar", 2, allForms, "two"],
    ["ar", 3, allForms, "few"],
    ["ar", 11, allForms, "many"],
    ["ar", 11, { one: "one", two: "two", few: "few", other: "other" }, "other"],
    ["ar", 102, allForms, "other"],
    ["ar", 2, { one: "one", few: "few", other: "other" }, "few"],
    // Russian: one, few and many by the last digits.
    ["ru", 21, allForms, "one"],
    ["ru", 22, allForms, "few"],
    ["ru", 25, allForms, "many"],
    ["ru", 112, allForms, "many"],
    ["ru", 11, allForms, "many"],
  ] as const)("%s with %d takes %j → %s", (language, count, forms, expected) => {
    expect(plural(language, count, forms)).toBe(expected);
  });

  // French 0 must read "0 pages" although the French rule puts 0 in "one".
  it.each([
    ["ar", 2, "صفحتان"],
    ["ar", 5, "5 صفحات"],
    ["ru", 21, "21 страница"],
    ["ru", 25, "25 страниц"],
    ["fa", 0, "0 صفحه"],
    ["fr", 0, "0 pages"],
    ["pt", 1, "1 página"],
    ["en", 1, "1 page"],
    ["ja", 2, "2 ページ"],
  ])("pageCount in %s with %d reads %s", (code, count, text) => {
    expect(lookupAppLocalizations(new Locale(code)).pageCount(count)).toBe(text);
  });

  it("writes numbers in ASCII digits without grouping in every language", () => {
    // Locale-aware formatting would fail here: Persian has its own digits, and German would group
    // 1500 as "1.500".
    expect(lookupAppLocalizations(new Locale("fa")).hoursAgo(5)).toBe("5 ساعت پیش");
    expect(lookupAppLocalizations(new Locale("hi")).pageCount(12345)).toBe("12345 पेज");
    expect(lookupAppLocalizations(new Locale("de")).pageCount(1500)).toBe("1500 Seiten");
  });
});
