import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ForgotPasswordPage() {
  return <PlaceholderScreen name="ForgotPasswordPage" />;
}
