/**
 * Which first-run dialog shows. Decided while the layout first renders, so it reads "i18n-type"
 * before the start routine (an effect of the same layout) stores its default.
 */
import { useState, type ReactNode } from 'react';
import { getStore } from '../../../core/utils/storage';
import { ChangeModal } from './ChangeModal';
import { ChooseModal } from './ChooseModal';

export type InitLangDialog = '' | 'ChooseModal' | 'ChangeModal';

export function decideInitLang(): InitLangDialog {
  if (getStore('i18n-type')) return '';
  if (getStore('neverShowTool')) return 'ChangeModal';
  return 'ChooseModal';
}

export function useInitLang(): ReactNode {
  const [dialog] = useState<InitLangDialog>(decideInitLang);
  if (dialog === 'ChooseModal') return <ChooseModal />;
  if (dialog === 'ChangeModal') return <ChangeModal />;
  return null;
}
