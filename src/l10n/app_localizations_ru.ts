import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsRu implements AppLocalizations {
  constructor(readonly localeName: string = "ru") {}

  readonly appName = "VereZAZ";
  readonly back = "Назад";
  readonly cancel = "Отмена";
  readonly colourPickTitle = "Выберите цвет";
  readonly colourHue = "Оттенок";
  readonly colourCode = "Код цвета";
  readonly colourCodeInvalid = "Это не код цвета. Попробуйте, например, #1F6FE5.";
  readonly colourUse = "Выбрать цвет";
  readonly colourBlack = "Чёрный";
  readonly colourGrey = "Серый";
  readonly colourRed = "Красный";
  readonly colourPink = "Розовый";
  readonly colourYellow = "Жёлтый";
  readonly theme = "Тема";
  readonly themeSystem = "Системная";
  readonly themeLight = "Светлая";
  readonly themeDark = "Тёмная";
  readonly language = "Язык";
  readonly languageName = "Русский";
  readonly languageSystem = "Как на телефоне";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} страница`,
      few: `${digits(p1)} страницы`,
      many: `${digits(p1)} страниц`,
      other: `${digits(p1)} страницы`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: `${digits(p1)} ч назад`,
      other: `${digits(p1)} ч назад`,
    });
  }
}
