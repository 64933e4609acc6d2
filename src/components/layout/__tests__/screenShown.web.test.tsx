/*
 * Runs useScreenShown on a DOM element and reads its inert attribute as the focus moves.
 * navigationAt builds a navigation and a container over one shared focused value; draw provides
 * both through context, and Screen hands its frame to the hook. A move changes the value and then
 * calls the listeners, which makes the hook read isFocused again.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, useRef, type ComponentRef, type ContextType } from 'react';
import { Pressable, View } from 'react-native';

import { useScreenShown } from '../useScreenShown';

import { documentRoot } from '../../../../jest/documentRoot';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** A screen's navigation whose focus the test moves, announcing it as a navigator does. */
function navigationAt(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    // Reads the parameter itself, which both moves reassign, so the hook gets the current value at
    // each read.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const move = (to: boolean) => {
    // Set before the listeners run: they make the hook call isFocused at once, and an old answer
    // would count as no change.
    focused = to;
    for (const listener of listeners[to ? 'focus' : 'blur']) listener();
  };
  // A history move that changes the stack and the tab at once: the state changes, and the tab
  // screens hear no focus or blur of their own.
  const stateListeners = new Set<() => void>();
  const container = {
    addListener: (_event: 'state', listener: () => void) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
  const moveSilently = (to: boolean) => {
    focused = to;
    for (const listener of stateListeners) listener();
  };
  return {
    navigation: navigation as unknown as Navigation,
    container: container as unknown as ContextType<typeof NavigationContainerRefContext>,
    move,
    moveSilently,
  };
}

async function draw(at: ReturnType<typeof navigationAt>) {
  // Awaiting act lets the effects run, so the subscriptions and the inert attribute are in place
  // before a test goes on.
  await act(async () =>
    drawn.root.render(
      <NavigationContainerRefContext.Provider value={at.container}>
        <NavigationContext.Provider value={at.navigation}>
          <Screen />
        </NavigationContext.Provider>
      </NavigationContainerRefContext.Provider>,
    ),
  );
}

const frame = () => drawn.host.querySelector('[data-testid="frame"]')!;

function Screen() {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useScreenShown(frame);
  return (
    <View ref={frame} testID="frame">
      <Pressable accessibilityRole="button" accessibilityLabel="Continue" />
    </View>
  );
}

// Drawn by React DOM into the document, as the web build draws it.
const drawn = documentRoot();

describe('a screen on the web', () => {
  it('is inert while another is shown and takes presses again once it is shown again', async () => {
    const at = navigationAt(true);
    await draw(at);
    const { move } = at;
    expect(frame().hasAttribute('inert')).toBe(false);

    await act(async () => move(false));
    expect(frame().hasAttribute('inert')).toBe(true);

    await act(async () => move(true));
    expect(frame().hasAttribute('inert')).toBe(false);
    // closest starts at the button itself and climbs, so null also rules out an inert ancestor
    // above the frame.
    expect(frame().querySelector('[role="button"]')?.closest('[inert]')).toBeNull();
  });

  it('follows a change of the navigation state that announces no focus or blur to it', async () => {
    const at = navigationAt(false);
    await draw(at);
    expect(frame().hasAttribute('inert')).toBe(true);
    // focused goes from false to true and only the state listener fires; the hook then reads true
    // and toggles inert with !true, which removes it.
    await act(async () => at.moveSilently(true));
    expect(frame().hasAttribute('inert')).toBe(false);
    await act(async () => at.moveSilently(false));
    expect(frame().hasAttribute('inert')).toBe(true);
  });
});
