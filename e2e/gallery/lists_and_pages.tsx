/*
 * The demos mount the app's widgets with fixed sample data. ListsAndPickers keeps the chosen
 * values in its own state and tells its caller about actions as short strings through onResult,
 * such as "back" or "size:A5"; the switch and the font and ink dropdowns only set state and report
 * nothing. SelectionDemo holds no state and places its menus by hand-set anchors. PageGridDemo
 * opens a generated PDF in an effect, draws tiles once both the document and the page cache exist,
 * and closes the document when it unmounts.
 */
import { useEffect, useState } from "react";
import { PdfDocument } from "../../platform/pdfium/pdf_document";
import * as glyph from "../../src/core/design/icons";
import { textCss } from "../../src/core/design/theme";
import { useDadoTokens } from "../../src/core/design/theme_context";
import { cssColour, cssShadow } from "../../src/core/design/tokens";
import { useAppLocalizations } from "../../src/l10n/app_localizations";
import { colourName } from "../../src/widgets/colour_names";
import { pickColour } from "../../src/widgets/colour_picker";
import { DadoSwitch } from "../../src/widgets/controls";
import { DadoDropdown } from "../../src/widgets/dropdown";
import { DadoGrid } from "../../src/widgets/frame";
import { DadoGroup, DadoRow, DadoSectionHeader } from "../../src/widgets/lists";
import { DadoPageImage, useDadoPageCache } from "../../src/widgets/page_image";
import { DadoSelectionMenu } from "../../src/widgets/selection_menu";
import { DadoToolBar, DadoToolBarAction } from "../../src/widgets/tool_bar";
import { longPdf } from "../pdfium_harness/long_pdf";

// The second half of the gallery: lists, the tool bar, dropdowns, the colour picker, the
// selection menu and a page grid rendered in the PDFium worker.

function Block({ id, children }: { id: string; children: React.ReactNode }) {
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
      {children}
    </section>
  );
}

/**
 * A radius of 10 on a 20-pixel box makes a disc, and border-box keeps the one-pixel border inside
 * those 20 pixels. The border keeps the disc visible when its colour is close to what lies behind
 * it.
 */
function Swatch({ colour }: { colour: number }) {
  const tokens = useDadoTokens();
  return (
    <span
      style={{
        width: 20,
        height: 20,
        boxSizing: "border-box",
        borderRadius: 10,
        background: cssColour(colour),
        border: `1px solid ${cssColour(tokens.divider)}`,
        display: "block",
      }}
    />
  );
}

/**
 * The first entry is also the initial value of the size state, so the dropdown starts on one of
 * its own items. Keep the two in step when changing the list.
 */
const sizes = ["A4", "Letter", "Legal", "A5", "A3"];
/**
 * Each name is both the label shown and the CSS font family that styleOf puts in quotes, so an
 * entry has to be a real family name; one that isn't loaded falls back to sans-serif.
 */
const fonts = ["Hanken Grotesk", "Arimo", "Tinos", "Cousine"];
/**
 * The second entry equals the initial colour state and the third is the colour the sampler below
 * gives, so both are items of the ink dropdown.
 */
const swatches = [0xff2b2a28, 0xff1f6fe5, 0xffd33a2c, 0xff1f9d55];

