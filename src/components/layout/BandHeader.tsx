import { FIXED, makeStyles } from '../../theme';
import NavigateHeader from './NavigateHeader';

type BandHeaderProps = {
  title?: string;
  /** true leaves the right slot empty. */
  icRight?: boolean;
};

/** The title bar on the blue header band: see-through round buttons, white glyphs and title. */
export default function BandHeader({ title, icRight }: BandHeaderProps) {
  const themed = useThemedStyles();
  return (
    <NavigateHeader
      title={title}
      styles={themed.band}
      icBgColor={FIXED.headerButtonGlass}
      icColor={FIXED.onAccent}
      textColor={FIXED.onAccent}
      icRight={icRight}
    />
  );
}

const useThemedStyles = makeStyles(({ colors }) => ({
  band: { backgroundColor: colors.primary3 },
}));
