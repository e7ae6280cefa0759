import { Skeleton as AntSkeleton } from 'antd';

/** The control kit's placeholder, with its `Image`, `Button`, `Input` and `Avatar` forms. */
export const Skeleton = AntSkeleton;

/** Placeholder of a cover-and-name line. */
export function CoverNameSkeleton() {
  return (
    <div className="CoverNameSkeleton" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <AntSkeleton.Avatar active shape="square" size={24} />
      <AntSkeleton.Input active size="small" style={{ width: 120 }} />
    </div>
  );
}

/** Placeholder shaped like a paper card. */
export function PaperCardSkeleton() {
  return (
    <div
      className="PaperCardSkeleton"
      style={{ width: 320, padding: 16, background: '#fff', borderRadius: 8 }}
    >
      <CoverNameSkeleton />
      <AntSkeleton active title paragraph={{ rows: 3 }} style={{ marginTop: 12 }} />
      <AntSkeleton.Image active style={{ width: 288, height: 120 }} />
    </div>
  );
}

/** Placeholder of one reference card while a list loads. */
export function RefencenCardSkeleton() {
  return (
    <div className="RefencenCardSkeleton" style={{ padding: '12px 0' }}>
      <AntSkeleton active title={{ width: '90%' }} paragraph={{ rows: 2, width: ['60%', '40%'] }} />
    </div>
  );
}
