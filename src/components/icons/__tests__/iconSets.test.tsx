/*
 * Checks how icons appear to assistive technology: an unnamed icon is hidden, and one given an
 * accessibilityLabel is exposed. The glyph characters are computed from the shipped glyph map, so
 * the queries look for the same text the icons draw.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithNavigation';
import glyphMaps from '../../../assets/fonts/glyphmaps.json';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';

/**
 * fromCodePoint also handles codes above 0xFFFF, which fromCharCode would cut short.
 */
const glyph = (code: number) => String.fromCodePoint(code);
const DOT = glyph(glyphMaps.MaterialCommunityIcons['checkbox-blank-circle']);
const PLANET = glyph(glyphMaps.Ionicons.planet);

describe('an icon glyph', () => {
  it('stays out of the accessibility tree', async () => {
    await renderWithProviders(
      <Pressable accessibilityRole="button">
        <Text>Business Class</Text>
        <MaterialCommunityIcons name="checkbox-blank-circle" size={8} />
        <Text>2 Seat</Text>
      </Pressable>,
    );
    // Text queries skip hidden elements in this setup, so null here means hidden; the next query
    // includes them to prove the glyph is still drawn.
    expect(screen.queryByText(DOT)).toBeNull();
    const drawn = screen.getByText(DOT, { includeHiddenElements: true });
    expect(drawn).not.toBeVisible();
    expect(drawn.props['aria-hidden']).toBe(true);
    expect(drawn.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('is spoken when it is given a name of its own', async () => {
    await renderWithProviders(<Ionicons name="planet" size={20} accessibilityLabel="Planet" />);
    expect(screen.getByLabelText('Planet')).toBeOnTheScreen();
    expect(screen.getByText(PLANET)).toBeVisible();
  });
});
