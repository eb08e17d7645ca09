/*
 * Runs the pattern and phrase finders on short texts and compares the text cut out by their spans,
 * so a wrong start or end shows up as a wrong string. The check-digit functions are also called
 * directly, each with a valid number and one whose last digit is off by one.
 */
import { describe, expect, it } from "vitest";
import { ibanValid, luhn, patternSpans, phraseSpans } from "./redact_patterns";

const found = (text: string, kind: string) =>
  patternSpans(text, kind).map(([start, end]) => text.slice(start, end));

describe("the redaction's pattern kinds", () => {
  // Of the phone rows that find nothing, "1234567" has enough digits but no separator, and a group
  // holds at most five.
  it.each([
    ["email", "mail a.b-c+d@mail.example.co.uk now", ["a.b-c+d@mail.example.co.uk"]],
    ["email", "not@an-address and @nobody", []],
    ["phone", "call (030) 123 4567 or +1-202-555-0143.", ["(030) 123 4567", "+1-202-555-0143"]],
    ["phone", "room 12 34, order 1234567, v2.3.4", []],
    ["phone", "on 12.03.2024 and 4111 1111 1111 1111", []],
    [
      "url",
      "see https://a.example/x?q=1), or www.example.org.",
      ["https://a.example/x?q=1", "www.example.org"],
    ],
    [
      "date",
      "1.2.24, 01/02/2024, 2024-02-01, 3 March 2024, Feb 1, 2024",
      ["1.2.24", "01/02/2024", "2024-02-01", "3 March 2024", "Feb 1, 2024"],
    ],
    ["date", "version 1.2.3456, 32.13.2020, 13/13/2020", []],
    ["card", "4111-1111-1111-1111 and 4111 1111 1111 1112", ["4111-1111-1111-1111"]],
    [
      "iban",
      "DE89 3704 0044 0532 0130 00 vs DE89 3704 0044 0532 0130 01",
      ["DE89 3704 0044 0532 0130 00"],
    ],
    ["ssn", "078-05-1120, 000-12-3456, 666-12-3456, 900-12-3456, 123-00-4567", ["078-05-1120"]],
    ["nonsense", "anything", []],
  ])("%s in %j finds %j", (kind, text, expected) => {
    // Order counts: dates come back numeric first, then day before month name, then month name
    // first, not by position.
    expect(found(text, kind)).toEqual(expected);
  });

  it("checks card and bank numbers by their check digits", () => {
    // Doubling every second digit from the right gives 8 + 7×2 + 8×1 = 30, a multiple of ten;
    // ending in 2 gives 31.
    expect(luhn("4111111111111111")).toBe(true);
    expect(luhn("4111111111111112")).toBe(false);
    expect(ibanValid("GB82WEST12345698765432")).toBe(true);
    expect(ibanValid("GB82WEST12345698765433")).toBe(false);
  });
});

describe("phrases", () => {
  // For "aaa" the search resumes one character after each match's start, giving spans 0–2 and 1–3.
  it.each([
    ["any letter case", "Ärger und ÄRGER", "ärger", ["Ärger", "ÄRGER"]],
    ["wrapped onto the next line", "the quick\r\nbrown fox", "quick brown", ["quick\r\nbrown"]],
    ["overlapping occurrences", "aaa", "aa", ["aa", "aa"]],
    ["a phrase with spaces around it", "a (b) c", "  (b) ", ["(b)"]],
    ["a blank phrase", "text", "   ", []],
  ])("finds %s", (_name, text, phrase, expected) => {
    expect(phraseSpans(text, phrase).map(([start, end]) => text.slice(start, end))).toEqual(
      expected,
    );
  });
});
