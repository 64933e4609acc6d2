import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { COLOR, DarkCOLOR, ThemeModeStore } from '../../../theme';
import MyTicketPage from '../MyTicketPage';
import { lookOf } from '../../../../jest/lookOf';

// The native pager's commands, recorded: a test renderer has no native view to send them to.
const mockPagerCommands = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => {
  const actual = jest.requireActual(
    'react-native-pager-view/lib/commonjs/PagerViewNativeComponent',
  );
  return {
    ...actual,
    __esModule: true,
    Commands: {
      ...actual.Commands,
      setPage: (_ref: unknown, page: number) => mockPagerCommands.setPage(page),
      setPageWithoutAnimation: (_ref: unknown, page: number) =>
        mockPagerCommands.setPageWithoutAnimation(page),
    },
  };
});

beforeEach(() => {
  mockPagerCommands.setPage.mockClear();
  mockPagerCommands.setPageWithoutAnimation.mockClear();
});

const PAGES = ['Active', 'Completed', 'Cancel'] as const;

function DetailFlightStub() {
  return <Text>DetailFlight screen</Text>;
}

function render() {
  return renderScreen(MyTicketPage, { others: { DetailFlight: DetailFlightStub } });
}

const tab = (name: string) => screen.getByRole('tab', { name });

function selectedPages(): string[] {
  return PAGES.filter((name) => tab(name).props.accessibilityState?.selected);
}

const itemStyle = (name: string) => lookOf(tab(name));
// The held look dims the whole touch target.
const heldOpacity = (name: string) => StyleSheet.flatten(tab(name).props.style).opacity;
const labelStyle = (name: string) =>
  StyleSheet.flatten(screen.getByText(name, { exact: true }).props.style);

// Only the shown page is open to screen readers, so these are the cards of the shown page.
const shownCards = () => screen.getAllByRole('button', { name: /Garuda Indonesia/ });

/** The native pager under the pages, found from a card that it holds. */
function pager(): TestInstance {
  let node: TestInstance | null = shownCards()[0];
  while (node && typeof node.props.onPageSelected !== 'function') node = node.parent;
  if (!node) throw new Error('no pager above the ticket cards');
  return node;
}

/** The title of the page whose cards a screen reader reaches. */
function shownPage(): string {
  const card = shownCards()[0];
  const position = pager().children.findIndex(
    (page) => typeof page !== 'string' && page.queryAll((node) => node === card).length > 0,
  );
  return PAGES[position];
}

/** A finger on the screen, as the responder system hands it to a pressable. */
function touch() {
  const nativeEvent = {
    timestamp: Date.now(),
    pageX: 0,
    pageY: 0,
    touches: [],
    changedTouches: [],
  };
  return { nativeEvent, persist: () => {}, currentTarget: { measure: () => {} } };
}

/** What the pager reports when a swipe settles on a page. */
async function swipeSettlesOn(position: number) {
  await fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
}

