/*
 * Builds the terms and the privacy policy as plain strings, and the web addresses where they are
 * published. Each document starts from a fixed base text and passes through two lists of
 * replacements, first the Library changes, then the scan-link changes. The second list searches
 * the outcome of the first, so the two can't be swapped. Nothing is cached: texts and addresses
 * are made again at each call. The page reads the result line by line, so new passages carry their
 * own line breaks and markers.
 */
import { buildConfig } from "../../core/config";
import { webHost } from "../../l10n/web_host";

// The terms and the privacy policy, in English only. Each is kept as the text first published
// and the changes made since, applied in order when the text is read, so that every change stays
// readable on its own. Markup, one block per line: "## " a heading, "- " a bullet, a line that
// starts with "Last updated" the date line, anything else a paragraph.

export type Amendment = readonly [oldPassage: string, newPassage: string];

/** Replaces the first occurrence of each old passage in turn; a missing passage changes nothing. */
export function _changed(text: string, pairs: readonly Amendment[]): string {
  // Each pair works on the outcome of the pair before: "a b a" with "a" to "c" gives "c b a", and
  // then "c b" to "d" gives "d a".
  let result = text;
  for (const [old, replacement] of pairs) {
    // An exact search in which case, punctuation and line breaks all count. Only the first hit is
    // replaced, so an old passage must be long enough not to turn up earlier in the text.
    const at = result.indexOf(old);
    // A miss is silent: rewording a passage in a base text drops its change without an error, and
    // later pairs that build on that change miss as well.
    if (at < 0) continue;
    // Joined by position, so a dollar sign in a replacement stays plain text; String.replace would
    // give patterns such as $& a special meaning.
    result = result.slice(0, at) + replacement + result.slice(at + old.length);
  }
  return result;
}

/**
 * Worked out once when the module loads, and must stand above the base texts, which take it in at
 * that moment.
 */
const contact = `privacy@${webHost}`;

/**
 * The changes find their places by the exact wording here, down to the line break between a
 * heading and its paragraph. Section numbers are typed by hand; the two lists for the terms add
 * sentences and bullets but no sections, which keeps the numbers 1 to 15 in order.
 */
const termsBase = `
Last updated: 3 February 2025

These terms cover your use of the VereZAZ app for Android and the services that come with it. Please read them before you use the app.

## 1. Accepting these terms
By creating an account or using the app you agree to these terms. If you do not agree, do not use the app.

## 2. The service
VereZAZ lets you read, mark up, edit, organise and convert PDF documents on your phone. The tools run on your device; your documents are not uploaded to use them.

## 3. Your account
You need an account to use the app. You sign in with Google or with a one-time code sent to your e-mail address.
- Keep access to your e-mail account safe: anyone who can read your mail can sign in as you.
- You must be at least 16 years old, or the age of digital consent where you live.
- Tell us at once if you think someone else has used your account.

## 4. Acceptable use
Do not use the app to break the law, to infringe the rights of others, or to harm the service or other people.
- Do not try to get around limits or security measures of the service.
- Do not use the service to send spam or harmful code.

## 5. Your files and their security
Your documents stay in the app's private storage on your phone. You are responsible for keeping copies of documents that matter to you; removing the app removes its storage.

## 6. Intellectual property
The app, its design and its name belong to us. Your documents belong to you; we claim no rights in them.

## 7. Privacy
Our privacy policy explains what information the app uses and why. It is part of these terms.

## 8. Availability and limits of the service
We work to keep the service available, but we do not promise that it will always be available or free of faults. We may change or end features with reasonable notice.

## 9. Indemnification
You agree to cover our reasonable costs if a claim against us arises from your breach of these terms or from documents you process with the app.

## 10. Governing law and disputes
These terms are governed by the law of the country where we are established. Before going to court, please contact us so that we can try to solve the problem together.

## 11. Termination
You can stop using the app and delete your account at any time from the You tab. We may suspend accounts that break these terms.

## 12. Services and links of other companies
Signing in with Google is provided by Google under its own terms. Links to other web sites are not under our control.

## 13. Severability
If a part of these terms cannot be enforced, the rest stays in force.

## 14. Entire agreement
These terms and the privacy policy are the whole agreement between you and us about the app.

## 15. Contact
Questions about these terms: ${contact}, or through ${webHost}.
`;

