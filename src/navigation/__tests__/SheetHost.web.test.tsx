/*
 * Drives the web sheet host with a faked navigation and a faked loader, to check when it starts
 * loading the signed-in part. The host subscribes through the mocked navigation ref, the test
 * plays route changes to the collected listeners, and the loader's call count shows the outcome.
 * The load must wait for the sign-in road, be tried again after a failure and not be repeated
 * after a success.
 */
import { render } from '@testing-library/react-native';

import SheetHost from '../SheetHost.web';

type Listener = (event: { data: { state: unknown } }) => void;
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables named this way.
 */
const mockListeners: Listener[] = [];

jest.mock('../navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: [{ name: 'main' }] }),
    // The event name is ignored, so a listener for whatever event is called on each move.
    addListener: (_: string, listener: Listener) => {
      mockListeners.push(listener);
      // Unsubscribing removes the listener from the shared list, so later moves no longer reach
      // it.
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

const mockLoad = jest.fn();
jest.mock('../signedInScreens.web', () => ({
  // The wrapper looks mockLoad up when it is called, not when the factory runs, which may be
  // before the variable has its value.
  loadSignedInParts: () => mockLoad(),
  prefetchSignedInParts: () => undefined,
}));

/**
 * Hands each listener a state with one route, the given name, in the shape of a navigation state
 * event.
 */
const move = (name: string) =>
  mockListeners.forEach((listener) => listener({ data: { state: { routes: [{ name }] } } }));

describe('the sheet host signed out', () => {
  it('starts the signed-in part on the sign-in road, and tries again after a failed start', async () => {
    const unhandled = jest.fn();
    // Listens on the process itself, because a failed load that nobody catches would not make any
    // expect below fail.
    process.on('unhandledRejection', unhandled);
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({
      SheetHostLoaded: ({ children }: { children: React.ReactNode }) => children,
    });
    await render(<SheetHost>{null}</SheetHost>);
    expect(mockLoad).not.toHaveBeenCalled();

    move('StarterPage');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // Lets the rejected load settle. Moving on at once would test a second move during a load, not
    // after a failed one.
    await new Promise(process.nextTick);
    move('RegisterPage');
    expect(mockLoad).toHaveBeenCalledTimes(2);
    // Started once it worked: later moves leave it be.
    await new Promise(process.nextTick);
    move('LoginPage');
    expect(mockLoad).toHaveBeenCalledTimes(2);

    // Node reports unhandled rejections after the pending microtasks, so a full timer turn passes
    // before the listener is taken off and checked.
    await new Promise((settle) => setTimeout(settle, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
