/** iOS and Android move the screen reader's focus themselves: nothing to do. */
export function focusFirst(_area: HTMLElement, _options: { titleFirst?: boolean } = {}): void {}
