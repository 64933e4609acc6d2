import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function OtpPage() {
  return <PlaceholderScreen name="OtpPage" />;
}
