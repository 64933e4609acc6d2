/*
 * Pushes one screen over another and goes back, checking at each step whether the first screen's
 * button can be found by role. Role queries pass over hidden elements, so they answer for a screen
 * reader, not for what is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import MainLayout from '../MainLayout';

function Covered() {
  return (
    <MainLayout testID="covered">
      <Pressable accessibilityRole="button" accessibilityLabel="Beneath" />
    </MainLayout>
  );
}

const Cover = () => (
  <MainLayout>
    <Text>On top</Text>
  </MainLayout>
);

describe('a screen that is not shown', () => {
  it('is hidden from assistive technology while another covers it, and back when uncovered', async () => {
    // LoginPage serves only as a route name to push; Cover is what gets drawn under it.
    const { navRef } = await renderScreen(Covered, { others: { LoginPage: Cover } });
    expect(screen.getByRole('button', { name: 'Beneath' })).toBeOnTheScreen();

    await act(() => navRef.current?.navigate('LoginPage'));
    expect(screen.getByText('On top')).toBeOnTheScreen();
    // Still drawn beneath, but out of the accessibility tree.
    expect(screen.getByTestId('covered', { includeHiddenElements: true })).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Beneath' })).toBeNull();

    await act(() => navRef.current?.goBack());
    expect(screen.getByRole('button', { name: 'Beneath' })).toBeOnTheScreen();
  });
});
