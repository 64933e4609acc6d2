import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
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
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { touchGrowth, usePalette } from '../theme';

// Device units. A sideways drag belongs to what is inside (a slider, a text entry): the sheet
// follows vertical drags only.
const DRAG_SLOP: [number, number] = [-10, 10];

// The library's grip is 24 high (10 above and below a 4-high bar): it reaches up over the
// backdrop to a finger's height, so the sheet's look and content stay where they were.
const GRIP_REACH = touchGrowth(24) * 2;
const GRIP = { paddingTop: 10 + GRIP_REACH, marginTop: -GRIP_REACH };

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Close sheet"
    />
  );
}

type AppSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** The one stop, as a share of the screen height ("87%"). */
  snapPoint: string;
  backgroundColor: string;
  /** Fixed at the top, above the scrolling body. */
  head?: ReactNode;
  /** Fixed at the bottom edge, over the body. */
  footer: ReactNode;
  footerStyle?: ViewStyle;
  /** Room at the end of the body, so its last lines scroll clear of the footer. */
  footerHeight: number;
  bodyTestID?: string;
  children: ReactNode;
};

/**
 * A sheet presented through `ref`: it slides up to its one stop over a dimmed backdrop, and the
 * traveller closes it by dragging it down or tapping the backdrop.
 */
export default function AppSheet({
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
  const colors = usePalette();
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const [open, setOpen] = useState(false);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);

  // While the sheet is up, the system back action closes it instead of leaving the screen.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={footerStyle}>
        {footer}
      </BottomSheetFooter>
    ),
    [footer, footerStyle],
  );
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const handle = useMemo(() => ({ backgroundColor: colors.greyText }), [colors.greyText]);
  const body: StyleProp<ViewStyle> = useMemo(
    () => ({ paddingBottom: footerHeight }),
    [footerHeight],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      onChange={onChange}
      onDismiss={() => setOpen(false)}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      activeOffsetY={DRAG_SLOP}
      failOffsetX={DRAG_SLOP}
      backdropComponent={Backdrop}
      footerComponent={renderFooter}
      backgroundStyle={background}
      handleStyle={GRIP}
      handleIndicatorStyle={handle}
    >
      {head}
      <BottomSheetScrollView contentContainerStyle={body} testID={bodyTestID}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
