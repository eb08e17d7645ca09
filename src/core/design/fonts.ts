import regular from "@expo-google-fonts/hanken-grotesk/400Regular/HankenGrotesk_400Regular.ttf?url";
import semiBold from "@expo-google-fonts/hanken-grotesk/600SemiBold/HankenGrotesk_600SemiBold.ttf?url";
import { fontFamily } from "./theme";

// The app's typeface, bundled and registered through the FontFace API so that no style sheet
// has to name asset paths. Text falls back to the system face until the files load.
export function registerAppFonts(): void {
  if (typeof FontFace === "undefined" || typeof document === "undefined") return;
  for (const [url, weight] of [
    [regular, "400"],
    [semiBold, "600"],
  ] as const) {
    const face = new FontFace(fontFamily, `url(${url})`, { weight, display: "swap" });
    document.fonts.add(face);
    face.load().catch(() => {
      // The system face stands in; nothing is lost but the look.
    });
  }
}
