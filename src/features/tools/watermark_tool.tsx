import { joinPath } from "../../../platform/files/files";
import { cssColour } from "../../core/design/tokens";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { showDadoScreen } from "../../widgets/screen_layer";
import { showDadoError } from "../../widgets/toast";
import { engineWritable } from "./engine_text";
import {
  derivedName,
  type ProviderRef,
  runEngineTool,
  showOutcome,
  type ToolOutcome,
} from "./engine_tools";
import { WatermarkPage } from "./watermark_page";
import { type WatermarkPicture, type WatermarkPlan, watermarkOptions } from "./watermark_plan";

// The watermark tool: the screen places the text, the engine stamps it; text the engine can't
// write goes to it as a picture drawn here.

export async function watermarkTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  if (doc.locked) {
    showDadoError(messages.engineNeedsPassword);
    return;
  }
  const plan = await showDadoScreen<WatermarkPlan>(
    (screen) => (
      <WatermarkPage
        doc={doc}
        suggested={messages.watermarkSuggested}
        writable={engineWritable}
        onAnswer={(answer) => screen.close(answer)}
        onBack={() => screen.close(null)}
      />
    ),
    messages.toolWatermark,
  );
  if (plan === null || !context.mounted()) return;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  let picture: WatermarkPicture | null = null;
  if (!engineWritable(plan.text)) {
    try {
      await files.mkdir(library.workDir);
      const png = await watermarkPng(plan.text, plan.colour, plan.rotation, plan.size);
      const path = joinPath(library.workDir, `watermark-${nowMicros()}.png`);
      await files.writeBytes(path, png.bytes, { flush: true });
      picture = { path, width: png.width, height: png.height };
    } catch {
      if (context.mounted()) showDadoError(messages.engineFailed);
      return;
    }
  }
  if (!context.mounted()) return;
  let outcome: ToolOutcome | null;
  try {
    outcome = await runEngineTool(
      context,
      ref,
      [doc],
      derivedName(doc, messages.suffixWatermarked),
      "watermark",
      messages.toolWatermark,
      watermarkOptions(plan, picture),
    );
  } finally {
    // The picture is in the copy now, or the job failed: either way it has done its work.
    if (picture !== null) await files.delete(picture.path).catch(() => undefined);
  }
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}

/**
 * The text on one line in the platform's face at 600, turned counter-clockwise by `rotation`,
 * on a transparent picture four pixels a point (fewer when the line would pass 4000 pixels).
 * Its PNG bytes and its size in points.
 */
export async function watermarkPng(
  text: string,
  colour: number,
  rotation: number,
  size: number,
): Promise<{ bytes: Uint8Array; width: number; height: number }> {
  let scale = 4;
  const font = (px: number) => `600 ${px}px system-ui, sans-serif`;
  const probe = new OffscreenCanvas(1, 1).getContext("2d");
  if (!probe) throw new Error("no 2D canvas");
  probe.font = font(size * scale);
  let width = probe.measureText(text).width;
  if (width > 4000) {
    scale = (scale * 4000) / width;
    probe.font = font(size * scale);
    width = probe.measureText(text).width;
  }
  const height = size * scale;
  const theta = (rotation * Math.PI) / 180;
  const cos = Math.abs(Math.cos(theta));
  const sin = Math.abs(Math.sin(theta));
  const pw = Math.ceil(width * cos + height * sin) + 4;
  const ph = Math.ceil(width * sin + height * cos) + 4;
  const canvas = new OffscreenCanvas(pw, ph);
  const paint = canvas.getContext("2d");
  if (!paint) throw new Error("no 2D canvas");
  paint.translate(pw / 2, ph / 2);
  paint.rotate(-theta);
  paint.font = font(size * scale);
  paint.fillStyle = cssColour(colour);
  paint.textAlign = "center";
  paint.textBaseline = "middle";
  paint.fillText(text, 0, 0);
  const blob = await canvas.convertToBlob({ type: "image/png" });
  return { bytes: new Uint8Array(await blob.arrayBuffer()), width: pw / scale, height: ph / scale };
}
