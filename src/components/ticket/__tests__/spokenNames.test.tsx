import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SAMPLE_FLIGHT } from '../../../data/flight';
import { LightAppTheme } from '../../../theme';
import CardActiveTicketSummary from '../CardActiveTicketSummary';

// On iOS and Android the card's name is written out; the web builds the same from its texts.
describe('the summary card as a screen reader names it', () => {
  it('reads the struck-out price as the old one, after the price', async () => {
    await render(
      <ThemeProvider value={LightAppTheme}>
        <CardActiveTicketSummary flight={SAMPLE_FLIGHT} onPress={() => {}} />
      </ThemeProvider>,
    );
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toMatch(/Garuda Indonesia \$167 was \$200 \/pax$/);
    expect(card.props.accessibilityLabel).not.toMatch(/\$167 \$200/);
  });
});
