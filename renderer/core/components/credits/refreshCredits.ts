import { toVexaState } from './creditMath';
import { creditServices, creditState, storedUserId } from './creditServices';

/** Today's counters from the share record; failures keep the previous counters. */
export async function refreshVexaState(): Promise<void> {
  try {
    const answer = await creditServices.searchShare();
    if (answer?.code === 200) creditState.updateVexaState(toVexaState(answer.data));
  } catch {
    // silent: the ring keeps what it showed
  }
}

/** The balance from the user record, only with a stored user id. */
export async function refreshBalance(): Promise<void> {
  if (!storedUserId()) return;
  try {
    const answer = await creditServices.getUserInfo();
    if (answer?.code === 200) {
      creditState.updateUserInfo({ ...creditState.userInfo, vexa: Number(answer.data?.vexa) || 0 });
    }
  } catch {
    // silent: the previous balance stays
  }
}
