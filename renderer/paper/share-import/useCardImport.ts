/**
 * The import's state: recognising a dropped card, the paper it names, and the share recorded on
 * every close once sharer and paper are known.
 */
import { useRef, useState } from 'react';
import { getPaperDetails } from '../../core/api/papers';
import { addShare } from '../../core/api/tags';
import { getUserInfo } from '../../core/api/user';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { useTran } from '../../core/i18n';
import { handleCheckLanguageType, handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { decodePicture, isEmptyPicture, readAsDataUrl, readQrCode, rightHalfOf } from './cardImage';
import { shareQueryOf } from './shareQuery';

export type PaperRecord = Record<string, any>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** How long the drop zone stays busy after the picture was decoded. */
export const BUSY_AFTER_DECODE_MS = 1000;

/** The id by which joins and shares address a paper: `id` for foreign papers, else `articleId`. */
export const paperKeyOf = (paper: PaperRecord) =>
  handleCheckLanguageTypeIsEn(paper.languageType) ? paper.id : paper.articleId;

export function useCardImport(onCancel: () => void) {
  const { t } = useTran('components.share-image-modal');
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const [loading, setLoading] = useState(false);
  const [paper, setPaper] = useState<PaperRecord | null>(null);
  const [sharer, setSharer] = useState<unknown>(null);
  /** Bumped by every close: a recognition of an earlier opening changes nothing. */
  const generation = useRef(0);
  const fail = (key: string) => void CorvaneToast({ content: t(key), type: 'fail' });

  const recognise = async (file: File) => {
    const at = generation.current;
    const current = () => at === generation.current;
    setLoading(true);
    const settle = () => setTimeout(() => current() && setLoading(false), BUSY_AFTER_DECODE_MS);
    let picture: HTMLImageElement;
    try {
      picture = await decodePicture(await readAsDataUrl(file));
    } catch (error) {
      console.error('[ShareImageModal] picture', error);
      settle();
      return fail('recognize-fail');
    }
    settle();
    const half = rightHalfOf(picture);
    if (isEmptyPicture(half)) return fail('unsupported-file-format');
    let text: string;
    try {
      text = await readQrCode(half);
    } catch (error) {
      // No readable code: the drop zone stays as it is.
      console.error('[ShareImageModal] QR code', error);
      return;
    }
    const params = shareQueryOf(text);
    const user = await getUserInfo(params.from as string).catch(() => undefined);
    if (!current()) return;
    if (user?.code !== 200) return fail('get-user-info-fail');
    setSharer(user.data?.id);
    if (!present(params.id)) return;
    const found = await getPaperDetails({
      paperIds: [params.id],
      userId: getStore('userId'),
      languageType: handleCheckLanguageType(params.type) % 10,
      publicationId: params.jid,
    }).catch(() => undefined);
    if (!current()) return;
    if (found?.code === 200 && Array.isArray(found.data) && found.data.length) {
      setPaper(found.data[0]);
      setStep(1);
    } else fail('error-qrcode');
  };

  const upload = (file: File | undefined) => {
    if (!file?.type?.startsWith('image')) return fail('unsupported-file-format');
    void recognise(file);
  };

  const close = () => {
    generation.current += 1;
    onCancel();
    setSharer(null);
    setPaper(null);
    setLoading(false);
    setStep(0);
    const userId = getStore('userId');
    const paperId = paper ? paperKeyOf(paper) : undefined;
    if (!userId || !present(sharer) || !paper || !present(paperId)) return;
    void addShare({
      userId: sharer,
      sharedUserId: userId,
      paperId,
      publicationId: paper.publicationId,
      doi: paper.doi,
      languageType: paper.languageType,
      option: 0,
    }).catch((error) => console.error('[ShareImageModal] share record', error));
  };

  return { step, setStep, loading, paper, upload, close };
}
