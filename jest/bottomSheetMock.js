// A small stand-in for @gorhom/bottom-sheet in Jest: a modal shows its content only between
// present() and dismiss(), its backdrop closes it on press, and its footer is drawn below.
const React = require('react');
const { Pressable, ScrollView, TextInput, View, FlatList } = require('react-native');

const SheetContext = React.createContext({ close: () => {} });

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const {
    children,
    footerComponent: Footer,
    backdropComponent: Backdrop,
    onDismiss,
    onChange,
  } = props;
  const [open, setOpen] = React.useState(false);
  const close = React.useCallback(() => {
    if (!open) return;
    setOpen(false);
    onChange?.(-1);
    onDismiss?.();
  }, [open, onChange, onDismiss]);
  React.useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setOpen(true);
        onChange?.(0);
      },
      dismiss: close,
      close,
      expand: () => {
        setOpen(true);
      },
      collapse: () => {},
      snapToIndex: () => {
        setOpen(true);
      },
      snapToPosition: () => {},
      forceClose: close,
    }),
    [close, onChange],
  );
  if (!open) return null;
  const animatedIndex = { value: 0 };
  const animatedPosition = { value: 0 };
  const Container = props.containerComponent ?? React.Fragment;
  return React.createElement(
    SheetContext.Provider,
    { value: { close } },
    React.createElement(
      Container,
      null,
      React.createElement(
        View,
        { testID: 'bottom-sheet' },
        Backdrop
          ? React.createElement(Backdrop, { animatedIndex, animatedPosition, style: {} })
          : null,
        React.createElement(View, { style: props.backgroundStyle }, children),
        Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      ),
    ),
  );
});

function BottomSheetBackdrop({ pressBehavior = 'close', onPress }) {
  const { close } = React.useContext(SheetContext);
  return React.createElement(Pressable, {
    testID: 'bottom-sheet-backdrop',
    accessibilityRole: 'button',
    accessibilityLabel: 'Close sheet',
    onPress: () => {
      onPress?.();
      if (pressBehavior !== 'none') close();
    },
  });
}

const passThrough = ({ children }) => React.createElement(React.Fragment, null, children);
const PlainView = (props) => React.createElement(View, props);

module.exports = {
  __esModule: true,
  default: PlainView,
  BottomSheetModal,
  BottomSheetModalProvider: passThrough,
  BottomSheetBackdrop,
  BottomSheetFooter: PlainView,
  BottomSheetView: PlainView,
  BottomSheetScrollView: (props) => React.createElement(ScrollView, props),
  BottomSheetFlatList: (props) => React.createElement(FlatList, props),
  BottomSheetTextInput: React.forwardRef(function BottomSheetTextInput(props, ref) {
    return React.createElement(TextInput, { ...props, ref });
  }),
  BottomSheetHandle: PlainView,
  useBottomSheetModal: () => ({ dismiss: () => {}, dismissAll: () => {} }),
  useBottomSheet: () => ({ close: () => {}, expand: () => {} }),
};
