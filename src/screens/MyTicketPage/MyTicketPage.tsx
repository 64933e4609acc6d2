import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MyTicketPage() {
  return <PlaceholderScreen name="MyTicketPage" />;
}
