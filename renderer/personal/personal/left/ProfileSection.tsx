import { DownOutlined } from '@ant-design/icons';
import type { ReactNode } from 'react';

/** A titled part of the panel; an empty body says so. */
export function ProfileSection({
  icon,
  title,
  empty,
  emptyText,
  children,
}: {
  icon: ReactNode;
  title: string;
  empty: boolean;
  emptyText: string;
  children?: ReactNode;
}) {
  return (
    <section className="ProfileSection">
      <div className="ProfileSection_Title">
        <span className="ProfileSection_Marker" />
        <span className="ProfileSection_Icon">{icon}</span>
        <span className="ProfileSection_Text">{title}</span>
        <DownOutlined className="ProfileSection_Arrow" />
      </div>
      <div className="ProfileSection_Body">{empty ? emptyText : children}</div>
    </section>
  );
}
