import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SearchResultPage() {
  return <PlaceholderScreen name="SearchResultPage" />;
}
