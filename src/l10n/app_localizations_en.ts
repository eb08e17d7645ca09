import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsEn implements AppLocalizations {
  constructor(readonly localeName: string = "en") {}

  readonly appName = "VereZAZ";
  readonly back = "Back";
  readonly cancel = "Cancel";
  readonly colourPickTitle = "Pick a color";
  readonly colourHue = "Hue";
  readonly colourCode = "Color code";
  readonly colourCodeInvalid = "That isn't a color code. Try one like #1F6FE5.";
  readonly colourUse = "Use color";
  readonly colourBlack = "Black";
  readonly colourGrey = "Gray";
  readonly colourRed = "Red";
  readonly colourPink = "Pink";
  readonly colourYellow = "Yellow";
  readonly theme = "Theme";
  readonly themeSystem = "System";
  readonly themeLight = "Light";
  readonly themeDark = "Dark";
  readonly language = "Language";
  readonly languageName = "English";
  readonly languageSystem = "Same as this phone";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 page",
      other: `${digits(p1)} pages`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 h ago",
      other: `${digits(p1)} h ago`,
    });
  }
}
