/** The page behind the app's column keeps its own colour (public/index.html). */
export function followSystemBackground(_color: string): void {}
