import { Pagination } from 'antd';
import type { Paging } from './usePagedList';

/** The simple pager under a list: hidden for one page, still while a page loads. */
export function ListPager({
  paging,
  loading,
  onChange,
}: {
  paging: Paging;
  loading: boolean;
  onChange: (current: number, pageSize: number) => void;
}) {
  return (
    <Pagination
      className="ResearcherLibrary_Pager"
      simple
      hideOnSinglePage
      disabled={loading}
      current={paging.current}
      pageSize={paging.pageSize}
      total={paging.total}
      onChange={onChange}
    />
  );
}
