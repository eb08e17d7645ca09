import { createContext, useContext } from "react";
import type { DadoTheme } from "./theme";
import type { DadoTokens } from "./tokens";

export const DadoThemeContext = createContext<DadoTheme | null>(null);

export function useDadoTheme(): DadoTheme {
  const theme = useContext(DadoThemeContext);
  if (theme === null) throw new Error("No DadoTheme found above this view");
  return theme;
}

/** The token set of the theme in force; every view of the app lies below the root app's theme. */
export function useDadoTokens(): DadoTokens {
  return useDadoTheme().tokens;
}
