/** The default view beside the profile panel: the block column and the researcher library. */
import { useTran } from '../../../core/i18n';
import type { AccountInfo } from '../model';
import { desktopClass } from '../useDesktop';
import { Block } from './Block';
import { AcademicProfile, ResearchAchievement } from './Cards';
import { DiligenceFactor } from './DiligenceFactor';

export interface PersonalDefaultProps {
  accountInfo: AccountInfo;
  desktop: boolean;
}

export function PersonalDefault({ accountInfo, desktop }: PersonalDefaultProps) {
  const { t } = useTran('pages.personal.default-content');
  return (
    <div className={`PersonalContent ${desktopClass('PersonalDefault', desktop)}`}>
      <div className={desktopClass('PersonalDefault_Wrapper', desktop)}>
        <DiligenceFactor accountInfo={accountInfo} />
        <ResearchAchievement />
        <AcademicProfile />
      </div>
      <div className={desktopClass('PersonalDefault_Library', desktop)}>
        <Block title={t('researcher-library')} />
      </div>
    </div>
  );
}
