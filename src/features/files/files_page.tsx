import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderTab } from "../../widgets/placeholder_screen";

/** The Files tab. */
export function FilesPage() {
  return <PlaceholderTab title={useAppLocalizations().navFiles} name="FilesPage" maxWidth={960} />;
}
