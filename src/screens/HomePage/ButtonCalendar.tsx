import { ICONS } from '../../assets/icons';
import { SEARCH_FORM } from '../../data/search';
import FieldBox from './FieldBox';

/** The date field of the search card: a fixed date, not editable. */
export default function ButtonCalendar() {
  return <FieldBox icon={ICONS.icCalender} value={SEARCH_FORM.date} width={207} />;
}
