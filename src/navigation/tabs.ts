/** The tabs under the gate, in the order of the bar: name (also the label), address, tab title. */
export const TAB_TABLE = [
  { name: 'Home', path: 'home', title: 'Home' },
  { name: 'My Ticket', path: 'my-ticket', title: 'My Ticket' },
  { name: 'Wallet', path: 'wallet', title: 'Wallet' },
  { name: 'Settings', path: 'settings', title: 'Settings' },
] as const;

export type TabRouteName = (typeof TAB_TABLE)[number]['name'];

export const TAB_ROUTES: readonly TabRouteName[] = TAB_TABLE.map((tab) => tab.name);

export type TabParamList = { [K in TabRouteName]: undefined };
