export * from './signedInParts';
