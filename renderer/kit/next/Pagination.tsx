import { Pagination as AntPagination } from 'antd';
import { useDrawerText } from '../shared/i18n';
import { Select } from './Select';

export interface PaginationProps {
  total: number;
  pageSize?: number;
  pageNo?: number;
  showSizeChanger?: boolean;
  pageSizeOptions?: string[];
  /** A new page, or page 1 after a change of the page size. */
  onChange?: (page: number, size: number) => void;
}

const SIZES = ['10', '20', '50', '100'];

/** The drawer form's pager with its own page-size select. */
export function Pagination({
  total,
  pageSize = 10,
  pageNo = 1,
  showSizeChanger = true,
  pageSizeOptions = SIZES,
  onChange,
}: PaginationProps) {
  const t = useDrawerText();
  return (
    <div className="zqv-pagination" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <AntPagination
        size="small"
        total={total}
        current={pageNo}
        pageSize={pageSize}
        showSizeChanger={false}
        onChange={(page) => onChange?.(page, pageSize)}
      />
      {showSizeChanger && (
        <Select
          value={String(pageSize)}
          options={pageSizeOptions.map((size) => ({
            value: size,
            label: t('pagination.page-size', { value: size }),
          }))}
          onChange={(size) => onChange?.(1, Number(size))}
          styles={{ root: { minWidth: 100 } }}
        />
      )}
    </div>
  );
}
