/*
 * Checks how useRouteOpener changes the stack by pressing buttons on small test screens and
 * reading the route names from the navigation ref. A target missing from the stack is pushed; one
 * already in it is returned to, and the routes above it are closed. Each test first walks from
 * main to LoginPage by presses, so the stack is built by the hook itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { renderScreen, stackNames } from '../../../jest/renderWithNavigation';
import type { StackRouteName } from '../routes';
import { useRouteOpener } from '../useRouteOpener';

/** A screen with a text entry (to show it survives) and a button per route it may open. */
function screenOpening(label: string, targets: StackRouteName[]) {
  return function TestScreen() {
    const open = useRouteOpener();
    // Lives only as long as this mounted screen: a new instance would start with an empty entry.
    const [typed, setTyped] = useState('');
    return (
      <View>
        <Text>{label}</Text>
        <TextInput accessibilityLabel={`${label} entry`} value={typed} onChangeText={setTyped} />
        {targets.map((target) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            accessibilityLabel={`${label} to ${target}`}
            onPress={() => open(target)}
          />
        ))}
      </View>
    );
  };
}

describe('opening a route by name', () => {
  // RegisterPage and LoginPage open each other, which gives the second test its way back;
  // LoginPage also opens main, for the third.
  const others = {
    StarterPage: screenOpening('Starter', ['RegisterPage']),
    RegisterPage: screenOpening('Register', ['LoginPage']),
    LoginPage: screenOpening('Login', ['RegisterPage', 'main']),
  };

  it('pushes a route that is not in the stack', async () => {
    const { navRef } = await renderScreen(screenOpening('Main', ['StarterPage']), { others });
    await fireEvent.press(screen.getByRole('button', { name: 'Main to StarterPage' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Starter to RegisterPage' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Register to LoginPage' }));
    expect(stackNames(navRef)).toEqual(['main', 'StarterPage', 'RegisterPage', 'LoginPage']);
  });

  it('returns to a route already in the stack, closing what lies above, state kept', async () => {
    const { navRef } = await renderScreen(screenOpening('Main', ['StarterPage']), { others });
    await fireEvent.press(screen.getByRole('button', { name: 'Main to StarterPage' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Starter to RegisterPage' }));
    await fireEvent.changeText(screen.getByLabelText('Register entry'), 'typed before');
    await fireEvent.press(screen.getByRole('button', { name: 'Register to LoginPage' }));
    // RegisterPage is third of four routes here, so only LoginPage above it closes and three
    // remain; a push would leave five.
    await fireEvent.press(screen.getByRole('button', { name: 'Login to RegisterPage' }));

    expect(stackNames(navRef)).toEqual(['main', 'StarterPage', 'RegisterPage']);
    // The kept text shows that the same screen came back, not a fresh one under the same name.
    expect(screen.getByLabelText('Register entry').props.value).toBe('typed before');
  });

  it('leaves "main" alone in the stack when it is opened from the top', async () => {
    const { navRef } = await renderScreen(screenOpening('Main', ['StarterPage']), { others });
    await fireEvent.press(screen.getByRole('button', { name: 'Main to StarterPage' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Starter to RegisterPage' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Register to LoginPage' }));
    // Main is the first route, so returning to it closes the three above it.
    await fireEvent.press(screen.getByRole('button', { name: 'Login to main' }));
    expect(stackNames(navRef)).toEqual(['main']);
  });
});
