/** Only a browser has a history to seed for a deep link. */
export function seedHistoryForDeepLink(): void {}
