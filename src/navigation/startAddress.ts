/** Only a browser shows an address to correct. */
export function correctStartAddress(): void {}
