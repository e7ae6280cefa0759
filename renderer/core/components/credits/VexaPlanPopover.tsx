import { PlusOutlined } from '@ant-design/icons';
import { Popover, Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useTran } from '../../i18n';
import { lazyDialog } from '../../utils/lazyDialog';
import type { AboutVexaModalProps } from './AboutVexaModal';
import { countdownToMidnight, formatBalance, ringDegrees } from './creditMath';
import { creditServices, creditState } from './creditServices';
import { DailyPlan } from './DailyPlan';
import { refreshBalance, refreshVexaState } from './refreshCredits';
import { ThunderIcon, VexaPicture } from './VexaPicture';
import './credits.css';

// Drawn from its first opening on: a closed dialog would cost the header's first render.
const AboutVexaModal = lazyDialog<AboutVexaModalProps>(
  () => import('./AboutVexaModal').then((m) => m.AboutVexaModal),
  (props) => Boolean(props.open),
);

const NO_DRAG = { WebkitAppRegion: 'no-drag' } as React.CSSProperties;

/** The credits widget of the top bar: balance, recharge, today's ring and the daily plan. */
export const VexaPlanPopover = observer(function VexaPlanPopover() {
  const { t } = useTran('layout.vexa');
  const [open, setOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [countdown, setCountdown] = useState('00:00:00');

  useEffect(() => {
    void refreshVexaState();
    void refreshBalance();
  }, []);

  useEffect(() => {
    setCountdown(countdownToMidnight());
    if (!open) return;
    const timer = setInterval(() => setCountdown(countdownToMidnight()), 1000);
    return () => clearInterval(timer);
  }, [open]);

  const toggle = (next: boolean) => {
    setOpen(next);
    if (next) void refreshVexaState();
  };
  const toRecharge = () => creditServices.goToSetting('wallet', 'Recharge');
  const toSubscription = () => {
    setAboutOpen(false);
    creditServices.goToSetting('wallet', 'GroupSubscribe');
  };
  const degrees = ringDegrees(creditState.vexaState.vexa);

  return (
    <div className="VexaPlanPopover">
      <div className="VexaPill">
        <Tooltip title={t('about-vexa')} placement="bottom">
          <span
            style={NO_DRAG}
            className="VexaPill-Picture CustomCursorPointer"
            onClick={() => setAboutOpen(true)}
          >
            <VexaPicture />
          </span>
        </Tooltip>
        <Tooltip title={t('vexa')} placement="bottom">
          <span
            style={NO_DRAG}
            className="VexaPill-Balance CustomCursorPointer"
            onClick={toRecharge}
            data-testid="vexa-balance"
          >
            {formatBalance(creditState.userInfo.vexa)}
          </span>
        </Tooltip>
        <Tooltip title={t('recharge-vexa')} placement="bottom">
          <span
            style={NO_DRAG}
            className="VexaPill-Add CustomCursorPointer"
            onClick={toRecharge}
            aria-label="recharge"
          >
            <PlusOutlined />
          </span>
        </Tooltip>
      </div>
      <Popover
        open={open}
        onOpenChange={toggle}
        trigger="click"
        placement="bottom"
        arrow={false}
        content={<DailyPlan countdown={countdown} onClose={() => toggle(false)} />}
      >
        <span
          style={NO_DRAG}
          className={`VexaRing CustomCursorPointer${open ? ' VexaRing-Active' : ''}`}
          data-testid="vexa-ring"
          data-degrees={degrees}
        >
          <span
            className="VexaRing-Pie"
            style={{
              background: `conic-gradient(#332CF5 0deg ${degrees}deg, rgba(51, 44, 245, 0.3) ${degrees}deg 360deg)`,
            }}
          >
            <span className="VexaRing-Disc">
              <ThunderIcon />
            </span>
          </span>
        </span>
      </Popover>
      <AboutVexaModal open={aboutOpen} onCancel={() => setAboutOpen(false)} handleNavigate={toSubscription} />
    </div>
  );
});
