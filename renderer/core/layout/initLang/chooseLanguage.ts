import { changeLanguage } from '../../i18n';

/** A first-run choice: the texts, the control kit and the component kit switch to the code. */
export function chooseLanguage(code: 'zh-CN' | 'en-US', close: () => void): void {
  close();
  changeLanguage(code);
}
