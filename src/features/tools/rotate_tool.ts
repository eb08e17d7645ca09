/*
 * Asks for one turn in a sheet and sends it to the engine's rotate job as signed degrees, positive
 * to the right, with "all" for the pages.
 */
import { rotateLeft, rotateRight } from "../../core/design/icons";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { askOne } from "./ask_one";
import { type ProviderRef, simpleTool } from "./engine_tools";

/** Turns every page: a quarter either way, or upside down. */
export async function rotateTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const degrees = await askOne<number>(
    [
      { value: 90, label: messages.rotateRight, glyph: rotateRight },
      { value: -90, label: messages.rotateLeft, glyph: rotateLeft },
      { value: 180, label: messages.rotateHalf, glyph: rotateRight },
    ],
    messages.toolRotate,
    { subject: doc.name },
  );
  // The await may outlast the view that started the tool, so a choice alone doesn't start the job.
  if (degrees === null || !context.mounted()) return;
  await simpleTool(context, ref, doc, "rotate", messages.suffixRotated, messages.toolRotate, {
    degrees,
    pages: "all",
  });
}
