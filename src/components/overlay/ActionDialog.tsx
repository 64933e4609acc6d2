import { useId, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { forcedLook } from '../../platform/forcedColors';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import Gap from '../ui/Gap';
import { frameName } from './dialogTitle';
import { useHideBehind } from './useHideBehind';
import TextCustom from '../ui/TextCustom';

const web = Platform.OS === 'web';

export type ActionDialogProps = {
  visible?: boolean;
  /** The traveller dismissed the dialog: a press outside the panel, the back action or Escape. */
  onDismiss?: () => void;
  picture?: ImageSourcePropType;
  title?: string;
  message?: string;
  /** The buttons at the bottom of the panel. */
  actions?: ReactNode;
  /** Height of the panel in design units. */
  panelHeight?: number;
  /** How far the picture tile stands out above the panel, in design units. */
  tileRise?: number;
  /** Space between the message and the actions, in design units. */
  actionsGap?: number;
  testID?: string;
};

/**
 * A panel at the bottom of the screen over a dimmed backdrop, with its picture tile standing out
 * of the panel's top edge. On the web the modal is a labelled dialog that keeps the focus inside
 * and closes on Escape. While it is up the screens leave the accessibility tree: draw it beside a
 * screen's frame, not inside it.
 */
export default function ActionDialog({
  visible = false,
  onDismiss,
  picture,
  title = '',
  message = '',
  actions,
  panelHeight = 288,
  tileRise = 61,
  actionsGap = 40,
  testID,
}: ActionDialogProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const titleId = useId();
  const messageId = useId();
  const reduceMotion = useReducedMotion();
  const hideWhileUp = useHideBehind();
  return (
    <Modal
      transparent
      visible={visible}
      // On the web a fading-out modal keeps its focus trap until the fade ends, which pulls a
      // quick tap on the next screen back into the closing dialog: close it at once there. With
      // reduced motion it shows and goes at once everywhere.
      animationType={web || reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={web ? title : undefined}
      aria-describedby={web ? messageId : undefined}
      testID={testID}
    >
      <View
        // While it is up, nothing behind it is reached.
        ref={hideWhileUp}
        style={styles.fill}
        // On the web the modal itself is the dialog element; a second one inside would repeat it.
        role={web ? undefined : 'dialog'}
        {...(web ? undefined : frameName(title, titleId))}
        aria-modal={web ? undefined : true}
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
      >
        {/* The panel comes first so that the focus lands on its actions, not on the backdrop. */}
        {/* A panel taller than the window (very large text) scrolls, its tile and title first;
            the room above the panel, beside the tile, lets presses through to the backdrop. */}
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={[styles.scrolled, { paddingTop: sizes(tileRise) }]}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {/* At least the design's height, and the texts below the tile: larger text grows it. */}
          <View
            {...forcedLook('box')}
            style={[
              styles.panel,
              { minHeight: sizes(panelHeight), paddingTop: sizes(TILE - tileRise) },
              themed.panel,
            ]}
          >
            {/* Under a contrast theme the tile keeps its edge and its picture the theme's text
                colour: the tile's own ground is the theme's then. */}
            <View
              {...forcedLook('box')}
              style={[styles.tile, { top: -sizes(tileRise) }, themed.tile]}
            >
              {picture ? (
                <Image
                  {...forcedLook('icon')}
                  source={picture}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <TextCustom
              value={title}
              variant="titleBold"
              textAlign="center"
              accessibilityRole="header"
              nativeID={titleId}
            />
            <Gap height={12} />
            <View id={messageId}>
              <TextCustom
                value={message}
                variant="bodyMedium"
                color={colors.gray}
                textAlign="center"
                style={styles.message}
              />
            </View>
            <Gap height={actionsGap} />
            {actions}
          </View>
        </ScrollView>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={onDismiss}
        />
      </View>
    </Modal>
  );
}

/** The side of the picture's tile that rides on the panel's top edge, in design units. */
const TILE = 91;
/**
 * The least strip of the backdrop kept above a panel taller than the window (a short or zoomed
 * one), in design units: a press there still closes the dialog however far the panel is scrolled.
 */
const BACKDROP_STRIP = 32;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  scroller: { flexGrow: 0, zIndex: 1, pointerEvents: 'box-none', marginTop: sizes(BACKDROP_STRIP) },
  scrolled: { pointerEvents: 'box-none' },
  panel: {
    zIndex: 1,
    // The app's full width: the whole window on a phone, the app's column in a wide browser.
    ...upTo(375),
    alignSelf: 'center',
    borderTopLeftRadius: sizes(12),
    borderTopRightRadius: sizes(12),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: sizes(30),
  },
  tile: {
    position: 'absolute',
    width: sizes(TILE),
    height: sizes(TILE),
    borderRadius: sizes(20),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: { width: sizes(50), height: sizes(50) },
  message: { paddingHorizontal: sizes(25) },
});

const useThemedStyles = makeStyles(({ colors, tokens }) => ({
  panel: { backgroundColor: tokens.panel },
  tile: { backgroundColor: colors.primary },
}));
