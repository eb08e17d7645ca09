import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsFa implements AppLocalizations {
  constructor(readonly localeName: string = "fa") {}

  readonly appName = "VereZAZ";
  readonly back = "بازگشت";
  readonly cancel = "لغو";
  readonly colourPickTitle = "رنگی انتخاب کنید";
  readonly colourHue = "فام";
  readonly colourCode = "کد رنگ";
  readonly colourCodeInvalid = "این کد رنگ نیست. کدی مثل #1F6FE5 را امتحان کنید.";
  readonly colourUse = "استفاده از رنگ";
  readonly colourBlack = "سیاه";
  readonly colourGrey = "خاکستری";
  readonly colourRed = "قرمز";
  readonly colourPink = "صورتی";
  readonly colourYellow = "زرد";
  readonly theme = "پوسته";
  readonly themeSystem = "سیستم";
  readonly themeLight = "روشن";
  readonly themeDark = "تیره";
  readonly language = "زبان";
  readonly languageName = "فارسی";
  readonly languageSystem = "مثل این تلفن";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} صفحه`,
      one: "یک صفحه",
      other: `${digits(p1)} صفحه`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} ساعت پیش`,
      one: "یک ساعت پیش",
      other: `${digits(p1)} ساعت پیش`,
    });
  }
}