export function ListsAndPickers({ onResult }: { onResult: (text: string) => void }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // One value feeds both the switch and its row. The switch hands over the new value, while a tap
  // on the row flips the current one through an updater function, which stays right even when
  // several taps land before a render.
  const [haptics, setHaptics] = useState(true);
  const [size, setSize] = useState("A4");
  const [font, setFont] = useState("Hanken Grotesk");
  const [colour, setColour] = useState(0xff1f6fe5);
  return (
    <>
      <Block id="tool-bar">
        <div style={{ marginInline: -20 }}>
          <DadoToolBar
            title="Split by pages"
            subtitle="quarterly-financial-statement-for-the-board-meeting-final-v3.pdf"
            onBack={() => onResult("back")}
            actions={[
              <DadoToolBarAction key="d" label="Finish" onTap={() => onResult("finish")} />,
            ]}
          />
          <DadoToolBar
            title="A title long enough to need cutting at its end"
            back={false}
            onBack={() => onResult("close")}
          />
        </div>
      </Block>
      <Block id="lists">
        <DadoSectionHeader title="Preferences" action="Reset" onAction={() => onResult("reset")} />
        <DadoGroup>
          <DadoRow
            title="Language"
            glyph={glyph.globe}
            value="English"
            chevron
            onTap={() => onResult("language")}
          />
          <DadoRow
            title="Vibration"
            subtitle="A light tick on taps and selections"
            glyph={glyph.vibrate}
            trailing={<DadoSwitch value={haptics} onChanged={setHaptics} label="Vibration" />}
            toggled={haptics}
            onTap={() => setHaptics((on) => !on)}
          />
          <DadoRow title="Version" glyph={glyph.info} value="0.1.0" />
          <DadoRow
            title="Delete account"
            glyph={glyph.trash}
            danger
            onTap={() => onResult("delete")}
          />
        </DadoGroup>
        <div style={{ width: 120 }}>
          <DadoSectionHeader
            title="Recently opened documents"
            action="See all"
            onAction={() => onResult("all")}
          />
        </div>
      </Block>
      <Block id="dropdowns">
        <div data-testid="size-dropdown">
          <DadoDropdown
            wide
            value={size}
            items={sizes}
            labelOf={(value) => value}
            onChanged={(value) => {
              // The report uses the argument, not the size state, because this closure still sees
              // the old size until the next render. Going from A4 to A5 therefore reports
              // "size:A5".
              setSize(value);
              onResult(`size:${value}`);
            }}
            hint="Page size"
          />
        </div>
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ width: 160 }} data-testid="font-dropdown">
            <DadoDropdown
              value={font}
              items={fonts}
              labelOf={(value) => value}
              styleOf={(value) => ({ fontFamily: `"${value}", sans-serif` })}
              onChanged={setFont}
              hint="Font"
            />
          </div>
          <div style={{ width: 56 }} data-testid="colour-dropdown">
            <DadoDropdown
              swatchOnly
              value={colour}
              items={swatches}
              labelOf={(value) => colourName(messages, value)}
              leadingOf={(value) => <Swatch colour={value} />}
              onChanged={setColour}
              hint="Ink"
            />
          </div>
          <button
            type="button"
            data-testid="pick-colour"
            onClick={async () => {
              // The picker starts from the current colour and the handler waits for its answer.
              // The sampler resolves to one fixed colour without reading any pixels, so sampling
              // gives the same result on every run.
              const picked = await pickColour(colour, {
                sampler: async () => 0xffd33a2c,
              });
              // Null means no colour was picked and leaves the state alone. The test is against
              // null and not for truthiness, because a colour is a number and 0 would count as
              // false.
              if (picked !== null) setColour(picked);
              // Both outcomes are reported, with "colour:null" when nothing was picked. The name
              // comes from picked, since colour here is still the value from the render that made
              // this handler.
              onResult(`colour:${picked === null ? "null" : colourName(messages, picked)}`);
            }}
            style={{
              ...textCss("label", tokens.accentStrong),
              background: cssColour(tokens.well),
              border: `1px solid ${cssColour(tokens.divider)}`,
              borderRadius: 12,
              paddingInline: 12,
            }}
          >
            Pick colour
          </button>
        </div>
      </Block>
    </>
  );
}

