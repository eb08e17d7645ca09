import { IncomingFiles } from "../features/files/import_flow";
import { ReferralPrompt } from "../features/onboarding/referral_sheet";
import { AdaptiveShell, type NavigationShell } from "./adaptive_shell";

/**
 * The signed-in shell around the tabs: the tab bar or rail, files shared to the app, the
 * one-time referral question. A chunk of its own: the welcome screens never load it.
 */
export function ShellFrame({ shell }: { readonly shell: NavigationShell }) {
  return (
    <IncomingFiles>
      <ReferralPrompt>
        <AdaptiveShell shell={shell} />
      </ReferralPrompt>
    </IncomingFiles>
  );
}
