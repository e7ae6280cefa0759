/** Titled lists of what the user already follows: one section per library. */
import type { ReactNode } from 'react';
import { deepMemo } from '../../../kit';

export interface ModalListSection {
  title: string;
  /** Ready-made rows; absent shows the title alone. */
  list?: ReactNode[];
}

function SubscriptModalList({ data }: { data: ModalListSection[] }) {
  return (
    <div className="SubscriptModalList">
      {data.map((section) => (
        <section key={section.title} className="SubscriptModalList_Section">
          <div className="SubscriptModalList_Title">{section.title}</div>
          {section.list &&
            (section.list.length ? section.list : <div className="SubscriptModalList_Empty">暂未订阅</div>)}
        </section>
      ))}
    </div>
  );
}

export default deepMemo(SubscriptModalList, 'SubscriptModalList');