/** The selection menu twice: with room above a selection, and under one at the screen's top. */
export function SelectionDemo() {
  const tokens = useDadoTokens();
  // The actions do nothing when tapped; only their labels and number matter. The upper selection
  // gets all eight of them, the lower one the first three.
  const actions = [
    "Copy",
    "Highlight",
    "Underline",
    "Strike out",
    "Add note",
    "Share",
    "Search",
    "Read aloud",
  ].map((label) => ({ label, onTap: () => {} }));
  // The menu anchors below are worked out from this bar. Its middle is 120 + 172 / 2 = 206, the x
  // of all four anchors; the bar at top 302 ends at 302 + 22 = 324 and the one at 30 ends at 52,
  // the y values of anchorBelow. Changing the left, width or height here means changing the
  // anchors too.
  const mark = (top: number) => (
    <div
      style={{
        position: "absolute",
        left: 120,
        top,
        width: 172,
        height: 22,
        background: cssColour(tokens.highlight),
        opacity: 0.6,
      }}
    />
  );
  // The relative position makes this box the origin for the absolutely placed bars. The
  // paragraph's 300-pixel top padding brings its first line level with the bar at 302.
  return (
    <div style={{ position: "relative", height: "100dvh", background: cssColour(tokens.canvas) }}>
      <p style={{ ...textCss("bodyLarge", tokens.ink), margin: 0, padding: "300px 24px 0" }}>
        The quick brown fox jumps over the lazy dog, again and again, until the page is full.
      </p>
      {mark(302)}
      {mark(30)}
      <DadoSelectionMenu
        anchorAbove={{ x: 206, y: 302 }}
        anchorBelow={{ x: 206, y: 324 }}
        actions={actions.slice(0, 3)}
      />
      <DadoSelectionMenu
        anchorAbove={{ x: 206, y: 30 }}
        anchorBelow={{ x: 206, y: 52 }}
        actions={actions}
      />
    </div>
  );
}

/** A grid of every page of a generated 50-page document, sharing one page cache. */
export function PageGridDemo() {
  const tokens = useDadoTokens();
  // Null until the PDF has opened. Inside this component the name hides the browser's global
  // document.
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const cache = useDadoPageCache();
  // The empty dependency list opens one document per mount. Opening is asynchronous, so the
  // component may be gone before it ends, and live and opened together see to it that the document
  // is closed in either order of events.
  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    // If the unmount comes first, the cleanup finds opened still null and closes nothing, so this
    // callback has to close the late document itself. If the opening comes first, the document
    // goes into state and the cleanup closes it.
    void PdfDocument.open({ bytes: longPdf(50) }).then((doc) => {
      // Kept in a local variable as well, because the cleanup belongs to the first render, where
      // the document state is null.
      opened = doc;
      if (live) setDocument(doc);
      else void doc.close();
    });
    return () => {
      live = false;
      void opened?.close();
    };
  }, []);
  // The tool bar shows at once and the grid follows when the document and the cache are there.
  // Each picture's holder takes its height from its width by the ratio 595 / 842, so tiles have
  // their size before their pages are drawn.
  return (
    <div style={{ background: cssColour(tokens.canvas), minHeight: "100dvh" }}>
      <DadoToolBar
        title="Organise pages"
        subtitle="fifty-pages.pdf"
        actions={[<DadoToolBarAction key="s" label="Save" onTap={() => {}} />]}
      />
      <div style={{ padding: "8px 20px 32px", background: cssColour(tokens.pageBackdrop) }}>
        {document && cache && (
          <DadoGrid columns={3} gap={14}>
            {document.pages.map((page) => (
              <div key={page.pageNumber} style={{ display: "flex", flexDirection: "column" }}>
                <div style={{ aspectRatio: "595 / 842" }}>
                  <DadoPageImage
                    document={document}
                    pageNumber={page.pageNumber}
                    cache={cache}
                    maxDpi={300}
                    frame={(picture) => (
                      <div
                        style={{
                          width: "100%",
                          height: "100%",
                          background: cssColour(tokens.paper),
                          borderRadius: 2,
                          boxShadow: cssShadow(tokens.shadowPaper),
                          overflow: "hidden",
                        }}
                      >
                        {picture}
                      </div>
                    )}
                  />
                </div>
                <div
                  style={{
                    ...textCss("metaStrong", tokens.inkMuted),
                    textAlign: "center",
                    marginTop: 6,
                  }}
                >
                  {page.pageNumber}
                </div>
              </div>
            ))}
          </DadoGrid>
        )}
      </div>
    </div>
  );
}
