import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageHeight } from '../../platform/usePageHeight';
import { fixedBarFits, makeStyles, MIN_TOUCH, sizes, touchGrowth } from '../../theme';
import { createSheetDialog } from './SheetDialog';
import { useEscapeKey } from './useEscapeKey';
import { useSheetDrag } from './useSheetDrag';

// Device units. A sideways drag belongs to what is inside (a slider, a text entry): the sheet
// follows vertical drags only.
const DRAG_SLOP: [number, number] = [-10, 10];
// Longer than the sheet's slide down.
const DISMISS_RETRY_MS = 900;

// The library's grip is 24 high (10 above and below a 4-high bar): it reaches up over the
// backdrop to a finger's height, so the sheet's look and content stay where they were.
const GRIP_REACH = touchGrowth(24) * 2;
const GRIP = { paddingTop: 10 + GRIP_REACH, marginTop: -GRIP_REACH };
// A short window (a zoomed one) leaves above the grip's reach at least a finger's height of the
// backdrop, to close the sheet by a tap.
const BACKDROP_LEAST = GRIP_REACH + MIN_TOUCH;

// The grip is for a finger; keyboards close the sheet with Escape and screen readers with their
// own escape gesture, so the grip stays out of the accessibility tree.
function Handle(props: BottomSheetHandleProps & { style?: ViewStyle; indicatorStyle?: ViewStyle }) {
  return (
    <View testID="sheet-grip">
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

// The library's own ground announces itself as a slider; this one is only a surface, with the
// rounded top corners the library's would draw.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View style={[styles.ground, style]} pointerEvents={pointerEvents} testID="sheet-ground" />
  );
}

