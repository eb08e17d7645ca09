/*
 * Asks for a page-number plan, runs the engine with it and shows the outcome, stopping early when
 * the file is locked, the screen is left or the view has gone.
 */
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { showDadoScreen } from "../../widgets/screen_layer";
import { showDadoError } from "../../widgets/toast";
import { derivedName, type ProviderRef, runEngineTool, showOutcome } from "./engine_tools";
import { type PageNumberPlan, pageNumberFormats } from "./page_number_plan";
import { PageNumbersPage } from "./page_numbers_page";

/** Numbers every page at the place, in the format and size chosen on the screen. */
export async function pageNumbersTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  // Checked first, so the user doesn't set up numbering for a file that will be refused.
  if (doc.locked) {
    showDadoError(messages.engineNeedsPassword);
    return;
  }
  const formats = pageNumberFormats(messages);
  const plan = await showDadoScreen<PageNumberPlan>(
    (screen) => (
      <PageNumbersPage
        doc={doc}
        formats={formats}
        onAnswer={(answer) => screen.close(answer)}
        onBack={() => screen.close(null)}
      />
    ),
    messages.toolPageNumbering,
  );
  // Null comes from the back action; the view may also have closed while the screen was awaited.
  if (plan === null || !context.mounted()) return;
  // The box is spread because the plan's tuple is read-only.
  const outcome = await runEngineTool(
    context,
    ref,
    [doc],
    derivedName(doc, messages.suffixNumbered),
    "pagenumber",
    messages.toolPageNumbering,
    { format: plan.format, size: plan.size, font: "Helvetica", box: [...plan.box] },
  );
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}
