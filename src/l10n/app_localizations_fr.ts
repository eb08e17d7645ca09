import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsFr implements AppLocalizations {
  constructor(readonly localeName: string = "fr") {}

  readonly appName = "VereZAZ";
  readonly back = "Retour";
  readonly cancel = "Annuler";
  readonly colourPickTitle = "Choisir une couleur";
  readonly colourHue = "Teinte";
  readonly colourCode = "Code couleur";
  readonly colourCodeInvalid = "Ce n’est pas un code couleur. Essayez par exemple #1F6FE5.";
  readonly colourUse = "Utiliser la couleur";
  readonly colourBlack = "Noir";
  readonly colourGrey = "Gris";
  readonly colourRed = "Rouge";
  readonly colourPink = "Rose";
  readonly colourYellow = "Jaune";
  readonly theme = "Thème";
  readonly themeSystem = "Système";
  readonly themeLight = "Clair";
  readonly themeDark = "Sombre";
  readonly language = "Langue";
  readonly languageName = "Français";
  readonly languageSystem = "Comme ce téléphone";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} pages`,
      one: "1 page",
      other: `${digits(p1)} pages`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `il y a ${digits(p1)} h`,
      one: "il y a 1 h",
      other: `il y a ${digits(p1)} h`,
    });
  }
}
