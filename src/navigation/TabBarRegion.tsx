import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';

import { useSheetUp } from '../components/overlay/sheetCover';
import BottomTab from './BottomTab';
import ShownScreenTheme from './ShownScreenTheme';

/**
 * The tab bar as the app's navigation landmark. While a sheet or a dialog is up it leaves the
 * accessibility tree on iOS and Android (on the web they make the rest of the page inert).
 */
export default function TabBarRegion(props: BottomTabBarProps) {
  const covered = useSheetUp() && Platform.OS !== 'web';
  return (
    <View
      role="navigation"
      aria-label="Tabs"
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      <ShownScreenTheme>
        <BottomTab {...props} />
      </ShownScreenTheme>
    </View>
  );
}
