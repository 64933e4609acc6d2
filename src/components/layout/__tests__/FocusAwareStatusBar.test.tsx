/*
 * Checks that the status bar's look belongs to the screen in focus. Two screens built on
 * MainLayout ask for different looks; the second is pushed over the first by a press and then
 * removed by going back. The mocked status bar renders its barStyle as text, which the test reads
 * after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { useRouteOpener } from '../../../navigation/useRouteOpener';
import MainLayout from '../MainLayout';

// The system status bar draws nothing in a test; a stand-in shows the look it was given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ barStyle }: { barStyle?: string }) => <Text testID="status-bar">{barStyle}</Text>,
  };
});

function LightScreen() {
  const open = useRouteOpener();
  return (
    <MainLayout barStyle="light-content" backgroundColor="#304CBE">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => open('SearchResultPage')}
      />
    </MainLayout>
  );
}

/**
 * Passes no barStyle, so the dark content expected below is the layout's own default.
 */
function DarkContentScreen() {
  return <MainLayout />;
}

describe('the status bar look', () => {
  it('follows the focused screen, also when it is uncovered by going back', async () => {
    const { navRef } = await renderScreen(LightScreen, {
      others: { SearchResultPage: DarkContentScreen },
    });
    // Queries afresh on each call. Comparing the whole list also proves that a single bar is found
    // at each step.
    const looks = () => screen.getAllByTestId('status-bar').map((bar) => bar.props.children);
    expect(looks()).toEqual(['light-content']);

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(looks()).toEqual(['dark-content']);

    await act(() => navRef.current?.goBack());
    expect(looks()).toEqual(['light-content']);
  });
});
