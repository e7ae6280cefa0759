/** The funding card's door to the rest of the application. */
export { Button, EmptyTextItem, TranslateTextItem } from '../../kit';
export { SmallArrowIcon } from '../../core/components';
export { assistedTranslation } from '../../core/components/abstract/assistedTranslation';
export { handleLocalTranslateTitle } from '../../core/utils/translateTitle';
export { useTran } from '../../core/i18n';
