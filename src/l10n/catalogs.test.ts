import { describe, expect, it, vi } from "vitest";
import {
  fill,
  intSentinels,
  loadMessages,
  loadSettled,
  type MessageRow,
  readsAsEnglish,
  render,
  sentinelArgs,
  sentinelValues,
  textSentinels,
} from "../../scripts/l10n/probe";
import { lookupAppLocalizations } from "./all_app_localizations";
import { type AppLocalizations, supportedLanguageCodes } from "./app_localizations";
import { Locale } from "./locale";
import { plural } from "./plural";
import { webHost } from "./web_host";

// The plural helper is watched so that a test can read every form a member supplies, not only
// the one a count selects.
vi.mock("./plural", async (importOriginal) => {
  const real = await importOriginal<typeof import("./plural")>();
  return { ...real, plural: vi.fn(real.plural) };
});

const table = loadMessages();
const settled = loadSettled();
const rows = new Map(table.messages.map((row) => [row.key, row]));
const row = (key: string): MessageRow => rows.get(key)!;
const catalogs = Object.fromEntries(
  supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(new Locale(code))]),
) as Record<string, AppLocalizations>;
const english = catalogs.en!;
const otherLanguages = supportedLanguageCodes.filter((code) => code !== "en");
const count = intSentinels[0];
const nbsp = "\u00a0";

type Member = string | ((...args: (number | string)[]) => string);
const member = (catalog: AppLocalizations, key: string) =>
  (catalog as unknown as Record<string, Member>)[key];

/** Every form a plural member supplies, for the count 7301. */
function formsOf(catalog: AppLocalizations, key: string): Record<string, string> {
  const call = member(catalog, key) as (n: number) => string;
  vi.mocked(plural).mockClear();
  call.call(catalog, count);
  return { ...vi.mocked(plural).mock.lastCall![2] };
}

/** The text of a member without plural forms, called with sentinels where it takes parameters. */
function textOf(catalog: AppLocalizations, key: string): string {
  return render(catalog, row(key))[0]!;
}

const occurrences = (text: string, part: string) => text.split(part).length - 1;
const sentinels = (r: MessageRow) => sentinelArgs(r).map(String);
const templateValues = (r: MessageRow) => ({ ...sentinelValues(r), webHost });

/** Members of a catalog object: its fields and its class's methods. */
function memberNames(catalog: AppLocalizations): string[] {
  const own = Object.keys(catalog).filter((name) => name !== "localeName");
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
    (name) => name !== "constructor",
  );
  return [...own, ...methods].sort();
}

