/*
 * Draws the controls around the file list and reports taps and typing through callbacks. The
 * query, filter, sort and selection belong to the caller and come back in as props; the one piece
 * of state held here is whether the search input has focus. The action bar turns its callbacks
 * into a list of BarAction entries, and BarActionView draws each of them with colours chosen by
 * tone. The filter and sort names shown to the user come from two small lookup functions, both of
 * which end in a default.
 */
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import {
  close,
  cloud,
  type DadoGlyph,
  folder,
  grid,
  plus,
  search,
  share,
  sortArrows,
  textType,
  trash,
} from "../../core/design/icons";
import { motionEase, settleCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton, DadoCircleButton } from "../../widgets/buttons";
import { DadoFilterChip } from "../../widgets/controls";
import { DadoDropdown } from "../../widgets/dropdown";
import { DadoEdgeFade } from "../../widgets/edge_fade";
import { fieldBorder } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { ScaleDownText } from "../../widgets/scale_down";
import { bareInputCss, oneLine } from "../../widgets/text_styles";
import { DadoToastAnchor } from "../../widgets/toast";
import { type FilesFilter, type FilesSort, filesFilters, filesSorts } from "./file_list";

// The Files tab's bars: its header, the selection bar that replaces it, the filter row with the
// sort menu, the search field and the floating action bar of a selection.

export function FilesHeader({
  messages,
  searching,
  onSearch,
  onFolders,
  onAdd,
}: {
  readonly messages: AppLocalizations;
  /**
   * Swaps the glyph between search and close, while the label stays the same. One callback serves
   * both directions, so the caller has to work out from its own state whether a press opens or
   * closes the search.
   */
  readonly searching: boolean;
  readonly onSearch: () => void;
  readonly onFolders: () => void;
  readonly onAdd: () => void;
}) {
  const tokens = useDadoTokens();
  // The minimum height of 56 matches SelectionBar, so the two can take each other's place without
  // moving what lies below. The title may shrink to nothing (minWidth 0), which keeps a long
  // translation from pushing the buttons out of the row.
  return (
    <div
      data-testid="files-header"
      style={{ display: "flex", alignItems: "center", gap: 10, minHeight: 56 }}
    >
      <h1 style={{ margin: 0, display: "flex", flex: "1 1 0", minWidth: 0 }}>
        <ScaleDownText
          text={messages.navFiles}
          style={textCss("display", tokens.ink)}
          align="start"
        />
      </h1>
      <DadoCircleButton
        glyph={searching ? close : search}
        label={messages.searchFiles}
        onPressed={onSearch}
      />
      <DadoCircleButton glyph={folder} label={messages.phoneFolders} onPressed={onFolders} />
      <DadoCircleButton glyph={plus} label={messages.filesAdd} onPressed={onAdd} />
    </div>
  );
}

/**
 * The count sits in a polite live region, so a screen reader speaks the new number after a row is
 * toggled, although focus hasn't moved there.
 */
export function SelectionBar({
  messages,
  count,
  onStop,
  onSelectAll,
}: {
  readonly messages: AppLocalizations;
  readonly count: number;
  readonly onStop: () => void;
  readonly onSelectAll: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <div
      data-testid="selection-bar"
      style={{ display: "flex", alignItems: "center", gap: 6, minHeight: 56 }}
    >
      <DadoBarButton glyph={close} label={messages.stopSelecting} onPressed={onStop} />
      <div
        aria-live="polite"
        style={{ ...textCss("cardTitle", tokens.ink), flex: "1 1 0", minWidth: 0 }}
      >
        {messages.filesSelected(count)}
      </div>
      <DadoButton label={messages.selectAll} variant="ghost" size="sm" onPressed={onSelectAll} />
    </div>
  );
}

