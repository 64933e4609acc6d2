import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SettingsPage() {
  return <PlaceholderScreen name="SettingsPage" />;
}
