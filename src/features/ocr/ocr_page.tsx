import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderScreen } from "../../widgets/placeholder_screen";

/** Text recognition of one library document. */
export function OcrPage(_: { readonly id: string }) {
  return <PlaceholderScreen name="OcrPage" title={useAppLocalizations().textRecognition} />;
}
