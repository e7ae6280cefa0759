/** Tests switch languages synchronously: every language's texts are loaded up front. */
import { addLanguage } from './instance';
import { EN_US } from './languages';
import { enUSTranslation } from './locales/en-US';

export function loadEveryLanguage(): void {
  addLanguage(EN_US, enUSTranslation);
}
