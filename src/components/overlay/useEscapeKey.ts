/** A phone's sheet closes by the back action and the screen reader's escape gesture instead. */
export function useEscapeKey(_active: () => boolean, _close: () => void): void {}
