/*
 * Draws the searchable grid of the whole tool catalogue and runs the flow that pins and unpins
 * tools. ToolsPage keeps the query and the chosen family as local state, filters the catalogue
 * with matchingTools and, once the frame is known, takes one column count from toolColumns for all
 * its grids. A tap on a tile goes to openTool and a long press to pinOrUnpin. That flow changes
 * the pins through the notifier of the same provider the page reads, so the page redraws without
 * being told.
 */
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { DadoIcon, DadoToolIcon } from "../../core/design/icon";
import { close, starFilled } from "../../core/design/icons";
import { useFontsVersion } from "../../core/design/text_measure";
import { dadoText, textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useViewContext, type ViewContext } from "../../core/view_context";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoFilterChip } from "../../widgets/controls";
import { DadoEdgeFade } from "../../widgets/edge_fade";
import { type DadoFrame, DadoGrid, DadoTabPage, longestWord } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { DadoSearchField } from "../../widgets/search_field";
import { showDadoSheet } from "../../widgets/sheets";
import {
  familyColours,
  familyLabel,
  pinLimit,
  pinnedToolsProvider,
  type ToolDef,
  type ToolFamily,
  toolBlurb,
  toolById,
  toolCatalogue,
  toolFamilies,
  toolName,
} from "./catalog";
import type { ProviderRef } from "./engine_tools";
import { openTool } from "./tool_actions";

// The Tools tab: the whole catalogue by family, searchable, with the pinned tools on top. A
// tap starts a tool; a long press pins or unpins it.

const gridGap = 10;
/** A tile's room besides its name: the icon, the gap after it, the side padding. */
const tileChrome = 68;

/** The tools a query and family choice keep, in catalogue order. */
export function matchingTools(
  messages: AppLocalizations,
  query: string,
  family: ToolFamily | null,
): ToolDef[] {
  // Trimmed and lowercased once, so " PDF " searches for "pdf" and a query of spaces alone counts
  // as empty. The family and the text must both match, but the text may be found in either the
  // name or the blurb.
  const wanted = query.trim().toLowerCase();
  return toolCatalogue.filter(
    (tool) =>
      (family === null || tool.family === family) &&
      (wanted === "" ||
        toolName(tool, messages).toLowerCase().includes(wanted) ||
        toolBlurb(tool, messages).toLowerCase().includes(wanted)),
  );
}

/** One column count for every grid: the widest word of any tool name must fit a tile. */
export function toolColumns(frame: DadoFrame, widestWord: number): number {
  // Tries the widest layout first and stops at the first that fits. With 360 of content, 3 columns
  // leave (360 - 20) / 3 - 68, about 45, for the name; 2 leave (360 - 10) / 2 - 68 = 107. A widest
  // word of 80 therefore gives 2 columns.
  for (let columns = frame.columns; columns > 1; columns--) {
    if ((frame.content - (columns - 1) * gridGap) / columns - tileChrome >= widestWord) {
      return columns;
    }
  }
  // One column is the fallback and is not measured, so a word wider than even that still gets an
  // answer.
  return 1;
}

