// Reads the message table and calls catalog members with recognisable arguments, so that two
// catalogs can be compared without knowing their wording.
import { readFileSync } from "node:fs";
import type { PluralForms } from "../../src/l10n/plural";

export type ParamType = "int" | "String";

export interface MessageParam {
  readonly name: string;
  readonly type: ParamType;
  readonly meaning: string;
}

export interface MessageRow {
  readonly key: string;
  readonly group: string;
  readonly params: readonly MessageParam[];
  readonly plural: boolean;
  /** The English text, or its plural forms; "{p1}" marks a parameter, "{webHost}" the site. */
  readonly en: string | PluralForms;
  /** Plural keys: the forms each language supplies. */
  readonly forms?: Readonly<Record<string, readonly (keyof PluralForms)[]>>;
  /** The key whose text this key has in every catalog. */
  readonly sameAs?: string;
  /** The same text in all thirteen catalogs. */
  readonly everywhere?: boolean;
  /** Languages that keep the English text. */
  readonly englishIn?: readonly string[];
  /** Languages whose zero form reads as the other form. */
  readonly zeroLikeOther?: readonly string[];
  readonly rules?: readonly string[];
  readonly note: string;
}

export interface MessageTable {
  readonly languages: readonly string[];
  readonly groups: readonly { readonly id: string; readonly title: string }[];
  readonly messages: readonly MessageRow[];
}

/** Texts the other catalogs carry exactly: key, then language, then the text or plural forms. */
export type SettledTexts = Readonly<
  Record<string, Readonly<Record<string, string | Readonly<Record<string, string>>>>>
>;

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, import.meta.url), "utf8")) as T;
}

export const loadMessages = (): MessageTable => readJson<MessageTable>("./messages.json");
export const loadSettled = (): SettledTexts => readJson<SettledTexts>("./settled.json");

/** Integer arguments no message writes on its own; text arguments in brackets no language uses. */
export const intSentinels = [7301, 8402, 9503] as const;
export const textSentinels = ["⟦a⟧", "⟦b⟧", "⟦c⟧"] as const;

/** Counts that reach every plural category of the thirteen languages. */
export const sampleCounts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 102, 111, 1000000, 7301];

export function sentinelArgs(row: MessageRow): (number | string)[] {
  return row.params.map((param, index) =>
    param.type === "int" ? intSentinels[index]! : textSentinels[index]!,
  );
}

/** The sentinel that stands for each parameter, by name ("p1" → "7301"). */
export function sentinelValues(row: MessageRow): Record<string, string> {
  const values: Record<string, string> = {};
  sentinelArgs(row).forEach((value, index) => {
    values[`p${index + 1}`] = String(value);
  });
  return values;
}

type Member = string | ((...args: (number | string)[]) => string);

/** The member's texts: the text itself, one call with sentinels, or one call per sample count. */
export function render(catalog: object, row: MessageRow): string[] {
  const member = (catalog as Record<string, Member>)[row.key];
  if (typeof member === "string") return [member];
  if (typeof member !== "function") throw new Error(`${row.key} is missing`);
  if (row.plural) return sampleCounts.map((count) => member.call(catalog, count));
  return [member.apply(catalog, sentinelArgs(row))];
}

/** A text with "{p1}"-style placeholders filled from `values`. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * Whether a catalog's member still reads as the English one. Plural members count as English when
 * each of their texts is an English form with some count, which also catches the English
 * placeholders that fill a language's own plural categories.
 */
export function readsAsEnglish(catalog: object, english: object, row: MessageRow): boolean {
  const mine = render(catalog, row);
  const theirs = render(english, row);
  if (!row.plural) return mine.length === theirs.length && mine.every((t, i) => t === theirs[i]);
  const anyCount = (text: string) => text.replace(/\d+/g, "#");
  const englishForms = new Set(theirs.map(anyCount));
  return mine.every((text) => englishForms.has(anyCount(text)));
}
