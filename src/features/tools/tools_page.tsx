import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlaceholderTab } from "../../widgets/placeholder_screen";

/** The Tools tab. */
export function ToolsPage() {
  return <PlaceholderTab title={useAppLocalizations().navTools} name="ToolsPage" maxWidth={960} />;
}
