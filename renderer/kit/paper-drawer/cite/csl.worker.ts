/** A worker of the citation road (see cslSlices.ts). */
import { sliceWorker } from './sliceWorker';

const answer = sliceWorker((message) => self.postMessage(message));
self.onmessage = (event) => answer(event.data);
