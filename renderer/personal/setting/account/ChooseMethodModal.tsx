/** Asks whether to verify by phone or by e-mail; a method the user cannot use is disabled. */
import { Button } from 'antd';
import { ConfirmInfoModal } from '../../../core/components';
import { useTran } from '../../../core/i18n';

export interface ChooseMethodModalProps {
  visible: boolean;
  onCancel: () => void;
  mobileClickable: boolean;
  emailClickable: boolean;
  onMobileClick: () => void;
  onEmailClick: () => void;
}

export function ChooseMethodModal({
  visible,
  onCancel,
  mobileClickable,
  emailClickable,
  onMobileClick,
  onEmailClick,
}: ChooseMethodModalProps) {
  const { t } = useTran('pages.setting');
  return (
    <ConfirmInfoModal
      visible={visible}
      width={330}
      isShowFooter={false}
      onCancel={onCancel}
      className="ChooseMethodModal"
      title={t('modify-pwd-method')}
      subTitle={
        <div className="ChooseMethodModal_Buttons">
          <Button
            autoInsertSpace={false}
            className="ChooseMethodModal_Mobile"
            disabled={!mobileClickable}
            onClick={onMobileClick}
          >
            {t('mobile-verify')}
          </Button>
          <Button
            autoInsertSpace={false}
            type="primary"
            className="ChooseMethodModal_Email"
            disabled={!emailClickable}
            onClick={onEmailClick}
          >
            {t('email-verify')}
          </Button>
        </div>
      }
    />
  );
}
