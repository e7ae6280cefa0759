import { Button } from 'antd';
import { useContext, useState } from 'react';
import { GlobalContext } from '../../context/GlobalContext';
import { isZhCN, useTran } from '../../i18n';
import { AboutVexaModal } from './AboutVexaModal';
import { PAGE_SCIENTIST } from './creditMath';
import { creditServices } from './creditServices';
import { TipFrame } from './TipFrame';

export enum VexaTipEnum {
  Generate = 'Generate',
  Import = 'Import',
}

const OPTIONS: Record<VexaTipEnum, { plus: number; text: string }> = {
  [VexaTipEnum.Generate]: { plus: 5, text: 'generate-text' },
  [VexaTipEnum.Import]: { plus: 10, text: 'import-text' },
};

export interface VexaTipModalProps {
  open: boolean;
  onCancel?: () => void;
  option: VexaTipEnum;
}

/** Both paper drawers closed, as the redeem and view-rights buttons leave them. */
export function useClosePaperDrawers(): () => void {
  const { setEnPaperDrawerState, setZhPaperDrawerState } = useContext(GlobalContext);
  return () => {
    setEnPaperDrawerState({ open: false, paperInfo: {} });
    setZhPaperDrawerState({ open: false, paperInfo: {} });
  };
}

/** Closes the about modal and the drawers at once; the navigation runs after the click has finished. */
export function redeemThenLater(
  onCancel: (() => void) | undefined,
  closeAbout: () => void,
  closeDrawers: () => void,
) {
  closeAbout();
  closeDrawers();
  setTimeout(() => {
    creditServices.goToSetting('wallet', 'GroupSubscribe');
    onCancel?.();
  }, 0);
}

/** The reward tip after a knowledge-card action. */
export function VexaTipModal({ open, onCancel, option }: VexaTipModalProps) {
  const { t, language } = useTran('components.vexa-tip-modal');
  const [aboutOpen, setAboutOpen] = useState(false);
  const { plus, text } = OPTIONS[option] ?? OPTIONS[VexaTipEnum.Generate];
  const closeDrawers = useClosePaperDrawers();
  const redeem = () => redeemThenLater(onCancel, () => setAboutOpen(false), closeDrawers);
  return (
    <>
      <TipFrame open={open} onCancel={onCancel} height={isZhCN(language) ? 372 : 412} plus={plus}>
        <div className="VexaTip-Text">{t(text)}</div>
        <div className="VexaTip-Good">{t('good-text', { scientist: PAGE_SCIENTIST })}</div>
        <div className="VexaTip-Buttons">
          <Button onClick={() => setAboutOpen(true)}>{t('understand-button')}</Button>
          <Button type="primary" onClick={redeem}>
            {t('redeem-button')}
          </Button>
        </div>
      </TipFrame>
      <AboutVexaModal open={aboutOpen} onCancel={() => setAboutOpen(false)} handleNavigate={redeem} />
    </>
  );
}
