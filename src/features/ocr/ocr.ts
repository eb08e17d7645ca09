import type { Getter } from "jotai";
import type { Preferences } from "../../../platform/prefs/preferences";
import { buildConfig } from "../../core/config";
import { DadoCreate, type OcrModelFile } from "../../core/device/create";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showDadoConfirm, withBusy } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";

// The scripts text recognition reads: five by the device's own recognizer, 24 more by Tesseract
// with a model downloaded once. A Tesseract script always brings the English model along, for
// the Latin words in such documents.

export interface OcrScriptFields {
  readonly name: string;
  /** Tesseract's language code; absent for the device's scripts. */
  readonly tessCode?: string;
  /** The language's name in its own writing; absent for the device's scripts. */
  readonly nativeName?: string;
  /** Bytes of the script's Tesseract model; 0 for the device's scripts. */
  readonly modelBytes: number;
  readonly sha1?: string;
}

const device = (name: string): OcrScriptFields => ({ name, modelBytes: 0 });
const tess = (
  name: string,
  tessCode: string,
  nativeName: string,
  modelBytes: number,
  sha1: string,
): OcrScriptFields => ({ name, tessCode, nativeName, modelBytes, sha1 });

/** Every script in index order, the order of every list and sheet. */
export const ocrScripts: readonly OcrScriptFields[] = [
  device("latin"),
  device("devanagari"),
  device("chinese"),
  device("japanese"),
  device("korean"),
  tess("arabic", "ara", "العربية", 1432056, "c8d129c67821c1592cac46836686b057ecc203dc"),
  tess("persian", "fas", "فارسی", 431500, "1a17ee02076107e73abd15d2038389150c8f824f"),
  tess("urdu", "urd", "اردو", 1398718, "715a159d4abea25294c82971be28be215b3d1c4a"),
  tess("russian", "rus", "Русский", 3861738, "b146cb2263acbc6383f8e92ea0ce759537687bb8"),
  tess("ukrainian", "ukr", "Українська", 3825102, "d02cf90b2911a3da66dac6ae380bcefb18dd7663"),
  tess("bulgarian", "bul", "Български", 1675212, "1e65588d127d918ef3ba95b785b446f15827d60f"),
  tess("serbian", "srp", "Српски", 2149931, "530fb4b1cb27f369bbee7eb0add89bfd73d6f15c"),
  tess("kazakh", "kaz", "Қазақ тілі", 4734644, "f889e2b8ffd093d4f2dff8ffca2fa0b73296c028"),
  tess("greek", "ell", "Ελληνικά", 1419514, "ed98ae1a88d84414da316e6eeab3232f2c68639b"),
  tess("hebrew", "heb", "עברית", 961404, "7356caf3cddc9c867fe6727e17726727b8284608"),
  tess("thai", "tha", "ไทย", 1072600, "ea28de3985668cac00d261c5b91f023ea66e19cd"),
  tess("bengali", "ben", "বাংলা", 855841, "7e9054d1de309714009a85555f5276168d41af9c"),
  tess("tamil", "tam", "தமிழ்", 3237963, "fa1793d68f9aba8bf191e8ff1036e2271d288e44"),
  tess("telugu", "tel", "తెలుగు", 2769654, "ee8a33b0f658fc75b8cbfe8c10413eac4f41e6ad"),
  tess("kannada", "kan", "ಕನ್ನಡ", 3608331, "78252baeed24bcf327e62226c321c60242108a24"),
  tess("malayalam", "mal", "മലയാളം", 5275996, "70e96f02cbc2f26630225112cd323a7f0b6ccdf3"),
  tess("gujarati", "guj", "ગુજરાતી", 1418394, "151b9aad2945e3103118e5d36eee288f631d985a"),
  tess("punjabi", "pan", "ਪੰਜਾਬੀ", 497721, "d4f00533a6c76ce4045aa6ad40b39f47eeaa333f"),
  tess("sinhala", "sin", "සිංහල", 1727413, "d0c8584e78c44666efcd7fbd47940a8a1121550d"),
  tess("georgian", "kat", "ქართული", 2524769, "1a3ae11fdd248891dd3fc74f156a0ce246ec1a15"),
  tess("armenian", "hye", "Հայերեն", 3463717, "ec2e2f3adea785e8964b9771871c44349a6e1b40"),
  tess("khmer", "khm", "ខ្មែរ", 1446926, "d466dc2a7e35bf90cb7b54364985703728398687"),
  tess("burmese", "mya", "မြန်မာ", 4640561, "cf28ddca604dc7f46bc34f2f4c6a193a0706c03b"),
  tess("amharic", "amh", "አማርኛ", 5470094, "7a302b2bf6306c34177f594e0824eafc48906965"),
];

