import { describe, expect, it } from "vitest";
import messages from "../../scripts/l10n/messages.json";
import { lookupAppLocalizations } from "./all_app_localizations";
import { supportedLocales } from "./app_localizations";

// A plural form that the language's rule gives to other counts than 1 (21 in Russian, 0 in
// French, Portuguese, Hindi and Persian) must not spell out "1": it would show the wrong number.
const pluralKeys = messages.messages.filter((message) => message.plural);
const counts = [0, 2, 3, 11, 21, 22, 101, 111];

describe.each(["ru", "fr", "pt", "hi", "fa"])("the %s catalog", (code) => {
  const locale = supportedLocales.find((candidate) => candidate.languageCode === code)!;
  const catalog = lookupAppLocalizations(locale) as unknown as Record<
    string,
    (...args: unknown[]) => string
  >;

  it.each(pluralKeys.map((message) => [message.key, message.params.length] as const))(
    "%s shows the count it is given",
    (key, arity) => {
      for (const count of counts) {
        const args = Array.from({ length: arity }, (_, index) => (index === 0 ? count : "…"));
        const numbers = catalog[key]!(...args).match(/\d+/g) ?? [];
        for (const number of numbers) expect(number, `${key}(${count})`).toBe(String(count));
      }
    },
  );
});
