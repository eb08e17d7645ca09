import type { ModelData } from "./text_recognition";

/**
 * The models as tesseract.js 7 wants them. It names the models by their `data` when it
 * initializes (it should use `code`), so `data` gives the bytes to the one read that loads them
 * and the code to every read after. Each message to its worker reads the list once.
 */
export function tesseractLangs(models: readonly ModelData[]): { code: string; data: unknown }[] {
  return models.map(({ code, data }) => {
    let loaded = false;
    return {
      code,
      get data(): unknown {
        if (loaded) return code;
        loaded = true;
        return data;
      },
    };
  });
}
