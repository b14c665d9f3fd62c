// The English texts the browser's start scripts can show: the sign-in screens, the start-up panels
// and the shared parts outside the signed-in chunk (the rest arrives with that chunk). Part of the
// English catalogue (en.ts), which takes these texts from here.
export const enStartTranslation = {
  auth: {
    email: {
      title: "Let's sign you in",
      description: "Make videos. Get paid.\nIt's that simple.",
      continue: 'Continue',
      emailPlaceholder: 'Your email',
      invalidEmail: 'Please enter a valid email.',
      termsPrefix: 'By continuing, you agree to our ',
      termsLink: 'Terms of Use',
      continueWithApple: 'Continue with Apple',
      continueWithGoogle: 'Continue with Google',
    },
    verification: {
      titles: ['Verify your email', 'Enter Code'],
      description: 'We sent one-time password\non {{email}}.',
      wrongCode: 'Sorry, you wrote incorrect code,\ntry again with another code',
      sendAgain: 'Send code again',
      sendAgainTimer: 'You can send code again in {{time}}',
    },
  },
  home: {
    header: 'Campaigns',
  },
  linkSocial: {
    retry: 'Retry',
  },
  profile: {
    bio: {
      charCount: '{{count}}/{{max}}',
    },
    paymentModals: {
      choosePaypal: 'Please choose your PayPal email address for Payout',
    },
  },
  global: {
    errorTitle: 'Oops, something went wrong',
    errorDescription: 'Something went wrong. Try again in a sec.',
    errorRetryDescription: 'Give it another try in a sec',
    continue: 'Continue',
    save: 'Save',
    done: 'Done',
    cancel: 'Cancel',
    other: 'Other',
    cantHandleUrl: "Can't handle url:",
  },
} as const;
