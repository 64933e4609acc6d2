/*
 * Renders the dialog inside the app's providers and checks what shows while it is hidden, how its
 * size props turn into styles, and which presses dismiss it. Each case goes through
 * `renderDialog`, whose own title, message and actions come before the spread, so a case passes
 * just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithNavigation';
import { sizes } from '../../../theme';
import ActionDialog, { type ActionDialogProps } from '../ActionDialog';

async function renderDialog(props: ActionDialogProps) {
  await renderWithProviders(
    <ActionDialog
      title="Log out"
      message="Are you sure?"
      actions={<Text>actions</Text>}
      {...props}
    />,
  );
}

/**
 * Merges nested style arrays into one object. A missing element gives `{}`, so the matcher fails
 * with a readable difference instead of a thrown error.
 */
const styleOf = (element: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(element?.props.style as never) ?? {};

describe('ActionDialog', () => {
  it('draws nothing while it is not visible', async () => {
    await renderDialog({ visible: false });
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('actions')).toBeNull();
  });

  // The tile is 91 high and stands `rise` above the panel's top edge, so the rest of it fills the
  // padding: 91 - 61 = 30 by default, 91 - 50 = 41 with the given sizes.
  it.each([
    ['the default sizes', {}, 288, 61],
    ['the sizes it is given', { panelHeight: 264, tileRise: 50, actionsGap: 35 }, 264, 50],
  ])('lays out the panel and its tile with %s', async (_case, extra, height, rise) => {
    await renderDialog({ visible: true, ...extra });
    const panel = screen.getByText('Log out').parent;
    // At least that high, with the texts starting below the tile: larger text grows the panel.
    expect(styleOf(panel)).toMatchObject({
      minHeight: sizes(height),
      paddingTop: sizes(91 - rise),
      borderTopLeftRadius: sizes(12),
    });
    // The tile has no text to find it by, so it has to stay the panel's first child.
    const tile = panel?.children[0] as { props: { style?: unknown } };
    expect(styleOf(tile)).toMatchObject({ top: -sizes(rise), width: sizes(91), height: sizes(91) });
  });

  it('reports a backdrop press as a dismissal, while a press on the panel is not one', async () => {
    const onDismiss = jest.fn();
    await renderDialog({ visible: true, onDismiss });
    // `fireEvent` climbs from the text to the nearest press handler, so this would fail if the
    // panel sat inside the pressable backdrop.
    await fireEvent.press(screen.getByText('Log out'));
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
