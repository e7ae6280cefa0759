/** "Edit" beside a library paper's details: hands the open drawer's record to the edit drawer. */
import { useContext, type CSSProperties } from 'react';
import { Button, EditOutlinedIcon } from '../kit';
import { GlobalContext } from '../core/context/GlobalContext';
import { useTran } from '../core/i18n';

export function EditButton({ style }: { style?: CSSProperties }) {
  const { t } = useTran('components.paper-drawer');
  const {
    globalEnPaperDrawerState: en,
    globalZhPaperDrawerState: zh,
    setEditPaperDrawerState,
    setPaperDrawerState,
  } = useContext(GlobalContext);
  const edit = () => {
    // The opener's record (the library row), not the one the drawer loaded; English first.
    const record = en.open ? en.paperInfo : zh.open ? zh.paperInfo : null;
    if (!record) return;
    setEditPaperDrawerState({ open: true, paperInfo: record });
    setPaperDrawerState({ open: false, paperInfo: null });
  };
  return (
    <Button
      className="PaperDrawerEditButton"
      icon={<EditOutlinedIcon />}
      onClick={edit}
      style={{
        height: 24,
        borderRadius: 8,
        fontSize: 12,
        background: '#F2F3F5',
        border: 'none',
        gap: 8,
        padding: '0 8px',
        ...style,
      }}
    >
      {t('edit')}
    </Button>
  );
}
