import { useMemo, type ComponentProps, type ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';

import { useAppTheme } from '../../theme';
import NavigateHeader from './NavigateHeader';
import PushedFrame from './PushedFrame';

type PushedFrameProps = ComponentProps<typeof PushedFrame>;
type HeaderProps = ComponentProps<typeof NavigateHeader>;

type SurfaceFrameProps = Omit<PushedFrameProps, 'header' | 'barColor' | 'barStyle'> & {
  /** The screen's title, in its title bar. */
  title: string;
  /** The ground of the title bar and of the status bar above it. */
  surface: string;
  /** Fixed under the title bar, with it (the seat map's legend). */
  underTitle?: ReactNode;
  /** The status bar's look; the mode's own for a surface unless given. */
  barStyle?: StatusBarStyle;
  /** The round back button's look; the mode's own for a surface unless given. */
  backButton?: Pick<HeaderProps, 'icBgColor' | 'icColor' | 'icBorderColor'>;
};

/**
 * A screen pushed over the tabs with its title bar on a plain surface colour, which the status bar
 * above it takes too: the title in the main text colour, the round back button, then the
 * scrolling content and the fixed footer.
 */
export default function SurfaceFrame({
  title,
  surface,
  underTitle,
  barStyle,
  backButton,
  ...frame
}: SurfaceFrameProps) {
  const { colors, tokens } = useAppTheme();
  const ground = useMemo(() => ({ backgroundColor: surface }), [surface]);
  return (
    <PushedFrame
      {...frame}
      barStyle={barStyle ?? tokens.surfaceBarStyle}
      barColor={surface}
      header={
        <>
          <NavigateHeader
            title={title}
            styles={ground}
            textColor={colors.black}
            icColor={tokens.surfaceIcon}
            {...backButton}
          />
          {underTitle}
        </>
      }
    />
  );
}
