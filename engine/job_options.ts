/*
 * Reads a job's paths and options as checked, typed values, so that an operation can refuse a bad
 * request before it opens a document. A missing or malformed value throws an EngineError with the
 * code "bad_request" and, for an option, its key in the message. The folder helper alone also
 * touches storage, and reports a failure there as "output_unwritable".
 */
import type { EngineJob } from "./protocol";
import { EngineError } from "./protocol";

/** The one input and the output of a job that turns one document into another. */
export function oneInput(job: EngineJob): { input: string; output: string } {
  const [input] = job.inputs;
  if (job.inputs.length !== 1 || input === undefined) {
    throw new EngineError("bad_request", `${job.operation} takes one input`);
  }
  return { input, output: outputOf(job, input) };
}

/** The output path, which never is one of the inputs: a failed job leaves its input untouched. */
export function outputOf(job: EngineJob, ...inputs: string[]): string {
  const output = job.output;
  if (output === undefined || output === "") {
    throw new EngineError("bad_request", `${job.operation} needs an output`);
  }
  if (inputs.includes(output)) throw new EngineError("bad_request", "the output is an input");
  return output;
}

/**
 * For a required text: undefined and null are refused, but an empty string passes.
 */
export function textOption(job: EngineJob, key: string): string {
  const value = job.options[key];
  if (typeof value !== "string") throw new EngineError("bad_request", `"${key}" must be a text`);
  return value;
}

/**
 * Null counts as not given. An empty string is returned as it is, and a value of another type is
 * refused instead of replaced by the fallback.
 */
export function optionalText(job: EngineJob, key: string, fallback: string): string {
  const value = job.options[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new EngineError("bad_request", `"${key}" must be a text`);
  return value;
}

/**
 * Both bounds are allowed values. Fractions pass, so a caller that needs whole numbers checks that
 * itself, as batesNumber does.
 */
export function numberOption(
  job: EngineJob,
  key: string,
  range: { min: number; max: number; fallback?: number },
): number {
  // A given 0 is kept, since only null and undefined take the fallback. Without a fallback, a
  // missing value fails the next check.
  const value = job.options[key] ?? range.fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new EngineError("bad_request", `"${key}" must be a number`);
  }
  if (value < range.min || value > range.max) {
    throw new EngineError("bad_request", `"${key}" must be within ${range.min}..${range.max}`);
  }
  return value;
}

export function choiceOption<T extends string | number>(
  job: EngineJob,
  key: string,
  choices: readonly T[],
  fallback?: T,
): T {
  const value = job.options[key] ?? fallback;
  // The comparison converts nothing: the text "1" doesn't match the number 1. The fallback has to
  // be among the choices as well.
  if (!choices.includes(value as T)) {
    throw new EngineError("bad_request", `"${key}" must be one of ${choices.join(", ")}`);
  }
  return value as T;
}

/** "#rrggbb" as 0..255 channels. */
export function colourOption(
  job: EngineJob,
  key: string,
  fallback: string,
): { r: number; g: number; b: number } {
  const text = optionalText(job, key, fallback);
  const match = /^#([0-9a-fA-F]{6})$/.exec(text);
  if (!match) throw new EngineError("bad_request", `"${key}" must be a colour like #808080`);
  const value = Number.parseInt(match[1]!, 16);
  // Red is the top byte: "#336699" gives r 51, g 102, b 153.
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

/** A list of four fractions of the page from its top-left corner. */
export function boxOption(job: EngineJob, key: string): [number, number, number, number] {
  // Checks only that there are four finite numbers; their range and order are not looked at here.
  const value = job.options[key];
  if (
    !Array.isArray(value) ||
    value.length !== 4 ||
    value.some((part) => typeof part !== "number" || !Number.isFinite(part))
  ) {
    throw new EngineError("bad_request", `"${key}" must be four numbers`);
  }
  return value as [number, number, number, number];
}

/** A job whose output is a folder it writes its files into, made here when missing. */
export async function outputFolder(
  job: EngineJob,
  files: { mkdir(path: string): Promise<void> },
): Promise<string> {
  const folder = outputOf(job, ...job.inputs).replace(/\/+$/, "");
  try {
    await files.mkdir(folder);
  } catch (error) {
    // Something thrown without a message, even null, is turned into text itself.
    throw new EngineError("output_unwritable", String((error as Error)?.message ?? error));
  }
  return folder;
}
