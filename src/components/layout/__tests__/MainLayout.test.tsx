/*
 * Renders MainLayout with fixed safe-area insets and reads the flattened style of its frame, to
 * pin its padding, a caller's override of that padding and the default background.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithNavigation';
import MainLayout from '../MainLayout';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function frameStyle(props: Parameters<typeof MainLayout>[0] = {}) {
  await renderWithProviders(<MainLayout testID="frame" {...props} />, { metrics });
  // Flattening merges nested styles with later entries winning, so the values read are the ones
  // that take effect.
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('MainLayout', () => {
  // Runs on each platform project, so both phones' insets are taken for real.
  it(`keeps content clear of the notch and home bar on ${Platform.OS}`, async () => {
    expect(await frameStyle()).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
  });

  it('lets a screen run under the status bar through its style', async () => {
    // The bottom inset of 34 must survive a style that names paddingTop alone.
    expect(await frameStyle({ style: { paddingTop: 0 } })).toMatchObject({
      paddingTop: 0,
      paddingBottom: 34,
    });
  });

  it('paints the palette surface', async () => {
    expect((await frameStyle()).backgroundColor).toBeColor('#ffffff');
  });
});
