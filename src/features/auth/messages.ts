import { type ApiException, ApiFailure } from "../../core/net/dado_api";
import type { AppLocalizations } from "../../l10n/app_localizations";

/**
 * One sentence for a failed sign-in call. `sending` is true where the call asked for a
 * one-time code, whose refusals and rate limits read differently from a sign-in's.
 */
export function failureText(
  messages: AppLocalizations,
  error: ApiException,
  { sending = false }: { readonly sending?: boolean } = {},
): string {
  switch (error.failure) {
    case ApiFailure.network:
      return messages.errNetwork;
    case ApiFailure.rateLimited:
      return sending ? messages.errTooManyCodes : messages.errTooManyTries;
    case ApiFailure.invalidCode:
      return messages.errCodeWrong;
    case ApiFailure.refused:
      return error.error ?? (sending ? messages.errSendCode : messages.errGeneric);
    case ApiFailure.signedOut:
    case ApiFailure.invalidResponse:
      return error.error ?? messages.errGeneric;
  }
}
