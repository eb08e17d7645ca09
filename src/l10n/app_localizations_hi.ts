import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsHi implements AppLocalizations {
  constructor(readonly localeName: string = "hi") {}

  readonly appName = "VereZAZ";
  readonly back = "वापस";
  readonly cancel = "रद्द करें";
  readonly colourPickTitle = "रंग चुनें";
  readonly colourHue = "रंगत";
  readonly colourCode = "रंग कोड";
  readonly colourCodeInvalid = "यह रंग कोड नहीं है। #1F6FE5 जैसा कोड आज़माएँ।";
  readonly colourUse = "रंग इस्तेमाल करें";
  readonly colourBlack = "काला";
  readonly colourGrey = "स्लेटी";
  readonly colourRed = "लाल";
  readonly colourPink = "गुलाबी";
  readonly colourYellow = "पीला";
  readonly theme = "थीम";
  readonly themeSystem = "सिस्टम";
  readonly themeLight = "लाइट";
  readonly themeDark = "डार्क";
  readonly language = "भाषा";
  readonly languageName = "हिन्दी";
  readonly languageSystem = "इस फ़ोन जैसी";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} पेज`,
      one: "1 पेज",
      other: `${digits(p1)} पेज`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} घंटे पहले`,
      one: "1 घंटा पहले",
      other: `${digits(p1)} घंटे पहले`,
    });
  }
}