describe('the page strip', () => {
  it('starts on "Active", the only underlined item', async () => {
    await render();
    expect(selectedPages()).toEqual(['Active']);
    expect(itemStyle('Active').borderBottomColor).toBeColor(COLOR.primary);
    expect(itemStyle('Completed').borderBottomColor).toBeColor(COLOR.white);
    expect(itemStyle('Cancel').borderBottomColor).toBeColor(COLOR.white);
    expect(labelStyle('Active')).toMatchObject({
      color: expect.toBeColor(COLOR.black),
      fontFamily: 'Manrope-SemiBold',
    });
    expect(labelStyle('Cancel')).toMatchObject({
      color: expect.toBeColor(COLOR.greyText),
      fontFamily: 'Manrope-Medium',
    });
    // the header's search and bell icons are no buttons: the cards are the only ones
    expect(screen.getAllByRole('button')).toEqual(shownCards());
  });

  it('moves the line to the pressed item, then follows a swipe back to "Completed"', async () => {
    await render();
    await fireEvent.press(tab('Cancel'));
    expect(mockPagerCommands.setPage).toHaveBeenLastCalledWith(2);
    expect(selectedPages()).toEqual(['Cancel']);
    expect(itemStyle('Cancel').borderBottomColor).toBeColor(COLOR.primary);
    expect(itemStyle('Active').borderBottomColor).toBeColor(COLOR.white);
    expect(shownPage()).toBe('Cancel');

    await swipeSettlesOn(1);
    // the pager already sits on the page it reported: it is not sent there again
    expect(mockPagerCommands.setPage).toHaveBeenCalledTimes(1);
    expect(selectedPages()).toEqual(['Completed']);
    expect(itemStyle('Completed').borderBottomColor).toBeColor(COLOR.primary);
    expect(labelStyle('Completed').fontFamily).toBe('Manrope-SemiBold');
    expect(labelStyle('Cancel').fontFamily).toBe('Manrope-Medium');
    expect(shownPage()).toBe('Completed');

    await swipeSettlesOn(0);
    expect(selectedPages()).toEqual(['Active']);
    expect(shownPage()).toBe('Active');
  });

  it('changes nothing when the shown item is pressed again', async () => {
    await render();
    await fireEvent.press(tab('Completed'));
    await fireEvent.press(tab('Completed'));
    expect(mockPagerCommands.setPage).toHaveBeenCalledTimes(1);
    expect(selectedPages()).toEqual(['Completed']);
    expect(shownPage()).toBe('Completed');
    await swipeSettlesOn(2);
    await fireEvent.press(tab('Cancel'));
    expect(selectedPages()).toEqual(['Cancel']);
  });

  it('dims an item to 70% while it is held', async () => {
    await render();
    expect(heldOpacity('Cancel')).toBeUndefined();
    await fireEvent(tab('Cancel'), 'responderGrant', touch());
    expect(heldOpacity('Cancel')).toBe(0.7);
    await fireEvent(tab('Cancel'), 'responderRelease', touch());
    // a press shows its held look for a short while after the finger lifts
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(heldOpacity('Cancel')).toBeUndefined();
    expect(selectedPages()).toEqual(['Cancel']);
  });

  it('repaints in the dark palette when dark mode is switched on after the first showing', async () => {
    await render();
    await fireEvent.press(tab('Completed'));
    await act(() => ThemeModeStore.getState().setData(true));
    const strip = tab('Active').parent!;
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBeColor(DarkCOLOR.white);
    expect(labelStyle('Completed').color).toBeColor('#ffffff');
    expect(labelStyle('Active').color).toBeColor('#AAAAAA');
    expect(labelStyle('Cancel').color).toBeColor('#AAAAAA');
    expect(itemStyle('Completed').borderBottomColor).toBeColor(DarkCOLOR.primary);
    expect(itemStyle('Active').borderBottomColor).toBeColor('#000000');
  });
});

describe('the ticket lists', () => {
  afterEach(() => jest.useRealTimers());

  it.each(PAGES)('opens "DetailFlight" from each of the three cards of "%s"', async (page) => {
    const { navRef } = await render();
    await fireEvent.press(tab(page));
    expect(shownPage()).toBe(page);
    expect(shownCards()).toHaveLength(3);
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(shownCards()[i]);
      expect(stackNames(navRef)).toEqual(['main', 'DetailFlight']);
      await act(() => navRef.current?.goBack());
      expect(stackNames(navRef)).toEqual(['main']);
    }
    // coming back from a ticket shows the same page
    expect(selectedPages()).toEqual([page]);
    expect(shownPage()).toBe(page);
  });

  it('opens no ticket from a press that ends a swipe', async () => {
    // The clock stands still but for the step below: a busy machine's delays count for nothing.
    jest.useFakeTimers({ now: 0 });
    const { navRef } = await render();
    await fireEvent(pager(), 'pageScrollStateChanged', {
      nativeEvent: { pageScrollState: 'dragging' },
    });
    await fireEvent.press(shownCards()[0]);
    expect(stackNames(navRef)).toEqual(['main']);

    await fireEvent(pager(), 'pageScrollStateChanged', {
      nativeEvent: { pageScrollState: 'idle' },
    });
    await fireEvent.press(shownCards()[0]);
    expect(stackNames(navRef)).toEqual(['main']);

    await act(() => jest.advanceTimersByTime(150));
    await fireEvent.press(shownCards()[0]);
    expect(stackNames(navRef)).toEqual(['main', 'DetailFlight']);
  });
});
