/** Only a browser has other tabs that share the kept session. */
export function followOtherTabs(_follow: (token: string | null) => void): () => void {
  return () => undefined;
}
