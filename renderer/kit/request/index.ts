/** The kit's request layer: `Request` and the kit's own gateway calls over it. */
export {
  Request,
  NOT_SIGNED_IN,
  CREDITS_SHORT,
  REQUEST_FAILED,
  type RequestOptions,
  type RequestMethod,
  type RequestFailure,
  type PagedData,
} from './Request';
export { MISSING_ARGUMENTS } from './guards';
export {
  ApiGetPaperGoods,
  ApiAddPaperGoods,
  ApiCancelPaperGoods,
  ApiFavouritePaperToFolder,
  ApiCancelFavouritePaper,
  ApiFavouriteJournal,
  ApiCancelFavouriteJournal,
  type PaperRef,
  type GoodsState,
} from './likes';
export {
  ApiGetLibraryIdById,
  ApiGetLibraryInfo,
  ApiUpdateLibraryData,
  ApiDeleteBindPDF,
  ApiDeleteAppendix,
  ApiGetNewBindPDFUrl,
  ApiGetAccountInfo,
  ApiGetUserInfo,
  ApiGetFolderTree,
  ApiAddFolderByName,
  type KitFolderRecord,
} from './library';
export {
  ApiPaperDetails,
  ApiSearchAddonPaperInfo,
  ApiSearchAddonPaperReferenceInfo,
  ApiSearchPaperByIdAndPublicationId,
  ApiRecommendPaperByPaperId,
  ApiGetKeywordsByAI,
  ApiGetPaperSummary,
  ApiGetJournalInfo,
} from './papers';
export { ApiUploadPDF, ApiUploadAppendix, UPLOAD_FAILED } from './upload';
export { ApiGetShareImage, BAD_SHARE_REQUEST } from './share';
