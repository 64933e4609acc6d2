import ContentActive from './ContentActive';

/** The "Active" page of My Ticket. */
export default function FirstRoute() {
  return <ContentActive />;
}
