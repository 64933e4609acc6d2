import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../../platform/useReducedMotion';
import { WINDOW } from '../../theme';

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
  onTouchStart?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScrollBeginDrag?: () => void;
  CellRendererComponent?: ComponentType<CellProps>;
  ref?: Ref<PagerHandle>;
};

/** What the list hands the view that holds one page: a view's props, and the list's own keys. */
type CellProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  cellKey?: string;
  index?: number;
  item?: unknown;
};

// The package ships TypeScript source that does not compile against this React Native's types,
// so it is loaded untyped and given the slice of its interface the app uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SwiperFlatList } = require('react-native-swiper-flatlist') as {
  SwiperFlatList: <T>(props: LibraryProps<T>) => ReactElement;
};

// Pages are as wide as the pager: the app's window (a column in a wide browser, narrower in a
// window the traveller's zoom made narrow), not the browser window.
const PageWidth = createContext(WINDOW.width);

/** How wide each page of the pager around is drawn. */
export function usePageWidth(): number {
  return useContext(PageWidth);
}

// Less than this is the same width, laid out in fractions of a pixel.
const SAME_WIDTH = 0.5;

// On the web the scroll view puts each page in a column of its own, for snapping: the page's cell
// fills that column, so that pages stretch to the pager's height as they do on iOS and Android.
function WebPageCell({ style, cellKey: _cellKey, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} style={[style, cellStyles.fill]} />;
}

const cellStyles = StyleSheet.create({ fill: { height: '100%' } });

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
export default function Pager<T>({
  ref,
  data,
  PaginationComponent,
  onChangeIndex,
  ...props
}: PagerProps<T>) {
  const inner = useRef<PagerHandle>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The page last ordered, until the traveller takes the pager in hand. A press that comes while
  // the pages still move counts from it, not from what the list has reported so far: the list's
  // reports lag behind a scroll and may name the page it passed through.
  const ordered = useRef<number | null>(null);
  // When an ordered glide began: on a slow device a frame can stall longer than SETTLE_MS just
  // after the glide starts, and that pause must not count as a rest.
  const glidingSince = useRef<number | null>(null);
  const reduceMotion = useReducedMotion();
  const [pageWidth, setPageWidth] = useState(WINDOW.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setPageWidth((was) => (width > 0 && Math.abs(width - was) > SAME_WIDTH ? width : was));
  }, []);
  const pageLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  // With reduced motion every ordered scroll jumps to its page.
  const scrollToIndex = useCallback(
    ({ index, animated = true }: PagerTarget) => {
      ordered.current = index;
      glidingSince.current = animated && !reduceMotion ? Date.now() : null;
      // A rest seen before this order must not hand its page back over it.
      clearTimeout(settle.current);
      inner.current?.scrollToIndex({ index, animated: animated && !reduceMotion });
    },
    [reduceMotion],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => ordered.current ?? inner.current?.getCurrentIndex() ?? 0,
      scrollToIndex,
    }),
    [scrollToIndex],
  );

  const report = useCallback(
    (change: PageChange) => {
      if (ordered.current !== null && change.index !== ordered.current) return;
      onChangeIndex?.(change);
    },
    [onChangeIndex],
  );
  const takenInHand = useCallback(() => {
    ordered.current = null;
    glidingSince.current = null;
  }, []);

  // The overlay's own scrolls (the dots) go through the same rule.
  const Pagination = useMemo(() => {
    if (!PaginationComponent) return undefined;
    return function PagerPagination(props: PagerPaginationProps) {
      return <PaginationComponent {...props} scrollToIndex={scrollToIndex} />;
    };
  }, [PaginationComponent, scrollToIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);
  // Pages of a new width: the pager stays on the page it showed.
  useEffect(() => {
    const index = inner.current?.getCurrentIndex() ?? 0;
    if (index > 0) inner.current?.scrollToIndex({ index, animated: false });
  }, [pageWidth]);

  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          const width = event.nativeEvent.layoutMeasurement.width;
          clearTimeout(settle.current);
          if (!(width > 0)) return;
          const settleAt = () => {
            const page = Math.round(x / width);
            const resting = Math.abs(x - page * width) <= PAGE_EDGE_TOLERANCE;
            const since = glidingSince.current;
            const stillGliding = since !== null && Date.now() - since < GLIDE_LIMIT_MS;
            if (stillGliding && !(resting && page === ordered.current)) {
              settle.current = setTimeout(settleAt, SETTLE_MS);
              return;
            }
            glidingSince.current = null;
            if (!resting) return;
            // At rest elsewhere than ordered: a wheel or a swipe moved it since.
            if (ordered.current !== page) ordered.current = null;
            if (page !== inner.current?.getCurrentIndex()) {
              inner.current?.scrollToIndex({ index: page, animated: false });
            }
          };
          settle.current = setTimeout(settleAt, SETTLE_MS);
        }
      : undefined;

  return (
    <PageWidth.Provider value={pageWidth}>
      <SwiperFlatList
        ref={inner}
        data={[...data]}
        renderAll
        autoplay={false}
        showPagination={Pagination !== undefined}
        PaginationComponent={Pagination}
        onScroll={onScroll}
        onTouchStart={takenInHand}
        onScrollBeginDrag={takenInHand}
        getItemLayout={pageLayout}
        CellRendererComponent={Platform.OS === 'web' ? WebPageCell : undefined}
        {...props}
        onChangeIndex={report}
        onLayout={onLayout}
      />
    </PageWidth.Provider>
  );
}
