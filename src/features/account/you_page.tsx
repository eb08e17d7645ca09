/*
 * Renders the account tab: who is signed in, how much storage is used, the settings, and the ways
 * out of the account. State comes from jotai providers; the page reads values and hands taps to
 * the matching notifier, or to a function that opens a sheet or page, and keeps no copy of a
 * setting. The storage figures take a longer path: they are formatted into a translated sentence,
 * then that sentence is cut back into its amounts so they can be styled wherever the language puts
 * them. The about line at the end measures its own width to decide whether a separating dot is
 * shown.
 */
import { type Atom, useAtomValue } from "jotai";
import { type ReactNode, useRef } from "react";
import { useNavigate } from "react-router";
import { buildConfig } from "../../core/config";
import { DadoIcon } from "../../core/design/icon";
import {
  cloud,
  type DadoGlyph,
  laptop,
  logOut,
  penTool,
  phone,
  scanText,
  sunMoon,
  translate,
  trash,
  vibrate,
} from "../../core/design/icons";
import { textWidth, useFontsVersion, useWidth } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import type { NotifierProvider } from "../../core/providers";
import {
  hapticsProvider,
  keepScreenOnProvider,
  localeProvider,
  penOnlyProvider,
  type ThemeMode,
  type ToggleController,
  themeModeProvider,
} from "../../core/settings/settings";
import { useViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoSegmented, DadoSwitch } from "../../widgets/controls";
import { DadoDashedLine } from "../../widgets/dashed";
import { DadoTabPage } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoMeter } from "../../widgets/meter";
import { DadoPressable } from "../../widgets/pressable";
import { type Session, sessionProvider } from "../auth/session";
import { LegalDoc, showLegal } from "../legal/legal_page";
import { latinScript, ocrScriptLabel, ocrScriptProvider, scriptNamed } from "../ocr/ocr";
import { pickOcrScript } from "../ocr/script_sheet";
import { scanComputerCode } from "../scan_link/scan_computer_code";
import { DadoAvatar } from "./avatar";
import { showDeleteAccountSheet } from "./delete_account_sheet";
import { pickLanguage } from "./language_sheet";

/**
 * Root-relative, so it resolves to the same file whatever route is open.
 */
const appIconUrl = "/assets/brand/app-icon.svg";

