// iOS and Android read the window once at start (the app is portrait only): nothing to follow.
export {};
