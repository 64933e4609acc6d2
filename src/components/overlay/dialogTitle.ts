import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** The id of the title that names the dialog around (none outside a dialog). */
export const DialogTitleId = createContext<string | undefined>(undefined);

/** The id for the dialog's title text, so that the dialog's frame is named by it. */
export const useDialogTitleId = () => useContext(DialogTitleId);

/**
 * How a dialog's frame is named. TalkBack stops at a view with a description of its own and would
 * say the title there and again at the title's header: on Android the frame is labelled by its
 * title instead and says nothing itself. iOS reads no name of a view that is no element, and the
 * web tells the dialog's name as the focus enters it.
 */
export function frameName(title: string, titleId: string) {
  return Platform.OS === 'android' ? { 'aria-labelledby': titleId } : { 'aria-label': title };
}
