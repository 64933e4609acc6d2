// iOS and Android pick the @2x/@3x file of a bundled picture by themselves.
export function forPixelRatio<T extends Record<string, unknown>>(registry: T): T {
  return registry;
}
