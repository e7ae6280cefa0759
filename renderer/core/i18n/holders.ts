/**
 * Other holders of the interface language that `changeLanguage` switches: the control kit's locale
 * (kept by the user store, which registers itself here and which the provider stack maps to a locale
 * pack) and the component kit's controls text instance. The kit's paper-drawer instance is switched by
 * the callers that need it (first-run choice, settings page) through `setKitDrawerLanguage`.
 */
import { ControlsI18n, DrawerI18n } from '../../kit/shared/i18n';
import { controlLocaleFor } from './controlLocale';

export type LanguageSink = (code: string) => void;

const defaultKitLanguage: LanguageSink = (code) => void ControlsI18n.changeLanguage(code);

let componentLocaleSink: LanguageSink | undefined;
let kitLanguageSink: LanguageSink = defaultKitLanguage;

/** Registered by the user store (`updateComponentLocale`); returns the sink it replaces. */
export function registerComponentLocale(sink: LanguageSink | undefined): LanguageSink | undefined {
  const previous = componentLocaleSink;
  componentLocaleSink = sink;
  return previous;
}

/** Tests replace the kit's switch; `undefined` restores the real one. */
export function registerKitLanguage(sink: LanguageSink | undefined): void {
  kitLanguageSink = sink ?? defaultKitLanguage;
}

/** The control kit's locale follows, and with it the date formatting of its pickers. */
export function setComponentLocale(code: string): void {
  controlLocaleFor(code);
  componentLocaleSink?.(code);
}

/** Switches the kit's controls text instance. */
export function setKitLanguage(code: string): void {
  kitLanguageSink(code);
}

/** Switches the kit's paper drawers, paper cards and folder modal text instance. */
export function setKitDrawerLanguage(code: string): void {
  void DrawerI18n.changeLanguage(code);
}
