import type { Db } from '../db/openDatabase';

export interface OutboxMail {
  to: string;
  subject: string;
  body: string;
  code?: string;
  sentAt: string;
}

/** Keeps an e-mail the user pool would have sent; nothing leaves the machine. */
export function sendMail(db: Db, mail: OutboxMail): void {
  db.prepare('INSERT INTO outbox (to_address, subject, body, code, sent_at) VALUES (?, ?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    mail.code ?? null,
    mail.sentAt,
  );
}

/** The mails sent to an address (in any letter case), oldest first. */
export function readOutbox(db: Db, to: string): OutboxMail[] {
  const rows = db
    .prepare(
      `SELECT to_address, subject, body, code, sent_at FROM outbox
       WHERE to_address = ? COLLATE NOCASE ORDER BY id`,
    )
    .all(to) as { to_address: string; subject: string; body: string; code: string | null; sent_at: string }[];
  return rows.map((row) => ({
    to: row.to_address,
    subject: row.subject,
    body: row.body,
    ...(row.code ? { code: row.code } : {}),
    sentAt: row.sent_at,
  }));
}
