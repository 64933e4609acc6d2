import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MyWalletPage() {
  return <PlaceholderScreen name="MyWalletPage" />;
}
