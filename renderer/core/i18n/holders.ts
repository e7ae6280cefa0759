/**
 * Other holders of the interface language that `changeLanguage` switches: the control kit's locale
 * (kept by the user store, which the provider stack maps to a locale pack) and the component kit's
 * controls text instance. The kit's paper-drawer instance is switched by the callers that need it
 * (first-run choice, settings page) through `setKitDrawerLanguage`.
 */
import { CorvaneI18n as KitControlsI18n } from '../../kit';
import { CorvaneI18n as KitDrawerI18n } from '../../kit/next';
import { UserStore } from '../stores/UserStore';
import { controlLocaleFor } from './controlLocale';

type LanguageSink = (code: string) => void;

const defaultComponentLocale: LanguageSink = (code) => UserStore.updateComponentLocale(code as any);
const defaultKitLanguage: LanguageSink = (code) => void KitControlsI18n.changeLanguage(code);

let componentLocaleSink: LanguageSink = defaultComponentLocale;
let kitLanguageSink: LanguageSink = defaultKitLanguage;

/** Tests replace a holder; `undefined` restores the real one. */
export function registerComponentLocale(sink: LanguageSink | undefined): void {
  componentLocaleSink = sink ?? defaultComponentLocale;
}

export function registerKitLanguage(sink: LanguageSink | undefined): void {
  kitLanguageSink = sink ?? defaultKitLanguage;
}

/** The control kit's locale follows, and with it the date formatting of its pickers. */
export function setComponentLocale(code: string): void {
  controlLocaleFor(code);
  componentLocaleSink(code);
}

/** Switches the kit's controls text instance. */
export function setKitLanguage(code: string): void {
  kitLanguageSink(code);
}

/** Switches the kit's paper drawers, paper cards and folder modal text instance. */
export function setKitDrawerLanguage(code: string): void {
  void KitDrawerI18n.changeLanguage(code);
}
