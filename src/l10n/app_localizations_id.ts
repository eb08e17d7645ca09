import type { AppLocalizations } from "./app_localizations";
import { digits, plural } from "./plural";

export class AppLocalizationsId implements AppLocalizations {
  constructor(readonly localeName: string = "id") {}

  readonly appName = "VereZAZ";
  readonly back = "Kembali";
  readonly cancel = "Batal";
  readonly colourPickTitle = "Pilih warna";
  readonly colourHue = "Rona";
  readonly colourCode = "Kode warna";
  readonly colourCodeInvalid = "Itu bukan kode warna. Coba seperti #1F6FE5.";
  readonly colourUse = "Pakai warna";
  readonly colourBlack = "Hitam";
  readonly colourGrey = "Abu-abu";
  readonly colourRed = "Merah";
  readonly colourPink = "Merah muda";
  readonly colourYellow = "Kuning";
  readonly theme = "Tema";
  readonly themeSystem = "Sistem";
  readonly themeLight = "Terang";
  readonly themeDark = "Gelap";
  readonly language = "Bahasa";
  readonly languageName = "Bahasa Indonesia";
  readonly languageSystem = "Sama seperti ponsel ini";

  pageCount(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 halaman",
      other: `${digits(p1)} halaman`,
    });
  }

  hoursAgo(p1: number): string {
    return plural(this.localeName, p1, {
      one: "1 jam lalu",
      other: `${digits(p1)} jam lalu`,
    });
  }
}
