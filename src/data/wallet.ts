/** The traveller's payment cards: three copies of one sample card; only the first is active. */
export type WalletCardData = {
  id: string;
  isActive: boolean;
};

export const SAMPLE_CARD = {
  brand: 'Master Card',
  maskedNumber: '**** **** **** 3456',
  lastDigits: '3456',
  balance: '$ 3.455.00',
} as const;

export const WALLET_CARDS: readonly WalletCardData[] = [
  { id: 'card-1', isActive: true },
  { id: 'card-2', isActive: false },
  { id: 'card-3', isActive: false },
];

/** A card's one spoken name: its brand, the digits it shows, its balance (the stars unsaid). */
export const WALLET_CARD_NAME = `${SAMPLE_CARD.brand} ending in ${SAMPLE_CARD.lastDigits}, ${SAMPLE_CARD.balance}`;

/** What the active card does when pressed, told after its name on the phones. */
export const WALLET_CARD_HINT = 'Shows the card details';

export const LAST_TRANSACTIONS_TITLE = 'Last Transactions';
export const SEE_MORE = 'See more';

/** One sample transaction, listed four times. */
export const SAMPLE_TRANSACTION = {
  route: 'SRG - TYO',
  detail: 'Business Class - 2 Seat',
  amount: '$340.00',
  date: '12/10/2023',
} as const;

/** A transaction row's one spoken name: from where to where, class and seats, amount, date. */
export const TRANSACTION_NAME = [
  SAMPLE_TRANSACTION.route.replace(' - ', ' to '),
  SAMPLE_TRANSACTION.detail.replace(' - ', ', '),
  SAMPLE_TRANSACTION.amount,
  SAMPLE_TRANSACTION.date,
].join(', ');

export const LAST_TRANSACTIONS: readonly { id: string }[] = [
  { id: 'transaction-1' },
  { id: 'transaction-2' },
  { id: 'transaction-3' },
  { id: 'transaction-4' },
];

/** The card details sheet: its title, its four entries (by placeholder) and its button. */
export const CARD_DETAILS = {
  title: 'Details Card',
  cardholderName: 'Cardholder Name',
  cardNumber: 'Card Number',
  expiryDate: 'Expiry Date',
  cvv: '3-Digit CVV',
  editButton: 'Edit Card',
} as const;
