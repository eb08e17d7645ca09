import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsDe implements AppLocalizations {
  constructor(readonly localeName: string = "de") {}

  readonly appName = "VereZAZ";
  readonly back = "Zurück";
  readonly cancel = "Abbrechen";
  readonly colourPickTitle = "Farbe wählen";
  readonly colourHue = "Farbton";
  readonly colourCode = "Farbcode";
  readonly colourCodeInvalid = "Das ist kein Farbcode. Versuche etwas wie #1F6FE5.";
  readonly colourUse = "Farbe verwenden";
  readonly colourBlack = "Schwarz";
  readonly colourGrey = "Grau";
  readonly colourRed = "Rot";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Gelb";
  readonly theme = "Design";
  readonly themeSystem = "System";
  readonly themeLight = "Hell";
  readonly themeDark = "Dunkel";
  readonly language = "Sprache";
  readonly languageName = "Deutsch";
  readonly languageSystem = "Wie auf diesem Telefon";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 Seite",
      other: `${digits(p1)} Seiten`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "vor 1 Std.",
      other: `vor ${digits(p1)} Std.`,
    });
  }
}
