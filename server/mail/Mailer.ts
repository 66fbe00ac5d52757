/** One e-mail; `language` is the language tag of its text, sent as its Content-Language. */
export type MailMessage = { to: string; subject: string; text: string; language?: string };

/** Sends e-mail. Resolves once the message is handed over (to the SMTP server, or written to the outbox). */
export type Mailer = { send(message: MailMessage): Promise<void>; close(): void };
