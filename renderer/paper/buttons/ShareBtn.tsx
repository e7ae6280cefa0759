/** Make the share picture of a paper, with the live share count, a preview to copy or save, and the credits tip. */
import { Modal } from 'antd';
import { memo, useEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Button } from '../../kit/controls/Button';
import { KitSpinner } from '../../kit/next/KitSpinner';
import { buildShareRequest, copyPicture, downloadLink, pngDataUrl } from '../../kit/paper-drawer/shareImage';
import { ShareFilledIcon } from '../../kit/shared/icons';
import { getAccountInfo } from '../../core/api/library';
import { getPaperLikeDetails, addShare } from '../../core/api/tags';
import { getShareImage } from '../../core/api/outside';
import { getUserInfo } from '../../core/api/user';
import { VexaTipEnum, VexaTipModal } from '../../core/components/credits/VexaTipModal';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { useTran } from '../../core/i18n';
import { GetVexa } from '../../core/services/userData';
import { handleCheckLanguageType } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { ACCENT, LIKE_GREY, isSet, useStableRecord } from './BeLikeBtn';
import { likeArgs, targetPaperId, type PaperRecordLike } from './paperTarget';

export const SHARE_DOWNLOAD_NAME = 'default.png';
export const SHARE_COUNT_DELAY_MS = 200;

interface Preview {
  visible: boolean;
  src: string;
  downLoadUrl: string;
}
const NO_PREVIEW: Preview = { visible: false, src: '', downLoadUrl: '' };

export interface ShareBtnProps {
  paperInfo: PaperRecordLike;
  onClick?: () => void;
}

const warn = (content: string) => void CorvaneToast({ content, type: 'warning' });

function ShareBtnView({ paperInfo, onClick }: ShareBtnProps) {
  const { t, locale } = useTran('components.paper-drawer');
  const record = useStableRecord(paperInfo);
  const [counter, setCounter] = useState({ shareFlag: false, shareNums: 0 });
  const [loading, setLoading] = useState(false);
  const [preview, setPreview] = useState<Preview>(NO_PREVIEW);
  const [tipOpen, setTipOpen] = useState(false);
  const objectUrl = useRef('');

  const loadCount = async () => {
    const args = likeArgs(record);
    if (!args) {
      setCounter({ shareFlag: false, shareNums: 0 });
      return;
    }
    setLoading(true);
    try {
      const answer = await getPaperLikeDetails(args);
      if (answer?.code === 200)
        setCounter({
          shareFlag: isSet(answer.data?.shareFlag),
          shareNums: Number(answer.data?.shareNums) || 0,
        });
    } catch (error) {
      console.error('ShareBtn --- getPaperLikeDetails', error);
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    const timer = setTimeout(() => void loadCount(), SHARE_COUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // The object URL lives as long as its preview.
  useEffect(
    () => () => {
      if (objectUrl.current) URL.revokeObjectURL(objectUrl.current);
    },
    [],
  );
  const clearPreview = () => {
    if (objectUrl.current) URL.revokeObjectURL(objectUrl.current);
    objectUrl.current = '';
    setPreview(NO_PREVIEW);
  };

  const paperId = targetPaperId(record);

  const share = async () => {
    if (paperId === undefined || loading || !record) return;
    setLoading(true);
    onClick?.();
    const userId = getStore('userId');
    try {
      let profile: any;
      let account: any;
      try {
        const user = await getUserInfo(userId);
        if (user?.code !== 200) throw new Error(user?.msg);
        const record2 = await getAccountInfo(userId);
        if (record2?.code !== 200) throw new Error(record2?.msg);
        profile = user.data;
        account = record2.data;
      } catch (error) {
        console.error('ShareBtn --- user', error);
        warn(t('get-user-info-fail'));
        return;
      }
      const request = {
        ...buildShareRequest(userId, profile, account, record),
        userName: profile?.nickname || `${t('user')}${userId.slice(-4)}`,
        paperId,
        publicationName: String(record.publicationName ?? '').split(' _ ')[0],
        languageType: handleCheckLanguageType(record.languageType),
      };
      let bytes: ArrayBuffer;
      try {
        bytes = (await getShareImage(request)).data as ArrayBuffer;
      } catch (error) {
        console.error('ShareBtn --- getShareImage', error);
        warn(t('generate-share-image-fail'));
        return;
      }
      try {
        const src = pngDataUrl(bytes);
        const file = new File([bytes], `${record.enName || 'image'}.png`, { type: 'image/png' });
        objectUrl.current = URL.createObjectURL(file);
        setPreview({ visible: true, src, downLoadUrl: objectUrl.current });
      } catch (error) {
        console.error('ShareBtn --- picture', error);
        warn(t('get-image-fail'));
      }
    } finally {
      setLoading(false);
    }
  };

  const close = async () => {
    clearPreview();
    const userId = getStore('userId');
    if (!userId) return;
    try {
      const answer = await addShare({
        userId,
        sharedUserId: userId,
        paperId,
        publicationId: record?.publicationId,
        doi: record?.doi,
        languageType: handleCheckLanguageType(record?.languageType),
        option: 0,
      });
      if (String(answer?.data?.shareFlag) === 'true') {
        void GetVexa().catch((error) => console.error('ShareBtn --- GetVexa', error));
        setTipOpen(true);
      }
    } catch (error) {
      console.error('ShareBtn --- addShare', error);
    }
    await loadCount();
  };

  const copy = async () => {
    try {
      await copyPicture(preview.src);
      void CorvaneToast({ content: t('copy-success') });
    } catch (error) {
      console.error('ShareBtn --- copy', error);
      warn(t('copy-fail'));
    }
  };
  const download = () => {
    if (preview.downLoadUrl && downloadLink(preview.downLoadUrl, SHARE_DOWNLOAD_NAME))
      void CorvaneToast({ content: t('download-success') });
    else warn(t('download-fail'));
  };

  const disabled = paperId === undefined;
  const colour = disabled ? LIKE_GREY : ACCENT;
  return (
    <>
      <Button
        type="text"
        className="ShareBtn"
        data-locale={locale}
        disabled={disabled}
        onClick={share}
        style={{ padding: 6, boxShadow: 'none', display: 'inline-flex', alignItems: 'center', gap: 4 }}
      >
        {loading ? (
          <KitSpinner size={15} />
        ) : (
          <ShareFilledIcon style={{ width: 15, height: 15, color: colour, opacity: disabled ? 0.6 : 1 }} />
        )}
        <span className="ShareBtn-Count" style={{ color: colour, opacity: loading || disabled ? 0.6 : 1 }}>
          {counter.shareNums || 0}
        </span>
      </Button>
      <Modal
        open={preview.visible}
        footer={null}
        centered
        width="60vw"
        onCancel={() => void close()}
        className="ShareBtn-Preview"
        styles={{ body: { height: '80vh', overflowY: 'auto' } }}
      >
        {preview.src && <img src={preview.src} alt="" style={{ width: '100%', display: 'block' }} />}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 4 }}>
          <Button onClick={() => void copy()}>{t('copy-to-clipboard')}</Button>
          <Button onClick={download}>{t('download')}</Button>
        </div>
      </Modal>
      {tipOpen && <VexaTipModal open option={VexaTipEnum.Generate} onCancel={() => setTipOpen(false)} />}
    </>
  );
}

export const ShareBtn = memo(ShareBtnView, isEqual);
