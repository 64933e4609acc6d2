import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function NewPasswordPage() {
  return <PlaceholderScreen name="NewPasswordPage" />;
}
