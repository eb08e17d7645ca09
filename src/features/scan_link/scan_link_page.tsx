import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** Sends a document to the computer that showed the pairing code of `token`. */
export function ScanLinkPage(_: { readonly token: string }) {
  return <PlaceholderScreen name="ScanLinkPage" title={useAppLocalizations().scanLinkHome} />;
}
