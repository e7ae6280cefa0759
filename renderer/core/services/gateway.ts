/** The gateway calls the frame uses, from the REST client. */
export {
  getAreasList,
  getPeriodicalByFavourite,
  getRefreshToken,
  getUserInfo,
  journalSubscribe,
  keyWordSubscribe,
  postUserInfo,
  searchInvite,
  searchNotify,
  searchShare,
  userTagInfo,
  zhJournalSubscribe,
  type ApiResponse,
} from '../api';
