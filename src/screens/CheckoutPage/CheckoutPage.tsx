import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CheckoutPage() {
  return <PlaceholderScreen name="CheckoutPage" />;
}
