import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsZh implements AppLocalizations {
  constructor(readonly localeName: string = "zh") {}

  readonly appName = "VereZAZ";
  readonly back = "返回";
  readonly cancel = "取消";
  readonly colourPickTitle = "选择颜色";
  readonly colourHue = "色相";
  readonly colourCode = "颜色代码";
  readonly colourCodeInvalid = "这不是颜色代码。请试试 #1F6FE5 这样的代码。";
  readonly colourUse = "使用颜色";
  readonly colourBlack = "黑色";
  readonly colourGrey = "灰色";
  readonly colourRed = "红色";
  readonly colourPink = "粉色";
  readonly colourYellow = "黄色";
  readonly theme = "主题";
  readonly themeSystem = "跟随系统";
  readonly themeLight = "浅色";
  readonly themeDark = "深色";
  readonly language = "语言";
  readonly languageName = "简体中文";
  readonly languageSystem = "与手机相同";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 页",
      other: `${digits(p1)} 页`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 小时前",
      other: `${digits(p1)} 小时前`,
    });
  }
}
