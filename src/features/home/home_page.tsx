/*
 * Draws the Home tab from the library, the session and the stored tool choices. HomePage
 * subscribes to these, sorts the documents and picks the one to continue, then passes plain data
 * and callbacks down to the cards. The frame handed to its content supplies the widths and column
 * count that decide the layout: cards side by side or stacked, how many tool chips to add and how
 * many recent documents to show. The choices themselves sit in continueDoc, rowTools and percent,
 * which touch neither React nor the store and so can be tested alone.
 */
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { DadoToolIcon } from "../../core/design/icon";
import { search } from "../../core/design/icons";
import { textWidth, useFontsVersion } from "../../core/design/text_measure";
import { dadoText, textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { useViewContext } from "../../core/view_context";
import { docMeta, localeTag, openedAgo } from "../../data/format";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";

import { DadoButton, DadoButtonRow, DadoCircleButton } from "../../widgets/buttons";
import { DadoDashedBox } from "../../widgets/dashed";
import { DadoEdgeFade } from "../../widgets/edge_fade";
import { type DadoFrame, DadoGrid, DadoTabPage, shellBarRoom } from "../../widgets/frame";
import { DadoSectionHeader } from "../../widgets/lists";
import { DadoMeter } from "../../widgets/meter";
import { DadoDocPage, DadoPageTop } from "../../widgets/paper";
import { DadoPressable } from "../../widgets/pressable";
import { oneLine } from "../../widgets/text_styles";
import { DadoAvatar } from "../account/avatar";
import type { Account } from "../auth/session";
import { sessionProvider } from "../auth/session";
import { byRecent } from "../files/file_list";
import { DropVeil, openFromPhone, useDropImport, useImportContext } from "../files/import_flow";
import {
  pinnedToolsProvider,
  type ToolDef,
  toolById,
  toolName,
  toolUseProvider,
} from "../tools/catalog";
import { openTool } from "../tools/tool_actions";
import { newDocument, startScan } from "./create_bridge";
import { refreshCountProvider, refreshLibrary } from "./refresh";

// The Home tab: today's date, the document in progress, three ways to bring one in, the tool
// chips and the recent documents. It keeps no state: every rebuild derives all of it again.

const contentMax = 960;
/** Tools a wide row offers after the pinned and used ones, in this order. */
export const fallbackToolIds = [
  "annotate",
  "split",
  "edit_text",
  "image_to_pdf",
  "pdf_to_word",
  "protect",
  "organize_pages",
  "rotate",
  "watermark",
];
/**
 * Used both in rowTools' width sum and as the flex gap in ToolsRow, so the sum keeps matching the
 * drawn row.
 */
const chipGap = 8;
/**
 * Tested only while filling. The pins are in the row by then, so the limit relies on the pinned
 * list being no longer than this itself.
 */
const mostChips = 8;

/** The most recently opened document that isn't locked, or null. */
export function continueDoc(docs: readonly LibraryDoc[]): LibraryDoc | null {
  // One pass over the whole list, so the result doesn't depend on the list being sorted. Only a
  // strictly later date replaces the best so far, so of two equal dates the earlier entry wins.
  let best: LibraryDoc | null = null;
  for (const doc of docs) {
    // A document that was never opened has a null date and can't be continued, however recently it
    // was added.
    if (doc.opened === null || doc.locked) continue;
    // Best only ever holds a document with an opening date, because of the check above. The
    // fallback to 0 satisfies the type, which still allows null.
    if (best === null || doc.opened.getTime() > (best.opened?.getTime() ?? 0)) best = doc;
  }
  return best;
}

/**
 * The row's tools: the pinned ones; on a row 600 wide or more, then used and fallback tools while
 * their chips fit, skipping one too wide for a later, shorter one, never more than eight.
 */
export function rowTools(
  pinned: readonly string[],
  ranked: readonly string[],
  width: number,
  chipWidth: (tool: ToolDef) => number,
): ToolDef[] {
  // Pins go in without a width check, in their stored order. If they are wider than the screen,
  // ToolsRow scrolls sideways.
  const row = pinned.map(toolById);
  // With no pins, a narrow row is therefore empty: the fallback tools don't stand in for them
  // here.
  if (width < 600) return row;
  // Each chip is counted with the gap after it, so the next chip's own width can be compared
  // directly. Two pins of 100 make 216. At width 600 three more chips of 100 fit, ending at 316,
  // 424 and 532, while a further one would end at 640.
  let used = row.reduce((sum, tool) => sum + chipWidth(tool) + chipGap, 0);
  // Starts with the pins, so a pinned tool that is also used or a fallback isn't added twice.
  const seen = new Set(pinned);
  for (const id of [...ranked, ...fallbackToolIds]) {
    if (row.length >= mostChips) break;
    if (seen.has(id)) continue;
    // Marked before the width check, so a tool that is both used and a fallback is tried once. A
    // second try couldn't succeed anyway, as the used width never shrinks.
    seen.add(id);
    const tool = toolById(id);
    const need = chipWidth(tool);
    // Moves on instead of stopping, since a shorter name may still fit. The gap is left out of the
    // comparison because the last chip needs none after it.
    if (used + need > width) continue;
    row.push(tool);
    used += need + chipGap;
  }
  return row;
}

/** The progress as a whole percentage, halves away from zero. */
export function percent(progress: number): number {
  // Math.round sends halves upward, which is away from zero for progress of 0 or more: 1 page of 8
  // is 12.5 and gives 13.
  return Math.round(progress * 100);
}

export function HomePage() {
  const messages = useAppLocalizations();
  const store = useStore();
  const navigate = useNavigate();
  const context = useImportContext();
  const session = useAtomValue(sessionProvider);
  const docs = useAtomValue(libraryProvider);
  // The value isn't used. Subscribing makes the page rebuild when a refresh bumps the counter,
  // even if neither the library nor the session changed, and that rebuild renews the date and the
  // times shown.
  useAtomValue(refreshCountProvider);
  const drop = useDropImport(context);
  // This order serves the recent grid and also settles which document continueDoc meets first when
  // opening dates are equal.
  const recent = byRecent(docs);
  const current = continueDoc(recent);
  // Worked out at render time with no timer behind it, so the date moves on only when the page
  // rebuilds.
  const today = new Intl.DateTimeFormat(localeTag(messages.localeName), {
    weekday: "long",
    month: "long",
    day: "numeric",
  }).format(new Date());

  // The grid holds at most two rows, hence twice the column count. Each card's inner width is its
  // column less 18, for the 8 of padding and 1 of border on both sides in DocCard. With 360 of
  // content and two columns that is (360 - 12) / 2 - 18 = 156. The 12 here must equal the grid's
  // gap. The whole recent section, header included, is left out when the library is empty.
  return (
    <div {...drop.handlers} style={{ position: "relative", height: "100%", minHeight: 0 }}>
      <DadoTabPage
        title={messages.navHome}
        subtitle={today}
        maxWidth={contentMax}
        onRefresh={() => refreshLibrary(store)}
        actions={[
          <DadoCircleButton
            key="search"
            glyph={search}
            label={messages.searchFilesAndTools}
            onPressed={() => void navigate("/tools")}
          />,
          <AvatarButton
            key="you"
            account={session.account}
            label={messages.yourAccount}
            onPressed={() => void navigate("/you")}
          />,
        ]}
        slivers={(frame) => (
          // The screen's mark is on its scrolling content, where its size is.
          <div
            data-screen="HomePage"
            style={{
              padding: `20px ${frame.side}px 0`,
              display: "flex",
              flexDirection: "column",
              gap: 14,
            }}
          >
            <TopBlock frame={frame} current={current} messages={messages} context={context} />
            <div style={{ height: 10 }} />
            <DadoSectionHeader
              title={messages.homePinned}
              action={messages.homeAllTools}
              onAction={() => void navigate("/tools")}
            />
            <ToolsRow width={frame.content} messages={messages} />
            {recent.length > 0 && (
              <>
                <div style={{ height: 10 }} />
                <DadoSectionHeader
                  title={messages.homeRecent}
                  action={messages.homeSeeAll}
                  onAction={() => void navigate("/files")}
                />
                <DadoGrid columns={frame.columns} gap={12}>
                  {recent.slice(0, 2 * frame.columns).map((doc) => (
                    <DocCard
                      key={doc.id}
                      doc={doc}
                      width={(frame.content - (frame.columns - 1) * 12) / frame.columns - 18}
                      messages={messages}
                      onOpen={() => void navigate(`/read/${doc.id}`)}
                    />
                  ))}
                </DadoGrid>
              </>
            )}
            <div style={{ height: shellBarRoom }} />
          </div>
        )}
      />
      <DropVeil over={drop.over} />
    </div>
  );
}

/**
 * Puts the document to continue beside or above the box for bringing one in. Without such a
 * document the box stands alone.
 */
function TopBlock({
  frame,
  current,
  messages,
  context,
}: {
  /**
   * Only its content width is read, to choose between row and column.
   */
  readonly frame: DadoFrame;
  readonly current: LibraryDoc | null;
  readonly messages: AppLocalizations;
  /**
   * Needed for opening files only. Scanning and blank documents take the view context and the
   * store, which are fetched here.
   */
  readonly context: ReturnType<typeof useImportContext>;
}) {
  const navigate = useNavigate();
  const store = useStore();
  const view = useViewContext();
  // Both conditions count: without a document the box has no neighbour, so it takes the full width
  // however wide the screen is.
  const wide = frame.content >= 720 && current !== null;
  const bringIn = (
    <BringIn
      messages={messages}
      onScan={() => startScan(view, store)}
      onOpen={() => void openFromPhone(context)}
      onBlank={() => newDocument(view, store)}
    />
  );
  // In a row, both halves start from a basis of 0 and may shrink, so a long title can't push them
  // out of balance, and stretching gives them equal height. In a column, each keeps its natural
  // height. The side-by-side mark is undefined rather than false when stacked, which leaves the
  // attribute off altogether.
  return (
    <div
      data-testid="home-top"
      data-side-by-side={wide || undefined}
      style={{
        display: "flex",
        flexDirection: wide ? "row" : "column",
        gap: 14,
        alignItems: "stretch",
      }}
    >
      {current !== null && (
        <div style={{ flex: wide ? "1 1 0" : "none", minWidth: 0, display: "flex" }}>
          <ContinueCard
            doc={current}
            messages={messages}
            onOpen={() => void navigate(`/read/${current.id}`)}
          />
        </div>
      )}
      <div style={{ flex: wide ? "1 1 0" : "none", minWidth: 0, display: "flex" }}>{bringIn}</div>
    </div>
  );
}

/**
 * Shows the page last read, with progress as a bar and as a number. The whole card is one press
 * target.
 */
function ContinueCard({
  doc,
  messages,
  onOpen,
}: {
  readonly doc: LibraryDoc;
  readonly messages: AppLocalizations;
  readonly onOpen: () => void;
}) {
  const tokens = useDadoTokens();
  // Keeps the preview at page 1 or later when the stored page is 0. The texts below use the stored
  // number as it is.
  const page = Math.max(doc.lastPage, 1);
  // Rounded for the text only; the meter gets the unrounded fraction.
  const share = percent(doc.progress);
  // The title may break anywhere, so a long file name without spaces wraps and is cut after two
  // lines. It is isolated with bdi so that its writing direction doesn't disturb the text around
  // it, and the percentage is fixed left to right so the sign stays after the digits. The empty
  // string for a missing opening date is there for the type: continueDoc only returns opened
  // documents.
  return (
    <DadoPressable
      onTap={onOpen}
      label={messages.homeContinueLabel(doc.title, doc.lastPage, doc.pages)}
      radius={20}
      scale={0.98}
      testId="continue-card"
      style={{ flex: "1 1 0", minWidth: 0 }}
    >
      <div
        style={{
          height: "100%",
          boxSizing: "border-box",
          display: "flex",
          gap: 16,
          padding: 14,
          borderRadius: 20,
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
          boxShadow: cssShadow(tokens.shadowLift),
        }}
      >
        <div
          style={{
            flex: "none",
            width: 92,
            padding: "12px 14px",
            borderRadius: 14,
            background: cssColour(tokens.pageBackdrop),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <DadoDocPage doc={doc} page={page} width={64} />
        </div>
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            gap: 4,
          }}
        >
          <div style={textCss("caption", tokens.accentStrong)}>{messages.homeContinue}</div>
          <div
            style={{
              ...textCss("cardTitle", tokens.ink),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            <bdi>{doc.title}</bdi>
          </div>
          <div style={textCss("meta", tokens.inkMuted)}>
            {messages.pageOf(doc.lastPage, doc.pages)} ·{" "}
            {doc.opened ? openedAgo(messages, doc.opened, messages.localeName) : ""}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 6 }}>
            <div style={{ flex: "1 1 0" }}>
              <DadoMeter value={doc.progress} thickness={6} />
            </div>
            <div dir="ltr" style={textCss("metaStrong", tokens.inkSecondary)}>
              {share}%
            </div>
          </div>
        </div>
      </div>
    </DadoPressable>
  );
}

/**
 * Offers scan, open and blank. It knows nothing of how they work and reports each press through
 * its callback.
 */
function BringIn({
  messages,
  onScan,
  onOpen,
  onBlank,
}: {
  readonly messages: AppLocalizations;
  readonly onScan: () => void;
  readonly onOpen: () => void;
  readonly onBlank: () => void;
}) {
  const tokens = useDadoTokens();
  // The empty growing element above the buttons takes up spare height. When the box is stretched
  // to match the continue card, the text stays at the top and the buttons sit at the bottom.
  return (
    <DadoDashedBox radius={20} padding={18} style={{ flex: "1 1 0", minWidth: 0 }}>
      <div
        data-testid="bring-in"
        style={{ display: "flex", flexDirection: "column", gap: 4, height: "100%" }}
      >
        <h2 style={{ ...textCss("cardTitle", tokens.ink), margin: 0 }}>{messages.homeBringIn}</h2>
        <p style={{ ...textCss("bodySmall", tokens.inkMuted), margin: "0 0 12px" }}>
          {messages.homeBringInBody}
        </p>
        <div style={{ flex: "1 1 0" }} />
        <DadoButtonRow
          weights={[13, 10, 10]}
          buttons={[
            <DadoButton key="scan" label={messages.actionScan} expand onPressed={onScan} />,
            <DadoButton
              key="open"
              label={messages.actionOpen}
              variant="secondary"
              expand
              onPressed={onOpen}
            />,
            <DadoButton
              key="blank"
              label={messages.actionBlank}
              variant="secondary"
              expand
              onPressed={onBlank}
            />,
          ]}
        />
      </div>
    </DadoDashedBox>
  );
}

/**
 * Measures each tool's name to decide which chips fit, then draws them in the order rowTools
 * returns.
 */
function ToolsRow({
  width,
  messages,
}: {
  /**
   * The frame's content width, with the page's side padding already taken off.
   */
  readonly width: number;
  readonly messages: AppLocalizations;
}) {
  const store = useStore();
  const context = useViewContext();
  const pinned = useAtomValue(pinnedToolsProvider);
  // Called for its subscription: the chip widths come from measured text, so they must be measured
  // again when the fonts change.
  useFontsVersion();
  // Pins are watched; counts are only read, so a tool used elsewhere reorders the row at the
  // page's next rebuild.
  const tools = rowTools(
    pinned,
    store.get(toolUseProvider.notifier).ranked,
    width,
    (tool) => textWidth(toolName(tool, messages), dadoText.label) + 56,
  );
  // The row can still be wider than the screen, because pins are added unchecked, so it scrolls
  // with its scrollbar hidden and its edges faded.
  return (
    <DadoEdgeFade fade={24}>
      <div
        data-testid="tools-row"
        style={{
          display: "flex",
          gap: chipGap,
          overflowX: "auto",
          scrollbarWidth: "none",
          paddingBlock: 2,
        }}
      >
        {tools.map((tool) => (
          <ToolChip
            key={tool.id}
            tool={tool}
            messages={messages}
            onOpen={() => void openTool(context, store, tool)}
          />
        ))}
      </div>
    </DadoEdgeFade>
  );
}

/**
 * Must draw the same name in the same label style that ToolsRow measures, or the chosen chips no
 * longer match the room they take.
 */
function ToolChip({
  tool,
  messages,
  onOpen,
}: {
  readonly tool: ToolDef;
  readonly messages: AppLocalizations;
  readonly onOpen: () => void;
}) {
  const tokens = useDadoTokens();
  const name = toolName(tool, messages);
  // The padding of 10 and 14, the icon's 24 and the gap of 8 make up the 56 that ToolsRow adds to
  // the text width, so a change here has to be made there too. The chip neither shrinks nor wraps,
  // which keeps it at its measured size.
  return (
    <DadoPressable
      onTap={onOpen}
      label={name}
      radius={16}
      scale={0.96}
      testId="tool-chip"
      style={{ flex: "none" }}
    >
      <div
        style={{
          boxSizing: "border-box",
          height: 48,
          paddingInline: "10px 14px",
          display: "flex",
          alignItems: "center",
          gap: 8,
          borderRadius: 16,
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
        }}
      >
        <DadoToolIcon icon={tool.icon} size={24} />
        <span style={{ ...textCss("label", tokens.ink), whiteSpace: "nowrap" }}>{name}</span>
      </div>
    </DadoPressable>
  );
}

/**
 * One recent document: the top of its page, its file name and a line of details.
 */
function DocCard({
  doc,
  width,
  messages,
  onOpen,
}: {
  readonly doc: LibraryDoc;
  /**
   * The room for the page picture inside padding and border, not the width of the card.
   */
  readonly width: number;
  readonly messages: AppLocalizations;
  readonly onOpen: () => void;
}) {
  const tokens = useDadoTokens();
  // Built once for both the visible line and the spoken label, so the two can't differ.
  const meta = docMeta(messages, doc, messages.localeName);
  // A very narrow frame can make the passed width negative once the padding is taken off, so it is
  // held at 0 for the picture.
  return (
    <DadoPressable
      onTap={onOpen}
      label={`${doc.name}, ${meta}`}
      radius={18}
      scale={0.97}
      testId="doc-card"
      style={{ flex: "1 1 0", minWidth: 0 }}
    >
      <div
        style={{
          boxSizing: "border-box",
          padding: 8,
          borderRadius: 18,
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <DadoPageTop doc={doc} width={Math.max(0, width)} />
        <div style={{ paddingInline: 4, paddingBottom: 2, minWidth: 0 }}>
          <div
            style={{
              ...textCss("label", tokens.ink),
              ...oneLine,
            }}
          >
            <bdi>{doc.name}</bdi>
          </div>
          <div style={textCss("meta", tokens.inkMuted)}>
            <bdi>{meta}</bdi>
          </div>
        </div>
      </div>
    </DadoPressable>
  );
}

/** The account's picture in a round button. */
function AvatarButton({
  account,
  label,
  onPressed,
}: {
  /**
   * Null is handed on to DadoAvatar as it is.
   */
  readonly account: Account | null;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // The radius is half the diameter of 44, so the press area is as round as the picture.
  return (
    <DadoPressable
      onTap={onPressed}
      label={label}
      radius={22}
      scale={0.94}
      style={{ flex: "none" }}
    >
      <DadoAvatar account={account} diameter={44} />
    </DadoPressable>
  );
}
