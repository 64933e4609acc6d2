import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DetailAccountPage() {
  return <PlaceholderScreen name="DetailAccountPage" />;
}
