/** The title row's note on academic certification, with the way to the settings section. */
import { QuestionCircleOutlined } from '@ant-design/icons';
import { Popover } from 'antd';
import { useNavigate } from 'react-router-dom';
import { UserOutlinedIcon } from '../../../kit';
import { useTran } from '../../../core/i18n';
import { SettingStore } from '../../../personal';
import noteEn from '../assets/subNote_en.png';
import noteZh from '../assets/subNote_zh.png';

export function CertificationNote() {
  const { t, locale } = useTran('pages.subscription.subscription-left');
  const navigate = useNavigate();
  const content = () => (
    <div className="CertificationNote" style={{ width: 472 }}>
      <div className="CertificationNote_Head">
        <UserOutlinedIcon /> {t('popover-title')}
      </div>
      <div className="CertificationNote_Box">
        <span>{t('popover-fragment5')}</span>
        <a
          className="CertificationNote_Link"
          onClick={() => {
            SettingStore.updateSelectMenuId('user');
            navigate('/setting', { replace: true });
          }}
        >
          {t('popover-fragment3')}
        </a>
        <span>{t('popover-fragment6')}</span>
        <hr />
        <img
          src={locale === 'zh' ? noteZh : noteEn}
          data-note={`subNote_${locale === 'zh' ? 'zh' : 'en'}.png`}
          alt=""
          style={{ width: '100%' }}
        />
      </div>
    </div>
  );
  return (
    <Popover content={content} placement="bottomRight" destroyOnHidden>
      <QuestionCircleOutlined className="SubscriptionLeft_Note" style={{ color: '#8F959E' }} />
    </Popover>
  );
}
