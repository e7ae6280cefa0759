/** A list of source texts with their Chinese translation, joined or line by line. */
import { CheckOutlined, CloseOutlined, ReloadOutlined } from '@ant-design/icons';
import { Button, Skeleton, Switch, Tooltip } from 'antd';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IPC_handleTranslate } from '../../core/api/translate';
import { useTran } from '../../core/i18n';
import { CopyTextItem } from '../../kit/items/CopyTextItem';

export interface AbstractTranslationProps {
  textList?: string[];
  isShowSwitch?: boolean;
}

interface Line {
  source: string;
  translation: string;
}

async function translateOne(text: string): Promise<string> {
  try {
    const answer = await IPC_handleTranslate(text, 'zh');
    return answer?.code === 200 && typeof answer.data === 'string' ? answer.data : '';
  } catch {
    return '';
  }
}

/** Translates the texts one after the other; the lines replace the old ones only once all are in. */
export async function translateLines(texts: string[]): Promise<Line[]> {
  const lines: Line[] = [];
  for (const source of texts) lines.push({ source, translation: await translateOne(source) });
  return lines;
}

export function AbstractTranslation({ textList = [], isShowSwitch = true }: AbstractTranslationProps) {
  const { t } = useTran('pages.paper-short-info-content');
  const [lines, setLines] = useState<Line[]>([]);
  const [busy, setBusy] = useState(false);
  const [lineByLine, setLineByLine] = useState(false);
  const texts = useRef(textList);
  texts.current = textList;
  const run = useRef(0);

  const translate = useCallback(async () => {
    const list = texts.current;
    const mine = ++run.current;
    if (list.length === 0) {
      setLines([]);
      return;
    }
    setBusy(true);
    const result = await translateLines(list);
    if (mine !== run.current) return;
    setLines(result);
    setBusy(false);
  }, []);

  useEffect(() => {
    void translate();
    return () => {
      run.current += 1;
    };
  }, [textList.length, translate]);

  const joined = lines
    .map((line) => line.translation)
    .filter(Boolean)
    .join('');
  return (
    <div className="AbstractTranslation">
      {busy ? (
        <Skeleton active paragraph={{ rows: 2 }} title={false} />
      ) : lineByLine ? (
        <div className="AbstractTranslation_Lines" key="lines">
          {lines.map((line, i) => (
            <div className="AbstractTranslation_Line" key={i}>
              <CopyTextItem text={line.source} copyType="icon" />
              {line.translation ? (
                <p className="AbstractTranslation_Translation">{line.translation}</p>
              ) : null}
            </div>
          ))}
        </div>
      ) : joined ? (
        <p className="AbstractTranslation_Joined" key="joined">
          {joined}
        </p>
      ) : null}
      {isShowSwitch ? (
        <div className="AbstractTranslation_Controls">
          <span>English</span>
          <Switch
            size="small"
            checked={lineByLine}
            onChange={setLineByLine}
            checkedChildren={<CheckOutlined />}
            unCheckedChildren={<CloseOutlined />}
            style={{ background: lineByLine ? '#332CF5' : undefined }}
            aria-label="English"
          />
          <Tooltip title={t('refresh')}>
            <Button
              type="text"
              size="small"
              icon={<ReloadOutlined />}
              loading={busy}
              aria-label={t('refresh')}
              onClick={() => void translate()}
            />
          </Tooltip>
        </div>
      ) : null}
    </div>
  );
}
