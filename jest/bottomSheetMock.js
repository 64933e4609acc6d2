// A small stand-in for @gorhom/bottom-sheet in Jest: a modal shows its content only between
// present() and dismiss(), its backdrop closes it on press, and its footer is drawn below. Like the
// library, it draws an open modal at its provider (above the screens), not where it is declared.
const React = require('react');
const { Pressable, ScrollView, TextInput, View, FlatList } = require('react-native');

/**
 * These defaults serve parts drawn alone: a backdrop outside a sheet has a close that does
 * nothing, and a modal with no provider draws its content in place.
 */
const SheetContext = React.createContext({ close: () => {} });
const HostContext = React.createContext(null);

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const {
    children,
    footerComponent: Footer,
    backdropComponent: Backdrop,
    onDismiss,
    onChange,
  } = props;
  const [open, setOpen] = React.useState(false);
  // Closing a sheet that is not open reports nothing; otherwise onChange gets -1 before onDismiss
  // runs.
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
      // Unlike present(), this and snapToIndex() open the sheet without calling onChange.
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
  const host = React.useContext(HostContext);
  const key = React.useId();
  const content = open ? sheetContent() : null;
  // With no dependency list this runs after every render, so new props or children of an open
  // modal reach the provider, which draws them.
  React.useLayoutEffect(() => {
    if (!host) return undefined;
    host.show(key, content);
    return undefined;
  });
  // Takes the sheet away when the modal unmounts. As a cleanup of the effect above it would also
  // run between renders, and each redraw would move the sheet to the end of the map.
  React.useEffect(() => (host ? () => host.show(key, null) : undefined), [host, key]);
  return host ? null : content;

  // The close context is wrapped around the content itself, since the content is drawn at the
  // provider, outside the modal's own place in the tree.
  function sheetContent() {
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
  }
});

function BottomSheetModalProvider({ children }) {
  const [sheets, setSheets] = React.useState(() => new Map());
  // The host must stay the same object: a new one on each provider render would redraw every
  // modal, whose fresh content would set the state again without end.
  const host = React.useMemo(
    () => ({
      show: (key, element) =>
        setSheets((shown) => {
          if (shown.get(key) === element) return shown;
          // React needs a new Map to see a change. Setting a known key keeps its place: with A and
          // B open, a redraw of A leaves A, B, while closing and reopening A gives B, A, so A is
          // drawn last.
          const next = new Map(shown);
          if (element) next.set(key, element);
          else next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return React.createElement(
    HostContext.Provider,
    { value: host },
    children,
    [...sheets.entries()].map(([key, element]) =>
      React.createElement(React.Fragment, { key }, element),
    ),
  );
}

function BottomSheetBackdrop({ pressBehavior = 'close', onPress }) {
  const { close } = React.useContext(SheetContext);
  return React.createElement(Pressable, {
    testID: 'bottom-sheet-backdrop',
    accessibilityRole: 'button',
    accessibilityLabel: 'Close sheet',
    onPress: () => {
      onPress?.();
      // The caller's onPress runs even with 'none'; any other behaviour, 'collapse' included,
      // closes the sheet.
      if (pressBehavior !== 'none') close();
    },
  });
}

const PlainView = (props) => React.createElement(View, props);

module.exports = {
  __esModule: true,
  default: PlainView,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetBackdrop,
  BottomSheetFooter: PlainView,
  BottomSheetView: PlainView,
  BottomSheetScrollView: (props) => React.createElement(ScrollView, props),
  BottomSheetFlatList: (props) => React.createElement(FlatList, props),
  BottomSheetTextInput: React.forwardRef(function BottomSheetTextInput(props, ref) {
    return React.createElement(TextInput, { ...props, ref });
  }),
  BottomSheetHandle: PlainView,
  // These hooks do nothing, so content that closes its sheet through them stays open here; the
  // modal's ref and the backdrop do close it.
  useBottomSheetModal: () => ({ dismiss: () => {}, dismissAll: () => {} }),
  useBottomSheet: () => ({ close: () => {}, expand: () => {} }),
};
