import { changeLanguage, setKitLanguage } from '../../services/standIns/texts';

/** A first-run choice: the interface and the kit's paper drawers switch to the code. */
export function chooseLanguage(code: 'zh-CN' | 'en-US', close: () => void): void {
  close();
  changeLanguage(code);
  setKitLanguage(code);
}
