import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The page organiser of one library document. */
export function PagesPage(_: { readonly id: string }) {
  return <PlaceholderScreen name="PagesPage" title={useAppLocalizations().modePages} />;
}
