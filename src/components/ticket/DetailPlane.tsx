import { useAppTheme } from '../../theme';
import FlightRoute from './FlightRoute';
import type { TicketRoute } from './ticketTypes';

/** The route strip of a boarding pass: the ticket card's columns, codes in the text colour. */
export default function DetailPlane({ flight }: { flight: TicketRoute }) {
  const { colors } = useAppTheme();
  return <FlightRoute flight={flight} accent={colors.black} />;
}
