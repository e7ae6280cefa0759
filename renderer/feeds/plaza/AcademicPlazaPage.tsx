/** The academic plaza: the topic menu beside the banner and the post column, and the topic dialog. */
import { useRef, useState } from 'react';
import { PlazaModal, type PlazaModalHandle } from './dialog/PlazaModal';
import { PlazaLeft, type PlazaAction } from './menu/PlazaLeft';
import { PlazaBanner } from './PlazaBanner';
import { PlazaContentPage } from './PlazaContentPage';
import './plaza.css';

export default function AcademicPlazaPage() {
  const [open, setOpen] = useState(false);
  const dialog = useRef<PlazaModalHandle>(null);
  const onHandleActions = (key: PlazaAction) => {
    setOpen(true);
    dialog.current?.setSelectKey(key);
  };
  return (
    <div className="AcademicPlazaPage" data-testid="page-academic-plaza">
      <PlazaLeft onHandleActions={onHandleActions} />
      <div className="AcademicPlazaPage_Column">
        <PlazaBanner />
        <PlazaContentPage />
      </div>
      <PlazaModal ref={dialog} open={open} onCancel={() => setOpen(false)} />
    </div>
  );
}
