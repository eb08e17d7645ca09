/*
 * Asks the engine to inspect a document and shows the answer as three read-only groups of rows.
 * inspectTool runs the job, deletes the file the engine wrote and passes the returned map to
 * reportRows, which turns it into labelled text for InspectSheet. The map is untyped, so each
 * value is checked before use and replaced by the library's own figure, a zero, a "no" or a
 * question mark when it does not fit.
 */
import { joinPath } from "../../../platform/files/files";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import type { JsonMap } from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { showDadoSheet, useDadoSheetTitle } from "../../widgets/sheets";
import { type ProviderRef, runEngineJob } from "./engine_tools";

// The technical report on a document, read-only.

interface ReportRow {
  readonly label: string;
  readonly value: string;
}

/** A count given as a number or as a list of what is counted. */
export function reportCount(value: unknown): number {
  // NaN and infinity fail the finite test and end as 0, like a missing value. A fraction is cut,
  // so 2.9 gives 2; a list of three gives 3.
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (Array.isArray(value)) return value.length;
  return 0;
}

/** The first page's size: its paper, or its points; "+n" for the pages that follow. */
export function firstPageSize(sizes: unknown): string | null {
  // Null makes reportRows leave the page size row out altogether.
  if (!Array.isArray(sizes) || sizes.length === 0) return null;
  const first = sizes[0];
  if (typeof first !== "object" || first === null || Array.isArray(first)) return null;
  const size = first as JsonMap;
  // A named paper is preferred. Otherwise 595.28 by 841.89 reads "595 × 842 pt".
  const text =
    typeof size.paper === "string" && size.paper !== ""
      ? size.paper
      : `${Math.round(Number(size.width))} × ${Math.round(Number(size.height))} pt`;
  // The suffix counts the remaining entries, whatever their size: a list of three adds "+2".
  return sizes.length >= 2 ? `${text} +${sizes.length - 1}` : text;
}

/** The report's three groups of rows, as the sheet shows them. */
export function reportRows(
  messages: AppLocalizations,
  report: JsonMap,
  doc: LibraryDoc,
): ReportRow[][] {
  // Only a literal true counts as yes; a missing value, a number or the string "true" reads as no.
  const truth = (value: unknown) => (value === true ? messages.yes : messages.no);
  // The library already holds a page count and byte size for the document, so these rows have a
  // value even if the report lacks them.
  const pages = typeof report.pages === "number" ? report.pages : doc.pages;
  const bytes = typeof report.bytes === "number" ? report.bytes : doc.bytes;
  const version = typeof report.pdfVersion === "string" ? report.pdfVersion : "?";
  const size = firstPageSize(report.pageSizes);
  // An absent or malformed permissions entry becomes an empty map, so all three permission rows
  // then read as no.
  const permissions =
    typeof report.permissions === "object" &&
    report.permissions !== null &&
    !Array.isArray(report.permissions)
      ? (report.permissions as JsonMap)
      : {};
  // Labels double as React keys in InspectSheet: the first label of a group identifies the group,
  // and each label its row. They must stay distinct, and no group should be empty.
  return [
    [
      { label: messages.inspectPages, value: String(pages) },
      { label: messages.inspectSize, value: formatBytes(messages.localeName, bytes) },
      { label: messages.inspectVersion, value: `PDF ${version}` },
      ...(size === null ? [] : [{ label: messages.inspectPageSize, value: size }]),
      { label: messages.inspectEncrypted, value: truth(report.encrypted) },
      { label: messages.inspectFastWeb, value: truth(report.linearized) },
    ],
    [
      { label: messages.inspectBookmarks, value: String(reportCount(report.bookmarks)) },
      { label: messages.inspectAttachments, value: String(reportCount(report.attachments)) },
      { label: messages.inspectFormFields, value: String(reportCount(report.formFields)) },
      { label: messages.inspectJavascript, value: truth(report.javascript) },
    ],
    [
      { label: messages.inspectPrint, value: truth(permissions.print) },
      { label: messages.inspectCopy, value: truth(permissions.copy) },
      { label: messages.inspectModify, value: truth(permissions.modify) },
    ],
  ];
}

export async function inspectTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  await files.mkdir(library.workDir);
  // The time in microseconds keeps report names of separate runs apart in the shared work folder.
  const reportPath = joinPath(library.workDir, `report-${nowMicros()}.txt`);
  const report = await runEngineJob(
    context,
    [doc.path],
    "inspect-document",
    reportPath,
    messages.toolInspect,
  );
  // Only the result map is shown; the report file is the engine's own.
  await files.delete(reportPath).catch(() => undefined);
  // Checked after the deletion, so the report file is also removed when the job gave no result or
  // the view has gone. A failed deletion is ignored and does not keep the report from showing.
  if (report === null || !context.mounted()) return;
  await showDadoSheet<never>(() => (
    <InspectSheet name={doc.name} groups={reportRows(messages, report, doc)} />
  ));
}

/**
 * Shows the document's name as the heading, allowed to break anywhere so that a long name without
 * spaces still fits.
 */
function InspectSheet({
  name,
  groups,
}: {
  readonly name: string;
  readonly groups: readonly ReportRow[][];
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  return (
    <div
      data-testid="inspect-sheet"
      style={{ padding: "16px 16px 24px", display: "flex", flexDirection: "column", gap: 12 }}
    >
      <h2
        {...titleProps}
        style={{ ...textCss("sheetTitle", tokens.ink), margin: 0, overflowWrap: "anywhere" }}
      >
        {name}
      </h2>
      {groups.map((rows) => (
        <DadoGroup key={rows[0]?.label}>
          {rows.map((row) => (
            <DadoRow key={row.label} title={row.label} value={row.value} />
          ))}
        </DadoGroup>
      ))}
    </div>
  );
}
