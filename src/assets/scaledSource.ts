/** Every picture ships at these pixel scales (rendered by scripts/render-assets.mjs). */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The smallest shipped scale that is at least the screen's pixel ratio, else the largest. */
export function scaleFor(pixelRatio: number): number {
  return PICTURE_SCALES.find((scale) => scale >= pixelRatio) ?? PICTURE_SCALES.at(-1)!;
}

/** The address of a picture's file at a scale: "a/b.png" becomes "a/b@3x.png" (a query stays). */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)(\?[^/]*)?$/i, `@${scale}x$1$2`);
}

type WebPicture = { uri: string; width?: number; height?: number };

function isWebPicture(value: unknown): value is WebPicture {
  return typeof value === 'object' && value !== null && typeof (value as WebPicture).uri === 'string';
}

/**
 * The web build describes each bundled picture by its 1x address only; this points every entry
 * of a registry at the file for `pixelRatio`, keeping the 1x size for layout.
 */
export function scaledRegistry<T extends Record<string, unknown>>(registry: T, pixelRatio: number): T {
  const scale = scaleFor(pixelRatio);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(registry)) {
    out[key] = isWebPicture(value)
      ? { uri: scaledUri(value.uri, scale), width: value.width, height: value.height }
      : value;
  }
  return out as T;
}
