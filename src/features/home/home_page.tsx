import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderTab } from "../../widgets/placeholder_screen";

/** The Home tab. */
export function HomePage() {
  return <PlaceholderTab title={useAppLocalizations().navHome} name="HomePage" maxWidth={960} />;
}
