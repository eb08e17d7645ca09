import { Notifier, notifierProvider } from "../../core/providers";

// The session as the root app needs it until the sign-in flow lands: who is signed in, and a
// refresh that the app starts on every return to the foreground.

export interface Session {
  readonly account: null;
}

export class SessionController extends Notifier<Session> {
  constructor() {
    super({ account: null });
  }

  async refresh(): Promise<void> {}
}

export const sessionProvider = notifierProvider(() => new SessionController());
