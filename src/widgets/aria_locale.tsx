import type { ReactNode } from "react";
import { I18nProvider } from "react-aria-components";
import { useAppLocalizations } from "../l10n/app_localizations";

/**
 * The app's language and direction for the react-aria components inside (arrow keys in
 * right-to-left layouts, typeahead). Given where those components are built rather than at the
 * root, so that screens without them never load react-aria's locale code.
 */
export function AriaLocale({ children }: { readonly children: ReactNode }) {
  return <I18nProvider locale={useAppLocalizations().localeName}>{children}</I18nProvider>;
}
