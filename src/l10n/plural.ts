// How a catalog picks the form of a plural message and writes numbers into its texts.

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rules = new Map<string, Intl.PluralRules>();

/**
 * The exact forms for 0, 1 and 2 win where a message has them; otherwise the language's cardinal
 * rule picks the category, and a category without a form takes "other" (a missing "two" tries
 * "few" first).
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  let rule = rules.get(localeName);
  if (!rule) {
    rule = new Intl.PluralRules(localeName, { type: "cardinal" });
    rules.set(localeName, rule);
  }
  const category = rule.select(count);
  if (category === "two") return forms.two ?? forms.few ?? forms.other;
  return forms[category] ?? forms.other;
}

/** A number as every catalog writes it: ASCII digits, no grouping, whatever the language. */
export function digits(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}
