import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function RegisterPage() {
  return <PlaceholderScreen name="RegisterPage" />;
}
