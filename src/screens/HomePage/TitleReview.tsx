import { ICONS } from '../../assets/icons';
import { SEARCH_FORM } from '../../data/search';
import FieldBox from './FieldBox';

/** A class or seats field of the search card: a fixed value, not editable. */
export default function TitleReview({ title = SEARCH_FORM.travelClass }: { title?: string }) {
  return <FieldBox icon={ICONS.icProfile} value={title} width={147} />;
}
