/*
 * Lays SEARCH_RESULT.categories out as one row of ButtonCategory chips keyed by title, so the
 * titles must be unique.
 */
import { ScrollView, StyleSheet } from 'react-native';

import Gap from '../../components/ui/Gap';
import { scrollRegion } from '../../components/ui/scrollRegion';
import { SEARCH_RESULT } from '../../data/search';
import { sizes } from '../../theme';
import ButtonCategory from './ButtonCategory';

/** The category chips of the results, in a strip that scrolls sideways. */
export default function SecCategory() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="result-categories"
      {...scrollRegion(SEARCH_RESULT.categoriesLabel)}
    >
      <Gap width={20} />
      {SEARCH_RESULT.categories.map((title) => (
        <ButtonCategory key={title} title={title} />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the strip at its fixed height
 * of 28 design units.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: sizes(28), flexGrow: 0 },
});