export function ToolsPage() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The flows started by a tap or a long press run outside rendering and can't use hooks, so they
  // are given the store itself.
  const store = useStore();
  const context = useViewContext();
  const pins = useAtomValue(pinnedToolsProvider);
  const [query, setQuery] = useState("");
  const [family, setFamily] = useState<ToolFamily | null>(null);
  // The returned value isn't needed. The hook is called so that the page renders again when the
  // fonts change, since the word width measured next depends on them.
  useFontsVersion();
  // Measured over the whole catalogue and not over the matches, so the column count doesn't jump
  // while the user types or switches family.
  const widest = longestWord(
    toolCatalogue.map((tool) => toolName(tool, messages)),
    dadoText.label,
  );
  const matches = matchingTools(messages, query, family);
  const trimmed = query.trim();
  // The pins show only while nothing is filtered. Their tools stay in their family sections as
  // well, so a pinned tool is then on the page twice.
  const pinnedShown = trimmed === "" && family === null && pins.length > 0;
  // Keeps the order of toolFamilies and drops families without a match. When none is left, the
  // message that no tools match takes their place.
  const shownFamilies = toolFamilies.filter((each) => matches.some((tool) => tool.family === each));
  // Builds tiles for both the pinned grid and the family grids. The place goes into the key to
  // tell a tool's two tiles apart; their test ids are the same, so a lookup has to start from the
  // section.
  const tile = (tool: ToolDef, place: string) => (
    <ToolTile
      key={`${place}-${tool.id}`}
      tool={tool}
      onTap={() => void openTool(context, store, tool)}
      onLongPress={() => void pinOrUnpin(context, store, tool)}
    />
  );
  return (
    <div data-screen="ToolsPage" style={{ height: "100%" }}>
      <DadoTabPage
        title={messages.navTools}
        subtitle={messages.toolsSubtitle}
        maxWidth={960}
        slivers={(frame) => {
          // The frame is known only inside this callback, so the columns are worked out here. The
          // pinned grid and the family grids share the number, which keeps their tiles aligned.
          const columns = toolColumns(frame, widest);
          const side = { paddingInline: frame.side };
          return (
            <>
              <div style={{ ...side, marginTop: 16 }}>
                <DadoSearchField
                  value={query}
                  onChange={setQuery}
                  hint={messages.toolsSearch(toolCatalogue.length)}
                  clearLabel={messages.clear}
                  testId="tools-search"
                />
              </div>
              <div style={{ marginTop: 12 }}>
                <DadoEdgeFade fade={24}>
                  <div
                    style={{
                      display: "flex",
                      gap: 8,
                      overflowX: "auto",
                      scrollbarWidth: "none",
                      ...side,
                      paddingBlock: 2,
                    }}
                  >
                    <DadoFilterChip
                      label={messages.filterAll}
                      selected={family === null}
                      onTap={() => setFamily(null)}
                    />
                    {toolFamilies.map((each) => (
                      <DadoFilterChip
                        key={each}
                        label={familyLabel(each, messages)}
                        dot={familyColours[each]}
                        selected={family === each}
                        onTap={() => setFamily((current) => (current === each ? null : each))}
                      />
                    ))}
                  </div>
                </DadoEdgeFade>
              </div>
              {pinnedShown && (
                <section data-testid="tools-pinned" style={{ ...side, marginTop: 24 }}>
                  <SectionTitle
                    mark={<DadoIcon glyph={starFilled} size={16} color={tokens.accent} />}
                    title={messages.toolsPinned}
                  />
                  <DadoGrid columns={columns} gap={gridGap}>
                    {pins.map((id) => tile(toolById(id), "pinned"))}
                  </DadoGrid>
                </section>
              )}
              {shownFamilies.length === 0 && (
                <div
                  style={{
                    ...side,
                    ...textCss("body", tokens.inkMuted),
                    textAlign: "center",
                    marginTop: 48,
                  }}
                >
                  {messages.noToolsMatch(trimmed)}
                </div>
              )}
              {shownFamilies.map((each) => {
                // The query and family choice are already applied in matches, so this only divides
                // the result. It holds at least one tool, because shownFamilies lists only
                // families with a match.
                const tools = matches.filter((tool) => tool.family === each);
                return (
                  <section
                    key={each}
                    data-testid={`tools-family-${each}`}
                    style={{ ...side, marginTop: 24 }}
                  >
                    <SectionTitle
                      mark={
                        <div
                          style={{
                            width: 8,
                            height: 8,
                            borderRadius: 4,
                            background: cssColour(familyColours[each]),
                          }}
                        />
                      }
                      title={familyLabel(each, messages)}
                      count={messages.toolCount(tools.length)}
                    />
                    <DadoGrid columns={columns} gap={gridGap}>
                      {tools.map((tool) => tile(tool, each))}
                    </DadoGrid>
                  </section>
                );
              })}
            </>
          );
        }}
      />
    </div>
  );
}

function SectionTitle({
  mark,
  title,
  count,
}: {
  readonly mark: ReactNode;
  readonly title: string;
  /**
   * Finished wording rather than a number. The pinned section leaves it out, and an empty string
   * draws nothing either.
   */
  readonly count?: string;
}) {
  const tokens = useDadoTokens();
  return (
    <h2
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        margin: "0 0 10px",
        ...textCss("bodyStrong", tokens.ink),
      }}
    >
      {mark}
      <span>{title}</span>
      {count && <span style={textCss("captionFigures", tokens.inkMuted)}>{count}</span>}
    </h2>
  );
}

/**
 * The layout is tied to tileChrome: side padding of 16 twice, an icon of 24 and a gap of 12 make
 * its 68. Change them together, or toolColumns will allow more columns than the names have room
 * for. Names are cut after two lines, while the label keeps the full name for assistive
 * technology.
 */
