/** The share action of the paper drawers: the paper as a picture from the generator, to save or copy. */
import { useContext, useEffect, useRef, useState, type Context } from 'react';
import { Button } from '../controls/Button';
import { ImagePreview } from '../next/ImagePreview';
import { DRAWER_Z_INDEX } from '../next/SlideDrawer';
import { KitSpinner } from '../next/KitSpinner';
import { ApiGetAccountInfo, ApiGetUserInfo } from '../request/library';
import { ApiGetShareImage } from '../request/share';
import { useDrawerText } from '../shared/i18n';
import { DownLoadOutlinedIcon, FileOutlinedIcon, ShareFilledIcon } from '../shared/icons';
import { KitToast } from '../shared/toast';
import { CorvaneTools } from '../shared/tools';
import { buildShareRequest, copyPicture, downloadLink, pngDataUrl } from './shareImage';
import type { ZhPaperDrawerContextValue } from './types';

export const SHARE_FILE_NAME = 'Velmora-Share.png';

export function shareImageButtonFor<T extends ZhPaperDrawerContextValue>(context: Context<T | null>) {
  return function ShareImageButton() {
    const t = useDrawerText();
    const value = useContext(context);
    const [busy, setBusy] = useState(false);
    const [src, setSrc] = useState('');
    // The browser saves a data address from the page as no file: the download goes by an object
    // address of the same bytes, kept while the preview shows them.
    const fileUrl = useRef('');
    const record = value?.state.paperInfo;
    const dropFile = () => {
      if (fileUrl.current) URL.revokeObjectURL(fileUrl.current);
      fileUrl.current = '';
    };
    useEffect(() => dropFile, []);

    const share = async () => {
      if (busy || !record) return;
      const userId = CorvaneTools.handleGetStore('userId') || '';
      setBusy(true);
      let profile: any;
      let account: any;
      try {
        profile = await ApiGetUserInfo();
        if (!profile) throw new Error('no profile');
        account = await ApiGetAccountInfo();
        if (!account) throw new Error('no account record');
      } catch (error) {
        console.error('ShareImageButton --- user', error);
        setBusy(false);
        KitToast.error({ content: t('share-img.user-info-fail') });
        return;
      }
      try {
        const bytes = await ApiGetShareImage(buildShareRequest(userId, profile, account, record));
        dropFile();
        fileUrl.current = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
        setSrc(pngDataUrl(bytes));
      } catch (error) {
        console.error('ShareImageButton --- picture', error);
        KitToast.error({ content: t('share-img.get-share-img-fail') });
      } finally {
        setBusy(false);
      }
    };

    const download = () => {
      if (fileUrl.current && downloadLink(fileUrl.current, SHARE_FILE_NAME))
        KitToast.success({ content: t('share-img.download-success') });
      else KitToast.error({ content: t('share-img.download-fail') });
    };
    const copy = async () => {
      try {
        await copyPicture(src);
        KitToast.success({ content: t('share-img.copy-success') });
      } catch (error) {
        console.error('ShareImageButton --- copy', error);
        KitToast.error({ content: t('share-img.copy-fail') });
      }
    };

    return (
      <>
        <Button
          className="zqv-share-image"
          disabled={!record?.paperId}
          onClick={share}
          icon={busy ? <KitSpinner size={14} /> : <ShareFilledIcon />}
          style={{ height: 30, borderRadius: 15, fontSize: 12 }}
        >
          {t('paper-drawer.actions.share')}
        </Button>
        <ImagePreview
          open={!!src}
          src={src}
          onClose={() => {
            dropFile();
            setSrc('');
          }}
          // Opened from a drawer: above every drawer's panel.
          zIndex={DRAWER_Z_INDEX + 10}
          actions={[
            { label: t('share-img.download'), icon: <DownLoadOutlinedIcon />, onClick: download },
            { label: t('share-img.copy'), icon: <FileOutlinedIcon />, onClick: () => void copy() },
          ]}
        />
      </>
    );
  };
}
