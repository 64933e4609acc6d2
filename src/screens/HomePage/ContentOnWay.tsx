/*
 * Lays out the search fields from fixed sample texts and sends each press that does something to
 * the same results route. It also owns the layout choice its fields share: they measure
 * themselves, report through the context whether they need more room, and read back one common
 * answer. A single cramped field therefore moves the pictures of the other fields above their
 * values too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import Gap from '../../components/ui/Gap';
import MainButton from '../../components/ui/MainButton';
import { SEARCH_FORM } from '../../data/search';
import { useRouteOpener } from '../../navigation/useRouteOpener';
import { FULL_WIDTH, makeStyles, sizes, upTo, useAppTheme } from '../../theme';
import ButtonCalendar from './ButtonCalendar';
import ButtonSwitch from './ButtonSwitch';
import { FieldLayoutContext, useFieldLayout } from './fieldLayout';
import TitlePlane from './TitlePlane';
import TitleReview from './TitleReview';

/** The search form: a fixed sample search whose route fields and "Next" open the results. */
export default function ContentOnWay() {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const open = useRouteOpener();
  // Shared by the two route fields and the main button. Only the route name is passed, so nothing
  // from the form travels to the results.
  const openResults = () => open('SearchResultPage');
  // Held here, above the provider, because the fields below both report to it and read from it.
  // Without the provider they would get the context's default, whose report does nothing, and they
  // would never stack.
  const fieldLayout = useFieldLayout();
  return (
    <FieldLayoutContext.Provider value={fieldLayout}>
      <View style={styles.form}>
        <View style={[styles.routeBox, themed.routeBox]}>
          <View style={styles.routeColumn}>
            <TitlePlane
              icon={ICONS.icFlightUp}
              title={SEARCH_FORM.departure}
              accessibilityLabel={`From ${SEARCH_FORM.departure}`}
              onPress={openResults}
            />
            <View style={[styles.divider, themed.divider]} />
            <TitlePlane
              icon={ICONS.icFlightDown}
              title={SEARCH_FORM.arrival}
              accessibilityLabel={`To ${SEARCH_FORM.arrival}`}
              onPress={openResults}
            />
          </View>
          {/* The swap picture is drawn only: the route is fixed. */}
          <Image
            source={ICONS.icSwitch}
            resizeMode="contain"
            style={styles.swap}
            testID="route-swap"
          />
        </View>
        <View style={[styles.row, styles.dateRow]}>
          <ButtonCalendar />
          <ButtonSwitch />
        </View>
        <View style={styles.row}>
          <TitleReview />
          <TitleReview title={SEARCH_FORM.seats} />
        </View>
        <Gap height={24} />
        <MainButton
          title={SEARCH_FORM.next}
          backgroundColor={colors.primary}
          textColor="white"
          style={styles.next}
          onPress={openResults}
        />
      </View>
    </FieldLayoutContext.Provider>
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  routeBox: { borderColor: colors.grey1 },
  divider: { backgroundColor: colors.grey1 },
}));

/**
 * At the design width the card's 335 less its 16 paddings leaves 303 for the form. The route box
 * takes 14 of padding and 1 of border on each side, leaving 273, so the 225 column and the 40 swap
 * picture fit on one line with 8 to spare. Two review fields of 147 take 294 of the 303, and the
 * remaining 9 becomes the space between them. Widening any of these makes the row wrap.
 */
const styles = StyleSheet.create({
  form: { marginTop: sizes(16) },
  routeBox: {
    padding: sizes(14),
    borderRadius: sizes(9),
    borderWidth: sizes(1),
    flexDirection: 'row',
    // In a narrow card the swap goes under the route.
    flexWrap: 'wrap',
    rowGap: sizes(12),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  routeColumn: { width: sizes(225), maxWidth: '100%' },
  divider: { ...upTo(215), height: sizes(1), marginVertical: sizes(14) },
  swap: { width: sizes(40), height: sizes(40) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes(12),
  },
  dateRow: { marginVertical: sizes(12) },
  next: { ...FULL_WIDTH, minHeight: sizes(48) },
});
