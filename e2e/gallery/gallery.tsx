/*
 * Turns the page's query string into one of four demo screens and mounts it in the element with id
 * root. The module body reads the query once, builds a theme and a string catalogue from it, and
 * writes direction, language, style variables and colour scheme to the document element before
 * React renders. Root hands that same theme and catalogue down through contexts, and Page chooses
 * the screen. On the default screen, samples report through shared state: a tap counter and a
 * result string, printed in one output line beside the open-sheets number, so an interaction can
 * be checked by reading text.
 */
import { StrictMode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { DadoIcon, DadoToolIcon, DadoToolWell } from "../../src/core/design/icon";
import * as glyph from "../../src/core/design/icons";
import { buildTheme, textCss, themeVariables } from "../../src/core/design/theme";
import { DadoThemeContext, useDadoTokens } from "../../src/core/design/theme_context";
import { cssColour, darkTokens, lightTokens } from "../../src/core/design/tokens";
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../src/l10n/app_localizations";
import { Locale } from "../../src/l10n/locale";
import { DadoBalancedText, keepLastWordsTogether } from "../../src/widgets/balanced_text";
import {
  DadoBarButton,
  DadoButton,
  DadoButtonPair,
  DadoButtonRow,
  DadoCircleButton,
} from "../../src/widgets/buttons";
import { DadoFilterChip, DadoSegmented, DadoSwitch } from "../../src/widgets/controls";
import { DadoDashedBox, DadoDashedLine } from "../../src/widgets/dashed";
import { DadoEdgeFade } from "../../src/widgets/edge_fade";
import { DadoFileIcon } from "../../src/widgets/file_icon";
import {
  DadoFrame,
  DadoGrid,
  DadoNameText,
  DadoTabPage,
  dadoOpenSheets,
  dadoTabReselect,
  fillSpans,
} from "../../src/widgets/frame";
import { DadoMeter } from "../../src/widgets/meter";
import { DadoProblem } from "../../src/widgets/problem";
import {
  DadoOverlayHost,
  DadoSheetTitle,
  HeldSheet,
  showDadoConfirm,
  showDadoSheet,
  withBusy,
} from "../../src/widgets/sheets";
import {
  DadoMessengerHost,
  DadoToastAnchor,
  showDadoDone,
  showDadoError,
  showDadoToast,
} from "../../src/widgets/toast";
import { ListsAndPickers, PageGridDemo, SelectionDemo } from "./lists_and_pages";

// A test-only page that shows every shared control; the browser tests drive and photograph it.
// Query: theme=dark, dir=rtl, page=tab|pages|selection, refresh=fail.

const query = new URLSearchParams(location.search);
/**
 * Only the exact value "dark" counts. A missing parameter or any other value, such as theme=Dark,
 * gives the light tokens.
 */
const dark = query.get("theme") === "dark";
/**
 * One flag drives direction, language, the catalogue and the local labels below, so they cannot
 * disagree with each other.
 */
const rtl = query.get("dir") === "rtl";
/**
 * Built once at module level because it is needed outside React, for the document styles, as well
 * as inside as the context value. Being one constant object, it also keeps the context value's
 * identity stable, so a render of Root does not by itself notify the context's consumers.
 */
const theme = buildTheme(dark ? darkTokens : lightTokens);
/**
 * The locale code here has to match the lang attribute set below: dir=rtl gives "ar" in both
 * places, everything else gives "en".
 */
const catalog = lookupAppLocalizations(new Locale(rtl ? "ar" : "en"));
// Set on the document element so the whole page inherits it. Logical properties such as
// paddingInline then resolve to the correct side, and flex rows run from the right in rtl.
document.documentElement.dir = rtl ? "rtl" : "ltr";
document.documentElement.lang = rtl ? "ar" : "en";
// setProperty takes the property name as a string and also accepts custom properties, which plain
// assignment to a key of the style object would not set. As inline styles on the root element, the
// values are inherited by the whole page and normally win over stylesheet rules for that element.
for (const [name, value] of Object.entries(themeVariables(theme)))
  document.documentElement.style.setProperty(name, value);
// Tells the browser which palette to use for the parts it draws itself, such as scrollbars and
// form controls, so they match the theme.
document.documentElement.style.colorScheme = theme.brightness;

/**
 * Each string is passed to DadoToolIcon as the icon name and also serves as the React key, so
 * entries must stay unique. There are 47 of them; the "47 tools" text in TabDemo is a separate
 * literal and does not follow a change made here.
 */
const toolIcons = [
  "merge",
  "split",
  "organize-pages",
  "rotate",
  "extract-pages",
  "delete-pages",
  "n-up",
  "booklet",
  "duplicate",
  "resize",
  "edit",
  "annotate",
  "crop",
  "page-numbering",
  "add-bookmarks-to-pdf",
  "bates",
  "attachments",
  "fill-and-sign",
  "protect",
  "unlock",
  "redact",
  "watermark",
  "flatten",
  "edit-pdf-metadata",
  "compress",
  "ocr",
  "grayscale",
  "repair",
  "extract-graphics",
  "pdf-to-pdfa",
  "inspect",
  "compare",
  "image-to-pdf",
  "pdf-to-image",
  "url-to-pdf",
  "word-to-pdf",
  "excel-to-pdf",
  "powerpoint-to-pdf",
  "markdown-to-pdf",
  "pdf-to-markdown",
  "pdf-to-latex",
  "pdf-to-word",
  "pdf-to-excel",
  "pdf-to-powerpoint",
  "pdf-to-epub",
  "epub-to-pdf",
  "text-extract",
];
/**
 * Only the names matter: they go to DadoFileIcon as text and no file is opened. Each has a
 * different extension, and each doubles as a React key, so keep them unique.
 */
const fileNames = [
  "a.png",
  "b.xlsx",
  "c.pptx",
  "d.docx",
  "e.pdf",
  "f.txt",
  "g.md",
  "h.zip",
  "i.epub",
  "j.bin",
];

/**
 * Labels written for this page, apart from the app's catalogue. Both branches must carry the same
 * keys, because the samples read them without knowing which language is active. Text written
 * directly in the JSX, such as "Ghost" or "Small", stays English even with dir=rtl.
 */
const t = rtl
  ? {
      save: "حفظ",
      cancel: "إلغاء",
      delete: "حذف",
      keep: "متابعة التحرير",
      long: "تصدير كل الصفحات كصور منفصلة",
      system: "النظام",
      light: "فاتح",
      darkMode: "داكن",
    }
  : {
      save: "Save",
      cancel: "Cancel",
      delete: "Delete",
      keep: "Keep editing",
      long: "Export every page as a separate picture",
      system: "System",
      light: "Light",
      darkMode: "Dark",
    };

/**
 * Frames one group of samples under a heading, with a 12 px gap between its children and a divider
 * below. The colours come from the theme context, so it has to be rendered beneath Root's provider
 * to match the rest of the page.
 */
function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes the DOM id of the section, so it must be unique on the page; it lets a script or a URL
   * fragment reach one group directly.
   */
  id: string;
  title: string;
  children: React.ReactNode;
}) {
  const tokens = useDadoTokens();
  return (
    <section
      id={id}
      style={{
        padding: "16px 20px",
        display: "flex",
        flexDirection: "column",
        gap: 12,
        borderBottom: `1px solid ${cssColour(tokens.divider)}`,
      }}
    >
      <h2 style={{ ...textCss("barTitle", tokens.ink), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lets samples wrap onto further lines on a narrow screen instead of overflowing. The 8 px gap
 * applies between wrapped lines as well as between neighbours.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
      {children}
    </div>
  );
}

/**
 * Subscribes the calling component to a store that lives outside React, so the printed number
 * changes when a sheet opens or closes even though no state of that component was set.
 */
function useOpenSheets(): number {
  // The subscribe function is handed over detached from its object, so it must work without
  // relying on "this". The snapshot is a plain number that React compares by value, which is why a
  // new arrow function on each render does no harm.
  return useSyncExternalStore(dadoOpenSheets.subscribe, () => dadoOpenSheets.state);
}

/**
 * Holds the state behind the interactive samples, so a change in one of them renders the whole
 * screen again. Some samples sit at the edges of their range: a button without onPressed, a busy
 * button, a meter at 1.3, and long labels in a 160 px box.
 */
function Gallery() {
  const tokens = useDadoTokens();
  // Holds only the latest outcome, since each finished flow overwrites the one before. It is empty
  // until a flow ends, and it is also passed to ListsAndPickers as its callback. The prefixes used
  // below, such as "sheet:" and "busy:", tell which flow wrote it.
  const [result, setResult] = useState("");
  // Shared by the buttons wired to tap, so it shows that a press got through but not which button
  // it came from. The busy sample is wired to it too, so a press that reaches its handler would
  // show up here.
  const [taps, setTaps] = useState(0);
  // Has to equal the value of one of the segments to mark it as chosen, hence "system" here and
  // "a4" below. The control labelled "None" passes "nothing", which matches neither "x" nor "y",
  // and so shows the state without a choice.
  const [mode, setMode] = useState("system");
  const [size, setSize] = useState("a4");
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  const [filter, setFilter] = useState("all");
  // Null stands for no problem. DadoProblem stays mounted and receives the null, so it handles
  // both appearing and disappearing itself; the toggle button swaps between null and one fixed
  // message.
  const [problem, setProblem] = useState<string | null>(null);
  // Controls two things together: whether the anchored bar is rendered and how much space the page
  // keeps at its bottom edge.
  const [bar, setBar] = useState(false);
  const sheets = useOpenSheets();
  // The updater form adds to the latest count, so two presses handled before the next render still
  // add two. Setting taps + 1 from the captured value would lose one of them.
  const tap = () => setTaps((count) => count + 1);

  // The bar is fixed to the bottom of the window and takes no room in the layout. The padding
  // makes up for that: 120 px with the bar shown leaves 56 px clear above its 64 px height, and 40
  // px is enough without it.
  return (
    <main style={{ paddingBottom: bar ? 120 : 40 }}>
      <output
        data-testid="result"
        style={{ ...textCss("meta", tokens.inkMuted), padding: "8px 20px", display: "block" }}
      >
        result={result} taps={taps} sheets={sheets}
      </output>
      <Section id="buttons" title="Buttons">
        <Row>
          <DadoButton label={t.save} onPressed={tap} leading={glyph.check} />
          <DadoButton label={t.cancel} variant="secondary" onPressed={tap} />
          <DadoButton label="Ghost" variant="ghost" onPressed={tap} trailing={glyph.chevronRight} />
          <DadoButton label={t.delete} variant="danger" onPressed={tap} leading={glyph.trash} />
        </Row>
        <Row>
          <DadoButton label="Small" size="sm" onPressed={tap} />
          <DadoButton label="Medium" size="md" variant="secondary" onPressed={tap} />
          <DadoButton label="Disabled" size="md" />
          <DadoButton
            label="Working"
            size="sm"
            busy
            variant="secondary"
            trailing={glyph.chevronRight}
            onPressed={tap}
          />
        </Row>
        <DadoButton label={t.long} size="lg" expand onPressed={tap} leading={glyph.download} />
        <div style={{ width: 160 }}>
          <DadoButton label={t.long} size="md" expand variant="secondary" onPressed={tap} />
        </div>
        <Row>
          <DadoBarButton glyph={glyph.arrowLeft} label="Back" onPressed={tap} />
          <DadoBarButton
            glyph={glyph.moreVertical}
            label="More"
            onPressed={tap}
            color={tokens.accentStrong}
          />
          <DadoBarButton glyph={glyph.share} label="Share" />
          <DadoCircleButton glyph={glyph.plus} label="Add" onPressed={tap} />
          <DadoCircleButton glyph={glyph.search} label="Search" onPressed={tap} />
        </Row>
      </Section>
      <Section id="pairs" title="Pairs and rows">
        <DadoButtonPair
          gap={12}
          first={
            <DadoButton label={t.cancel} variant="secondary" size="lg" expand onPressed={tap} />
          }
          second={<DadoButton label={t.save} size="lg" expand onPressed={tap} />}
        />
        <div data-testid="stacked-pair">
          <DadoButtonPair
            gap={12}
            first={
              <DadoButton label={t.keep} variant="secondary" size="lg" expand onPressed={tap} />
            }
            second={<DadoButton label={t.long} size="lg" expand onPressed={tap} />}
          />
        </div>
        <DadoButtonRow
          buttons={[
            <DadoButton
              key="a"
              label="Scan"
              size="md"
              expand
              leading={glyph.scanLine}
              onPressed={tap}
            />,
            <DadoButton
              key="b"
              label="Open"
              size="md"
              expand
              variant="secondary"
              leading={glyph.folderOpen}
              onPressed={tap}
            />,
            <DadoButton
              key="c"
              label="Blank"
              size="md"
              expand
              variant="secondary"
              leading={glyph.filePlus}
              onPressed={tap}
            />,
          ]}
        />
        <div data-testid="stacked-row">
          <DadoButtonRow
            buttons={[
              <DadoButton
                key="a"
                label="Scan a document"
                size="md"
                expand
                leading={glyph.scanLine}
                onPressed={tap}
              />,
              <DadoButton
                key="b"
                label="Open from phone"
                size="md"
                expand
                variant="secondary"
                onPressed={tap}
              />,
              <DadoButton
                key="c"
                label="Blank pages"
                size="md"
                expand
                variant="secondary"
                onPressed={tap}
              />,
            ]}
          />
        </div>
      </Section>
      <Section id="controls" title="Controls">
        <div data-testid="track">
          <DadoSegmented
            label="Theme"
            value={mode}
            onChanged={setMode}
            segments={[
              { value: "system", label: t.system },
              { value: "light", label: t.light },
              { value: "dark", label: t.darkMode },
            ]}
          />
        </div>
        <div data-testid="chips">
          <DadoSegmented
            label="Paper"
            value={size}
            onChanged={setSize}
            segments={[
              { value: "a4", label: "A4 portrait", glyph: glyph.square },
              { value: "letter", label: "US Letter" },
              { value: "legal", label: "US Legal" },
              { value: "fit", label: "Fit each page" },
              { value: "keep", label: "Keep sizes" },
            ]}
          />
        </div>
        <DadoSegmented
          label="None"
          value="nothing"
          onChanged={() => {}}
          segments={[
            { value: "x", label: "One", glyph: glyph.grid },
            { value: "y", label: "Two", glyph: glyph.list },
          ]}
        />
        <Row>
          <DadoSwitch value={on} onChanged={setOn} label="Keep the screen on" />
          <DadoSwitch value={off} onChanged={setOff} label="Haptics" />
          <span style={textCss("bodySmall", tokens.inkMuted)}>
            {String(on)} {String(off)}
          </span>
        </Row>
        <DadoEdgeFade fade={28}>
          <div
            data-testid="chip-row"
            style={{ display: "flex", gap: 8, overflowX: "auto", scrollbarWidth: "none" }}
          >
            {["All", "PDFs", "Scans", "Office", "Shared", "Recent", "Large"].map((label) => (
              <DadoFilterChip
                key={label}
                label={label}
                selected={filter === label}
                onTap={() => setFilter(label)}
                dot={label === "Scans" ? 0xff13a93b : undefined}
              />
            ))}
          </div>
        </DadoEdgeFade>
      </Section>
      <Section id="helpers" title="Helpers">
        <DadoMeter value={0.3} thickness={6} labelText="Used" />
        <DadoMeter value={1.3} thickness={8} bordered labelText="Over" />
        <DadoDashedBox radius={20} padding={20}>
          <div style={{ ...textCss("body", tokens.inkMuted), textAlign: "center" }}>
            Drop files here
          </div>
        </DadoDashedBox>
        <DadoDashedLine />
        <DadoBalancedText
          textRole="bodySmall"
          colour={tokens.inkMuted}
          align="center"
          text={keepLastWordsTogether(
            "The code works for 30 minutes. If it hasn't arrived, look in your spam folder before asking for a new one.",
          )}
        />
        <DadoNameText
          name="quarterly-financial-statement-for-the-board-meeting-final-v3.pdf"
          textRole="bodyStrong"
          colour={tokens.ink}
        />
        <p style={{ ...textCss("body", tokens.ink), margin: 0 }}>
          {fillSpans(
            "I agree to the \u0001 and the \u0002.",
            new Map([
              [
                "\u0001",
                <b key="t" style={{ color: cssColour(tokens.accentStrong) }}>
                  Terms
                </b>,
              ],
              [
                "\u0002",
                <b key="p" style={{ color: cssColour(tokens.accentStrong) }}>
                  Privacy Policy
                </b>,
              ],
            ]),
          )}
        </p>
        <DadoButton
          label="Toggle problem"
          size="sm"
          variant="secondary"
          onPressed={() =>
            setProblem((old) => (old ? null : "That code is not right. Check it and try again."))
          }
        />
        <DadoProblem text={problem} />
        <DadoSheetTitle
          title="Rename"
          subtitle="a-very-long-document-name-that-needs-cutting-in-the-middle.pdf"
        />
        <DadoGrid columns={DadoFrame.of(372, 960).columns} gap={12}>
          {["One", "Two", "Three"].map((label) => (
            <div
              key={label}
              style={{
                ...textCss("body", tokens.ink),
                background: cssColour(tokens.surface),
                borderRadius: 12,
                padding: 12,
              }}
            >
              {label}
            </div>
          ))}
        </DadoGrid>
      </Section>
      <ListsAndPickers onResult={setResult} />
      <Section id="icons" title="Glyphs and artwork">
        <div data-testid="glyphs" style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
          {Object.entries(glyph.dadoGlyphs).map(([name, g]) => (
            <span key={name} title={name}>
              <DadoIcon glyph={g} size={22} color={tokens.ink} />
            </span>
          ))}
        </div>
        <Row>
          <DadoIcon glyph={glyph.check} size={28} color={tokens.selected} weight={2} />
          <DadoIcon glyph={glyph.check} size={28} color={tokens.selected} weight={2.5} />
          <DadoIcon glyph={glyph.check} size={28} color={tokens.selected} weight={3} />
          <DadoToolWell />
        </Row>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
          {toolIcons.map((icon) => (
            <DadoToolIcon key={icon} icon={icon} size={28} />
          ))}
        </div>
        <Row>
          {fileNames.map((name) => (
            <DadoFileIcon key={name} fileName={name} size={32} />
          ))}
        </Row>
      </Section>
      <Section id="overlays" title="Sheets and toasts">
        <Row>
          <DadoButton
            label="Sheet"
            size="sm"
            variant="secondary"
            onPressed={async () => {
              // The handler waits here for as long as the sheet is open. The type argument fixes
              // what sheet.close may be given, a string in this case. The "Toast here" button does
              // not call close, so its toast appears while the sheet is still up and the wait goes
              // on.
              const answer = await showDadoSheet<string>((sheet) => (
                <div
                  style={{
                    padding: "8px 24px 24px",
                    display: "flex",
                    flexDirection: "column",
                    gap: 16,
                  }}
                >
                  <DadoSheetTitle title="Pick a size" subtitle="report.pdf" />
                  <DadoButton label="A4" expand size="lg" onPressed={() => sheet.close("a4")} />
                  <DadoButton
                    label="Toast here"
                    expand
                    size="md"
                    variant="secondary"
                    onPressed={() => showDadoToast("Shown above the sheet")}
                  />
                </div>
              ));
              // Reached only once the sheet has given its answer; choosing A4 passes "a4" to
              // close, and the line reads "sheet:a4". The template turns any answer into text, so
              // a sheet that ends without a value still leaves a visible result.
              setResult(`sheet:${answer}`);
            }}
          />
          <DadoButton
            label="Confirm"
            size="sm"
            variant="secondary"
            onPressed={async () => {
              // Only the cancel label comes from the translated table, so with dir=rtl this dialog
              // mixes Arabic and English text.
              const answer = await showDadoConfirm({
                title: "Discard changes?",
                body: "Your edits to this page will be lost.",
                confirm: "Discard",
                cancel: t.keep,
                danger: true,
              });
              // Written whichever way the question is answered, with the answer turned into text,
              // so a refusal is recorded just as an acceptance is.
              setResult(`confirm:${answer}`);
            }}
          />
          <DadoButton
            label="Busy"
            size="sm"
            variant="secondary"
            onPressed={async () => {
              // The work is passed as a function, not as a promise already running, so the timer
              // starts when withBusy calls it. It resolves with "saved" after 1200 ms, which
              // leaves time to observe the busy state, and it has no path that rejects.
              const value = await withBusy(
                "Saving your document…",
                () => new Promise<string>((done) => setTimeout(() => done("saved"), 1200)),
              );
              // Combines the prefix with what the task resolved to, so "busy:saved" shows that the
              // value came back through withBusy.
              setResult(`busy:${value}`);
            }}
          />
          <DadoButton
            label="Held"
            size="sm"
            variant="secondary"
            onPressed={() => {
              // Unlike the awaited sheets above, show returns a handle at once and the handler
              // carries on. The content has no close button, so the handle is what the code uses
              // to take the sheet away. Each press keeps its own handle in its own closure.
              const held = HeldSheet.show(() => (
                <div
                  style={{
                    padding: "8px 24px 32px",
                    display: "flex",
                    flexDirection: "column",
                    gap: 14,
                  }}
                >
                  <DadoSheetTitle title="Compressing…" />
                  <DadoMeter value={0.6} thickness={6} labelText="Progress" />
                </div>
              ));
              // The sheet stays for 1200 ms before close is called. The result is written only
              // after the promise from close resolves, so seeing "held:closed" means closing has
              // finished, not merely begun. The void marks the promise as deliberately not
              // awaited.
              setTimeout(() => void held.close().then(() => setResult("held:closed")), 1200);
            }}
          />
        </Row>
        <Row>
          <DadoButton
            label="Note"
            size="sm"
            variant="ghost"
            onPressed={() => showDadoToast("Copied to the clipboard")}
          />
          <DadoButton
            label="Done"
            size="sm"
            variant="ghost"
            onPressed={() => showDadoDone("Saved to your phone.")}
          />
          <DadoButton
            label="Problem"
            size="sm"
            variant="ghost"
            onPressed={() =>
              showDadoError(
                "That file could not be opened. It may be damaged or protected by a password.",
              )
            }
          />
          <DadoButton
            label="Bar"
            size="sm"
            variant="ghost"
            onPressed={() => setBar((shown) => !shown)}
          />
        </Row>
      </Section>
      {bar && (
        <DadoToastAnchor style={{ position: "fixed", left: 0, right: 0, bottom: 0 }}>
          <div
            data-testid="selection-bar"
            style={{
              height: 64,
              boxSizing: "border-box",
              background: cssColour(tokens.raised),
              borderTop: `1px solid ${cssColour(tokens.divider)}`,
            }}
          />
        </DadoToastAnchor>
      )}
    </main>
  );
}

/**
 * Shows a tab page with a refresh action and a button that sends the reselect signal. The wrapper
 * is exactly one viewport high, so the page has a bounded height to lay out in, and the 40 filler
 * rows give it plenty of content to scroll.
 */
function TabDemo() {
  const tokens = useDadoTokens();
  // Printed in the eyebrow text, which makes a completed refresh visible: after the first one it
  // reads "refreshed 1".
  const [refreshes, setRefreshes] = useState(0);
  // Comes from the query fixed at load, so either every refresh fails or none does during one page
  // load.
  const failing = query.get("refresh") === "fail";
  return (
    <div style={{ height: "100dvh" }}>
      <DadoTabPage
        onRefresh={async () => {
          // Holds the refresh open for 400 ms, so the in-progress state lasts long enough to be
          // seen.
          await new Promise((resolve) => setTimeout(resolve, 400));
          // Counted before the possible throw, so a failing refresh also raises the number. That
          // separates a refresh that ran and failed from one that was not started.
          setRefreshes((count) => count + 1);
          // Throwing inside the async callback rejects the promise that DadoTabPage received,
          // which is how the page learns of the failure.
          if (failing) throw new Error("offline");
        }}
        title="Tools"
        eyebrow={`47 tools, refreshed ${refreshes}`}
        subtitle="Everything works on this phone"
        maxWidth={960}
        actions={[
          <DadoCircleButton key="s" glyph={glyph.search} label="Search" onPressed={() => {}} />,
        ]}
        slivers={(frame) => (
          <div
            style={{ paddingInline: frame.side, display: "flex", flexDirection: "column", gap: 12 }}
          >
            <DadoButton
              label="Reselect tab"
              size="sm"
              variant="secondary"
              onPressed={() => dadoTabReselect.notify()}
            />
            {Array.from({ length: 40 }, (_, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of filler rows
                key={index}
                style={{
                  ...textCss("body", tokens.ink),
                  background: cssColour(tokens.surface),
                  borderRadius: 12,
                  padding: 14,
                }}
              >
                Row {index + 1}
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Picks the screen from a query that does not change after load, so the branch stays the same
 * across renders and switching screens takes a new page load. A missing or unknown name falls
 * through to the gallery.
 */
function Page() {
  switch (query.get("page")) {
    case "tab":
      return <TabDemo />;
    case "pages":
      return <PageGridDemo />;
    case "selection":
      return <SelectionDemo />;
    default:
      return <Gallery />;
  }
}

/**
 * Both hosts sit inside the two contexts, so overlays and messages can read the same theme and
 * strings as the page. The messenger host is a sibling of the overlay host, not a child, and so
 * remains mounted independently of what the overlay host renders.
 */
function Root() {
  // A layout effect runs before the browser paints, so the first painted frame already has the
  // canvas colour. It reads the module's theme directly because Root sits above the provider; the
  // theme is constant, hence the empty dependency list.
  useLayoutEffect(() => {
    document.body.style.background = cssColour(theme.tokens.canvas);
  }, []);
  // Puts a data-ready attribute on the body as a signal that can be waited for. Effects of child
  // components run before those of their parent, so by then the first tree is mounted and its own
  // mount effects have run. It does not wait for fonts or later asynchronous work. Setting it
  // twice under StrictMode changes nothing.
  useEffect(() => {
    document.body.dataset.ready = "true";
  }, []);
  return (
    <DadoThemeContext value={theme}>
      <AppLocalizationsContext value={catalog}>
        <DadoOverlayHost>
          <Page />
        </DadoOverlayHost>
        <DadoMessengerHost />
      </AppLocalizationsContext>
    </DadoThemeContext>
  );
}

// Called before the first render so the app's fonts are registered by the time text is laid out.
// Nothing is awaited here, so rendering does not wait on it.
registerAppFonts();
/**
 * Null when the host page has no such element. In that case nothing is rendered and the ready
 * attribute is not set either, although the document styles above have already been applied.
 */
const container = document.getElementById("root");
// In development builds StrictMode renders components twice and runs their mount effects an extra
// time, so effects used on these screens must tolerate being set up, cleaned up and set up again.
if (container)
  createRoot(container).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
