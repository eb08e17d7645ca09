import type { MailMessage } from "./config";

export interface SentMail extends MailMessage {
  readonly id: number;
  readonly sent: number;
}

/** How many mails a keeping outbox holds; the oldest go first. */
const keptMails = 500;

/**
 * The stand-in's mail, handed to the configured mailer (the console). Mail holds sign-in codes in
 * the clear, so it is never written to the database; only a development server keeps it, in
 * memory, for its test routes to read.
 */
export class Outbox {
  readonly #kept: SentMail[] = [];
  #nextId = 1;

  constructor(
    private readonly clock: () => number,
    private readonly mailer?: (message: MailMessage) => void,
    private readonly keep = false,
  ) {}

  send(message: MailMessage): void {
    if (this.keep) {
      this.#kept.push({ ...message, id: this.#nextId++, sent: this.clock() });
      if (this.#kept.length > keptMails) this.#kept.shift();
    }
    this.mailer?.(message);
  }

  to(recipient: string): SentMail[] {
    const wanted = recipient.trim().toLowerCase();
    return this.#kept.filter((mail) => mail.to === wanted);
  }
}

/** How `npm start` shows a mail: on the console, for the developer to read the code. */
export function printMail(message: MailMessage): void {
  console.log(
    [
      "",
      "── development mail ──",
      `To: ${message.to}`,
      `Subject: ${message.subject}`,
      "",
      message.body,
      "──────────────────────",
      "",
    ].join("\n"),
  );
}
