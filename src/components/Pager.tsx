import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WINDOW } from '../theme';

/** A page to scroll to; `animated` defaults to true. */
export type PagerTarget = { index: number; animated?: boolean };

/** What the screen may ask of the pager. */
export type PagerHandle = {
  getCurrentIndex: () => number;
  scrollToIndex: (target: PagerTarget) => void;
};

/** What the pager hands to the pagination overlay drawn by the screen. */
export type PagerPaginationProps = {
  size: number;
  /** The pager's own current page. */
  paginationIndex?: number;
  scrollToIndex: (target: PagerTarget) => void;
};

export type PageChange = { index: number; prevIndex: number };

type PagerProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Called with the new page each time the current page changes. */
  onChangeIndex?: (change: PageChange) => void;
  PaginationComponent?: ComponentType<PagerPaginationProps>;
  /** Becomes the scroll view's testID. */
  e2eID?: string;
  ref?: Ref<PagerHandle>;
};

type LibraryProps<T> = Omit<PagerProps<T>, 'ref' | 'PaginationComponent' | 'data'> & {
  data: T[];
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  showPagination?: boolean;
  PaginationComponent?: ComponentType<PagerPaginationProps>;
  renderAll?: boolean;
  autoplay?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<PagerHandle>;
};

// The package ships TypeScript source that does not compile against this React Native's types,
// so it is loaded untyped and given the slice of its interface the app uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SwiperFlatList } = require('react-native-swiper-flatlist') as {
  SwiperFlatList: <T>(props: LibraryProps<T>) => ReactElement;
};

// Pages are as wide as the app's window (a column in a wide browser), not the browser window.
const pageLayout = (_: unknown, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});

// How long the web scroll view must stay still before its position counts as the new page.
const SETTLE_MS = 120;
// Distance in device units under which a resting scroll position counts as a page edge.
const PAGE_EDGE_TOLERANCE = 2;
// Longest a requested glide to a page may take; past it the position is taken as it stands.
const GLIDE_LIMIT_MS = 1500;

/**
 * A horizontal pager, one page per entry, as wide as the window. It reports page changes, answers
 * its current page, scrolls to a page on request and draws the given overlay in place of its own
 * pagination. It never turns pages by itself.
 */
export default function Pager<T>({ ref, data, PaginationComponent, ...props }: PagerProps<T>) {
  const inner = useRef<PagerHandle>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The page a requested glide is heading for: on a slow device a frame can stall longer than
  // SETTLE_MS just after the glide starts, and that pause must not count as a rest.
  const heading = useRef<{ index: number; since: number } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => inner.current?.getCurrentIndex() ?? 0,
      scrollToIndex: (target) => {
        aimAt(heading, target);
        inner.current?.scrollToIndex(target);
      },
    }),
    [],
  );

  // The overlay's own page presses glide too.
  const Pagination = useMemo(() => {
    if (!PaginationComponent) return undefined;
    const Overlay = PaginationComponent;
    function AimedPagination(overlay: PagerPaginationProps) {
      const scrollToIndex = (target: PagerTarget) => {
        aimAt(heading, target);
        overlay.scrollToIndex(target);
      };
      return <Overlay {...overlay} scrollToIndex={scrollToIndex} />;
    }
    return AimedPagination;
  }, [PaginationComponent]);

  useEffect(() => () => clearTimeout(settle.current), []);
  const glide: Glide = { inner, settle, heading };

  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          const width = event.nativeEvent.layoutMeasurement.width;
          clearTimeout(settle.current);
          if (!(width > 0)) return;
          settle.current = setTimeout(() => settleAt(glide, x, width), SETTLE_MS);
        }
      : undefined;

  return (
    <SwiperFlatList
      ref={inner}
      data={[...data]}
      renderAll
      autoplay={false}
      showPagination={PaginationComponent !== undefined}
      PaginationComponent={Pagination}
      onScroll={onScroll}
      getItemLayout={pageLayout}
      {...props}
    />
  );
}

type Glide = {
  inner: { current: PagerHandle | null };
  settle: { current: ReturnType<typeof setTimeout> | undefined };
  heading: { current: { index: number; since: number } | null };
};

// The package learns of a swipe from the list's viewability reports on iOS and Android only; on
// the web the page a swipe comes to rest on is handed back to it here.
function settleAt(glide: Glide, x: number, width: number) {
  const page = Math.round(x / width);
  const resting = Math.abs(x - page * width) <= PAGE_EDGE_TOLERANCE;
  const aimed = glide.heading.current;
  if (aimed && Date.now() - aimed.since < GLIDE_LIMIT_MS && !(resting && page === aimed.index)) {
    glide.settle.current = setTimeout(() => settleAt(glide, x, width), SETTLE_MS);
    return;
  }
  glide.heading.current = null;
  if (resting && page !== glide.inner.current?.getCurrentIndex()) {
    glide.inner.current?.scrollToIndex({ index: page, animated: false });
  }
}

function aimAt(heading: { current: { index: number; since: number } | null }, target: PagerTarget) {
  heading.current = target.animated === false ? null : { index: target.index, since: Date.now() };
}
