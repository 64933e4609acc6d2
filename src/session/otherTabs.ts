/** Only a browser has other tabs that share the kept session. */
export function followOtherTabs(_follow: (token: string | null) => void): () => void {
  return () => undefined;
}

/** Only a browser keeps a page to show it again. */
export function followRestoredPage(_show: (token: string | null) => void): () => void {
  return () => undefined;
}
