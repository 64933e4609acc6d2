import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DetailFlight() {
  return <PlaceholderScreen name="DetailFlight" />;
}
