import { Preferences } from "../../platform/prefs/preferences";
import { LocaleController } from "../core/settings/settings";
import {
  type AppLocalizations,
  loadAppLocalizations,
  resolveLocale,
} from "../l10n/app_localizations";
import { Locale } from "../l10n/locale";
import { deviceLanguageTags } from "./platform_state";

// The preferences and the one language the first frame speaks, asked for as the app's script
// starts: the entry imports this module first, so the texts download while the rest of the
// script (the view library, the router, the app) is still being evaluated.

export const startPreferences: Preferences = Preferences.openNow();

export const startCatalog: Promise<AppLocalizations> = (() => {
  const chosen = LocaleController.build(startPreferences);
  return loadAppLocalizations(
    resolveLocale(chosen ? [chosen] : deviceLanguageTags().map((tag) => Locale.parse(tag))),
  );
})();
