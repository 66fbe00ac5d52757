export type MailMessage = { to: string; subject: string; text: string };

/** Sends e-mail. Resolves once the message is handed over (to the SMTP server, or written to the outbox). */
export type Mailer = { send(message: MailMessage): Promise<void>; close(): void };
