import * as SystemUI from 'expo-system-ui';

/**
 * The window's own ground behind the app (seen as the keyboard slides, as a screen turns, behind
 * a modal), set to the app's ground so that it follows the app's mode rather than the phone's.
 */
export function followSystemBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
