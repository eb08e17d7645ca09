import { PlatformError } from "../../../platform/device/messenger";
import { askDevice } from "./device_calls";
import { deviceChannel } from "./device_channel";
import { asMap, listOf, numberOrZero, textForm } from "./reply_values";

/** One output of a conversion. */
export class ConvertedFile {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly mime: string,
  ) {}

  static fromMap(value: unknown): ConvertedFile | null {
    const map = asMap(value);
    if (map === null) return null;
    return new ConvertedFile(textForm(map.path), textForm(map.name), textForm(map.mime));
  }
}

/** A conversion that failed on the platform side, or was cancelled there. */
export class ConvertFailure extends Error {
  constructor(
    readonly cancelled: boolean,
    message?: string,
  ) {
    super(message ?? "");
    this.name = "ConvertFailure";
  }

  override toString(): string {
    return `ConvertFailure(${this.cancelled ? "cancelled" : this.message})`;
  }
}

/** One input of a conversion. */
export interface ConvertInput {
  readonly path: string;
  readonly name: string;
}

export type ConvertOption = null | boolean | number | string;

/**
 * Conversions on the platform side ("wordToPdf", "pdfToEpub", …), polled for progress while
 * `run` is pending and cancelled by a separate call.
 */
export class DadoConvert {
  static async run(
    operation: string,
    inputs: readonly ConvertInput[],
    options: { readonly [key: string]: ConvertOption },
    outDir: string,
  ): Promise<ConvertedFile[]> {
    let reply: unknown;
    try {
      reply = await deviceChannel.invokeMethod("convert", {
        operation,
        inputs: inputs.map(({ path, name }) => ({ path, name })),
        options: { ...options },
        outDir,
      });
    } catch (error) {
      if (error instanceof PlatformError) {
        throw new ConvertFailure(error.code === "cancelled", error.message);
      }
      throw error;
    }
    return listOf(asMap(reply)?.outputs, ConvertedFile.fromMap) ?? [];
  }

  /** The running conversion's progress; 0 when there is none or the platform side fails. */
  static progress(): Promise<number> {
    return askDevice("convertProgress", null, numberOrZero, 0);
  }

  static async cancel(): Promise<void> {
    await deviceChannel.invokeMethod("convertCancel");
  }
}
