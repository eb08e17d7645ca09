/*
 * Runs failureText over a table of API failures, reading each one twice: as a plain sign-in
 * failure and with the sending option. Expected texts come from the English localisations, so
 * rewording a message there doesn't break a row.
 */
import { describe, expect, it } from "vitest";
import { ApiException, type ApiFailure } from "../../core/net/dado_api";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { Locale } from "../../l10n/locale";
import { failureText } from "./messages";

const en = lookupAppLocalizations(new Locale("en"));
/**
 * Differs from the localised texts, so a match shows that the server's words came through
 * unchanged.
 */
const sentence = "The server's own sentence.";

describe("failureText", () => {
  it.each<[ApiFailure, string | null, string, string]>([
    ["network", null, en.errNetwork, en.errNetwork],
    ["rateLimited", null, en.errTooManyTries, en.errTooManyCodes],
    ["invalidCode", null, en.errCodeWrong, en.errCodeWrong],
    ["refused", null, en.errGeneric, en.errSendCode],
    ["refused", sentence, sentence, sentence],
    ["signedOut", null, en.errGeneric, en.errGeneric],
    ["signedOut", sentence, sentence, sentence],
    ["invalidResponse", null, en.errGeneric, en.errGeneric],
    ["invalidResponse", sentence, sentence, sentence],
  ])("%s with %j reads %j, and %j when sending a code", (failure, error, signing, sending) => {
    // The status is the same in each row, leaving the failure kind and the sentence to decide the
    // text.
    const exception = new ApiException(failure, 400, error);
    expect(failureText(en, exception)).toBe(signing);
    expect(failureText(en, exception, { sending: true })).toBe(sending);
  });
});