/**
 * Sentences are added by repeating the old passage at the start of its replacement. Where a
 * replacement goes on with a line break and a dash, the new lines become bullets of the same
 * section; the old passage must then end its line, or the rest of that line would be carried over
 * to the last new bullet.
 */
const termsLibraryChanges: readonly Amendment[] = [
  ["Last updated: 3 February 2025", "Last updated: 9 June 2025"],
  [
    "These terms cover your use of the VereZAZ app for Android and the services that come with it.",
    "These terms cover your use of the VereZAZ app for Android, the VereZAZ Library, and the services that come with them.",
  ],
  [
    "your documents are not uploaded to use them.",
    "your documents are not uploaded to use them. The VereZAZ Library is an optional cloud space where you can keep documents to open on the web or on a computer.",
  ],
  [
    "## 5. Your files and their security\nYour documents stay in the app's private storage on your phone.",
    "## 5. Your files and their security\nYour documents stay in the app's private storage on your phone unless you send them to your Library.",
  ],
  [
    "removing the app removes its storage.",
    "removing the app removes its storage.\n- Files in your Library are stored encrypted on our servers and are only available to your account.\n- The free Library holds 250 MB. Paid plans may offer more space.\n- We do not look at, share or sell the files in your Library.",
  ],
  [
    "Your documents belong to you; we claim no rights in them.",
    "Your documents belong to you; we claim no rights in them. You give us only the permission we need to store your Library files and show them to you.",
  ],
  [
    "We may change or end features with reasonable notice.",
    "We may change or end features with reasonable notice. If we end the Library, we will give you at least 30 days to download your files.",
  ],
  [
    "You can stop using the app and delete your account at any time from the You tab.",
    "You can stop using the app and delete your account at any time from the You tab. Deleting the account removes the files in your Library for good; files on your phone stay.",
  ],
  [
    "Signing in with Google is provided by Google under its own terms.",
    "Signing in with Google is provided by Google under its own terms. Payments for paid plans are handled by the store you buy them in.",
  ],
];

/**
 * Needs the Library changes first, since the date it looks for is the one that list writes. If the
 * date pair there missed, this one would miss too and the page would go on showing the date of the
 * base text.
 */
const termsScanLinkChanges: readonly Amendment[] = [
  ["Last updated: 9 June 2025", "Last updated: 14 October 2025"],
  [
    "- Do not use the service to send spam or harmful code.",
    "- Do not use the service to send spam or harmful code.\n- Send documents to a computer with the scan link only when you trust the computer that shows the code.",
  ],
];

/**
 * Three of these headings serve as anchors: downloads, permissions, and changes and contact. The
 * lists below search for them to put a new section in front, so renaming one here would drop that
 * whole section from the policy.
 */
const privacyBase = `
Last updated: 3 February 2025

## Your documents stay on your phone
The documents you open, scan, create or edit are kept in the app's private storage on your phone. The app does not upload them to read, mark up, edit or convert them.

## Your account
To use the app you sign in with Google or with a one-time code sent to your e-mail address. We keep your e-mail address, your name and profile picture when Google gives them, and the time you signed up.
- We use your e-mail address only for your account and the codes you ask for.
- We do not sell your information or use it for advertising.

## Downloads the app makes
The app downloads the language models for text recognition when you choose a language. These downloads carry no information about your documents.

## Text recognition on your phone
Text in scanned pages is recognised on your phone. The pages are not sent anywhere.

## Reading aloud
Reading aloud uses the speech voices of your phone. Depending on your phone's settings, its voice service may process the text it speaks.

## Crash reports and the referral question
When the app crashes it may send a short technical report without the content of your documents. Once, the app asks how you heard about it; the answer is not linked to your account.

## Permissions the app asks for
- Camera: to scan documents, only while you scan.
- Photos and files: only the items you pick.
- Notifications: to tell you when a long task is done.

## Changes and contact
We will tell you in the app before changes to this policy take effect. Questions: ${contact}.
`;

/**
 * A section is inserted by searching for the heading that is to follow it and repeating that
 * heading, after a blank line, at the end of the replacement. The Library section thus lands
 * before the downloads, and the one on where information is kept lands before the contact section.
 */
