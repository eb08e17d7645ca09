import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The phone-folder browser. */
export function PhoneFoldersPage() {
  return <PlaceholderScreen name="PhoneFoldersPage" title={useAppLocalizations().phoneFolders} />;
}
