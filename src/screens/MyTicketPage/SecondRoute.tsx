import ContentActive from './ContentActive';

/** The "Completed" page of My Ticket. */
export default function SecondRoute() {
  return <ContentActive />;
}
