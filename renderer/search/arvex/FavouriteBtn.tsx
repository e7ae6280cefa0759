/** A card's library button: the collect dialog of the paper details, then the card's own handler. */
import { Spin } from 'antd';
import { useState } from 'react';
import { PaperCollectModal } from '../../paper';
import inLibrary from './in_library.svg';
import notInLibrary from './not_in_library.svg';

export interface FavouriteBtnProps {
  favourite?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** The chosen folder, nothing for a removal. */
  onClick?: (folderId?: string) => void;
}

export function FavouriteBtn({ favourite, loading, disabled, onClick }: FavouriteBtnProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className={`FavouriteBtn${disabled ? ' FavouriteBtn_Disabled' : ''}`}
        aria-pressed={favourite === true}
        aria-busy={loading || undefined}
        disabled={disabled}
        onClick={() => !loading && !disabled && setOpen(true)}
      >
        {loading ? (
          <Spin size="small" />
        ) : (
          <img src={favourite ? inLibrary : notInLibrary} alt={favourite ? 'in library' : 'add to library'} />
        )}
      </button>
      {open && (
        <PaperCollectModal
          paperInfo={{ favourite: favourite === true }}
          open={open}
          onCancel={() => setOpen(false)}
          onSubmit={(folderId) => {
            setOpen(false);
            onClick?.(folderId);
          }}
        />
      )}
    </>
  );
}
