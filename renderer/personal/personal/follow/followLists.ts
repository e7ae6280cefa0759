/** The follow view's lists and how a follow or an unfollow changes them. */
export interface FollowUser {
  id: string;
  nickname?: string;
  chName?: string;
  avatar?: string;
  institution?: string;
  major?: string;
  attentionFlag?: number;
  raiseFansFlag?: number | boolean;
}

export interface FollowLists {
  follows: FollowUser[];
  fans: FollowUser[];
  newFans: FollowUser[];
}

export const EMPTY_LISTS: FollowLists = { follows: [], fans: [], newFans: [] };

/** Every row of that user, in every list, gets the flag; no row comes or goes. */
export function withFlag(lists: FollowLists, id: string, flag: 0 | 1): FollowLists {
  const set = (list: FollowUser[]) => list.map((u) => (u.id === id ? { ...u, attentionFlag: flag } : u));
  return { follows: set(lists.follows), fans: set(lists.fans), newFans: set(lists.newFans) };
}
