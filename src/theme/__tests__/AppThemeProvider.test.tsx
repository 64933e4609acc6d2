/*
 * Draws a text and a button first on their own and then inside the provider, and checks the colour
 * each ends up with. Without a provider the context's default applies, which is the light theme.
 */
import { render, screen } from '@testing-library/react-native';

import MainButton from '../../components/ui/MainButton';
import TextCustom from '../../components/ui/TextCustom';
import AppThemeProvider from '../AppThemeProvider';
import { themeFor } from '../themes';

describe("the app's theme", () => {
  it('reaches a widget with no navigator around it: light without a provider', async () => {
    await render(
      <>
        <TextCustom value="Hello" />
        <MainButton title="Book" />
      </>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color: expect.toBeColor('#1A1C1E') });
    expect(screen.getByText('Book')).toHaveStyle({ color: expect.toBeColor('#ffffff') });
  });

  it('follows the provider: the dark theme swaps the surface and text keys', async () => {
    await render(
      <AppThemeProvider theme={themeFor(true)}>
        <TextCustom value="Hello" />
        <MainButton title="Book" />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color: expect.toBeColor('#ffffff') });
    // The button's label follows the theme too: white in the light theme, black in the dark one,
    // the reverse of the way the text goes.
    expect(screen.getByText('Book')).toHaveStyle({ color: expect.toBeColor('#000000') });
  });
});
