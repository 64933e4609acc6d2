/*
 * Dispatches hand-made window events at the two browser listeners and checks which token, if any,
 * reaches the callback. The other-tab cases compare the incoming token with the one in
 * SessionStore, while the restored-page cases depend only on what localStorage holds when the
 * event fires. Every test adds its listener beforehand and removes it afterwards, so no listener
 * from an earlier test answers a later event.
 */
import { SessionStore } from '../sessionStore';
import { followOtherTabs, followRestoredPage } from '../otherTabs.web';
import { storedForm, TOKEN_KEY } from '../storedToken';

/** What the browser tells this tab when another one writes `key`. */
function writeFromAnotherTab(key: string | null, newValue: string | null, area = localStorage) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: area }));
}

describe('another tab of the browser', () => {
  const follow = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    localStorage.clear();
    // The listener reports only a token that differs from this one: null and 'other-token' pass
    // through, while the stored form of 'signed-in' stays silent.
    SessionStore.setState({ jwtToken: 'signed-in' });
    stop = followOtherTabs(follow);
  });
  afterEach(() => {
    stop();
    follow.mockReset();
  });

  it.each([
    ['logging out', null, null],
    ['signing in as somebody else', storedForm('other-token'), 'other-token'],
    ['writing what the app did not', 'null', null],
  ])('%s hands this tab the new session', (_, value, token) => {
    // The event carries the value but stores nothing. Without this write the last row would find
    // null at the end even if the damaged text had not been removed.
    if (value !== null) localStorage.setItem(TOKEN_KEY, value);
    writeFromAnotherTab(TOKEN_KEY, value);
    expect(follow).toHaveBeenCalledWith(token);
    // A damaged value is removed; a good one stays.
    expect(localStorage.getItem(TOKEN_KEY)).toBe(token === null ? null : value);
  });

  it('clearing the whole storage logs out', () => {
    // A null key is how browsers announce localStorage.clear(), and the listener then takes the
    // token as null without reading newValue.
    writeFromAnotherTab(null, null);
    expect(follow).toHaveBeenCalledWith(null);
  });

  // Each row stops at a different check: the key, the comparison with the store, and the storage
  // area.
  it.each([
    ['another key', () => writeFromAnotherTab('other.key', null)],
    ['the same session again', () => writeFromAnotherTab(TOKEN_KEY, storedForm('signed-in'))],
    ['the session storage', () => writeFromAnotherTab(TOKEN_KEY, null, sessionStorage)],
  ])('%s changes nothing', (_, write) => {
    write();
    expect(follow).not.toHaveBeenCalled();
  });

  it('is no longer heard once this tab stops following', () => {
    // afterEach calls stop again, which is harmless because removing an absent listener does
    // nothing.
    stop();
    writeFromAnotherTab(TOKEN_KEY, null);
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('a page shown again from the back/forward cache', () => {
  const show = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    localStorage.clear();
    stop = followRestoredPage(show);
  });
  afterEach(() => {
    stop();
    show.mockReset();
  });

  /** The browser's pageshow; `persisted` when the document comes from the cache. */
  function pageshow(persisted: boolean) {
    const event = new Event('pageshow') as Event & { persisted: boolean };
    // The Event constructor accepts no such field, so it is defined on the instance before the
    // dispatch.
    Object.defineProperty(event, 'persisted', { value: persisted });
    window.dispatchEvent(event);
  }

  it.each([
    ['signed in since it was left', storedForm('kept-token'), 'kept-token'],
    ['logged out since', null, null],
    ['damaged since', 'null', null],
  ])('%s shows the session kept now', (_, kept, token) => {
    if (kept !== null) localStorage.setItem(TOKEN_KEY, kept);
    pageshow(true);
    expect(show).toHaveBeenCalledWith(token);
  });

  it('leaves a fresh load alone: it has read the session at start', () => {
    // With a good token kept, silence can only come from persisted being false.
    localStorage.setItem(TOKEN_KEY, storedForm('kept-token'));
    pageshow(false);
    expect(show).not.toHaveBeenCalled();
  });
});