/** The You tab: the account, its storage, the settings, signing out and deleting, the about line. */
export function YouPage() {
  const messages = useAppLocalizations();
  const session = useAtomValue(sessionProvider);
  // The notifier rather than its value: it is needed for `signOut`, while `session` above supplies
  // the data and re-renders the page when it changes.
  const controller = useAtomValue(sessionProvider.notifier);
  // Passed on to `pickLanguage`, which reads the current locale from it at the moment of the tap.
  const locale = useAtomValue(localeProvider.notifier);
  const context = useViewContext();
  const navigate = useNavigate();
  return (
    <div data-screen="YouPage" style={{ height: "100%" }}>
      <DadoTabPage
        title={messages.navYou}
        maxWidth={640}
        slivers={(frame) => (
          <div
            style={{
              padding: `20px ${frame.side}px 0`,
              display: "flex",
              flexDirection: "column",
            }}
          >
            <AccountCard session={session} />
            <Gap />
            <DadoGroup>
              <DadoRow
                title={messages.scanLinkHome}
                glyph={laptop}
                onTap={() => void scanComputerCode(context, navigate)}
              />
            </DadoGroup>
            <Gap />
            <Section heading={messages.appearance}>
              <ThemeBlock key="theme" />
              <DadoRow
                key="language"
                title={messages.language}
                glyph={translate}
                value={messages.languageName}
                chevron
                onTap={() => void pickLanguage(locale)}
              />
            </Section>
            <Gap />
            <Section heading={messages.readingWriting}>
              <Toggle
                key="screen"
                glyph={phone}
                title={messages.keepScreenOn}
                provider={keepScreenOnProvider}
              />
              <Toggle
                key="pen"
                glyph={penTool}
                title={messages.penOnly}
                hint={messages.penOnlyHint}
                provider={penOnlyProvider}
              />
              <Toggle
                key="haptics"
                glyph={vibrate}
                title={messages.haptics}
                hint={messages.hapticsHint}
                provider={hapticsProvider}
              />
              <TextRecognitionRow key="ocr" />
            </Section>
            <Gap />
            <DadoGroup>
              <DadoRow
                key="out"
                title={messages.signOut}
                glyph={logOut}
                onTap={() => void controller.signOut()}
              />
              <DadoRow
                key="delete"
                title={messages.deleteAccount}
                subtitle={messages.deleteAccountHint}
                glyph={trash}
                danger
                onTap={() => void showDeleteAccountSheet()}
              />
            </DadoGroup>
            <div style={{ height: 28 }} />
            <About />
            {/* The part of the bottom inset that the shell's bar covers, above the system's. */}
            <div
              style={{
                height:
                  "max(0px, calc(var(--dado-inset-bottom, 0px) - env(safe-area-inset-bottom, 0px)))",
              }}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * `flex: none` keeps the full 18 pixels; as an ordinary item of the flex column it could be
 * squeezed.
 */
function Gap() {
  return <div style={{ height: 18, flex: "none" }} />;
}

/**
 * The amounts must be the very strings that went into the sentence, because `usageParts` finds
 * them again by searching for them.
 */
export interface UsageSentence {
  readonly sentence: string;
  /** The used amount as the sentence writes it. */
  readonly used: string;
  /**
   * Null for an account without a limit. A limit of zero is still a limit and has its own text.
   */
  readonly limit: string | null;
}

/** The usage sentence and its amounts; none until the session knows the storage. */
export function usageSentence(session: Session, messages: AppLocalizations): UsageSentence | null {
  const storage = session.storage;
  // Leaves the usage text out altogether instead of showing a zero that nobody has measured.
  if (storage === null) return null;
  // Numbers are formatted for the catalog's locale, so they match the language of the sentence
  // around them.
  const tag = messages.localeName;
  const used = formatBytes(tag, storage.used);
  // Compared with null and not by truthiness: a limit of 0 goes on to the next lines and reads "12
  // B of 0 B".
  if (storage.limit === null) return { sentence: messages.cloudUnlimited(used), used, limit: null };
  const limit = formatBytes(tag, storage.limit);
  // With 1.5 GB used of 2 GB the English result is "1.5 GB of 2.0 GB", with "1.5 GB" and "2.0 GB"
  // beside it.
  return { sentence: messages.cloudUsage(used, limit), used, limit };
}

/**
 * Joined in order, the texts give the sentence back unchanged. There is at most one "used" part
 * and one "limit" part, which `UsageText` relies on for its keys.
 */
export type UsagePart = { readonly text: string; readonly kind: "plain" | "used" | "limit" };

/**
 * The sentence cut around the first occurrence of the used amount, then of the limit in the
 * plain text left; a sentence without the used amount stays one plain part.
 */
export function usageParts(usage: UsageSentence): UsagePart[] {
  // Decided before the limit is looked for, so a sentence never has its limit marked without its
  // used amount. "1,5 Go utilisés" with "1.5 GB" as the used amount stays whole.
  if (!usage.sentence.includes(usage.used)) return [{ text: usage.sentence, kind: "plain" }];
  let parts: UsagePart[] = [{ text: usage.sentence, kind: "plain" }];
  // The order settles equal amounts: in "2.0 GB of 2.0 GB" the used amount claims the first
  // occurrence and the limit gets the one that is left.
  const amounts = [[usage.used, "used"] as const, [usage.limit, "limit"] as const];
  for (const [amount, kind] of amounts) {
    // Skips the null limit of an unlimited account. An empty amount is skipped too, as it would
    // match at the start of any text.
    if (!amount) continue;
    // Searches the plain parts alone, so the limit can't be found inside the piece already marked
    // as used.
    const index = parts.findIndex((part) => part.kind === "plain" && part.text.includes(amount));
    const part = parts[index];
    // `findIndex` gives -1 when nothing matches and `parts[-1]` is undefined, so an amount that
    // isn't there leaves the parts as they are.
    if (!part) continue;
    const at = part.text.indexOf(amount);
    // On "1.5 GB of 2.0 GB" the first pass gives "", "1.5 GB" and " of 2.0 GB"; the second cuts
    // the last of these into " of ", "2.0 GB" and "".
    const pieces: UsagePart[] = [
      { text: part.text.slice(0, at), kind: "plain" },
      { text: amount, kind },
      { text: part.text.slice(at + amount.length), kind: "plain" },
    ];
    // Puts the pieces where the cut part stood, keeping the sentence's order, and drops the empty
    // ones that arise when an amount is at either end.
    parts = [
      ...parts.slice(0, index),
      ...pieces.filter((piece) => piece.text),
      ...parts.slice(index + 1),
    ];
  }
  return parts;
}

/**
 * Exposes the card to assistive technology as one labelled group: the fieldset carries the full
 * text and its contents are `aria-hidden`, so nothing is read twice. Until the storage is known
 * the usage text is absent and the meter stands at 0.
 */
function AccountCard({ session }: { readonly session: Session }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const account = session.account;
  const usage = usageSentence(session, messages);
  // A session without an account falls back to empty strings, which the label then leaves out.
  const name = account?.displayName ?? "";
  const email = account?.email ?? "";
  // The filter removes empty strings as well as null, so a missing name leaves no stray comma: an
  // email with no name and no usage gives just the email.
  const label = [name, email, usage ? `${messages.filesCloud}, ${usage.sentence}` : null]
    .filter((part) => part)
    .join(", ");
  // `minWidth: 0` lets the flex items shrink below their text, without which the ellipsis would
  // not appear. `as const` keeps the literal types that the style properties expect.
  const oneLine = {
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    minWidth: 0,
  } as const;
  return (
    <fieldset
      aria-label={label}
      data-testid="account-card"
      style={{
        margin: 0,
        minWidth: 0,
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.divider)}`,
        borderRadius: 20,
        padding: 16,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div aria-hidden="true" style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 14 }}>
          <DadoAvatar account={account} diameter={52} />
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
            <div
              data-testid="account-name"
              style={{ ...textCss("cardTitle", tokens.ink), ...oneLine }}
            >
              {name}
            </div>
            <div
              data-testid="account-email"
              style={{ ...textCss("bodySmall", tokens.inkMuted), ...oneLine }}
            >
              {email}
            </div>
          </div>
        </div>
        <div style={{ height: 14 }} />
        <DadoDashedLine />
        <div style={{ height: 12 }} />
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "space-between",
            alignItems: "center",
            columnGap: 12,
            rowGap: 2,
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <DadoIcon glyph={cloud} size={18} color={tokens.inkSecondary} />
            <span style={textCss("label", tokens.ink)}>{messages.filesCloud}</span>
          </div>
          {usage && <UsageText usage={usage} />}
        </div>
        <div style={{ height: 10 }} />
        <DadoMeter
          value={session.storage?.fraction ?? 0}
          thickness={8}
          labelText={messages.filesCloud}
        />
      </div>
    </fieldset>
  );
}

/**
 * The usage sentence with the used amount standing out. Each amount is isolated: in a
 * right-to-left line a size's number and unit would swap places.
 */
function UsageText({ usage }: { readonly usage: UsageSentence }) {
  // Plain parts can occur several times and are keyed by position; the two amounts occur at most
  // once each and are keyed by kind, so they keep their elements when the sentence changes.
  const tokens = useDadoTokens();
  return (
    <span
      data-testid="usage-text"
      style={{ ...textCss("bodySmall", tokens.inkMuted), fontVariantNumeric: "tabular-nums" }}
    >
      {usageParts(usage).map((part, index) =>
        part.kind === "plain" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
          <span key={index}>{part.text}</span>
        ) : part.kind === "used" ? (
          <bdi key={part.kind} style={{ fontWeight: 600, color: cssColour(tokens.ink) }}>
            {part.text}
          </bdi>
        ) : (
          <bdi key={part.kind}>{part.text}</bdi>
        ),
      )}
    </span>
  );
}

/**
 * The heading stands outside the group, so the group's own children are the rows alone.
 */
function Section({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}) {
  const tokens = useDadoTokens();
  return (
    <section style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ ...textCss("caption", tokens.inkMuted), margin: "0 4px 8px" }}>{heading}</h2>
      <DadoGroup>{children}</DadoGroup>
    </section>
  );
}

/**
 * Holds no state of its own: a choice goes to the notifier and comes back through the provider, so
 * the control shows the stored mode.
 */
function ThemeBlock() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const mode = useAtomValue(themeModeProvider);
  const controller = useAtomValue(themeModeProvider.notifier);
  return (
    <div style={{ padding: "14px 16px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 14 }}>
        <DadoIcon glyph={sunMoon} size={20} color={tokens.inkSecondary} />
        <span style={textCss("body", tokens.ink)}>{messages.theme}</span>
      </div>
      <DadoSegmented<ThemeMode>
        label={messages.theme}
        height={36}
        value={mode}
        onChanged={(next) => controller.set(next)}
        segments={[
          { value: "system", label: messages.themeSystem },
          { value: "light", label: messages.themeLight },
          { value: "dark", label: messages.themeDark },
        ]}
      />
    </div>
  );
}

/** A settings row whose switch shows the setting; a tap anywhere on the row turns it over. */
function Toggle({
  glyph,
  title,
  hint,
  provider,
}: {
  readonly glyph: DadoGlyph;
  readonly title: string;
  readonly hint?: string;
  /**
   * Any boolean setting with a `ToggleController` fits here, so a new switch on the page needs
   * just a provider and its texts.
   */
  readonly provider: NotifierProvider<boolean, ToggleController>;
}) {
  // The cast only helps the type checker, so that the hook's result is a boolean; it changes
  // nothing at run time.
  const value = useAtomValue(provider as Atom<boolean>);
  // Both the row and the switch write through this notifier, but the switch is inert, so in
  // practice the row's tap is what sets the opposite of the value shown.
  const controller = useAtomValue(provider.notifier);
  return (
    <DadoRow
      title={title}
      subtitle={hint}
      glyph={glyph}
      toggled={value}
      onTap={() => controller.set(!value)}
      trailing={
        // The row is the control; the switch only shows its state.
        <div aria-hidden="true" inert style={{ pointerEvents: "none", display: "flex" }}>
          <DadoSwitch value={value} onChanged={(next) => controller.set(next)} label={title} />
        </div>
      }
    />
  );
}

/**
 * The chosen text-recognition script. Nothing here can change it yet, so the row shows the
 * choice and offers no way to change it.
 */
function TextRecognitionRow() {
  const messages = useAppLocalizations();
  const context = useViewContext();
  // Subscribed, so the subtitle follows a script chosen through this row or elsewhere.
  const script = useAtomValue(ocrScriptProvider);
  const controller = useAtomValue(ocrScriptProvider.notifier);
  return (
    <DadoRow
      title={messages.textRecognition}
      subtitle={ocrScriptLabel(script, messages)}
      glyph={scanText}
      onTap={async () => {
        // Opens the picker with the present script and waits for its answer; null means that
        // nothing was chosen and the setting stays.
        const chosen = await pickOcrScript(script);
        // The page may have been left while the picker was open, and in that case the answer is
        // dropped.
        if (chosen !== null && context.mounted()) controller.set(chosen);
      }}
    />
  );
}

/** The display name of a stored script name; a name that is no script's reads as Latin. */
export function scriptLabel(name: string | undefined, messages: AppLocalizations): string {
  // A missing name and an unknown one end the same way: `scriptNamed` finds nothing and Latin
  // steps in, so "arabic-wire" is labelled as Latin.
  return ocrScriptLabel(scriptNamed(name) ?? latinScript, messages);
}

/** "VereZAZ v1.2.3", or the name alone when the build gave no version. */
export function aboutTitle(messages: AppLocalizations, version: string): string {
  // An empty version is falsy, which avoids a dangling "v" after the name.
  return version ? `${messages.appName} v${version}` : messages.appName;
}

/** Whether the two links and the dot between them fit the about line. */
export function aboutDotFits(width: number, privacy: string, terms: string): boolean {
  // Measured in the style the links are drawn in; another style here would make the answer wrong
  // for the rendered text.
  const need =
    textWidth(privacy, "metaStrong") +
    textWidth(terms, "metaStrong") +
    textWidth("·", "metaStrong");
  // The 24 pixels come on top of the texts. With links of 80 and 60 and a dot of 4, `need` is 144
  // and the line must be at least 168 wide; exactly 168 still fits.
  return width >= need + 24;
}

/**
 * Lays out the app's name and version beside the two legal links, both groups being free to wrap.
 * The dot is left out when the space is short, so it doesn't hang at the end of a wrapped line.
 */
function About() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // Null until the element has been measured, so the first render has no dot and one appears later
  // if it fits.
  const width = useWidth(box);
  // Called for the re-render, not for a result: text widths depend on the fonts loaded, so the fit
  // has to be worked out again when these change.
  useFontsVersion();
  const dot = width !== null && aboutDotFits(width, messages.legalPrivacy, messages.legalTerms);
  // A function that is called, not a component: a component defined in here would be a new type on
  // each render, and React would remount both links every time.
  const link = (text: string, doc: LegalDoc) => (
    <DadoPressable onTap={() => void showLegal(doc)} label={text} scale={0.97} radius={8}>
      <span style={{ ...textCss("metaStrong", tokens.accentStrong), whiteSpace: "nowrap" }}>
        {text}
      </span>
    </DadoPressable>
  );
  return (
    <div
      ref={box}
      data-testid="about"
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-between",
        alignItems: "center",
        columnGap: 12,
        rowGap: 8,
        padding: "0 4px",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <img
          src={appIconUrl}
          alt=""
          width={18}
          height={18}
          style={{ borderRadius: 5, display: "block" }}
        />
        <span data-testid="about-version" style={textCss("metaStrong", tokens.inkMuted)}>
          {aboutTitle(messages, buildConfig().appVersion)}
        </span>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
        {link(messages.legalPrivacy, LegalDoc.privacy)}
        {dot && (
          <span aria-hidden="true" style={textCss("metaStrong", tokens.inkFaint)}>
            ·
          </span>
        )}
        {link(messages.legalTerms, LegalDoc.terms)}
      </div>
    </div>
  );
}
