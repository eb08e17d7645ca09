import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderTab } from "../../widgets/placeholder_screen";

/** The You tab. */
export function YouPage() {
  return <PlaceholderTab title={useAppLocalizations().navYou} name="YouPage" maxWidth={640} />;
}
