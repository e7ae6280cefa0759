import { useTran } from '../deps';

export function LoadMoreTile({ onClick }: { onClick(): void }) {
  const { t } = useTran('components.interest-subject-card');
  return (
    <div className="LoadMoreTile" role="button" onClick={onClick}>
      <div>{t('click')}</div>
      <div>{t('load-more')}</div>
    </div>
  );
}
