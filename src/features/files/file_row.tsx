/*
 * Draws one tappable row of the document list. The row holds no state: the caller says which
 * document it shows, whether a selection is running and whether this row is in it, and gets the
 * document back through the tap and long press callbacks. While selecting, Check stands before the
 * thumbnail, and the same selected flag drives its mark, the row's fill and its border colour.
 * FileRow is memoised, so a row skips a render only if the caller passes the same callbacks as
 * before.
 */
import { motion } from "motion/react";
import { memo } from "react";
import { DadoIcon } from "../../core/design/icon";
import { check } from "../../core/design/icons";
import { motionEase, popCurve, useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { docMeta, openedAt } from "../../data/format";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DadoDocThumb } from "../../widgets/paper";
import { DadoPressable } from "../../widgets/pressable";
import { oneLine } from "../../widgets/text_styles";
import { rowHeight } from "./file_list";

/** The round check before a row while selecting: filled with a springing mark when selected. */
function Check({ selected }: { readonly selected: boolean }) {
  const tokens = useDadoTokens();
  // useMotion deals in milliseconds and the motion library in seconds, so 300 coming back
  // unchanged becomes 0.3.
  const duration = useMotion(300) / 1000;
  // With border-box the circle stays 24px wide whether or not it has its 2px outline. The mark is
  // mounted when selected turns true, which is what makes it start at scale 0.4; deselecting
  // removes it at once, without an exit animation.
  return (
    <div
      aria-hidden="true"
      style={{
        width: 24,
        height: 24,
        boxSizing: "border-box",
        borderRadius: 12,
        flex: "none",
        border: selected ? "none" : `2px solid ${cssColour(tokens.outline)}`,
        background: selected ? cssColour(tokens.accent) : undefined,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {selected && (
        <motion.div
          initial={{ scale: 0.4 }}
          animate={{ scale: 1 }}
          transition={{ duration, ease: motionEase(popCurve) }}
        >
          <DadoIcon glyph={check} size={16} color={tokens.onAccent} weight={3} />
        </motion.div>
      )}
    </div>
  );
}

/** One document of the list: thumbnail, name, pages, size and when it was last touched. */
export const FileRow = memo(function FileRow({
  doc,
  messages,
  selecting,
  selected,
  onTap,
  onLongPress,
}: {
  readonly doc: LibraryDoc;
  readonly messages: AppLocalizations;
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly onTap: (doc: LibraryDoc) => void;
  readonly onLongPress: (doc: LibraryDoc) => void;
}) {
  const tokens = useDadoTokens();
  const locale = messages.localeName;
  const meta = docMeta(messages, doc, locale);
  // A document without an opened time falls back to the time it was added.
  const when = openedAt(messages, doc.opened ?? doc.added, locale);
  // The inner box is rowHeight - 4 high with 2px margins above and below, so it fills rowHeight
  // exactly. Its border is 1px wide in both states and changes only colour, so selecting doesn't
  // shift the content. Outside a selection toggled is undefined rather than false, so a plain row
  // isn't given an "off" state.
  return (
    <DadoPressable
      onTap={() => onTap(doc)}
      onLongPress={() => onLongPress(doc)}
      label={`${doc.name}, ${meta}, ${when}`}
      toggled={selecting ? selected : undefined}
      haptics={false}
      scale={0.985}
      pressedFill={tokens.pressed}
      radius={16}
      testId="file-row"
      style={{ height: rowHeight }}
    >
      <div
        data-doc={doc.id}
        data-selected={selected || undefined}
        style={{
          boxSizing: "border-box",
          height: rowHeight - 4,
          marginBlock: 2,
          paddingInline: 10,
          display: "flex",
          alignItems: "center",
          gap: 12,
          borderRadius: 16,
          background: selected ? cssColour(tokens.accentSoft) : undefined,
          border: `1px solid ${cssColour(selected ? tokens.accent : 0x00000000)}`,
        }}
      >
        {selecting && <Check selected={selected} />}
        <DadoDocThumb doc={doc} width={40} radius={4} />
        <div
          style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}
        >
          <div
            data-testid="file-name"
            style={{
              ...textCss("bodyStrong", tokens.ink),
              ...oneLine,
            }}
          >
            <bdi>{doc.name}</bdi>
          </div>
          <div
            style={{
              ...textCss("meta", tokens.inkMuted),
              ...oneLine,
            }}
          >
            <bdi>{meta}</bdi> · <bdi>{when}</bdi>
          </div>
        </div>
      </div>
    </DadoPressable>
  );
});
