import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsJa implements AppLocalizations {
  constructor(readonly localeName: string = "ja") {}

  readonly appName = "VereZAZ";
  readonly back = "戻る";
  readonly cancel = "キャンセル";
  readonly colourPickTitle = "色を選ぶ";
  readonly colourHue = "色相";
  readonly colourCode = "カラーコード";
  readonly colourCodeInvalid = "カラーコードではありません。#1F6FE5 のように入力してください。";
  readonly colourUse = "この色を使う";
  readonly colourBlack = "黒";
  readonly colourGrey = "グレー";
  readonly colourRed = "赤";
  readonly colourPink = "ピンク";
  readonly colourYellow = "黄";
  readonly theme = "テーマ";
  readonly themeSystem = "システム";
  readonly themeLight = "ライト";
  readonly themeDark = "ダーク";
  readonly language = "言語";
  readonly languageName = "日本語";
  readonly languageSystem = "この端末と同じ";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 ページ",
      other: `${digits(p1)} ページ`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 時間前",
      other: `${digits(p1)} 時間前`,
    });
  }
}
