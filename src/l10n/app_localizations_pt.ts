import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsPt implements AppLocalizations {
  constructor(readonly localeName: string = "pt") {}

  readonly appName = "VereZAZ";
  readonly back = "Voltar";
  readonly cancel = "Cancelar";
  readonly colourPickTitle = "Escolha uma cor";
  readonly colourHue = "Matiz";
  readonly colourCode = "Código da cor";
  readonly colourCodeInvalid = "Isso não é um código de cor. Tente algo como #1F6FE5.";
  readonly colourUse = "Usar cor";
  readonly colourBlack = "Preto";
  readonly colourGrey = "Cinza";
  readonly colourRed = "Vermelho";
  readonly colourPink = "Rosa";
  readonly colourYellow = "Amarelo";
  readonly theme = "Tema";
  readonly themeSystem = "Sistema";
  readonly themeLight = "Claro";
  readonly themeDark = "Escuro";
  readonly language = "Idioma";
  readonly languageName = "Português";
  readonly languageSystem = "Igual ao celular";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `${digits(p1)} páginas`,
      one: "1 página",
      other: `${digits(p1)} páginas`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      zero: `há ${digits(p1)} h`,
      one: "há 1 h",
      other: `há ${digits(p1)} h`,
    });
  }
}