describe("the message table", () => {
  it("lists exactly the members of the catalogs", () => {
    const keys = table.messages.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const code of supportedLanguageCodes) {
      expect(memberNames(catalogs[code]!), code).toEqual([...keys].sort());
    }
  });

  it("gives the English catalog's texts", () => {
    const problems: string[] = [];
    for (const r of table.messages) {
      const values = templateValues(r);
      if (r.plural) {
        const expected = Object.fromEntries(
          Object.entries(r.en).map(([form, text]) => [form, fill(text, { p1: String(count) })]),
        );
        if (JSON.stringify(formsOf(english, r.key)) !== JSON.stringify(expected))
          problems.push(r.key);
      } else if (textOf(english, r.key) !== fill(r.en as string, values)) {
        problems.push(r.key);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe("English texts", () => {
  const en = english;
  it.each([
    [en.toolsSearch(47), "Search 47 tools"],
    [en.toolPin("Merge PDF"), "Pin Merge PDF to the top"],
    [en.comingLater("Merge PDF"), "Merge PDF is coming later"],
    [en.filesDeleted(0), "0 files deleted"],
    [en.filesDeleted(1), "1 file deleted"],
    [en.cloudUploading(2, 3), "Sending 2 of 3…"],
    [en.homeContinueLabel("Report", 3, 12), "Continue reading Report, page 3 of 12"],
    [en.splitInto(2), "Split into 2 files"],
    [en.splitRangesProblem(12), "Use pages from 1 to 12, like 1-3, 4-6."],
    [en.bookmarkPageHint(12), "Page (1 to 12)"],
    [en.batesSample("ABC000001"), "First page: ABC000001"],
    [en.comparePages(3, 5), "Pages 3–5"],
    [en.compareSummary("A", "B"), "From “A” to “B”: the text taken out and put in."],
    [en.searchResultsCount(0), "0 results"],
    [en.formFieldOf(1, 5), "1 of 5"],
    [en.removeWord("Account number"), "Remove Account number"],
    [en.redactedCount(0), "Saved"],
    [en.redactedCount(7), "7 areas removed"],
    [en.cloudUsage("2.4 MB", "250 MB"), "2.4 MB of 250 MB"],
    [en.compareAdded(0), "0 lines put in"],
    [en.excelReady(0), "0 tables, in a spreadsheet"],
    [en.mergeCount(1000), "Merge 1000 files"],
    [en.noFilesMatch('say "hi"'), 'No files match “say "hi"”'],
    [en.legalLine("\u0001", "\u0002"), "By continuing you agree to the \u0001 and the \u0002."],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("puts the markers of the legal and code lines where the spans go", () => {
    const legal = en.legalLine("\u0001", "\u0002");
    expect([legal.length, legal.indexOf("\u0001"), legal.indexOf("\u0002")]).toEqual([43, 31, 41]);
    const sent = en.codeSentLine("\u0001");
    expect([sent.length, sent.indexOf("\u0001")]).toEqual([10, 8]);
  });
});

describe.each(supportedLanguageCodes)("the %s catalog", (lang) => {
  const catalog = catalogs[lang]!;
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories as string[];

  it("names its language", () => {
    expect(catalog.localeName).toBe(lang);
  });

  it("takes the parameters of English and loses or invents none", () => {
    const problems: string[] = [];
    for (const r of table.messages) {
      if (r.plural) {
        const forms = formsOf(catalog, r.key);
        if (forms.other === undefined) problems.push(`${r.key}: no other form`);
        else if (!forms.other.includes(String(count))) problems.push(`${r.key}: other lacks count`);
        for (const [form, text] of Object.entries(forms)) {
          if (!["zero", "one", "two"].includes(form) && !categories.includes(form))
            problems.push(`${r.key}: ${form} is no category here`);
          if (/\d{4}/.test(text.replaceAll(String(count), "")))
            problems.push(`${r.key}: ${form} holds another number`);
        }
        const expected = r.forms?.[lang];
        if (expected && Object.keys(forms).join() !== expected.join())
          problems.push(
            `${r.key}: forms ${Object.keys(forms).join()} instead of ${expected.join()}`,
          );
        continue;
      }
      const text = textOf(catalog, r.key);
      const englishText = textOf(english, r.key);
      for (const s of [...intSentinels.map(String), ...textSentinels]) {
        if (occurrences(text, s) !== occurrences(englishText, s))
          problems.push(`${r.key}: ${s} appears ${occurrences(text, s)} times`);
      }
    }
    expect(problems).toEqual([]);
  });

  it("holds no line break, marker or unfilled placeholder in its own texts", () => {
    const bad = table.messages.filter((r) =>
      render(catalog, r).some(
        (text) =>
          /[\n\r]|\{p\d\}|\$\{|undefined|NaN/.test(text) ||
          text.includes("\u0001") ||
          text.includes("\u0002"),
      ),
    );
    expect(bad.map((r) => r.key)).toEqual([]);
  });

  it("carries the texts fixed for it exactly", () => {
    const problems: string[] = [];
    for (const [key, byLang] of Object.entries(settled)) {
      const expected = byLang[lang];
      if (expected === undefined) continue;
      const r = row(key);
      if (typeof expected === "string") {
        if (textOf(catalog, key) !== fill(expected, templateValues(r))) problems.push(key);
      } else {
        const filled = Object.fromEntries(
          Object.entries(expected).map(([form, text]) => [form, fill(text, { p1: String(count) })]),
        );
        const forms = formsOf(catalog, key);
        const sorted = (o: Record<string, string>) => JSON.stringify(Object.entries(o).sort());
        if (sorted(forms) !== sorted(filled)) problems.push(key);
      }
    }
    expect(problems).toEqual([]);
  });

  it("gives keys that share a text the same text", () => {
    const problems: string[] = [];
    for (const r of table.messages) {
      if (!r.sameAs) continue;
      const target = row(r.sameAs);
      if (textOf(catalog, r.key) !== render(catalog, target)[0]) problems.push(r.key);
    }
    if (lang !== "ja" && catalog.formFill !== catalog.modeFill) problems.push("formFill");
    if (lang !== "ar" && lang !== "ne" && catalog.toolAnnotate !== catalog.modeAnnotate)
      problems.push("toolAnnotate");
    expect(problems).toEqual([]);
  });

  it("names the product and its web site where its texts do", () => {
    for (const text of [
      catalog.cloudUploadHint,
      catalog.protectBody,
      catalog.openLinkBody,
      catalog.signFirstBody,
      catalog.scanLinkNotOurCode,
    ]) {
      expect(text).toContain("VereZAZ");
    }
    expect(catalog.cloudNoneBody).toContain(webHost);
    expect(catalog.legalReadOnSite).toContain(webHost);
    expect(catalog.referralWebsite).toBe(webHost);
  });

  it("gives the zero form the other form's wording where its language needs that", () => {
    const problems = table.messages
      .filter((r) => r.zeroLikeOther?.includes(lang))
      .filter((r) => {
        const forms = formsOf(catalog, r.key);
        return forms.zero !== forms.other;
      })
      .map((r) => r.key);
    expect(problems).toEqual([]);
  });

  it("offers its page-number label on the page only when the standard PDF font can draw it", () => {
    const format = catalog.pageNumberFormat;
    expect(occurrences(format, "%d")).toBe(2);
    const drawable = [...format].every((c) => {
      const code = c.codePointAt(0)!;
      return (code >= 32 && code <= 126) || (code >= 160 && code <= 255) || "€–—‘’“”…".includes(c);
    });
    const latin = ["en", "de", "es", "fr", "id", "pt"].includes(lang);
    if (latin || format !== english.pageNumberFormat) expect(drawable).toBe(latin);
  });
});

describe("texts the same in every catalog", () => {
  it.each(table.messages.filter((r) => r.everywhere).map((r) => r.key))("%s", (key) => {
    for (const lang of otherLanguages) {
      expect(render(catalogs[lang]!, row(key)), lang).toEqual(render(english, row(key)));
    }
  });

  it("shares one example address among eight catalogs and gives five their own", () => {
    const hints = Object.fromEntries(
      supportedLanguageCodes.map((l) => [l, catalogs[l]!.emailHint]),
    );
    for (const hint of Object.values(hints)) expect(hint).toMatch(/^[^@\s]+@example\.com$/);
    for (const l of ["ar", "fa", "hi", "ja", "ne", "ru", "zh"]) expect(hints[l]).toBe(hints.en);
    const own = ["de", "es", "fr", "id", "pt"].map((l) => hints[l]);
    expect(new Set([...own, hints.en]).size).toBe(6);
  });
});

// Where a language places a parameter or a mark. Each rule holds once the text is translated;
// a text that still reads as English is left for its translator.
type Where = "first" | "last" | "middle";
const leading = /^[\s"'“„«「(¿¡\u200e\u200f]*$/u;
const trailing = /^[\s"'”“»」).。.!?！？:;،؟%٪\u200e\u200f]*$/u;

function placeOf(text: string, part: string): Where {
  const at = text.indexOf(part);
  if (leading.test(text.slice(0, at))) return "first";
  if (trailing.test(text.slice(at + part.length))) return "last";
  return "middle";
}

const places: [key: string, param: number, where: Where, langs: string][] = [
  ["toolPin", 0, "first", "de hi ja ne"],
  ["toolUnpin", 0, "first", "de hi ja ne"],
  ["toolsSearch", 0, "first", "de hi ja ne"],
  ["toolsSearch", 0, "last", "ar ru"],
  ["comingLater", 0, "first", "ar de es fa fr hi id ja ne pt ru zh"],
  ["splitEveryN", 0, "last", "ar"],
  ["splitEveryN", 0, "first", "ja"],
  ["nupPerSheet", 0, "last", "ar"],
  ["nupPerSheet", 0, "middle", "hi ja ne zh"],
  ["splitPart", 0, "middle", "zh"],
  ["splitPart", 0, "last", "ar de es fa fr hi id ja ne pt ru"],
  ["andMore", 0, "last", "hi ne pt ru"],
  ["comparePages", 0, "first", "ja"],
  ["compressSaved", 0, "first", "ja"],
  ["filesSelected", 0, "last", "ar ru"],
  ["filesSelected", 0, "middle", "zh"],
  ["textReady", 0, "last", "ar ru"],
  ["textReady", 0, "middle", "hi"],
  ["duplicatesSameAs", 0, "middle", "hi ne zh"],
  ["duplicatesSameAs", 0, "first", "ja"],
  ["metaModified", 0, "first", "ne"],
  ["mergeCount", 0, "first", "de hi ja ne"],
  ["ocrDownloadTitle", 0, "first", "hi ja ne"],
  ["ocrReading", 0, "first", "ja"],
  ["removeWord", 0, "first", "de hi ja ne"],
  ["removeWord", 0, "last", "ar es fa fr id pt ru zh"],
  ["introToolsBody", 0, "first", "hi ja ne"],
  ["resendIn", 0, "first", "hi ja ne zh"],
  ["resendIn", 0, "middle", "de"],
  ["cloudUnlimited", 0, "last", "ar ru zh"],
  ["deleteCodeSent", 0, "first", "ja"],
  ["noToolsMatch", 0, "first", "hi ja ne"],
  ["suffixNUp", 0, "first", "ar de es fa fr hi id ja ne pt ru zh"],
  ["savedAsCopyNamed", 0, "last", "ar de es fa fr hi id ja ne pt ru zh"],
];

/** Parameter orders: the listed parameters stand in this order. */
const orders: [key: string, order: number[], langs: string][] = [
  ["cloudUsedOf", [1, 0], "hi ja ne"],
  ["cloudUploading", [1, 0], "hi ja ne"],
  ["homeContinueLabel", [0, 1, 2], "ar de es fa fr hi id ja ne pt ru zh"],
  ["ocrReading", [0, 1], "ar de es fa fr hi id ja ne pt ru zh"],
  ["searchCount", [1, 0], "hi ne"],
  ["formFieldOf", [1, 0], "hi ne"],
  ["cloudUsage", [1, 0], "hi ne"],
  ["comparePages", [0, 1], "ja"],
];

/** Quotation marks around a text parameter: opening mark, closing mark. */
const quotes: [key: string, langs: string, open: string, close: string][] = [
  ["cloudDeleteBody", "de", "„", "“"],
  ["cloudDeleteBody", "es fa ru", "«", "»"],
  ["cloudDeleteBody", "fr", `«${nbsp}`, `${nbsp}»`],
  ["cloudDeleteBody", "ja", "「", "」"],
  ["cloudDeleteBody", "zh", "“", "”"],
  ["cloudDeleteBody", "ar hi id ne pt", '"', '"'],
  ["compareSummary", "ar es fa ru", "«", "»"],
  ["compareSummary", "fr", `«${nbsp}`, `${nbsp}»`],
  ["compareSummary", "de", "„", "“"],
  ["compareSummary", "ja", "「", "」"],
  ["noToolsMatch", "de", "„", "“"],
  ["noToolsMatch", "fr", `«${nbsp}`, `${nbsp}»`],
  ["noToolsMatch", "ar es fa ru", "«", "»"],
  ["noToolsMatch", "ja", "「", "」"],
  ["noFilesMatch", "fr", `«${nbsp}`, `${nbsp}»`],
  ["toolPin", "ru", "«", "»"],
  ["toolUnpin", "ru", "«", "»"],
];

/** Characters a translated text must hold, and where. */
const marks: [key: string, langs: string, test: (text: string) => boolean, what: string][] = [
  ["toolMarkdownToPdfBlurb", "ar fa", (t) => t.includes("\u200e.md"), "LRM before .md"],
  ["compressSaved", "de es fr", (t) => t.includes(`${nbsp}%`), "NBSP before %"],
  ["compressSaved", "fa", (t) => t.includes("٪"), "Arabic percent sign"],
  ["toolsSearch", "ar ru", (t) => /\(\s*7301\s*\)\s*$/.test(t), "count in parentheses"],
  [
    "pageNumberFormat",
    "de es fr",
    (t) => t.split("%d").length === 3 && t.split(`${nbsp}%d`).length === 3,
    "NBSP before each %d",
  ],
  ["pageNumberFormat", "hi ne ja", (t) => /%d.*\/.*%d/.test(t), "slash between the numbers"],
  ["scanLinkDelivering", "ne", (t) => t.includes("\u200d"), "zero-width joiner"],
  [
    "savedAsCopyNamed",
    "ar de es fa hi id ja ne pt ru",
    (t) => t.endsWith(`: ${textSentinels[0]}`),
    "ends with ': ' and the name",
  ],
  [
    "savedAsCopyNamed",
    "fr",
    (t) => new RegExp(`[ ${nbsp}]: ${textSentinels[0]}$`).test(t),
    "ends with ' : ' and the name",
  ],
  [
    "savedAsCopyNamed",
    "zh",
    (t) => t.endsWith(`：${textSentinels[0]}`),
    "ends with '：' and the name",
  ],
  ["legalTerms", "fr", (t) => t.includes("’") && !t.includes("'"), "apostrophe U+2019"],
  ["scanLinkHome", "fr", (t) => t.includes("'") && !t.includes("’"), "apostrophe U+0027"],
];
const frenchMark = (mark: string) => (t: string) =>
  t.includes(mark) && t.split(mark).length === t.split(`${nbsp}${mark}`).length;
for (const key of [
  "compressHighHint",
  "compressMediumHint",
  "metaPdfa",
  "newWriteBody",
  "ocrFailed",
  "signFirstBody",
])
  marks.push([key, "fr", frenchMark(";"), "NBSP before ;"]);
for (const key of ["metaRemoveTitle", "ocrDownloadTitle", "discardTitle", "openLinkTitle"])
  marks.push([key, "fr", frenchMark("?"), "NBSP before ?"]);
for (const key of ["toolInspectBlurb", "batesSample", "compareSummary"])
  marks.push([key, "fr", frenchMark(":"), "NBSP before :"]);
for (const key of [
  "docMissing",
  "noContents",
  "openLinkBody",
  "passwordBody",
  "passwordWrong",
  "saveMarksFirst",
  "saveToDevice",
  "redactFindBody",
  "redactNothingFound",
  "saveMarksBody",
  "saveRedactBody",
])
  marks.push([key, "fr", (t) => !t.includes("'"), "apostrophes as U+2019"]);
for (const key of [
  "choosePhotos",
  "photosName",
  "ocrNone",
  "scanLinkSentBody",
  "discardBody",
  "editTextLetters",
  "navFiles",
  "saveAsCopy",
  "suffixEdited",
])
  marks.push([key, "fa", (t) => t.includes("\u200c"), "zero-width non-joiner"]);

describe.each(otherLanguages)("translated %s texts", (lang) => {
  const catalog = catalogs[lang]!;
  const translated = (key: string) => !readsAsEnglish(catalog, english, row(key));
  const applies = (key: string, langs: string) =>
    langs.split(" ").includes(lang) && translated(key);

  it("place their parameters as the language needs", () => {
    const problems: string[] = [];
    for (const [key, param, where, langs] of places) {
      if (!applies(key, langs)) continue;
      const text = textOf(catalog, key);
      const found = placeOf(text, sentinels(row(key))[param]!);
      if (found !== where) problems.push(`${key}: ${found} instead of ${where}`);
    }
    for (const [key, order, langs] of orders) {
      if (!applies(key, langs)) continue;
      const text = textOf(catalog, key);
      const at = order.map((index) => text.indexOf(sentinels(row(key))[index]!));
      if (at.some((position, i) => i > 0 && position < at[i - 1]!)) problems.push(`${key}: order`);
    }
    expect(problems).toEqual([]);
  });

  it("quote and mark their texts as the language writes", () => {
    const problems: string[] = [];
    for (const [key, langs, open, close] of quotes) {
      if (!applies(key, langs)) continue;
      const text = textOf(catalog, key);
      for (const s of sentinels(row(key)).filter((s) => !/^\d+$/.test(s))) {
        if (!text.includes(`${open}${s}${close}`)) problems.push(`${key}: quotes`);
      }
    }
    for (const [key, langs, test, what] of marks) {
      if (applies(key, langs) && !test(textOf(catalog, key))) problems.push(`${key}: ${what}`);
    }
    for (const key of ["noFilesMatch", "notAPdf"]) {
      if (!translated(key)) continue;
      const text = textOf(catalog, key);
      if (!/[“„«「][\u00a0]?⟦a⟧[\u00a0]?[”“»」]/u.test(text)) problems.push(`${key}: quotes`);
    }
    expect(problems).toEqual([]);
  });
});

describe("plural forms reach the right counts", () => {
  it.each([
    ["ru", "pageCount", 21, "21 страница"],
    ["ar", "pageCount", 2, "صفحتان"],
    ["fr", "pageCount", 0, "0 pages"],
    ["ru", "compareAdded", 21, "Добавлена 21 строка"],
    ["ru", "compareAdded", 22, "Добавлено 22 строки"],
    ["ru", "compareAdded", 25, "Добавлено 25 строк"],
    ["ar", "filesReady", 11, "11 ملف جاهز"],
    ["fr", "filesReady", 0, "0 fichier prêt"],
    ["pt", "filesReady", 0, "0 arquivo pronto"],
    ["ar", "deleteFilesTitle", 2, "حذف الملفين؟"],
    ["ja", "scanLinkWrongCode", 1, "コードが違います。あと1回試せます。"],
    ["fa", "redactMatches", 1, "یک مورد برای حذف"],
    ["ar", "toolCount", 11, "11 أداة"],
  ])("%s %s(%d) is %s", (lang, key, n, expected) => {
    expect((member(catalogs[lang]!, key) as (n: number) => string).call(catalogs[lang], n)).toBe(
      expected,
    );
  });
});
