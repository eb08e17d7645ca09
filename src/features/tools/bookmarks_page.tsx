/*
 * Lets the user edit a PDF's outline as a flat, indented list and saves the result into a copy.
 * `useMarks` reads the outline into state, the page replaces that list as a whole on each edit,
 * and Save closes the screen with entries in the file's form. `bookmarksTool` then writes them to
 * a JSON file, passes its path to the engine job and deletes it afterwards. Nothing reaches the
 * engine before Save, so leaving by the back button drops the edits.
 */
import { useEffect, useState } from "react";
import { joinPath } from "../../../platform/files/files";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { chevronLeft, chevronRight, plus, trash } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoScreenHandle, showDadoScreen } from "../../widgets/screen_layer";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToolBar } from "../../widgets/tool_bar";
import {
  bookmarksFile,
  canMoveIn,
  canMoveOut,
  type Mark,
  markPage,
  marksFromOutline,
  withMark,
} from "./bookmark_marks";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { ScreenBottom } from "./tool_screen";

// The outline editor: the document's bookmarks, changed and saved into a copy.

type MarkEntry = ReturnType<typeof bookmarksFile>[number];

export async function bookmarksTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  // The answer already has pages counted from 0, because the screen converts its marks as it
  // closes. An empty list is a real answer too, meaning all bookmarks were removed; just null
  // stops here.
  const list = await showDadoScreen<MarkEntry[]>(
    (page) => <BookmarksPage doc={doc} page={page} />,
    messages.toolAddBookmarks,
  );
  if (list === null || !context.mounted()) return;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  await files.mkdir(library.workDir);
  // The time in the name keeps runs apart, as the work folder is shared and not made for this one
  // job.
  const path = joinPath(library.workDir, `bookmarks-${nowMicros()}.json`);
  await files.writeText(path, JSON.stringify(list), { flush: true });
  if (!context.mounted()) return;
  try {
    await simpleTool(
      context,
      ref,
      doc,
      "write-bookmarks",
      messages.suffixBookmarked,
      messages.toolAddBookmarks,
      { bookmarksFile: path },
    );
  } finally {
    // Waits until the job has finished with the file. A failed delete is ignored so that it can't
    // replace the job's own outcome.
    await files.delete(path).catch(() => undefined);
  }
}

/** The document's outline as marks; what could be read before a failure, or none. */
function useMarks(doc: LibraryDoc): [Mark[] | null, (marks: Mark[]) => void] {
  // Null means still reading and shows the spinner; an empty list means reading is over and there
  // are no bookmarks. The two must stay distinct, since adding is possible just in the second
  // case.
  const [marks, setMarks] = useState<Mark[] | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow read that ends after the
    // page has closed or moved to another path can't overwrite the state.
    let live = true;
    void (async () => {
      let read: Mark[] = [];
      try {
        const document = await PdfDocument.open({ path: doc.path });
        try {
          // Assigned before the document is closed, so marks already read survive even if closing
          // fails.
          read = marksFromOutline(await document.outline());
        } finally {
          // Has its own `finally` inside the outer `try`, so it runs when the outline can't be
          // read but not when the document never opened.
          await document.close();
        }
      } catch {
        // A file that doesn't open (a locked one), or an outline that can't be read: no marks.
      }
      // Reached after a failure as well, with the empty list, so the spinner ends either way.
      if (live) setMarks(read);
    })();
    return () => {
      live = false;
    };
  }, [doc.path]);
  return [marks, setMarks];
}

