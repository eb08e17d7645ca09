import type { MailMessage } from "./config";
import type { Db } from "./db";

export interface SentMail extends MailMessage {
  readonly id: number;
  readonly sent: number;
}

/** The stand-in's mail: kept in a table, and handed to the configured mailer (the console). */
export class Outbox {
  readonly #insert;
  readonly #list;

  constructor(
    db: Db,
    private readonly clock: () => number,
    private readonly mailer?: (message: MailMessage) => void,
  ) {
    this.#insert = db.prepare<[string, string, string, number]>(
      "INSERT INTO outbox (recipient, subject, body, sent) VALUES (?, ?, ?, ?)",
    );
    this.#list = db.prepare<
      [string],
      { id: number; to: string; subject: string; body: string; sent: number }
    >(
      'SELECT id, recipient AS "to", subject, body, sent FROM outbox WHERE recipient = ? ORDER BY id',
    );
  }

  send(message: MailMessage): void {
    this.#insert.run(message.to, message.subject, message.body, this.clock());
    this.mailer?.(message);
  }

  to(recipient: string): SentMail[] {
    return this.#list.all(recipient.trim().toLowerCase());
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
