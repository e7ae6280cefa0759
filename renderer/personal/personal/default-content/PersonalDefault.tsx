/** The default view beside the profile panel: the block column and the researcher library. */
import { CorvaneEmpty } from '../../../core/components/shell/CorvaneEmpty';
import { useTran } from '../../../core/i18n';
import type { AccountInfo } from '../model';
import { desktopClass } from '../useDesktop';
import { Block } from './Block';

export interface PersonalDefaultProps {
  accountInfo: AccountInfo;
  desktop: boolean;
}

export function PersonalDefault({ desktop }: PersonalDefaultProps) {
  const { t } = useTran('pages.personal.default-content');
  return (
    <div className={`PersonalContent ${desktopClass('PersonalDefault', desktop)}`}>
      <div className={desktopClass('PersonalDefault_Wrapper', desktop)}>
        <Block title={t('diligence-factor')} className="PersonalDefault_Diligence" />
        <Block title={t('research-achievements')} className="PersonalDefault_Achievements">
          <CorvaneEmpty note={t('coming-soon')} />
        </Block>
        <Block title={t('academic-profile')} className="PersonalDefault_Profile">
          <CorvaneEmpty note={t('coming-soon')} />
        </Block>
      </div>
      <div className={desktopClass('PersonalDefault_Library', desktop)}>
        <Block title={t('researcher-library')} />
      </div>
    </div>
  );
}
