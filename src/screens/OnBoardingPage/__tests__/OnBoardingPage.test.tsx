/*
 * Drives the onboarding carousel through its main button, "Skip", the dots, swipes and
 * accessibility actions, and checks the marked page, the button's title and the navigation stack.
 * Fake timers are on throughout, because the pager reports a swiped page after it has stayed in
 * view for a moment, and the tests advance that time themselves. Pages are counted from 1 in the
 * dot helpers, as in the pagination's labels, but from 0 in `swipeTo` and `TITLES`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { ThemeModeStore } from '../../../theme';
import OnBoardingPage from '../OnBoardingPage';
import { dotCentres } from '../CustomPagination';

/**
 * In page order. The first title has a typographic apostrophe, which a text query has to match
 * exactly.
 */
const TITLES = [
  'Let’s find the best flight for you',
  'Find your destination in easy way',
  'Choose the best Airlines for your trip',
];

function Starter() {
  return <Text>starter screen</Text>;
}

/**
 * Registers the starter under the route name that the carousel opens, so that stepping past the
 * last page has a screen to land on.
 */
async function renderOnboarding() {
  return renderScreen(OnBoardingPage, { others: { StarterPage: Starter } });
}

/**
 * One query for both titles, so a test can press the button without knowing the page. The anchors
 * keep other button names from matching.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Next|Get Started)$/ });
const dots = () => screen.getByRole('adjustable', { name: 'Page' });
const dotView = (page: number) => screen.getByTestId(`onboarding-dot-${page}`);

/** The 1-based page that the pagination marks as current. */
function markedPage(): number {
  // Read from the value given to assistive technology, which is the pagination's 0-based index
  // plus one.
  return dots().props['aria-valuenow'];
}

/** A press on the row of dots, over the middle of the dot of `page` (1-based). */
function dot(page: number) {
  // The long dot shifts the dots after it, so the centres depend on the page marked at the time of
  // the press. Leaving scaling and the touch margin aside, they lie at 14, 35.5 and 45.5 on the
  // first page, but at 2.5, 12.5 and 34 on the last.
  const current = markedPage() - 1;
  return { nativeEvent: { locationX: dotCentres(3, current)[page - 1] } };
}

/** A sideways swipe that comes to rest on `page` (0-based), then the pager's report delay. */
async function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  const pager = screen.getByTestId('onboarding-pager');
  // Offsets are whole page widths: in a window 400 wide, page 2 rests at 800 within a content
  // width of 1200.
  const event = {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: width },
      layoutMeasurement: { width, height: width },
    },
  };
  // A swipe begins with a finger on the pager.
  await fireEvent(pager, 'touchStart');
  // The events follow the order of a real swipe: the drag begins, the offset changes, then the
  // momentum ends at the same offset.
  await fireEvent(pager, 'scrollBeginDrag', event);
  await fireEvent.scroll(pager, event);
  await fireEvent(pager, 'momentumScrollEnd', event);
  // A page counts as shown once it has stayed in view for a moment.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

beforeEach(() => jest.useFakeTimers());
// Restored after each test, so that faked time does not reach code run later.
afterEach(() => jest.useRealTimers());

describe('the onboarding step', () => {
  it('starts on the first page with "Next" and nothing below it', async () => {
    const { navRef } = await renderOnboarding();
    expect(screen.getByText(TITLES[0])).toBeOnTheScreen();
    expect(mainButton()).toHaveAccessibleName('Next');
    expect(markedPage()).toBe(1);
    expect(stackNames(navRef)).toEqual(['main']);
  });

  it('steps through the pages with the main button and opens the starter after the last', async () => {
    const { navRef } = await renderOnboarding();
    await fireEvent.press(mainButton());
    expect(mainButton()).toHaveAccessibleName('Next');
    expect(markedPage()).toBe(2);

    await fireEvent.press(mainButton());
    expect(mainButton()).toHaveAccessibleName('Get Started');
    expect(markedPage()).toBe(3);
    // Arriving on the last page must not open the starter by itself; that takes one more press.
    expect(stackNames(navRef)).toEqual(['main']);

    await fireEvent.press(mainButton());
    expect(stackNames(navRef)).toEqual(['main', 'StarterPage']);
    expect(screen.getByText('starter screen')).toBeOnTheScreen();
  });

  it('"Skip" advances one page and leaves only from the last page', async () => {
    const { navRef } = await renderOnboarding();
    // "Skip" runs the same step as the main button, hence one page per press rather than a jump to
    // the end.
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(markedPage()).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Next');
    expect(stackNames(navRef)).toEqual(['main']);

    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(markedPage()).toBe(3);
    expect(stackNames(navRef)).toEqual(['main']);

    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(stackNames(navRef)).toEqual(['main', 'StarterPage']);
  });

  it('steps on from a page reached by a swipe', async () => {
    const { navRef } = await renderOnboarding();
    // Goes straight to the last page. The press must then count from the page the pager is on: a
    // count kept from button presses alone would go to the second page instead of the starter.
    await swipeTo(2);
    await fireEvent.press(mainButton());
    expect(stackNames(navRef)).toEqual(['main', 'StarterPage']);
  });
});

