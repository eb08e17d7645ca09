import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsNe implements AppLocalizations {
  constructor(readonly localeName: string = "ne") {}

  readonly appName = "VereZAZ";
  readonly back = "पछाडि";
  readonly cancel = "रद्द गर्नुहोस्";
  readonly colourPickTitle = "रङ छान्नुहोस्";
  readonly colourHue = "रङ्गत";
  readonly colourCode = "रङ कोड";
  readonly colourCodeInvalid = "यो रङ कोड होइन। #1F6FE5 जस्तो कोड प्रयोग गर्नुहोस्।";
  readonly colourUse = "रङ प्रयोग गर्नुहोस्";
  readonly colourBlack = "कालो";
  readonly colourGrey = "खैरो";
  readonly colourRed = "रातो";
  readonly colourPink = "गुलाबी";
  readonly colourYellow = "पहेँलो";
  readonly theme = "थिम";
  readonly themeSystem = "प्रणाली";
  readonly themeLight = "उज्यालो";
  readonly themeDark = "अँध्यारो";
  readonly language = "भाषा";
  readonly languageName = "नेपाली";
  readonly languageSystem = "यो फोन जस्तै";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 पृष्ठ",
      other: `${digits(p1)} पृष्ठ`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 घण्टा अघि",
      other: `${digits(p1)} घण्टा अघि`,
    });
  }
}
