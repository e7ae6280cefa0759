/** Test helpers of the plaza: the feed's stand-in bed with the plaza's own records emptied. */
import { configure, waitFor } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { plazaSitesRecord } from '../../../devservice/routes/plazaSites';
import { USER_ID, feedTestbedPerFile, type FeedTestbed } from '../subscription/testing';
import AcademicPlazaStore from './store';

export { USER_ID, renderFeed } from '../subscription/testing';

export const FORUM = '/subions/auth/search/forum';
export const TOPICS = '/subions/auth/search/topic';
export const SUBSCRIBED = '/subions/auth/search/forum/subscribe';
export const ORDER = '/subions/auth/customized/forum/subscribe';

export interface PlazaTestbed extends FeedTestbed {
  /** Follows the user's topics on the stand-in, in this order. */
  follow(...ids: number[]): void;
  /** Decoded sources the image proxy was asked for. */
  proxied(): string[];
}

export function plazaTestbedPerFile(): PlazaTestbed {
  // Walls of 30 posts and pages of 100 topics take their time in jsdom when the machine is busy.
  configure({ asyncUtilTimeout: 10000 });
  const bed = feedTestbedPerFile() as PlazaTestbed;
  bed.follow = (...ids) => {
    const rows = bed.service.state.table<{ userId: string; subionId: string; order: number }>(
      'subions.subscribed',
    );
    ids.forEach((id, order) => rows.push({ userId: USER_ID, subionId: String(id), order }));
  };
  bed.proxied = () => plazaSitesRecord(bed.service).proxied;
  beforeEach(() => {
    AcademicPlazaStore.clearAcademicPlazaStore();
    bed.service.state.table('subions.subscribed').splice(0);
    bed.service.state.table('library.counts').splice(0);
    plazaSitesRecord(bed.service).proxied.splice(0);
    localStorage.removeItem('neverShowBanner');
  });
  return bed;
}

/** Waits until no page of posts is on its way. */
export async function plazaSettled(): Promise<void> {
  await waitFor(() => {
    if (AcademicPlazaStore.listLoading || AcademicPlazaStore.topicLoading) throw new Error('plaza loading');
  });
}
