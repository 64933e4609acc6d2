/** Texts of the password-recovery screens. */

export type BannerCopy = { title: string; subtitle: string };

/**
 * Dialogs carry `message` where banners carry `subtitle`, so the compiler rejects a text of one
 * kind passed where the other is expected.
 */
export type DialogCopy = { title: string; message: string };

/**
 * Annotated with the type instead of `as const`: the fields are plain strings to their users, and
 * a missing or misspelt field fails to compile right here.
 */
export const FORGOT_PASSWORD_BANNER: BannerCopy = {
  title: 'Forgot Password',
  subtitle: 'Enter your email account to reset password',
};

export const EMAIL_SENT_DIALOG: DialogCopy = {
  title: 'Check your email',
  message: 'We have sent a instructions to recover your password to your email',
};

export const OTP_BANNER: BannerCopy = {
  title: 'OTP Verification',
  subtitle: 'Check your email to see the verification code',
};

export const NEW_PASSWORD_BANNER: BannerCopy = {
  title: 'New Password',
  subtitle: 'New password must be different from previous used password.',
};

export const RESET_DONE_DIALOG: DialogCopy = {
  title: 'Reset Succesfully',
  message: 'Please re-login to get started',
};

/** The placeholder of the password fields. */
export const PASSWORD_PLACEHOLDER = '********';
