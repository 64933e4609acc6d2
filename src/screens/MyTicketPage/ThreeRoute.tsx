import ContentActive from './ContentActive';

/** The "Cancel" page of My Ticket. */
export default function ThreeRoute() {
  return <ContentActive />;
}