/** Runs `run` as the sheet's content appears, before the sheet has moved. */
function WhenShown({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

type AppSheetProps = {
  /** What a screen reader calls the sheet. */
  label: string;
  ref?: Ref<BottomSheetModal>;
  /** The one stop, as a share of the screen height ("87%"). */
  snapPoint: string;
  backgroundColor: string;
  /** Fixed at the top, above the scrolling body. */
  head?: ReactNode;
  /** Fixed at the bottom edge, over the body. */
  footer: ReactNode;
  footerStyle?: ViewStyle;
  /** Room at the end of the body (design units), so its last lines scroll clear of the footer. */
  footerHeight: number;
  bodyTestID?: string;
  children: ReactNode;
};

/**
 * A sheet presented through `ref`: it slides up to its one stop over a dimmed backdrop, and the
 * traveller closes it by dragging it down or tapping the backdrop.
 */
export default function AppSheet({
  label,
  ref,
  snapPoint,
  backgroundColor,
  head,
  footer,
  footerStyle,
  footerHeight,
  bodyTestID,
  children,
}: AppSheetProps) {
  const themed = useThemedStyles();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // A close asked for while the sheet still slides up is lost by the library on the web: it is
  // held until the sheet stands at its stop.
  // A dismissal of a sheet that is not up confuses the library's next opening: only a sheet that
  // is up or coming up is closed.
  const up = useRef(false);
  const opening = useRef(false);
  const closeWhenUp = useRef(false);
  // A dismissal that lands while the library is still busy with a gesture is lost as well: if the
  // sheet is still up a moment later, it is asked again.
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dismiss = useCallback(() => {
    sheet.current?.dismiss();
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (up.current && !opening.current) sheet.current?.dismiss();
    }, DISMISS_RETRY_MS);
  }, []);
  useEffect(() => () => clearTimeout(retry.current), []);
  const close = useCallback(() => {
    if (!up.current) return;
    if (opening.current) closeWhenUp.current = true;
    else dismiss();
  }, [dismiss]);
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      up.current = index >= 0;
      opening.current = false;
      if (index < 0) clearTimeout(retry.current);
      if (index >= 0 && closeWhenUp.current) {
        closeWhenUp.current = false;
        dismiss();
      }
    },
    [dismiss],
  );
  // One container for the sheet's whole life: a new one would draw the sheet anew.
  // Shown: from the moment its content appears a close is kept for when the sheet stands at its
  // stop.
  const onAppear = useCallback(() => {
    if (up.current) return;
    up.current = true;
    opening.current = true;
  }, []);
  const [Container] = useState(() => createSheetDialog(label));
  // Coming up from the moment it is asked for, before the library has drawn anything: an Escape
  // or a back action at once is kept for when the sheet stands at its stop.
  useImperativeHandle(ref, () => {
    const modal = sheet.current as BottomSheetModal;
    return {
      ...modal,
      present: (...args: Parameters<BottomSheetModal['present']>) => {
        onAppear();
        setOpen(true);
        modal.present(...args);
      },
    };
  }, [onAppear]);

  // The sheet belongs to its screen: leaving the screen closes it, however quickly that happens,
  // also when the sheet comes up only after the screen was left.
  const focused = useIsFocused();
  const navigation = useNavigation();
  useEffect(() => {
    if (!focused) close();
  }, [focused, close, open]);
  const onAnimate = useCallback(
    (from: number, to: number) => {
      opening.current = from < 0 && to >= 0;
      if (to >= 0) up.current = true;
      // Up from the moment it starts to slide: Escape and the back action work at once.
      if (to >= 0) setOpen(true);
      if (to >= 0 && !navigation.isFocused()) close();
    },
    [navigation, close],
  );

  // While the sheet is up, the system back action closes it instead of leaving the screen.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);

  // On a keyboard, Escape closes it, from the moment its content shows.
  const isUp = useCallback(() => up.current, []);
  useEscapeKey(isUp, close);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        // The library's own close is lost while the sheet still slides up; ours waits for it.
        onPress={close}
        accessibilityLabel="Close sheet"
      />
    ),
    [close],
  );

  const windowHeight = usePageHeight();
  const asked = (parseFloat(snapPoint) / 100) * windowHeight;
  const sheetHeight = Math.min(asked, windowHeight - BACKDROP_LEAST);
  const snapPoints = useMemo(
    () => [sheetHeight < asked ? sheetHeight : snapPoint],
    [sheetHeight, asked, snapPoint],
  );
  // A footer too tall to stay fixed goes at the end of the scrolling body.
  const footerFixed = fixedBarFits(sizes(footerHeight), sheetHeight);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={footerStyle}>
        {footer}
      </BottomSheetFooter>
    ),
    [footer, footerStyle],
  );
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const body: StyleProp<ViewStyle> = useMemo(
    () => ({ paddingBottom: footerFixed ? sizes(footerHeight) : 0 }),
    [footerHeight, footerFixed],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      containerComponent={Container}
      // The dialog around the sheet names it; the library's own container would be a slider
      // named "Bottom Sheet", a stop of its own for TalkBack.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={Handle}
      backgroundComponent={Background}
      onChange={onChange}
      onAnimate={onAnimate}
      onDismiss={() => {
        up.current = false;
        opening.current = false;
        closeWhenUp.current = false;
        setOpen(false);
      }}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // The sheet follows the finger in the page's lengths (the web zooms the page after a resize).
      gestureEventsHandlersHook={useSheetDrag}
      activeOffsetY={DRAG_SLOP}
      failOffsetX={DRAG_SLOP}
      backdropComponent={renderBackdrop}
      footerComponent={footerFixed ? renderFooter : undefined}
      backgroundStyle={background}
      handleStyle={GRIP}
      handleIndicatorStyle={themed.handle}
      // A focused entry lifts the sheet above the keyboard and the sheet drops back when it
      // closes; on Android the window is resized for the keyboard (edge to edge included).
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {/* A screen reader's escape gesture closes the sheet as well. */}
      <View style={styles.content} onAccessibilityEscape={close}>
        <WhenShown run={onAppear} />
        {head}
        <BottomSheetScrollView contentContainerStyle={body} testID={bodyTestID}>
          {children}
          {footerFixed ? null : <View style={footerStyle}>{footer}</View>}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  ground: { borderTopLeftRadius: sizes(15), borderTopRightRadius: sizes(15) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  handle: { backgroundColor: colors.greyText },
}));
