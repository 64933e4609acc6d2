import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SuccessPage() {
  return <PlaceholderScreen name="SuccessPage" />;
}
