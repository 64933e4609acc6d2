import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function StarterPage() {
  return <PlaceholderScreen name="StarterPage" />;
}
