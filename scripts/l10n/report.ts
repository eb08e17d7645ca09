// `npm run l10n:report [-- --summary] [-- --lang=de]`: per catalog, the texts that still read
// exactly as the English ones. Keys that are the same everywhere, keys a catalog keeps in English
// by rule and texts fixed for that catalog are left out of the count.
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { Locale } from "../../src/l10n/locale";
import { loadMessages, loadSettled, readsAsEnglish } from "./probe";

const args = process.argv.slice(2);
const summaryOnly = args.includes("--summary");
const onlyLang = args.find((arg) => arg.startsWith("--lang="))?.slice("--lang=".length);

const table = loadMessages();
const settled = loadSettled();
const english = lookupAppLocalizations(new Locale("en"));

let untranslatedTotal = 0;
for (const lang of table.languages) {
  if (lang === "en" || (onlyLang && lang !== onlyLang)) continue;
  const catalog = lookupAppLocalizations(new Locale(lang));
  const allowed: string[] = [];
  const untranslated: string[] = [];
  for (const row of table.messages) {
    if (!readsAsEnglish(catalog, english, row)) continue;
    const keptByRule =
      row.everywhere || row.englishIn?.includes(lang) || settled[row.key]?.[lang] !== undefined;
    (keptByRule ? allowed : untranslated).push(row.key);
  }
  untranslatedTotal += untranslated.length;
  console.log(
    `${lang}: ${untranslated.length} of ${table.messages.length} texts equal the English one` +
      (allowed.length ? ` (besides ${allowed.length} that are the same by rule)` : ""),
  );
  if (!summaryOnly && untranslated.length) console.log(`  ${untranslated.join(", ")}\n`);
}
if (!onlyLang) console.log(`\n${untranslatedTotal} texts in all still read as English.`);
