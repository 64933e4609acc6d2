// Everything only a signed-in traveller meets, with the sheets' animation and gesture libraries:
// one chunk of its own, so that no part of it is shared with (and loaded by) the first screen.
import { CHUNK_RUN_MARK } from '../shared/buildContract';

export * from './signedInParts';
export { default as SheetHostLoaded } from './SheetHostLoaded.web';

// A fetched chunk and a run one look alike on the network: the timeline tells them apart.
performance.mark(CHUNK_RUN_MARK);
