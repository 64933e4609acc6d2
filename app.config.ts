import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildNumberOf } from './scripts/buildNumber.ts';

// app.json holds the config; this adds the build numbers, which follow the version (package.json's).
export default ({ config }: ConfigContext): ExpoConfig => {
  const build = buildNumberOf(config.version ?? '');
  return {
    ...config,
    name: config.name ?? 'Tolvin',
    slug: config.slug ?? 'tolvin',
    ios: { ...config.ios, buildNumber: String(build) },
    android: { ...config.android, versionCode: build },
  };
};
