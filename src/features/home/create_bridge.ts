import type { AppLocalizations } from "../../l10n/app_localizations";
import { showDadoToast } from "../../widgets/toast";

// The Home tab's way into the creators. Scanning and blank documents come with their own work;
// until then their cards say that they are coming later.

export function startScan(messages: AppLocalizations): void {
  showDadoToast(messages.comingLater(messages.actionScan));
}

export function newDocument(messages: AppLocalizations): void {
  showDadoToast(messages.comingLater(messages.actionBlank));
}
