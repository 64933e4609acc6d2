import { FILTER_SHEET } from '../../data/search';
import OptionGroup from './OptionGroup';

/** The facilities of the filter sheet. */
export default function SecRadioBottomFacilities() {
  return (
    <OptionGroup title={FILTER_SHEET.facilities.title} options={FILTER_SHEET.facilities.options} />
  );
}
