/** The search pages' door to the rest of the application, beside the journal library's. */
export {
  AutoComplete,
  Button,
  LeftArrowOutlinedIcon,
  Modal,
  Image,
  handleDefaultJournalCoverByName,
} from '../../kit';
export { useTran } from '../../core/i18n';
export { GlobalStore } from '../../core/stores/GlobalStore';
export { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
export { searchJournalByName, searchSubjectByName } from '../../core/api';
