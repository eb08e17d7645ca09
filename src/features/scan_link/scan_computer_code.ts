/*
 * Makes sure the QR reader is installed, scans one code, extracts a pairing token from it and
 * navigates to the page that uses the token. Backing out of the scan ends silently; other failures
 * show an error.
 */
import type { NavigateFunction } from "react-router";
import { DadoCreate } from "../../core/device/create";
import { DadoHaptics } from "../../core/device/haptics";
import type { ViewContext } from "../../core/view_context";
import { scanLinkToken } from "../../data/scan_link";
import { withBusy } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";

/** Reads a computer's pairing code with the QR reader and opens "Send to computer" with it. */
export async function scanComputerCode(
  context: ViewContext,
  navigate: NavigateFunction,
): Promise<void> {
  const messages = context.messages;
  try {
    if (!(await DadoCreate.qrReaderReady())) {
      const ready = await withBusy(messages.scanLinkPreparing, () => DadoCreate.installQrReader());
      // The wait may outlast the screen, so neither an error nor the scanner appears after it has
      // gone.
      if (!context.mounted()) return;
      if (!ready) {
        showDadoError(messages.errScanner);
        return;
      }
    }
    const text = await DadoCreate.scanQrCode();
    if (text === null || !context.mounted()) return;
    const token = scanLinkToken(text);
    if (token === null) {
      showDadoError(messages.scanLinkNotOurCode);
      return;
    }
    DadoHaptics.tick();
    // The token travels in the navigation state, which keeps it out of the URL.
    void navigate("/scan-link", { state: token });
  } catch {
    showDadoError(messages.errScanner);
  }
}
