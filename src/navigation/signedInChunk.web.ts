// Everything only a signed-in traveller meets, with the sheets' animation and gesture libraries:
// one chunk of its own, so that no part of it is shared with (and loaded by) the first screen.
export * from './signedInParts';
export { default as SheetHostLoaded } from './SheetHostLoaded.web';
