import type { EngineJobRunner } from "../../../platform/device/convert_device";
import { DadoEngine, EngineCancel } from "./dado_engine";

/** Engine jobs the device side runs for its conversions, on the app's one engine queue. */
export const deviceEngineJobs: EngineJobRunner = async (operation, output, options, watch) => {
  const cancel = new EngineCancel();
  const stop = () => cancel.cancel();
  watch.cancel.addEventListener("abort", stop);
  if (watch.cancel.aborted) cancel.cancel();
  try {
    await DadoEngine.run(operation, [], {
      output,
      options,
      cancel,
      onProgress: (progress) => {
        const fraction = progress.fraction;
        if (fraction !== null) watch.onProgress(fraction);
      },
    });
  } finally {
    watch.cancel.removeEventListener("abort", stop);
  }
};
