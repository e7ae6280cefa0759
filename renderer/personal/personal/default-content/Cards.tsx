/** The two cards of features still to come: research achievements and the academic profile. */
import { PlusCircleOutlined, RightOutlined } from '@ant-design/icons';
import { Tooltip } from 'antd';
import { CorvaneEmpty } from '../../../core/components/shell/CorvaneEmpty';
import { useTran } from '../../../core/i18n';

function CountBadge() {
  return (
    <span className="CardHeader_Count" aria-label="count">
      0
    </span>
  );
}

function CardHeader({ className, title, labels }: { className: string; title: string; labels: string[] }) {
  const { t } = useTran('pages.personal.default-content');
  return (
    <header className={`CardHeader ${className}`}>
      <span className="PersonalBlock_Bar" />
      <span className="PersonalBlock_Title">{title}</span>
      <CountBadge />
      <span className="CardHeader_Labels">
        {labels.map((label) => (
          <span key={label} className="CardHeader_Label">
            {label}
          </span>
        ))}
      </span>
      <Tooltip title={t('coming-soon')}>
        <span className="CardHeader_More">
          {t('more')}
          <RightOutlined />
        </span>
      </Tooltip>
    </header>
  );
}

export function ResearchAchievement() {
  const { t } = useTran('pages.personal.default-content');
  return (
    <section className="PersonalBlock ResearchAchievement">
      <CardHeader
        className="ResearchAchievement_Header"
        title={t('research-achievements')}
        labels={[t('re-creation'), t('public-notes'), t('comments')]}
      />
      <div className="PersonalBlock_Body">
        <CorvaneEmpty
          note={
            <span className="ResearchAchievement_Note">
              <span>{t('achievements-empty-fragment1')}</span>
              <span>{t('achievements-empty-fragment2')}</span>
            </span>
          }
        />
      </div>
    </section>
  );
}

export function AcademicProfile() {
  const { t } = useTran('pages.personal.default-content');
  return (
    <section className="PersonalBlock AcademicProfile">
      <CardHeader
        className="AcademicProfile_Header"
        title={t('academic-profile')}
        labels={[t('paper'), t('patent')]}
      />
      <Tooltip title={t('coming-soon')}>
        <div className="AcademicProfile_Empty">
          <PlusCircleOutlined className="AcademicProfile_Plus" />
          <span>{t('add-academic-achievements')}</span>
        </div>
      </Tooltip>
    </section>
  );
}
