import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function OnBoardingPage() {
  return <PlaceholderScreen name="OnBoardingPage" />;
}
