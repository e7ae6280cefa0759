/**
 * Other holders of the interface language that `changeLanguage` switches: the control kit's locale
 * (kept by the user store, which the provider stack maps to a locale pack) and the component kit's
 * control text instance. Their owners register them here so this module does not depend on them.
 */
type LanguageSink = (code: string) => void;

let componentLocaleSink: LanguageSink | undefined;
let kitLanguageSink: LanguageSink | undefined;

/** Registered by the user store: `updateComponentLocale`. */
export function registerComponentLocale(sink: LanguageSink | undefined): void {
  componentLocaleSink = sink;
}

/** Registered by the component kit: switches its controls' text instance (`CorvaneI18n`). */
export function registerKitLanguage(sink: LanguageSink | undefined): void {
  kitLanguageSink = sink;
}

export function setComponentLocale(code: string): void {
  componentLocaleSink?.(code);
}

/** Switches the kit's controls' text instance, when the kit has registered one. */
export function setKitLanguage(code: string): void {
  kitLanguageSink?.(code);
}
