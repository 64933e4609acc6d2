// The cards' spoken names, made by the app's own functions from its sample data: what a test
// finds a card by, and what the screen reader's table expects.
import { summaryCardName, ticketCardName } from '../src/components/ticket/spokenNames.ts';
import { SAMPLE_FLIGHT } from '../src/data/flight.ts';
import { TRANSACTION_NAME, WALLET_CARD_NAME } from '../src/data/wallet.ts';

/** A ticket card of Home and of the search results. */
export const TICKET_CARD = ticketCardName(SAMPLE_FLIGHT);
/** A ticket card of My Ticket, and the order summary of the checkout. */
export const SUMMARY_CARD = summaryCardName(SAMPLE_FLIGHT);
/** A payment card of the wallet (only the first is a button). */
export const WALLET_CARD = WALLET_CARD_NAME;
/** A row of the wallet's last transactions, only read. */
export const TRANSACTION_CARD = TRANSACTION_NAME;
