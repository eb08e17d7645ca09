/*
 * Draws the chooser of tools for documents that are already selected and reports the tapped tool
 * to its caller. The number of documents and the pinned ids go through toolSections, which returns
 * the lists in display order; ToolSheet draws each as a section of rows. A tap travels back up as
 * onChoose with the tool's definition, and nothing here runs the tool or closes the sheet. The
 * pins come from a shared atom, so a change to them redraws the list.
 */
import { useAtomValue } from "jotai";
import { DadoToolIcon } from "../../core/design/icon";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import type { LibraryDoc } from "../../data/library";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoNameText } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { useDadoSheetTitle } from "../../widgets/sheets";
import {
  familyLabel,
  pinnedToolsProvider,
  startsFromNothing,
  type ToolDef,
  toolBlurb,
  toolById,
  toolCatalogue,
  toolFamilies,
  toolName,
} from "./catalog";

// The sheet of tools that fit the documents chosen in the Files tab.

export const toolSheetHeight = 0.8;

export interface ToolSection {
  /** Null for the one untitled section of a several-document choice. */
  readonly title: string | null;
  /**
   * Not empty when built by toolSections: the untitled list holds at least merge, and titled
   * sections are added only when they have a tool.
   */
  readonly tools: readonly ToolDef[];
}

/** The sections the sheet lists for this many documents under these pins. */
export function toolSections(
  count: number,
  pins: readonly string[],
  messages: AppLocalizations,
): ToolSection[] {
  // Several documents bypass both the catalogue and the pins. Two documents give merge and
  // compare; three give merge alone, because a comparison takes exactly one pair.
  if (count >= 2) {
    const tools = [toolById("merge"), ...(count === 2 ? [toolById("compare")] : [])];
    return [{ title: null, tools }];
  }
  // What remains is for a single document: merge needs at least two, and the tools in
  // startsFromNothing take none. A count of 0 would also get this list.
  const candidates = toolCatalogue.filter(
    (tool) => tool.id !== "merge" && !startsFromNothing.has(tool.id),
  );
  // Walking the pins rather than the candidates keeps the order of the pins. A pinned id that is
  // no candidate, such as merge, maps to an empty array and drops out.
  const pinned = pins.flatMap((id) => candidates.filter((tool) => tool.id === id));
  const sections: ToolSection[] = [];
  if (pinned.length > 0) sections.push({ title: messages.toolsPinned, tools: pinned });
  for (const family of toolFamilies) {
    // The includes test compares object identity, which works because pinned holds the very
    // objects taken from candidates. It keeps a pinned tool from being listed again under its
    // family.
    const tools = candidates.filter((tool) => tool.family === family && !pinned.includes(tool));
    // A family whose tools are all pinned gets no heading.
    if (tools.length > 0) sections.push({ title: familyLabel(family, messages), tools });
  }
  return sections;
}

export function ToolSheet({
  docs,
  onChoose,
}: {
  readonly docs: readonly LibraryDoc[];
  /**
   * Receives the whole definition, not just the id. Closing the sheet is left to the caller.
   */
  readonly onChoose: (tool: ToolDef) => void;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  const pins = useAtomValue(pinnedToolsProvider);
  const sections = toolSections(docs.length, pins, messages);
  // Undefined for no documents as well as for several, which switches the subtitle from the
  // document's name to a count.
  const one = docs.length === 1 ? docs[0] : undefined;
  return (
    <div
      data-testid="tool-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        flex: "1 1 auto",
        padding: "16px 0 16px",
      }}
    >
      <div style={{ paddingInline: 20, marginBottom: 8 }}>
        <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
          {messages.useATool}
        </h2>
        {one ? (
          <DadoNameText
            name={one.name}
            textRole="bodySmall"
            colour={tokens.inkMuted}
            maxLength={40}
          />
        ) : (
          <div style={textCss("bodySmall", tokens.inkMuted)}>
            {messages.filesSelected(docs.length)}
          </div>
        )}
      </div>
      <div style={{ minHeight: 0, flex: "0 1 auto", overflowY: "auto", paddingInline: 12 }}>
        {sections.map((section) => (
          <section key={section.title ?? "tools"} style={{ marginTop: 8 }}>
            {section.title !== null && (
              <h3
                style={{
                  ...textCss("caption", tokens.inkMuted),
                  margin: "8px 8px 4px",
                }}
              >
                {section.title}
              </h3>
            )}
            {section.tools.map((tool) => (
              <ToolRow key={tool.id} tool={tool} onTap={() => onChoose(tool)} />
            ))}
          </section>
        ))}
        {docs.length >= 2 && (
          <p style={{ ...textCss("bodySmall", tokens.inkMuted), margin: "12px 8px 0" }}>
            {messages.toolsOneAtATime}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * The label joins name and blurb into one accessible name, for example "Annotate, Highlight, draw,
 * comment". It carries the whole blurb even where the visible text is cut after two lines.
 */
function ToolRow({ tool, onTap }: { readonly tool: ToolDef; readonly onTap: () => void }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const name = toolName(tool, messages);
  const blurb = toolBlurb(tool, messages);
  return (
    <DadoPressable
      label={`${name}, ${blurb}`}
      onTap={onTap}
      radius={12}
      testId={`tool-row-${tool.id}`}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          minHeight: 56,
          padding: "6px 8px",
        }}
      >
        <div
          style={{
            width: 40,
            height: 40,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <DadoToolIcon icon={tool.icon} size={28} />
        </div>
        <div style={{ minWidth: 0, flex: "1 1 0" }}>
          <div style={textCss("bodyStrong", tokens.ink)}>{name}</div>
          <div
            style={{
              ...textCss("meta", tokens.inkMuted),
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
            }}
          >
            {blurb}
          </div>
        </div>
      </div>
    </DadoPressable>
  );
}
