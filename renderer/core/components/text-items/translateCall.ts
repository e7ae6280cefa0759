import { IPC_handleTranslate } from '../../api/translate';

/** The gateway's translate call as the text items use it; tests register their own. */
export type TranslateCall = (args: {
  text: string;
  to: string;
}) => Promise<{ code: number; data?: string } | undefined>;

const defaultCall: TranslateCall = ({ text, to }) => IPC_handleTranslate(text, to) as Promise<any>;
let call: TranslateCall = defaultCall;

export function registerTranslateCall(fn: TranslateCall | undefined): void {
  call = fn ?? defaultCall;
}

export function requestTranslation(
  text: string,
  to: string,
): Promise<{ code: number; data?: string } | undefined> {
  return call({ text, to });
}
