import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The compose screen. */
export function ComposePage() {
  return <PlaceholderScreen name="ComposePage" title={useAppLocalizations().composeTitle} />;
}