function BookmarksPage({
  doc,
  page,
}: {
  readonly doc: LibraryDoc;
  readonly page: DadoScreenHandle<MarkEntry[]>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [marks, setMarks] = useMarks(doc);
  // Stays true once set, even if later edits restore the first outline. Save needs it, so an
  // untouched outline can't be saved into a copy.
  const [changed, setChanged] = useState(false);
  // Every edit goes through here, so the list and the flag change together. Callers pass a new
  // array and leave the old one as it is.
  const change = (next: Mark[]) => {
    setMarks(next);
    setChanged(true);
  };
  const edit = async (index: number | null) => {
    // Null stands for adding: the sheet then starts with an empty title and page 1. Otherwise the
    // index picks the mark whose values fill the fields.
    const mark = index === null ? null : (marks?.[index] ?? null);
    const answer = await showDadoSheet<{ title: string; page: number }>((sheet) => (
      <MarkSheet
        title={mark?.title ?? ""}
        page={mark?.page ?? 1}
        pageCount={doc.pages}
        sheet={sheet}
      />
    ));
    // `marks` is the list from the render that opened the sheet, and `index` refers to that same
    // list.
    if (answer === null || marks === null) return;
    // A new mark is placed by page at level 0. An edited one takes the new title and page but
    // keeps its level and its place in the list, even if its page now comes before that of the
    // mark above it.
    if (index === null) change(withMark(marks, answer.title, answer.page));
    else change(marks.map((each, at) => (at === index ? { ...each, ...answer } : each)));
  };
  // Changes this one mark; those listed under it keep their levels. The result isn't checked
  // against 0 or the deepest level here, so the buttons call it just when `canMoveOut` or
  // `canMoveIn` allows the step.
  const level = (index: number, by: number) =>
    marks &&
    change(marks.map((each, at) => (at === index ? { ...each, level: each.level + by } : each)));
  return (
    <div
      data-testid="bookmarks-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <DadoToolBar
        title={messages.toolAddBookmarks}
        subtitle={doc.name}
        back={false}
        onBack={() => page.close(null)}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "4px 16px 16px" }}>
        {marks === null ? (
          <div style={{ display: "flex", justifyContent: "center", paddingTop: 48 }}>
            <DadoSpinner size={28} colour={tokens.accent} />
          </div>
        ) : marks.length === 0 ? (
          <p style={{ ...textCss("body", tokens.inkMuted), textAlign: "center", marginTop: 48 }}>
            {messages.bookmarksNone}
          </p>
        ) : (
          marks.map((mark, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: marks have no identity but their place
              key={index}
              data-testid="bookmark-row"
              style={{
                display: "flex",
                alignItems: "center",
                paddingInlineStart: mark.level * 16,
                borderTop: index === 0 ? "none" : `1px dashed ${cssColour(tokens.divider)}`,
              }}
            >
              <DadoPressable
                onTap={() => void edit(index)}
                label={mark.title}
                radius={10}
                style={{ flex: "1 1 auto", minWidth: 0 }}
              >
                <div style={{ padding: "10px 4px" }}>
                  <div
                    style={{
                      ...textCss("bodyLarge", tokens.ink),
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                      overflowWrap: "anywhere",
                    }}
                  >
                    {mark.title}
                  </div>
                  <div style={textCss("meta", tokens.inkMuted)}>
                    {messages.pageNumber(mark.page)}
                  </div>
                </div>
              </DadoPressable>
              <Mirrored>
                <DadoBarButton
                  glyph={chevronLeft}
                  label={messages.bookmarkOut}
                  {...(canMoveOut(marks, index) ? { onPressed: () => level(index, -1) } : {})}
                />
              </Mirrored>
              <Mirrored>
                <DadoBarButton
                  glyph={chevronRight}
                  label={messages.bookmarkIn}
                  {...(canMoveIn(marks, index) ? { onPressed: () => level(index, 1) } : {})}
                />
              </Mirrored>
              <DadoBarButton
                glyph={trash}
                label={messages.actionDelete}
                onPressed={() => change(marks.filter((_, at) => at !== index))}
              />
            </div>
          ))
        )}
      </div>
      <ScreenBottom>
        <DadoButtonPair
          gap={12}
          first={
            <DadoButton
              label={messages.bookmarkAdd}
              leading={plus}
              variant="secondary"
              size="lg"
              expand
              {...(marks !== null ? { onPressed: () => void edit(null) } : {})}
            />
          }
          second={
            <DadoButton
              label={messages.save}
              variant="primary"
              size="lg"
              expand
              {...(marks !== null && changed
                ? { onPressed: () => page.close(bookmarksFile(marks)) }
                : {})}
            />
          }
        />
      </ScreenBottom>
    </div>
  );
}

function MarkSheet({
  title,
  page,
  pageCount,
  sheet,
}: {
  readonly title: string;
  readonly page: number;
  /**
   * The upper limit for the typed page. With 12 pages, "12" is accepted, while "0" and "13" leave
   * Save without a handler.
   */
  readonly pageCount: number;
  readonly sheet: DadoSheetHandle<{ title: string; page: number }>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const [typedTitle, setTypedTitle] = useState(title);
  // The raw text is kept so the field can be cleared while typing; the number is worked out again
  // from it on each render.
  const [typedPage, setTypedPage] = useState(String(page));
  const number = markPage(typedPage, pageCount);
  // A title of spaces alone counts as empty, because the title is trimmed before it is handed
  // back.
  const ready = typedTitle.trim() !== "" && number !== null;
  const save = () => {
    // Checked here as well as on the button, since the Enter key calls this directly. The test
    // also tells TypeScript that `number` isn't null.
    if (ready) sheet.close({ title: typedTitle.trim(), page: number });
  };
  // One style for both inputs, so the title and page fields keep the same look. `as const` keeps
  // values such as "border-box" as literal types, which the `style` prop asks for.
  const box = {
    boxSizing: "border-box",
    height: 52,
    width: "100%",
    borderRadius: 14,
    border: `1px solid ${cssColour(tokens.outline)}`,
    background: cssColour(tokens.surface),
    padding: "0 14px",
    outline: "none",
    ...textCss("bodyLarge", tokens.ink),
  } as const;
  return (
    <div
      data-testid="mark-sheet"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column", gap: 12 }}
    >
      <DadoSheetTitle title={title === "" ? messages.bookmarkAdd : messages.bookmarkEdit} />
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to type the title
        autoFocus
        type="text"
        autoCapitalize="sentences"
        aria-label={messages.bookmarkTitleHint}
        placeholder={messages.bookmarkTitleHint}
        value={typedTitle}
        onChange={(event) => setTypedTitle(event.target.value)}
        style={box}
      />
      <input
        type="text"
        inputMode="numeric"
        aria-label={messages.bookmarkPageHint(pageCount)}
        placeholder={messages.bookmarkPageHint(pageCount)}
        value={typedPage}
        onChange={(event) => setTypedPage(event.target.value)}
        onKeyDown={(event) => {
          // Just the page field answers to Enter; in the title field the key does nothing here.
          if (event.key === "Enter") save();
        }}
        style={box}
      />
      <DadoButton
        label={messages.save}
        variant="primary"
        size="lg"
        expand
        {...(ready ? { onPressed: save } : {})}
      />
    </div>
  );
}
