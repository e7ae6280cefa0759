/** Join or leave the library through the collect dialog; the library call itself is the caller's. */
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Button } from '../../kit/controls/Button';
import { KitSpinner } from '../../kit/next/KitSpinner';
import { FavouriteFilledIcon, FavouriteOutlinedIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { PaperCollectModal } from '../PaperCollectModal';

export interface FavouritePaperBtnProps {
  favourite?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onClick?: (folderId?: string) => void;
}

function FavouritePaperBtnView({ favourite = false, loading, disabled, onClick }: FavouritePaperBtnProps) {
  const { t } = useTran('components.paper-drawer');
  const [open, setOpen] = useState(false);
  const Icon = favourite ? FavouriteFilledIcon : FavouriteOutlinedIcon;
  return (
    <>
      <Button
        className="FavouritePaperButton"
        disabled={disabled}
        onClick={() => !loading && !disabled && setOpen(true)}
        style={{ boxShadow: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {loading ? (
          <KitSpinner />
        ) : (
          <>
            <Icon style={{ fontSize: 16, margin: 4 }} />
            {t(favourite ? 'joined-library' : 'join-library')}
          </>
        )}
      </Button>
      <PaperCollectModal
        open={open}
        paperInfo={{ favourite }}
        onCancel={() => setOpen(false)}
        onSubmit={(folderId) => {
          setOpen(false);
          if (folderId === undefined) onClick?.();
          else onClick?.(folderId);
        }}
      />
    </>
  );
}

export const FavouritePaperBtn = memo(FavouritePaperBtnView, isEqual);
