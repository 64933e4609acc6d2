import { usePalette } from '../theme';
import FlightRoute from './FlightRoute';

/** The route strip of a boarding pass: the ticket card's columns, codes in the text colour. */
export default function DetailPlane() {
  const colors = usePalette();
  return <FlightRoute accent={colors.black} />;
}