describe('the dots', () => {
  it.each([
    { press: 1, page: 1, button: 'Next' },
    { press: 2, page: 2, button: 'Next' },
    { press: 3, page: 3, button: 'Get Started' },
  ])('pressing dot $press on the first page shows page $page', async ({ press, page, button }) => {
    const { navRef } = await renderOnboarding();
    await fireEvent.press(dots(), dot(press));
    expect(markedPage()).toBe(page);
    expect(mainButton()).toHaveAccessibleName(button);
    expect(stackNames(navRef)).toEqual(['main']);
  });

  it.each([
    ['no event', undefined],
    ['an event without a position', { nativeEvent: {} }],
    ['an event without its native part', {}],
  ])('leaves the page as it is on a press with %s (a key press)', async (_, event) => {
    await renderOnboarding();
    // Moves off the first page beforehand, so that staying put can be told from falling back to
    // page 1.
    await fireEvent.press(dots(), dot(2));
    // Without a position the press falls on NaN, and the nearest dot is then taken to be the
    // current one.
    await fireEvent(dots(), 'press', event);
    expect(markedPage()).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Next');
  });

  it('goes back to an earlier page', async () => {
    await renderOnboarding();
    await fireEvent.press(dots(), dot(3));
    // `dot` is evaluated again after the first press, when the long dot has moved to the end of
    // the row and the first dot is a short one.
    await fireEvent.press(dots(), dot(1));
    expect(markedPage()).toBe(1);
    expect(mainButton()).toHaveAccessibleName('Next');
  });

  it('steps a page at a time by the accessibility actions and stops at the ends', async () => {
    await renderOnboarding();
    // Hides the imported `act` inside this test; here it sends a named accessibility action to the
    // dots.
    const act = (actionName: string) =>
      fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName } });
    // Asks for index -1, which the pagination ignores.
    await act('decrement');
    expect(markedPage()).toBe(1);
    await act('increment');
    await act('increment');
    // The third increment asks for index 3 of 3 pages and is ignored as well, so the mark stays on
    // page 3.
    await act('increment');
    expect(markedPage()).toBe(3);
    await act('decrement');
    expect(markedPage()).toBe(2);
  });

  it.each([false, true])('keeps the long dot white with dark mode %p', async (dark) => {
    ThemeModeStore.setState({ data: dark });
    await renderOnboarding();
    const current = StyleSheet.flatten(dotView(1).props.style);
    const other = StyleSheet.flatten(dotView(2).props.style);
    // The dots use fixed colours rather than theme colours, since they lie over the picture in
    // both modes.
    expect(current.backgroundColor).toBeColor('white');
    expect(current.width).toBeGreaterThan(other.width as number);
    expect(other.backgroundColor).toBeColor('rgba(255, 255, 255, .5)');
  });
});

describe('swiping', () => {
  it('follows the pages the pager reports', async () => {
    await renderOnboarding();
    await swipeTo(1);
    expect(markedPage()).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Next');

    await swipeTo(2);
    expect(markedPage()).toBe(3);
    expect(mainButton()).toHaveAccessibleName('Get Started');
  });

  it('counts a press while the pages still move from the page it moves to', async () => {
    const { navRef } = await renderOnboarding();
    const width = Dimensions.get('window').width;
    const pager = screen.getByTestId('onboarding-pager');
    // Builds a scroll event at any offset, which lets the test report an arrival without the end
    // of a swipe.
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * width, height: width },
        layoutMeasurement: { width, height: width },
      },
    });
    // Gives the list its size, one window width, so that it can work out which page is in view.
    await fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
    await fireEvent.press(mainButton());
    // The first step arrives; the list counts the page as shown only after a moment in view.
    await fireEvent.scroll(pager, at(width));
    // Shorter than the 300 ms that `swipeTo` waits, so the next press comes before the page has
    // counted as shown.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Pressed again at once, then the list's late word on the page it had reached.
    await fireEvent.press(mainButton());
    // Lets the delayed report come in. The second press has already moved on to the last page, and
    // a late word about the middle one must not turn the title back to "Next".
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mainButton()).toHaveAccessibleName('Get Started');
    // Pressed on the last page while it is still sliding in: the starter opens.
    await fireEvent.press(mainButton());
    // No scroll event for the last page was sent, so this holds because the step asks the pager
    // which page it is heading for.
    expect(stackNames(navRef)).toEqual(['main', 'StarterPage']);
  });

  it('turns the title back to "Next" when swiped back from the last page', async () => {
    await renderOnboarding();
    await fireEvent.press(dots(), dot(3));
    expect(mainButton()).toHaveAccessibleName('Get Started');

    await swipeTo(1);
    expect(markedPage()).toBe(2);
    expect(mainButton()).toHaveAccessibleName('Next');
  });
});

describe('what a screen reader reaches', () => {
  it('only the shown page, its title a heading', async () => {
    await renderOnboarding();
    // Role queries skip hidden elements by default, so headings on pages marked `aria-hidden` do
    // not appear in this list.
    const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);
    expect(headings()).toEqual([TITLES[0]]);
    await swipeTo(1);
    expect(headings()).toEqual([TITLES[1]]);
    expect(screen.queryByText(TITLES[0])).toBeNull();
    // The first page is still mounted after the swipe and merely hidden, so it turns up once
    // hidden elements are included.
    expect(screen.getByText(TITLES[0], { includeHiddenElements: true })).toBeTruthy();
  });
});
