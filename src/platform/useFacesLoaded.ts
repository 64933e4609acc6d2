/** iOS and Android load the faces through the font loader alone, which waits for them. */
export function useFacesLoaded(_names: readonly string[]): boolean {
  return true;
}
