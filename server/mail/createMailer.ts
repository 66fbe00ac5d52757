import { randomBytes } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import nodemailer from 'nodemailer';

import type { Mailer, MailMessage } from './Mailer';

type MailSettings = { smtpUrl: string; outboxDir: string; mailFrom: string };

/**
 * Real e-mail through SMTP when an address is configured; otherwise each message is written, complete with its
 * headers, as an .eml file into the outbox folder, where a developer (or a test) opens it.
 */
export function createMailer({ smtpUrl, outboxDir, mailFrom }: MailSettings): Mailer {
  // Quoted-printable keeps digits and ASCII readable in the raw message, whatever else the text holds.
  const base = { from: mailFrom, textEncoding: 'quoted-printable' as const };
  const optionsOf = ({ language, ...message }: MailMessage) => ({
    ...base,
    ...message,
    ...(language ? { headers: { 'Content-Language': language } } : {}),
  });

  if (smtpUrl) {
    const smtp = nodemailer.createTransport(smtpUrl);
    return {
      async send(message) {
        await smtp.sendMail(optionsOf(message));
      },
      close: () => smtp.close(),
    };
  }

  const stream = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(message) {
      const info = await stream.sendMail(optionsOf(message));
      await mkdir(outboxDir, { recursive: true });
      const name = `${Date.now()}-${randomBytes(4).toString('hex')}.eml`;
      const partial = path.join(outboxDir, `.${name}.part`);
      // Written aside and renamed, so a reader never sees half a message.
      await writeFile(partial, info.message as Buffer, { mode: 0o600 });
      await rename(partial, path.join(outboxDir, name));
    },
    close: () => stream.close(),
  };
}
