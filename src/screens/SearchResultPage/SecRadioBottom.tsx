import { FILTER_SHEET } from '../../data/search';
import OptionGroup from './OptionGroup';

/** The result types of the filter sheet. */
export default function SecRadioBottom() {
  return <OptionGroup title={FILTER_SHEET.types.title} options={FILTER_SHEET.types.options} />;
}
