import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsAr implements AppLocalizations {
  constructor(readonly localeName: string = "ar") {}

  readonly appName = "VereZAZ";
  readonly back = "رجوع";
  readonly cancel = "إلغاء";
  readonly colourPickTitle = "اختر لونًا";
  readonly colourHue = "درجة اللون";
  readonly colourCode = "رمز اللون";
  readonly colourCodeInvalid = "هذا ليس رمز لون. جرّب رمزًا مثل #1F6FE5.";
  readonly colourUse = "استخدام اللون";
  readonly colourBlack = "أسود";
  readonly colourGrey = "رمادي";
  readonly colourRed = "أحمر";
  readonly colourPink = "وردي";
  readonly colourYellow = "أصفر";
  readonly theme = "السمة";
  readonly themeSystem = "النظام";
  readonly themeLight = "فاتح";
  readonly themeDark = "داكن";
  readonly language = "اللغة";
  readonly languageName = "العربية";
  readonly languageSystem = "مثل هذا الهاتف";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "صفحة واحدة",
      two: "صفحتان",
      few: `${digits(p1)} صفحات`,
      other: `${digits(p1)} صفحة`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "منذ ساعة",
      two: "منذ ساعتين",
      few: `منذ ${digits(p1)} ساعات`,
      other: `منذ ${digits(p1)} ساعة`,
    });
  }
}
