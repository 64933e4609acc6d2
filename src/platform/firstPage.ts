/** iOS and Android draw their first screen themselves: nothing stands in for it. */
export function releaseFirstPage(): void {}
