/** Like a paper, with its live like count; needs no drawer around it. */
import { useEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Button } from '../../kit/controls/Button';
import { LikeFilledIcon, LikeOutlinedIcon } from '../../kit/shared/icons';
import { getPaperLikeDetails, handleAddGood, handleDeleteGood } from '../../core/api/tags';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { useTran } from '../../core/i18n';
import { likeArgs, targetPaperId, type PaperRecordLike } from './paperTarget';
import './buttons.css';

export const LIKE_GREY = '#8F959E';
export const ACCENT = '#332CF5';

interface LikeState {
  goodFlag: boolean;
  goodNums: number;
}
const NO_LIKES: LikeState = { goodFlag: false, goodNums: 0 };

/** The service answers flags as booleans, 0/1 or their texts. */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

const fromAnswer = (data: any): LikeState => ({
  goodFlag: isSet(data?.goodFlag),
  goodNums: Number(data?.goodNums) || 0,
});

/** Keeps the record stable while it stays equal in value, so equal records load the count once. */
export function useStableRecord<T>(record: T): T {
  const ref = useRef(record);
  if (!isEqual(ref.current, record)) ref.current = record;
  return ref.current;
}

export interface BeLikeBtnProps {
  paperInfo: PaperRecordLike;
  onClick?: () => void;
}

export function BeLikeBtn({ paperInfo, onClick }: BeLikeBtnProps) {
  const { t } = useTran('components.paper-drawer');
  const record = useStableRecord(paperInfo);
  const [like, setLike] = useState<LikeState>(NO_LIKES);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const args = likeArgs(record);
    if (!args) {
      setLike(NO_LIKES);
      return;
    }
    setLoading(true);
    getPaperLikeDetails(args)
      .then((answer) => {
        if (answer?.code === 200) setLike(fromAnswer(answer.data));
      })
      .catch((error) => console.error('BeLikeBtn --- getPaperLikeDetails', error))
      .finally(() => setLoading(false));
  }, [record]);

  const click = async () => {
    if (loading) return;
    onClick?.();
    const args = likeArgs(record);
    if (!args) return;
    const withdrawing = like.goodFlag;
    setLoading(true);
    try {
      const answer = await (withdrawing ? handleDeleteGood(args) : handleAddGood(args));
      if (answer?.code !== 200) throw new Error(answer?.msg);
      setLike(fromAnswer(answer.data));
    } catch (error) {
      console.error('BeLikeBtn --- like', error);
      void CorvaneToast({ content: t(withdrawing ? 'remove-good-fail' : 'add-good-fail'), type: 'warning' });
    } finally {
      setLoading(false);
    }
  };

  const disabled = targetPaperId(record) === undefined;
  const Icon = like.goodFlag ? LikeFilledIcon : LikeOutlinedIcon;
  return (
    <Button
      type="text"
      className="BeLikeBtn"
      disabled={disabled}
      onClick={click}
      aria-pressed={like.goodFlag}
      style={{ padding: 6, boxShadow: 'none', display: 'inline-flex', alignItems: 'center', gap: 4 }}
    >
      <span
        className="BeLikeBtn-Body"
        data-loading={loading || undefined}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 4, opacity: loading ? 0.6 : 1 }}
      >
        <Icon style={{ color: like.goodFlag ? ACCENT : LIKE_GREY }} />
        <span className="BeLikeBtn-Count" style={{ color: like.goodFlag ? ACCENT : LIKE_GREY }}>
          {like.goodNums || 0}
        </span>
      </span>
    </Button>
  );
}
