import { CloseOutlined, QuestionCircleOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { isZhCN, useTran } from '../../i18n';
import { DAILY_MAX, REWARD_CARDS } from './creditMath';
import { creditServices, creditState } from './creditServices';
import { VexaPicture } from './VexaPicture';
import './credits.css';

function openPlanDocument() {
  const url = creditServices.vexaPlanUrl();
  const bridge = (window as any).__ZQV_IPC__;
  if (bridge?.invoke && /^https?:/i.test(url)) {
    void Promise.resolve(bridge.invoke('notice:openUrlByLocalBrowser', { url })).catch((error: unknown) =>
      console.error('notice:openUrlByLocalBrowser ---', error),
    );
  }
}

/** The daily plan: today's progress, the three reward cards and the countdown to midnight. */
export const DailyPlan = observer(function DailyPlan({
  countdown,
  onClose,
}: {
  countdown: string;
  onClose: () => void;
}) {
  const { t, language } = useTran('layout.vexa');
  const state = creditState.vexaState;
  const zh = isZhCN(language);
  return (
    <div className="DailyPlan" style={{ width: 400 }}>
      <div className="DailyPlan-Icons">
        <QuestionCircleOutlined role="button" aria-label="help" onClick={openPlanDocument} />
        <CloseOutlined role="button" aria-label="close" onClick={onClose} />
      </div>
      <div className={`DailyPlan-Title DailyPlan-Title-${zh ? 'zh' : 'en'}`}>
        <div className="DailyPlan-Label">{t('vexas-today')}</div>
        <div className="DailyPlan-Bar" style={{ width: 276 }}>
          <div
            className="DailyPlan-BarFill"
            data-testid="plan-bar"
            style={{ width: `${(100 * state.vexa) / DAILY_MAX}%` }}
          />
          <span className="DailyPlan-Count">
            {state.vexa}/{DAILY_MAX}
          </span>
        </div>
      </div>
      <div className="DailyPlan-Cards">
        {REWARD_CARDS.map((card) => {
          const count = state[card.counter];
          const done = count >= card.limit;
          return (
            <div key={card.title} className="DailyPlan-Card" data-testid={`reward-${card.counter}`}>
              <div className="DailyPlan-Reward">
                <VexaPicture size={16} />
                <span>X{card.reward}</span>
              </div>
              <div className="DailyPlan-CardBody">
                <div className="DailyPlan-CardTitle">{t(card.title)}</div>
                <div className="DailyPlan-CardContent">
                  {t(card.content)}
                  {card.reward}
                  {t('vexas')}
                  {zh && card.limit > 1 ? `(限${card.limit}次)` : ''}
                </div>
              </div>
              <div className={`DailyPlan-Progress${done ? ' DailyPlan-Progress-Done' : ''}`}>
                <span>
                  {count}/{card.limit}
                </span>
                <span>{t('times')}</span>
              </div>
            </div>
          );
        })}
      </div>
      <div className="DailyPlan-Footer">
        <div>
          {t('remaining-time')} <b data-testid="plan-countdown">{countdown}</b>
        </div>
        <div className="DailyPlan-Tip">{t('rewards-tip')}</div>
      </div>
    </div>
  );
});