const privacyLibraryChanges: readonly Amendment[] = [
  ["Last updated: 3 February 2025", "Last updated: 9 June 2025"],
  [
    "The app does not upload them to read, mark up, edit or convert them.",
    "The app does not upload them to read, mark up, edit or convert them. A document leaves your phone only when you send it to your VereZAZ Library.",
  ],
  [
    "## Downloads the app makes",
    "## Your Library\nFiles you send to your Library are stored encrypted on our servers, so that you can open them on the web and on a computer.\n- Only your account can open them.\n- We keep them until you delete them or your account.\n- Small previews of your Library files are kept on your phone to show the list quickly.\n\n## Downloads the app makes",
  ],
  ["and the time you signed up.", "the time you signed up, and how much Library storage you use."],
  [
    "- We do not sell your information or use it for advertising.",
    "- We do not sell your information or use it for advertising.\n- Your session is kept in your phone's secure storage.",
  ],
  [
    "These downloads carry no information about your documents.",
    "These downloads carry no information about your documents. The app also loads your profile picture and the list of your Library files.",
  ],
  [
    "When the app crashes it may send a short technical report without the content of your documents.",
    "When the app crashes it may send a short technical report without the content of your documents or the names of your Library files.",
  ],
  [
    "- Notifications: to tell you when a long task is done.",
    "- Notifications: to tell you when a long task or an upload to your Library is done.",
  ],
  [
    "We will tell you in the app before changes to this policy take effect.",
    "We will tell you in the app before changes to this policy take effect. Deleting your account removes your account information and your Library files within 30 days.",
  ],
  [
    "## Changes and contact",
    "## Where your information is kept\nYour account and Library files are kept with our hosting provider in the European Union.\n\n## Changes and contact",
  ],
];

/**
 * Two pairs search for words that exist only after the Library changes: the date, and the sentence
 * on when a document leaves the phone. The downloads sentence comes from the base text and is
 * still found, because the Library list repeats it with its full stop.
 */
const privacyScanLinkChanges: readonly Amendment[] = [
  ["Last updated: 9 June 2025", "Last updated: 14 October 2025"],
  [
    "## Permissions the app asks for",
    "## Sending to a computer with the scan link\nWhen you scan the code a computer shows, the app sends the document you choose to that computer through our servers.\n- The document is passed on and not kept after it is delivered.\n- The link works for one computer and ends after a short time.\n\n## Permissions the app asks for",
  ],
  [
    "- Camera: to scan documents, only while you scan.",
    "- Camera: to scan documents and scan-link codes, only while you scan.",
  ],
  [
    "A document leaves your phone only when you send it to your VereZAZ Library.",
    "A document leaves your phone only when you send it to your VereZAZ Library or to a computer with the scan link.",
  ],
  [
    "These downloads carry no information about your documents.",
    "These downloads carry no information about your documents, and neither does the check of a scan-link code.",
  ],
];

/** The composed terms and conditions. */
export function legalTerms(): string {
  // The inner call has to be the Library list. The other way round, the scan-link date pair would
  // find nothing and the text would end up with the Library date.
  return _changed(_changed(termsBase, termsLibraryChanges), termsScanLinkChanges);
}

/** The composed privacy policy. */
export function legalPrivacy(): string {
  // The same order as for the terms, with more at stake: run first, the scan-link list would also
  // miss the sentence on documents leaving the phone, and by turning the full stop of the
  // downloads sentence into a comma it would make the Library list miss that one.
  return _changed(_changed(privacyBase, privacyLibraryChanges), privacyScanLinkChanges);
}

/** The published terms, or null when the build names no place for them. */
export function legalTermsLink(): string | null {
  // Read at each call, so the address follows the configuration of the moment. The slash is added
  // here; a base that ends in one would give two in a row.
  const base = buildConfig().legalBase;
  return base ? `${base}/terms` : null;
}

/** The published privacy policy, or null when the build names no place for it. */
export function legalPrivacyLink(): string | null {
  // On null the page leaves out its card for the web version.
  const base = buildConfig().legalBase;
  return base ? `${base}/privacy` : null;
}
