import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsEs implements AppLocalizations {
  constructor(readonly localeName: string = "es") {}

  readonly appName = "VereZAZ";
  readonly back = "Atrás";
  readonly cancel = "Cancelar";
  readonly colourPickTitle = "Elige un color";
  readonly colourHue = "Tono";
  readonly colourCode = "Código de color";
  readonly colourCodeInvalid = "Eso no es un código de color. Prueba uno como #1F6FE5.";
  readonly colourUse = "Usar color";
  readonly colourBlack = "Negro";
  readonly colourGrey = "Gris";
  readonly colourRed = "Rojo";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Amarillo";
  readonly theme = "Tema";
  readonly themeSystem = "Sistema";
  readonly themeLight = "Claro";
  readonly themeDark = "Oscuro";
  readonly language = "Idioma";
  readonly languageName = "Español";
  readonly languageSystem = "Igual que el teléfono";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 página",
      other: `${digits(p1)} páginas`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "hace 1 h",
      other: `hace ${digits(p1)} h`,
    });
  }
}
