import { changeLanguage, setKitDrawerLanguage } from '../../../core/i18n';

/** A first-run choice: the texts, the control kit and both text instances of the component kit. */
export function chooseLanguage(code: 'zh-CN' | 'en-US', close: () => void): void {
  close();
  changeLanguage(code);
  setKitDrawerLanguage(code);
}
