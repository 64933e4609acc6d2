/*
 * Stacks the price range above two option sections. None of them is given props, so nothing chosen
 * in one passes through here to another.
 */
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../theme';
import PriceRange from './PriceRange';
import SecRadioBottom from './SecRadioBottom';
import SecRadioBottomFacilities from './SecRadioBottomFacilities';

/** The scrolling body of the filter sheet. */
export default function ContentModalSearch() {
  return (
    <View style={styles.body}>
      <PriceRange />
      <SecRadioBottom />
      <SecRadioBottomFacilities />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: sizes(30) },
});
