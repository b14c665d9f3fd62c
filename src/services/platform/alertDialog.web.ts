import type { AlertDialogButton, AlertDialogService } from './alertDialog';

export type { AlertDialogButton, AlertDialogService };

// Browser preview: the page's confirm box; OK takes the non-cancel button, Cancel the cancel one.
export const alertDialog: AlertDialogService = {
  show: (title, message, buttons) => {
    const cancel = buttons.find((b) => b.style === 'cancel');
    const confirm = buttons.find((b) => b !== cancel) ?? cancel;
    const ok =
      typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(`${title}\n\n${message}`);
    (ok ? confirm : cancel)?.onPress?.();
  },
};
