/*
 * Draws a small probe whose styles come from a factory wrapped by makeStyles, and checks both the
 * colours and how often the factory ran. The hook takes its theme from the provider above it, or
 * the light default when there is none.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppThemeProvider from '../AppThemeProvider';
import { themeFor } from '../themes';
import { makeStyles } from '../useAppTheme';

/**
 * A mock only so that its calls can be counted; it still returns real styles built from the theme
 * it is given.
 */
const factory = jest.fn(({ colors, tokens }: ReturnType<typeof themeFor>) => ({
  label: { color: colors.black, backgroundColor: tokens.panel },
}));
const useStyles = makeStyles(factory);

function Probe() {
  const styles = useStyles();
  return <Text style={styles.label}>probe</Text>;
}

async function renderIn(dark: boolean) {
  return render(
    <AppThemeProvider theme={themeFor(dark)}>
      <Probe />
    </AppThemeProvider>,
  );
}

describe('style factories', () => {
  it('builds the styles of each theme once, however often the screen redraws', async () => {
    const first = await renderIn(true);
    await first.rerender(
      <AppThemeProvider theme={themeFor(true)}>
        <Probe />
      </AppThemeProvider>,
    );
    await renderIn(true);
    // One call covers three draws: the first, its redraw and a second, separate tree.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('probe')).toHaveStyle({ color: '#ffffff', backgroundColor: '#282B2E' });
  });

  it('gives each mode its own styles', async () => {
    await renderIn(false);
    expect(screen.getByText('probe')).toHaveStyle({ color: '#1A1C1E', backgroundColor: '#ffffff' });
  });

  it('draw a widget in the light theme with no provider and no navigator around it', async () => {
    await render(<Probe />);
    expect(screen.getByText('probe')).toHaveStyle({ color: '#1A1C1E', backgroundColor: '#ffffff' });
  });
});
