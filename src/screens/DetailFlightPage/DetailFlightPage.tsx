import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DetailFlightPage() {
  return <PlaceholderScreen name="DetailFlightPage" />;
}
