/** The translation of a selected text, shown in place of the page menu. */
import { IPC_handleTranslate } from '../../core/api/translate';
import { CopyTextItem } from '../../kit/items/CopyTextItem';
import { LabelTextItem } from '../../kit/items/smallItems';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';

export function TranslatePopup({ text, place }: { text: string; place: { left: number; top: number } }) {
  const request = () =>
    IPC_handleTranslate(text, 'zh').then((answer) => (answer?.code === 200 ? String(answer.data ?? '') : ''));
  return (
    <div
      className="TranslatePopup"
      style={{ left: place.left, top: place.top }}
      onMouseDown={(e) => e.stopPropagation()}
    >
      <div className="TranslatePopup-Header">翻译</div>
      <div className="TranslatePopup-Body">
        <LabelTextItem
          title="翻译"
          labelWidth={40}
          style={{ marginBottom: 4 }}
          content={<TranslateTextItem originText={text} isCanCopy onRequest={request} />}
        />
        <LabelTextItem title="原文" labelWidth={40} content={<CopyTextItem text={text} />} />
      </div>
    </div>
  );
}
