/**
 * The gateway's translate call as the text items use it. The REST client provides it; until it is
 * registered every request fails, which the items treat as "no translation".
 */
export type TranslateCall = (args: { text: string; to: string }) => Promise<{ code: number; data?: string }>;

let call: TranslateCall | undefined;

export function registerTranslateCall(fn: TranslateCall | undefined): void {
  call = fn;
}

export function requestTranslation(text: string, to: string): Promise<{ code: number; data?: string }> {
  return call ? call({ text, to }) : Promise.reject(new Error('translate call not registered'));
}
