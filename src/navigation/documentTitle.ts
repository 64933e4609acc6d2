/** Only a browser tab carries the shown screen's name. */
export function syncDocumentTitle(_routeName: string | undefined): void {}
