/** The post drawer's footer: collect at the left, like and share with their counts at the right. */
import { Button } from '../../kit/controls/Button';
import {
  CollectFilledIcon,
  CollectOutlinedIcon,
  LikeFilledIcon,
  LikeOutlinedIcon,
  ShareFilledIcon,
} from '../../kit/shared/icons';
import { PrimaryColor } from '../../kit/shared/theme';
import { useTran } from '../../core/i18n';
import type { PlazaCardAction } from '../../kit';
import type { PlazaPost } from './types';

export function PlazaFooter({
  post,
  onAction,
}: {
  post: PlazaPost;
  onAction: (action: PlazaCardAction, post: PlazaPost) => void;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-content');
  return (
    <div className="PlazaFooter">
      <Button
        className="PlazaFooter_Collect"
        style={{ borderColor: PrimaryColor, color: PrimaryColor }}
        icon={post.collectFlag ? <CollectFilledIcon /> : <CollectOutlinedIcon />}
        onClick={() => onAction('ClickCollect', post)}
      >
        {t(post.collectFlag ? 'collected' : 'uncollected')}
      </Button>
      <div className="PlazaFooter_Counts">
        <Button
          type="text"
          className="PlazaFooter_Like"
          data-active={Boolean(post.goodFlag)}
          style={{ color: post.goodFlag ? PrimaryColor : undefined }}
          icon={post.goodFlag ? <LikeFilledIcon /> : <LikeOutlinedIcon />}
          onClick={() => onAction('ClickGood', post)}
        >
          {post.goodNums ?? 0}
        </Button>
        <Button
          type="text"
          className="PlazaFooter_Share"
          icon={<ShareFilledIcon />}
          onClick={() => onAction('ClickShare', post)}
        >
          {post.shareNums ?? 0}
        </Button>
      </div>
    </div>
  );
}
