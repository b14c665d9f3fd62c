/*
 * Opens the system mail composer with a prepared draft. The composer's result is dropped, so
 * `compose` resolving does not mean the mail was sent.
 */
import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  attachments?: string[];
}

export const mail = {
  isAvailable: (): Promise<boolean> => MailComposer.isAvailableAsync(),
  compose: async (draft: MailDraft): Promise<void> => {
    await MailComposer.composeAsync(draft);
  },
};