export function SearchField({
  messages,
  query,
  onChange,
}: {
  readonly messages: AppLocalizations;
  readonly query: string;
  readonly onChange: (query: string) => void;
}) {
  const tokens = useDadoTokens();
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // The border's width and colour both come from fieldBorder and depend on focus, which is why
  // focus is mirrored in state instead of being left to CSS. The box below is border-box with a
  // fixed height of 48, so a change of border width doesn't alter its outer size.
  const border = fieldBorder(tokens, { error: false, focused });
  // Runs once per mount. The field is mounted when the search opens, so the user can type straight
  // away; mounting it again later takes the focus again.
  useEffect(() => field.current?.focus(), []);
  // A tap outside the field takes the keyboard away.
  useEffect(() => {
    // The comparison is with the input itself, so a press on the icon or the padding around it
    // also counts as outside.
    const blur = (event: PointerEvent) => {
      if (field.current && event.target !== field.current) field.current.blur();
    };
    document.addEventListener("pointerdown", blur);
    return () => document.removeEventListener("pointerdown", blur);
  }, []);
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 48,
        paddingInline: 14,
        display: "flex",
        alignItems: "center",
        gap: 10,
        background: cssColour(tokens.surface),
        border: `${border.width}px solid ${cssColour(border.colour)}`,
        borderRadius: 14,
      }}
    >
      <DadoIcon glyph={search} size={20} color={tokens.inkMuted} />
      <input
        ref={field}
        type="search"
        enterKeyHint="search"
        value={query}
        placeholder={messages.searchFiles}
        aria-label={messages.searchFiles}
        onChange={(event) => onChange(event.currentTarget.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          // The list is already filtered on each change, so Enter has nothing to submit and just
          // gives up the focus.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
        style={bareInputCss(tokens)}
      />
    </div>
  );
}

/**
 * An unmatched filter falls through to the "all" label. A new entry in filesFilters would
 * therefore show up as a second "all" chip, without a type error, until it gets a branch here.
 */
function filterLabel(messages: AppLocalizations, filter: FilesFilter): string {
  if (filter === "pdfs") return messages.filterPdfs;
  if (filter === "scans") return messages.filterScans;
  if (filter === "office") return messages.filterOffice;
  return messages.filterAll;
}

/**
 * "recent" has no branch of its own and is covered by the last return, as is any sort added later.
 */
function sortLabel(messages: AppLocalizations, sort: FilesSort): string {
  if (sort === "name") return messages.sortName;
  if (sort === "size") return messages.sortSize;
  return messages.sortRecent;
}

export function FilterRow({
  messages,
  filter,
  sort,
  onFilter,
  onSort,
}: {
  readonly messages: AppLocalizations;
  readonly filter: FilesFilter;
  readonly sort: FilesSort;
  readonly onFilter: (filter: FilesFilter) => void;
  readonly onSort: (sort: FilesSort) => void;
}) {
  const tokens = useDadoTokens();
  // The chips scroll sideways within the space the sort menu leaves. Without minWidth 0 the flex
  // item would refuse to get narrower than its chips and would push the menu out of the row.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <DadoEdgeFade fade={24}>
          <div
            style={{
              display: "flex",
              gap: 8,
              paddingBlock: 2,
              overflowX: "auto",
              scrollbarWidth: "none",
            }}
          >
            {filesFilters.map((each) => (
              <DadoFilterChip
                key={each}
                label={filterLabel(messages, each)}
                selected={each === filter}
                onTap={() => onFilter(each)}
              />
            ))}
          </div>
        </DadoEdgeFade>
      </div>
      <div data-testid="sort-button" style={{ flex: "none" }}>
        <DadoDropdown
          value={sort}
          items={filesSorts}
          labelOf={(each) => sortLabel(messages, each)}
          onChanged={onSort}
          hint={messages.sortBy}
          leadingOf={() => <DadoIcon glyph={sortArrows} size={16} color={tokens.inkMuted} />}
          height={34}
          wide
        />
      </div>
    </div>
  );
}

interface BarAction {
  readonly glyph: DadoGlyph;
  /**
   * Also the React key in ActionBar, so two actions of one bar must not share a label.
   */
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Left out for a plain action, which gets the normal ink and no fill.
   */
  readonly tone?: "danger" | "primary";
}

