/** The researcher library card: the headline count, then universities or a chosen one's researchers. */
import { useEffect, useState } from 'react';
import { Button, Tooltip } from 'antd';
import { InfoCircleOutlined } from '@ant-design/icons';
import { searchOnline } from '../../../../core/api/system';
import { useTran } from '../../../../core/i18n';
import { Block } from '../Block';
import { ResearcherList } from './ResearcherList';
import { UniversityList, type UniversityRecord } from './UniversityList';
import './library.css';

const RESEARCHER_COUNT = 10;

export function ResearcherLibrary({ desktop }: { desktop: boolean }) {
  const { t } = useTran('pages.personal.default-content');
  const [count, setCount] = useState(0);
  const [chosen, setChosen] = useState<UniversityRecord | null>(null);

  useEffect(() => {
    let live = true;
    searchOnline(RESEARCHER_COUNT).then(
      (answer) => {
        if (live && answer?.code === 200) setCount(Number(answer.data) || 0);
      },
      (error: unknown) => console.error('ResearcherLibrary --- searchOnline', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const title = (
    <>
      {t('researcher-library')}
      <span className="ResearcherLibrary_Count">{`${new Intl.NumberFormat().format(count)}+`}</span>
      <Tooltip
        title={
          <>
            <div># {t('researcher-library-tooltip-fragment1')}</div>
            <div># {t('researcher-library-tooltip-fragment2')}</div>
          </>
        }
      >
        <InfoCircleOutlined className="ResearcherLibrary_Info" />
      </Tooltip>
    </>
  );
  const back = chosen?.enName && (
    <Button size="small" type="text" onClick={() => setChosen(null)}>
      {t('back')}
    </Button>
  );
  return (
    <Block
      title={title}
      extra={back}
      className={`ResearcherLibrary ${desktop ? 'ResearcherLibrary_Desktop' : ''}`}
    >
      {chosen?.enName ? (
        <ResearcherList chosenUniversity={chosen} />
      ) : (
        <UniversityList setChosenUniversity={setChosen} desktop={desktop} />
      )}
    </Block>
  );
}
