// On the web the page itself declares the faces (@font-face in public/index.html) and preloads
// their compact woff2 cuts beside the script, so the app has nothing to wait for.
export const FONT_FILES: Record<string, number> = {};