/** The floating bar of a selection's actions; rename only for a selection of one. */
export function ActionBar({
  messages,
  shown,
  single,
  onShare,
  onUpload,
  onRename,
  onDelete,
  onTools,
}: {
  readonly messages: AppLocalizations;
  readonly shown: boolean;
  readonly single: boolean;
  readonly onShare: () => void;
  readonly onUpload: () => void;
  /**
   * The bar ignores what its callbacks return. The page passes an async function here, so a failed
   * rename has to be dealt with inside that function.
   */
  readonly onRename: () => void;
  readonly onDelete: () => void;
  readonly onTools: () => void;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(350) / 1000;
  // The array order is the order on screen. With one document selected there are five buttons;
  // with two or more the spread adds nothing and four remain, sharing the width equally.
  const actions: BarAction[] = [
    { glyph: share, label: messages.actionShare, onTap: onShare },
    { glyph: cloud, label: messages.cloudUploadShort, onTap: onUpload },
    ...(single ? [{ glyph: textType, label: messages.actionRename, onTap: onRename }] : []),
    { glyph: trash, label: messages.actionDelete, onTap: onDelete, tone: "danger" as const },
    { glyph: grid, label: messages.navTools, onTap: onTools, tone: "primary" as const },
  ];
  // The outer box spans the width even while the bar is hidden, so it lets pointer events through
  // and the bar alone takes them back. It also has to stay mounted, since AnimatePresence inside
  // it plays the exit. During that exit the last rendered bar is kept, so its buttons don't change
  // while it slides away. The bottom offset takes the larger of two insets, not their sum: 24px
  // and 34px give 34 + 12 = 46px.
  return (
    <div
      style={{
        position: "absolute",
        insetInline: 12,
        bottom: "calc(max(var(--dado-inset-bottom, 0px), env(safe-area-inset-bottom, 0px)) + 12px)",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 3,
      }}
    >
      <AnimatePresence>
        {shown && (
          <motion.div
            key="bar"
            data-testid="action-bar"
            initial={{ opacity: 0, y: 40 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: 40 }}
            transition={{ duration, ease: motionEase(settleCurve) }}
            style={{ width: "100%", maxWidth: 560, pointerEvents: "auto" }}
          >
            <DadoToastAnchor>
              <div
                role="toolbar"
                style={{
                  display: "flex",
                  gap: 4,
                  padding: 6,
                  borderRadius: 22,
                  background: cssColour(tokens.raised),
                  border: `1px solid ${cssColour(tokens.divider)}`,
                  boxShadow: cssShadow(tokens.shadowFloat),
                }}
              >
                {actions.map((action) => (
                  <BarActionView key={action.label} action={action} />
                ))}
              </div>
            </DadoToastAnchor>
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}

function BarActionView({ action }: { readonly action: BarAction }) {
  const tokens = useDadoTokens();
  const primary = action.tone === "primary";
  // The primary action sits on the accent fill and needs the matching ink. A danger action has no
  // fill and is told apart by its ink alone.
  const ink = primary
    ? tokens.onAccent
    : action.tone === "danger"
      ? tokens.dangerStrong
      : tokens.ink;
  // A zero flex basis with minWidth 0 gives the buttons equal shares whatever the length of their
  // labels, and maxWidth on the label keeps it inside its share.
  return (
    <DadoPressable
      onTap={action.onTap}
      label={action.label}
      scale={0.95}
      pressedFill={primary ? undefined : tokens.pressed}
      radius={16}
      style={{ flex: "1 1 0", minWidth: 0 }}
    >
      <div
        style={{
          height: 56,
          borderRadius: 16,
          background: primary ? cssColour(tokens.accent) : undefined,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 3,
          paddingInline: 4,
        }}
      >
        <DadoIcon glyph={action.glyph} size={20} color={ink} />
        <div
          style={{
            ...textCss("metaStrong", ink),
            ...oneLine,
            maxWidth: "100%",
          }}
        >
          {action.label}
        </div>
      </div>
    </DadoPressable>
  );
}
