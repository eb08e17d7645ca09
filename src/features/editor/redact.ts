import type { AppLocalizations } from "../../l10n/app_localizations";

/** The display name of a kind of text the redaction finds by pattern; other ids pass unchanged. */
export function redactKindName(messages: AppLocalizations, kind: string): string {
  switch (kind) {
    case "email":
      return messages.kindEmail;
    case "phone":
      return messages.kindPhone;
    case "url":
      return messages.kindUrl;
    case "date":
      return messages.kindDate;
    case "card":
      return messages.kindCard;
    case "iban":
      return messages.kindIban;
    case "ssn":
      return messages.kindSsn;
    default:
      return kind;
  }
}
