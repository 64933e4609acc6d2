import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SelectSeatPage() {
  return <PlaceholderScreen name="SelectSeatPage" />;
}
