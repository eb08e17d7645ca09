import type { Files } from "../files/files";
import { booleanArgument, textArgument, textListArgument } from "./device_arguments";
import type { MessageArguments } from "./messenger";
import { outsideFile, receiveInto } from "./received_files";

export interface DocumentChoice {
  /** MIME types the picker offers; null offers every file. */
  readonly mimes: readonly string[] | null;
  readonly multiple: boolean;
  /** Asks for a new picture from this camera instead of a file, where the browser can. */
  readonly capture?: "environment" | "user";
}

/** Shows the browser's file picker; the chosen files, or none when the user cancels. */
export type ChooseFiles = (choice: DocumentChoice) => Promise<File[]>;

/** "pickDocuments": the chosen files, copied into "dir". */
export function pickDocuments(files: Files, choose: ChooseFiles = chooseWithFileInput) {
  return async (args: MessageArguments) => {
    const dir = textArgument(args, "dir");
    const chosen = await choose({
      mimes: textListArgument(args, "mimes"),
      multiple: booleanArgument(args, "multiple", true),
    });
    return receiveInto(files, dir, chosen.map(outsideFile));
  };
}

export function chooseWithFileInput(choice: DocumentChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = choice.multiple;
    if (choice.mimes !== null && choice.mimes.length > 0) input.accept = choice.mimes.join(",");
    if (choice.capture !== undefined) input.setAttribute("capture", choice.capture);
    input.hidden = true;
    const finish = (chosen: File[]) => {
      input.remove();
      resolve(chosen);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    // Safari opens the picker only for an input in the document.
    document.body.append(input);
    input.click();
  });
}