export type OcrScript = OcrScriptFields;

export const latinScript: OcrScript = ocrScripts[0]!;

/** The device's scripts and the Tesseract scripts, each in index order. */
export const mlKitScripts = ocrScripts.filter((script) => script.tessCode === undefined);
export const tesseractScripts = ocrScripts.filter((script) => script.tessCode !== undefined);

export const englishModelBytes = 4113088;
const englishSha1 = "bbef4675053b5b468cdb477053e28b1c698ba08e";
// The revision of the language data that the table's sizes and digests belong to.
const modelRevision = "87416418657359cb625c412a48b6e1d6d41c29bd";

export function isTesseract(script: OcrScript): boolean {
  return script.tessCode !== undefined;
}

/** The script's name on the device channel. */
export function wireOf(script: OcrScript): string {
  return script.tessCode === undefined ? script.name : `tess:${script.tessCode}`;
}

/** Where the model file of a language code is downloaded from. */
export function tessUrl(code: string, base = buildConfig().modelDownloadBase): string {
  return `${base}/tesseract-ocr/tessdata_fast/${modelRevision}/${code}.traineddata`;
}

export function englishFile(base?: string): OcrModelFile {
  return {
    name: "eng.traineddata",
    url: tessUrl("eng", base),
    size: englishModelBytes,
    sha1: englishSha1,
  };
}

/** The model files the platform side must have for the script: its own, then English. */
export function filesOf(script: OcrScript, base?: string): OcrModelFile[] {
  if (script.tessCode === undefined || script.sha1 === undefined) return [];
  return [
    {
      name: `${script.tessCode}.traineddata`,
      url: tessUrl(script.tessCode, base),
      size: script.modelBytes,
      sha1: script.sha1,
    },
    englishFile(base),
  ];
}

export function scriptNamed(name: string | undefined): OcrScript | null {
  return ocrScripts.find((script) => script.name === name) ?? null;
}

/** The display name: the device's scripts in the interface language, the others in their own. */
export function ocrScriptLabel(script: OcrScript, messages: AppLocalizations): string {
  switch (script.name) {
    case "latin":
      return messages.scriptLatin;
    case "devanagari":
      return messages.scriptDevanagari;
    case "chinese":
      return messages.scriptChinese;
    case "japanese":
      return messages.scriptJapanese;
    case "korean":
      return messages.scriptKorean;
    default:
      return script.nativeName ?? script.name;
  }
}

/** The chosen script, kept in the preference "ocr_script" under its member name. */
export class OcrScriptController extends Notifier<OcrScript> {
  constructor(private readonly prefs: Preferences) {
    super(OcrScriptController.build(prefs));
  }

  static build(prefs: Preferences): OcrScript {
    return scriptNamed(prefs.getString("ocr_script")) ?? latinScript;
  }

  set(script: OcrScript): void {
    this.state = script;
    void this.prefs.setString("ocr_script", script.name);
  }
}

export const ocrScriptProvider = notifierProvider(
  (get: Getter) => new OcrScriptController(get(prefsProvider)),
);

/**
 * Makes sure the script can be read now, offering its download when it can't. Recognition
 * starts only on true.
 */
export async function ensureOcrModel(context: ViewContext, script: OcrScript): Promise<boolean> {
  if (script.name === latinScript.name) return true;
  const files = filesOf(script);
  const model = await DadoCreate.ocrModel(wireOf(script), files);
  if (model.state === "ready") return true;
  if (!context.mounted()) return false;
  let size = script.modelBytes;
  if (isTesseract(script)) {
    const english = await DadoCreate.ocrModel("tess:eng", [englishFile()]);
    if (!context.mounted()) return false;
    if (english.state !== "ready") size += englishModelBytes;
  }
  const messages = context.messages;
  if (model.state === "unavailable") {
    showDadoError(messages.ocrNeedsPlay);
    return false;
  }
  const label = ocrScriptLabel(script, messages);
  const confirmed = await showDadoConfirm({
    title: messages.ocrDownloadTitle(label),
    body: isTesseract(script)
      ? messages.ocrDownloadBodyTess(formatBytes(messages.localeName, size))
      : messages.ocrDownloadBody,
    cancel: messages.cancel,
    confirm: messages.ocrDownload,
  });
  if (!confirmed || !context.mounted()) return false;
  const installed = await withBusy(messages.ocrDownloading, () =>
    DadoCreate.installOcrModel(wireOf(script), files),
  );
  if (!installed && context.mounted()) showDadoError(messages.ocrDownloadFailed);
  return installed;
}
