/*
 * Runs one set of checks against both token storages, the phone module over a mocked secure store
 * and the web module over an in-memory localStorage. A Backend pairs each module with direct
 * access to the raw text beneath it, so a test can plant or inspect a value without going through
 * the code it is checking. Both stores are emptied before each test. The failing case comes last
 * because beforeEach does not put the phone mocks' working implementations back.
 */
import * as SecureStore from 'expo-secure-store';

import { storedForm, TOKEN_KEY } from '../storedToken';
// The linter resolves the plain name to the web file as well; Jest loads the phone one.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../tokenStorage';
// eslint-disable-next-line import/no-duplicates
import * as web from '../tokenStorage.web';

jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists the mock above the file's other
  // code. It is exported as items so the tests can reach it.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const keychain = (SecureStore as unknown as { items: Map<string, string> }).items;

/** A stand-in for the browser's localStorage, as much of it as the app uses. */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Browser storage holds only text, so a null passed here would be kept as 'null', just as in a
    // browser.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

type Backend = {
  /**
   * Typing both backends by the phone module makes the type check fail if the web module's
   * functions stop matching it.
   */
  storage: typeof phone;
  /** What is kept under the token's key, or undefined. */
  kept(): string | undefined;
  /**
   * Puts the raw text in place without writeToken, so no mark is added to it.
   */
  keep(raw: string): void;
  /** Every call into the platform's storage throws from now on. */
  breakIt(): void;
};

const phoneBackend: Backend = {
  storage: phone,
  kept: () => keychain.get(TOKEN_KEY),
  keep: (raw) => void keychain.set(TOKEN_KEY, raw),
  breakIt: () => {
    // Being async, it rejects a promise instead of throwing at the call, as an asynchronous
    // storage call does.
    const fail = async () => {
      throw new Error('User interaction is not allowed.');
    };
    jest.mocked(SecureStore.getItemAsync).mockImplementation(fail);
    jest.mocked(SecureStore.setItemAsync).mockImplementation(fail);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(fail);
  },
};

let browserStorage: MemoryStorage;
const webBackend: Backend = {
  storage: web,
  // Looks the variable up on each call, so it follows the new storage that beforeEach creates.
  kept: () => browserStorage.items.get(TOKEN_KEY),
  keep: (raw) => void browserStorage.items.set(TOKEN_KEY, raw),
  breakIt: () => {
    // As in a private window that blocks storage: reaching localStorage throws.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Merely touching the global throws, before any getItem call, so the module has to guard the
      // access itself.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  },
};

beforeEach(() => {
  keychain.clear();
  browserStorage = new MemoryStorage();
  // Must stay configurable: breakIt redefines the property, the next test sets it again, and
  // afterAll deletes it.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: browserStorage });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe.each([
  ['on phones (secure store)', phoneBackend],
  ['on the web (localStorage)', webBackend],
])('the kept session token %s', (_, backend) => {
  const { storage } = backend;

  it('is written on sign-in, read back, and removed on log-out', async () => {
    expect(await storage.readToken()).toBeNull();
    await storage.writeToken('traveller-token');
    expect(backend.kept()).toBe(storedForm('traveller-token'));
    expect(await storage.readToken()).toBe('traveller-token');
    await storage.writeToken(null);
    expect(backend.kept()).toBeUndefined();
    expect(await storage.readToken()).toBeNull();
    await storage.writeToken('again');
    // 'again' is written first so that the empty text has something to remove.
    await storage.writeToken('');
    expect(backend.kept()).toBeUndefined();
  });

  // The rows fail at different steps of parseStoredToken. Empty text is damage although null is
  // not, the mark alone leaves no characters for the token, and 5000 characters exceed the limit
  // of 4096.
  it.each([
    ['the text null', 'null'],
    ['the text undefined', 'undefined'],
    ['a JSON object', '{"token":"traveller-token"}'],
    ['a JSON string', '"traveller-token"'],
    ['a bare token the app did not mark', 'traveller-token'],
    ['empty text', ''],
    ['only spaces', '   '],
    ['the mark alone', storedForm('')],
    ['a token with a space', storedForm('abc def')],
    ['the mark after other text', `x${storedForm('traveller-token')}`],
    ['the mark at the end', `traveller-token${storedForm('')}`],
    ['a line break inside', storedForm('abc\ndef')],
    ['control characters', storedForm('abc\u0000')],
    ['binary noise', storedForm('\ufffd\ufffd\u0001')],
    ['far too long a value', storedForm('x'.repeat(5000))],
  ])('holding %s is damage: no session, and the value is removed', async (_name, raw) => {
    backend.keep(raw);
    expect(await storage.readToken()).toBeNull();
    expect(backend.kept()).toBeUndefined();
  });

  it('that fails reads as no session and writes without throwing', async () => {
    // A good token is in place first, so the null read below comes from the failure and not from
    // an empty store.
    backend.keep(storedForm('traveller-token'));
    backend.breakIt();
    await expect(storage.readToken()).resolves.toBeNull();
    await expect(storage.writeToken('token')).resolves.toBeUndefined();
    await expect(storage.writeToken(null)).resolves.toBeUndefined();
  });
});
