/*
 * Renders TextCustom and reads back the props and merged style of the text it draws. Together the
 * cases pin the order in which a look is settled: the default gives way to a variant, the variant
 * to an explicit size or face, and the caller's style overrides them all. Two cases also switch
 * the shared ThemeModeStore after the first drawing, to tell a palette colour from a fixed one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import { FONTS, sizes, ThemeModeStore } from '../../../theme';
import TextCustom from '../TextCustom';

/**
 * Flattening merges the style array with later entries winning, so the result holds the values
 * that take effect. Each call queries the screen again, so it sees the latest render.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextCustom', () => {
  it('defaults to 12 design units of the app face in the palette text colour, following dark mode', async () => {
    await renderScreen(() => <TextCustom value="Hello" />);
    expect(styleOf('Hello')).toMatchObject({
      fontSize: sizes(12),
      fontFamily: FONTS.fontsRegular,
      color: expect.toBeColor('#1A1C1E'),
    });
    // Awaiting act lets the store's change redraw the text before its colour is read.
    await act(() => ThemeModeStore.getState().setData(true));
    expect(styleOf('Hello').color).toBeColor('#ffffff');
  });

  it('keeps a fixed colour in both modes', async () => {
    await renderScreen(() => <TextCustom value="Fixed" color="white" />);
    expect(styleOf('Fixed').color).toBeColor('white');
    await act(() => ThemeModeStore.getState().setData(true));
    expect(styleOf('Fixed').color).toBeColor('white');
  });

  it('lets a style win over its own inputs', async () => {
    await renderScreen(() => (
      <TextCustom value="Styled" color="red" fontSize={30} style={{ color: 'blue', fontSize: 9 }} />
    ));
    expect(styleOf('Styled')).toMatchObject({ color: expect.toBeColor('blue'), fontSize: 9 });
  });

  // With no letters to search for, the text is found by its testID.
  it('draws an empty text of the default size without a value', async () => {
    await renderScreen(() => <TextCustom testID="empty" />);
    const text = screen.getByTestId('empty');
    expect(text.props.children).toBe('');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: sizes(12) });
  });

  it('cuts a long text to its line limit with an ellipsis at the end', async () => {
    await renderScreen(() => <TextCustom value="A long line" numberOfLines={1} width={40} />);
    const text = screen.getByText('A long line');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('becomes a button with a press action', async () => {
    const onPress = jest.fn();
    await renderScreen(() => <TextCustom value="Register" onPress={onPress} />);
    // No role or label is passed: the role follows from onPress, the name from the value.
    expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
  });

  describe('variants', () => {
    it.each([
      ['bodyBold', 16, FONTS.fontsBold],
      ['captionMedium', 12, FONTS.fontsMedium],
      ['displaySemiBold', 32, FONTS.fontsSemiBold],
    ] as const)('%s draws %d units in its face', async (variant, size, face) => {
      await renderScreen(() => <TextCustom value="Preset" variant={variant} />);
      expect(styleOf('Preset')).toMatchObject({ fontSize: sizes(size), fontFamily: face });
    });

    it('gives way to an explicit size or face', async () => {
      await renderScreen(() => (
        <>
          <TextCustom value="Sized" variant="bodyBold" fontSize={20} />
          <TextCustom value="Faced" variant="bodyBold" fontFamily={FONTS.fontsRegular} />
        </>
      ));
      // Size and face are resolved separately: 20 replaces the variant's 16 while its bold face
      // stays.
      expect(styleOf('Sized')).toMatchObject({ fontSize: sizes(20), fontFamily: FONTS.fontsBold });
      expect(styleOf('Faced')).toMatchObject({
        fontSize: sizes(16),
        fontFamily: FONTS.fontsRegular,
      });
    });
  });
});
