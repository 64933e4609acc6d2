import type { KeyboardTypeOptions } from 'react-native';

import { PROFILE_PHOTO_URL } from '../shared/buildContract';
import { SAMPLE_EMAIL } from './account';

/**
 * The traveller's portrait (`PROFILE_PHOTO_URL`): the app's one remote picture, shown by Settings
 * and the account details. Without network the circle shows only its border.
 */
export { PROFILE_PHOTO_URL };

export const SAMPLE_PROFILE = {
  name: 'Marek Solberg',
  memberSince: 'Join since 2020',
} as const;

export type AccountField = {
  title: string;
  value: string;
  /** Keyboard kind; absent means the default keyboard. */
  typeKeyboard?: KeyboardTypeOptions | '';
};

/** The account form's fixed values, in the order the form shows them. */
export const SAMPLE_ACCOUNT = {
  fullName: { title: 'Full Name', value: 'Admin Tolvin' },
  dateOfBirth: { title: 'Date of birth', value: '08/06/2000', typeKeyboard: 'numeric' },
  phone: { title: 'Phone Number', value: '+7652562352', typeKeyboard: 'numeric' },
  email: { title: 'Email', value: SAMPLE_EMAIL, typeKeyboard: 'email-address' },
  password: { title: 'Password', value: '********', typeKeyboard: '' },
} as const satisfies Record<string, AccountField>;
