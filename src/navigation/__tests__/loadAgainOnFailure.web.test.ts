/*
 * Checks the retry helper with fake timers and a loader that fails on demand. The list handed to
 * the helper holds the waits between tries, so the number of calls and their moments show whether
 * it keeps to them. The browser's online state is faked as well, because a retry must hold back
 * while there is no connection.
 */
import { loadAgainOnFailure } from '../loadAgainOnFailure.web';

/**
 * Makes a new rejected promise for each call, so none exists before a load has asked for it.
 */
const lost = () => Promise.reject(new Error('Loading module failed'));
const onLine = jest.spyOn(window.navigator, 'onLine', 'get');

beforeEach(() => {
  jest.useFakeTimers();
  onLine.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('a load tried again after it fails', () => {
  it('comes once a later try works, without an error on the way', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(lost)
      .mockResolvedValue('parts');
    const loaded = loadAgainOnFailure(load, [1000]);
    // One millisecond short of the wait: only the first call may have happened. The next
    // millisecond completes the 1000 and allows the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe('parts');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails with the last error once every wait is spent', async () => {
    const load = jest.fn(lost);
    // Two waits give three tries: at once, after 10 and after another 20, which is why advancing
    // by 30 reaches the end.
    const loaded = loadAgainOnFailure(load, [10, 20]);
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with nobody handling it.
    const failed = expect(loaded).rejects.toThrow('Loading module failed');
    await jest.advanceTimersByTimeAsync(30);
    await failed;
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offline, waits for the browser to be back online before it tries again', async () => {
    onLine.mockReturnValue(false);
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(lost)
      .mockResolvedValue('parts');
    const loaded = loadAgainOnFailure(load, [10]);
    // A minute passes against a wait of 10 milliseconds, so it is the missing connection and not
    // the wait that holds the second try back.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);

    // The state changes before the event is sent, as a listener may read it again when the event
    // arrives.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(10);
    await expect(loaded).resolves.toBe('parts');
  });
});
