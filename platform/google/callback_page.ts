import {
  type AnswerMessage,
  answerChannel,
  redirectAnswerKey,
  redirectAttemptKey,
} from "./google_answer";

// The page the provider sends its answer to. A full-page attempt left its mark in this tab: the
// answer waits there for the app, which starts again where the attempt began. A popup has no way
// back to its opener (the app is cross-origin isolated, which cuts it off), so it tells every
// page of this origin and closes; only the page whose attempt has the answer's state takes it.

const fragment = location.hash.replace(/^#/, "");
history.replaceState(null, "", location.pathname);
const attempt = sessionStorage.getItem(redirectAttemptKey);
if (attempt !== null) {
  sessionStorage.setItem(redirectAnswerKey, fragment);
  let back = "/welcome";
  try {
    const returnTo = (JSON.parse(attempt) as { returnTo?: unknown }).returnTo;
    if (typeof returnTo === "string" && returnTo.startsWith("/") && !returnTo.startsWith("//")) {
      back = returnTo;
    }
  } catch {
    // A broken mark: the app's welcome screen still takes the answer.
  }
  location.replace(back);
} else {
  const channel = new BroadcastChannel(answerChannel);
  const message: AnswerMessage = { type: "google-answer", fragment };
  channel.postMessage(message);
  channel.close();
  window.close();
}
