// What the redaction finds in a page's text. Each finder answers [start, end) spans of the text.
//
// Phrases: every occurrence of the phrase, trimmed, ignoring letter case (Unicode case folding
// of each letter, so "Ärger" finds "ÄRGER"); runs of white space in the phrase match any run of
// white space or a line break in the page, so a phrase wrapped onto the next line is found.
// Overlapping occurrences are all taken ("aa" in "aaa" twice); a blank phrase finds nothing.
//
// Pattern kinds:
// - "email": local part of letters, digits and . _ % + -, "@", a domain of labels of letters,
//   digits and hyphens joined by dots, ending in a top-level label of at least two letters.
// - "phone": an optional "+" and country code, then digit groups separated by single spaces,
//   dots, hyphens or a bracketed area code; 7 to 15 digits in all; not part of a longer number
//   or word; groups are at most five digits, so a plain run of digits (an order number) is none;
//   and nothing the "date", "card" or "iban" kinds take (12.03.2024 is a date, not a phone).
// - "url": "http://", "https://" or "www." and everything up to white space or a quote or angle
//   bracket, without trailing . , ; : ! ? ) ] characters.
// - "date": day, month and year as numbers joined by one of . / - (1.2.24, 01/02/2024,
//   2024-02-01), or with the month's English name or its three-letter short form (1 February
//   2024, Feb 1, 2024); the day must be 1..31, a numeric month 1..12 in one of the two orders,
//   and a four-digit year 1000..2999 (1.2.3456 is a version number).
// - "card": 13 to 19 digits, alone or in groups split by single spaces or hyphens, that pass the
//   Luhn check digit.
// - "iban": two letters, two check digits and 11 to 30 letters or digits (groups of four may be
//   split by single spaces) whose mod-97 check gives 1.
// - "ssn": three, two and four digits joined by hyphens, as US Social Security numbers are
//   issued: not 000, 666 or 900-999 first, not 00 in the middle, not 0000 last.

export type Span = readonly [number, number];

export const patternKinds = ["email", "phone", "url", "date", "card", "iban", "ssn"] as const;

export function phraseSpans(text: string, phrase: string): Span[] {
  const words = phrase
    .trim()
    .split(/\s+/u)
    .filter((word) => word !== "");
  if (words.length === 0) return [];
  const source = words.map(escaped).join("\\s+");
  const spans: Span[] = [];
  const expression = new RegExp(source, "giu");
  for (let from = 0; from <= text.length; ) {
    expression.lastIndex = from;
    const match = expression.exec(text);
    if (!match || match[0] === "") break;
    spans.push([match.index, match.index + match[0].length]);
    from = match.index + 1;
  }
  return spans;
}

const months =
  "jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?";

const finders: Record<(typeof patternKinds)[number], (text: string) => Span[]> = {
  email: (text) =>
    all(
      text,
      /[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}/g,
    ),
  phone: (text) => {
    const taken = [...finders.date(text), ...finders.card(text), ...finders.iban(text)];
    return all(
      text,
      /(?<![\w+])(?:\+\d{1,3}[ .-]?)?(?:\(\d{1,5}\)[ .-]?)?\d{1,5}(?:[ .-]\d{1,5}){0,5}(?![\w])/g,
    ).filter(([start, end]) => {
      const digits = text.slice(start, end).replace(/\D/g, "").length;
      return digits >= 7 && digits <= 15 && !taken.some(([from, to]) => from < end && start < to);
    });
  },
  url: (text) =>
    all(text, /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi).map(([start, end]) => {
      let last = end;
      while (last > start && /[.,;:!?)\]]/.test(text[last - 1]!)) last--;
      return [start, last] as Span;
    }),
  date: (text) => [
    ...all(text, /(?<![\d./-])\d{1,4}([./-])\d{1,2}\1\d{1,4}(?![\d./-]?\d)/g).filter(
      ([start, end]) => numericDate(text.slice(start, end)),
    ),
    ...all(
      text,
      new RegExp(`\\b(?:[1-9]|[12]\\d|3[01])\\.?\\s+(?:${months})\\.?,?\\s+\\d{4}\\b`, "gi"),
    ),
    ...all(
      text,
      new RegExp(
        `\\b(?:${months})\\.?\\s+(?:[1-9]|[12]\\d|3[01])(?:st|nd|rd|th)?,?\\s+\\d{4}\\b`,
        "gi",
      ),
    ),
  ],
  card: (text) =>
    all(text, /(?<![\d-])\d(?:[ -]?\d){12,18}(?![\d])/g).filter(([start, end]) =>
      luhn(text.slice(start, end).replace(/\D/g, "")),
    ),
  iban: (text) =>
    all(text, /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g).filter(([start, end]) =>
      ibanValid(text.slice(start, end).replace(/ /g, "")),
    ),
  ssn: (text) => all(text, /(?<![\d-])(?!000|666|9\d\d)\d{3}-(?!00)\d{2}-(?!0000)\d{4}(?![\d-])/g),
};

/** The spans of one pattern kind; an unknown kind finds nothing. */
export function patternSpans(text: string, kind: string): Span[] {
  const finder = finders[kind as (typeof patternKinds)[number]];
  return finder ? finder(text) : [];
}

function all(text: string, expression: RegExp): Span[] {
  const spans: Span[] = [];
  for (const match of text.matchAll(expression)) {
    if (match[0] !== "") spans.push([match.index, match.index + match[0].length]);
  }
  return spans;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function numericDate(text: string): boolean {
  const parts = text.split(/[./-]/).map((part) => part);
  if (parts.length !== 3) return false;
  const [a, b, c] = parts as [string, string, string];
  const n = (part: string) => Number.parseInt(part, 10);
  if (a.length === 4)
    return (
      n(a) >= 1000 &&
      n(a) <= 2999 &&
      c.length <= 2 &&
      n(b) >= 1 &&
      n(b) <= 12 &&
      n(c) >= 1 &&
      n(c) <= 31
    );
  if (c.length !== 2 && !(c.length === 4 && n(c) >= 1000 && n(c) <= 2999)) return false;
  if (a.length > 2 || b.length > 2) return false;
  const day = (value: number) => value >= 1 && value <= 31;
  const month = (value: number) => value >= 1 && value <= 12;
  return (day(n(a)) && month(n(b))) || (month(n(a)) && day(n(b)));
}

export function luhn(digits: string): boolean {
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let at = 0; at < digits.length; at++) {
    let digit = digits.charCodeAt(digits.length - 1 - at) - 48;
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function ibanValid(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const character of moved) {
    const code = character.charCodeAt(0);
    const value = code >= 65 ? String(code - 55) : character;
    for (const digit of value) rest = (rest * 10 + (digit.charCodeAt(0) - 48)) % 97;
  }
  return rest === 1;
}
