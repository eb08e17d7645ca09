import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** The content editor of one library document. */
export function EditPdfPage(_: { readonly id: string }) {
  return <PlaceholderScreen name="EditPdfPage" title={useAppLocalizations().editPdfTitle} />;
}
