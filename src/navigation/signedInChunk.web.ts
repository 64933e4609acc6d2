// Everything only a signed-in traveller meets, with the sheets' animation and gesture libraries:
// one chunk of its own, so that no part of it is shared with (and loaded by) the first screen.
export * from './signedInParts';
export { default as SheetHostLoaded } from './SheetHostLoaded.web';

/** The mark the chunk leaves in the page's performance timeline when it runs. */
export const CHUNK_RUN_MARK = 'signed-in-part-run';

// A fetched chunk and a run one look alike on the network: the timeline tells them apart.
performance.mark(CHUNK_RUN_MARK);
