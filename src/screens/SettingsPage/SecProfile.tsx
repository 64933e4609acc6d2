/*
 * Shows the sample profile's name and member-since line, both centred, inside a portrait block
 * given the profile photo's address; it takes no props and keeps no state.
 */
import PortraitBlock from '../../components/ui/PortraitBlock';
import TextCustom from '../../components/ui/TextCustom';
import { PROFILE_PHOTO_URL, SAMPLE_PROFILE } from '../../data/profile';
import { useAppTheme } from '../../theme';

/** The traveller's portrait, name and member-since line at the top of Settings. */
export default function SecProfile() {
  // Read through the hook, so the member-since line takes the current theme's grey; the name
  // passes no colour of its own.
  const { colors } = useAppTheme();
  return (
    <PortraitBlock uri={PROFILE_PHOTO_URL}>
      <TextCustom value={SAMPLE_PROFILE.name} variant="titleBold" textAlign="center" />
      <TextCustom
        value={SAMPLE_PROFILE.memberSince}
        variant="labelMedium"
        color={colors.grayText}
        textAlign="center"
      />
    </PortraitBlock>
  );
}