function ToolTile({
  tool,
  onTap,
  onLongPress,
}: {
  readonly tool: ToolDef;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const name = toolName(tool, messages);
  return (
    <DadoPressable
      label={name}
      onTap={onTap}
      onLongPress={onLongPress}
      scale={0.97}
      radius={16}
      testId={`tool-tile-${tool.id}`}
      style={{ flex: "1 1 auto", width: "100%" }}
    >
      <div
        style={{
          boxSizing: "border-box",
          minHeight: 60,
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          gap: 12,
          paddingInline: 16,
          paddingBlock: 10,
          borderRadius: 16,
          background: cssColour(tokens.surface),
          border: `1px solid ${cssColour(tokens.divider)}`,
        }}
      >
        <DadoToolIcon icon={tool.icon} size={24} />
        <div
          style={{
            ...textCss("label", tokens.ink),
            minWidth: 0,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {name}
        </div>
      </div>
    </DadoPressable>
  );
}

/** The long-press flow of a tile: pin or unpin, or swap for a pinned tool when four are. */
export async function pinOrUnpin(
  context: ViewContext,
  ref: ProviderRef,
  tool: ToolDef,
): Promise<void> {
  const messages = context.messages;
  const pins = ref.get(pinnedToolsProvider.notifier);
  // Read before the sheet opens, because it decides both the wording of the row and what a yes
  // will mean. Whether there is room for another pin is asked only after the sheet has closed.
  const pinned = pins.has(tool.id);
  DadoHaptics.tick();
  const name = toolName(tool, messages);
  // Only a tap on the row closes the sheet with true. Any other outcome ends the flow with the
  // pins unchanged.
  const chosen = await showDadoSheet<boolean>(
    (sheet) => (
      <div style={{ padding: "16px 20px 24px" }}>
        <DadoGroup>
          <DadoRow
            title={pinned ? messages.toolUnpin(name) : messages.toolPin(name)}
            glyph={starFilled}
            onTap={() => sheet.close(true)}
          />
        </DadoGroup>
      </div>
    ),
    { label: name },
  );
  // The sheet may stay open for a long time, and the view that started the flow can be gone by the
  // time it is answered.
  if (chosen !== true || !context.mounted()) return;
  // Unpinning needs no free place, so it goes through even when the pins are full. A new pin is
  // toggled on directly only while there is room.
  if (pinned || !pins.full) {
    pins.toggle(tool.id);
    DadoHaptics.commit();
    return;
  }
  // Reached only when the tool is not pinned and no place is free, so one of the current pins has
  // to give way. The sheet resolves to the id of that pin.
  const replaced = await showDadoSheet<string>((sheet) => (
    <SwapSheet tool={tool} pins={pins.state} onChoose={(id) => sheet.close(id)} />
  ));
  // Null means the user backed out of the swap: the old pins stay, and the new tool is not pinned.
  if (replaced === null || !context.mounted()) return;
  // The id to give up comes first and the id to pin second. Both are plain strings, so the
  // compiler would not notice them reversed.
  pins.swap(replaced, tool.id);
  DadoHaptics.commit();
}

/**
 * Lists the current pins and reports the one to give up; the swap itself is left to pinOrUnpin.
 * The cross on each row is only a picture, as the tap belongs to the whole row.
 */
function SwapSheet({
  tool,
  pins,
  onChoose,
}: {
  /**
   * The tool waiting for a place. It is only named in the text and is not among the rows.
   */
  readonly tool: ToolDef;
  readonly pins: readonly string[];
  readonly onChoose: (id: string) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <div
      data-testid="pin-swap"
      style={{ padding: "16px 20px 24px", display: "flex", flexDirection: "column", gap: 12 }}
    >
      <h2 style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.toolPinSwapTitle}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>
        {messages.toolPinSwapBody(pinLimit, toolName(tool, messages))}
      </p>
      <DadoGroup>
        {pins.map((id) => {
          // The pins are stored as ids, so each is looked up in the catalogue for its name and
          // icon.
          const pinned = toolById(id);
          return (
            <DadoRow
              key={id}
              title={toolName(pinned, messages)}
              leading={<DadoToolIcon icon={pinned.icon} size={24} />}
              trailing={<DadoIcon glyph={close} size={18} color={tokens.inkMuted} />}
              onTap={() => onChoose(id)}
            />
          );
        })}
      </DadoGroup>
    </div>
  );
}
