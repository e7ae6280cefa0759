/** The default view beside the profile panel: the block column and the researcher library. */
import type { AccountInfo } from '../model';
import { desktopClass } from '../useDesktop';
import { AcademicProfile, ResearchAchievement } from './Cards';
import { DiligenceFactor } from './DiligenceFactor';
import { ResearcherLibrary } from './library/ResearcherLibrary';

export interface PersonalDefaultProps {
  accountInfo: AccountInfo;
  desktop: boolean;
}

export function PersonalDefault({ accountInfo, desktop }: PersonalDefaultProps) {
  return (
    <div className={`PersonalContent ${desktopClass('PersonalDefault', desktop)}`}>
      <div className={desktopClass('PersonalDefault_Wrapper', desktop)}>
        <DiligenceFactor accountInfo={accountInfo} />
        <ResearchAchievement />
        <AcademicProfile />
      </div>
      <div className={desktopClass('PersonalDefault_Library', desktop)}>
        <ResearcherLibrary desktop={desktop} />
      </div>
    </div>
  );
}
