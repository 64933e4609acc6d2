import { FIXED, useAppTheme } from '../../theme';
import NavigateHeader from './NavigateHeader';

type BandHeaderProps = {
  title?: string;
  /** true leaves the right slot empty. */
  icRight?: boolean;
};

/** The title bar on the blue header band: see-through round buttons, white glyphs and title. */
export default function BandHeader({ title, icRight }: BandHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <NavigateHeader
      title={title}
      styles={{ backgroundColor: colors.primary3 }}
      icBgColor={FIXED.headerButtonGlass}
      icColor={FIXED.onAccent}
      textColor={FIXED.onAccent}
      icRight={icRight}
    />
  );
}
