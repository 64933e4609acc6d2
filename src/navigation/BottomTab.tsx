import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '../assets/icons';
import TextCustom from '../components/ui/TextCustom';
import TintedIcon from '../components/ui/TintedIcon';
import { DESIGN_WIDTH } from '../shared/buildContract';
import { FONTS, makeStyles, sizedHitArea, sizes, useAppTheme, type Tokens } from '../theme';

export function tabIcon(label: string): ImageSourcePropType {
  switch (label) {
    case 'Home':
      return ICONS.icmHome;
    case 'My Ticket':
      return ICONS.icmTicket;
    case 'Wallet':
      return ICONS.icmWallet;
    default:
      return ICONS.icmSetting;
  }
}

export function tabColors(tokens: Tokens, focused: boolean): { icon: string; label: string } {
  return focused
    ? { icon: tokens.tabFocusedIcon, label: tokens.tabFocusedLabel }
    : { icon: tokens.tabIdle, label: tokens.tabIdle };
}

/** The bar under the tab area: icon over label per tab, the focused one marked. */
export default function BottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const { tokens } = useAppTheme();
  const themed = useThemedStyles();
  const insets = useSafeAreaInsets();

  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[
        styles.bar,
        // The bar grows by the bottom inset and its items stay centred in the taller bar; a
        // label that wraps grows it further.
        { minHeight: sizes(64) + insets.bottom },
        themed.bar,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const tint = tabColors(tokens, focused);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.item}
          >
            <TintedIcon source={tabIcon(label)} tint={tint.icon} style={styles.icon} />
            <TextCustom
              value={label}
              fontSize={12}
              color={tint.label}
              fontFamily={focused ? FONTS.fontsBold : FONTS.fontsMedium}
              style={styles.label}
              fixedBox
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const TAB_HIT_AREA = sizedHitArea(sizes(75), sizes(50));
// Design units on either side of the tabs.
const BAR_MARGIN = 20;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The design's margin as a share of the width: a column narrowed by a zoom keeps room for
    // the tabs' words.
    paddingHorizontal: `${(BAR_MARGIN / DESIGN_WIDTH) * 100}%`,
    borderTopWidth: 1,
  },
  // At least the design's height: a label that wraps (a browser's minimum font size) grows the
  // tab downwards instead of pushing its icon up out of the bar.
  item: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    ...TAB_HIT_AREA,
    height: undefined,
    minHeight: TAB_HIT_AREA.height,
    // In a narrow column the tabs give way down to their longest word.
    flexShrink: 1,
    minWidth: 'auto',
  },
  label: { textAlign: 'center' },
  icon: { width: sizes(24), height: sizes(24) },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.white, borderTopColor: colors.grayMedium },
}));
