import { Notifier, notifierProvider } from "../../core/providers";

// The referral report as the root app calls it on resume: nothing to send until the survey lands.
export class ReferralController extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  async flush(_languageTag: string): Promise<void> {}
}

export const referralProvider = notifierProvider(() => new ReferralController());
