import { Fragment } from 'react';
import { SingleArrowOutlinedIcon } from '../deps';
import type { SubjectBreadcrumb } from '../store';

export interface BilingualCrumbProps {
  en: string;
  ch: string;
  onClick?: () => void;
}

/** One breadcrumb label: the English name over the Chinese one. */
export function BilingualCrumb({ en, ch, onClick }: BilingualCrumbProps) {
  return (
    <div className="BilingualCrumb" role="link" onClick={onClick}>
      <div className="BilingualCrumb-En">{en}</div>
      <div className="BilingualCrumb-Ch">{ch}</div>
    </div>
  );
}

export interface CrumbTrailProps {
  root: { en: string; ch: string };
  trail: SubjectBreadcrumb[];
  onRoot(): void;
  /** An entry other than the last was clicked. */
  onEntry(index: number): void;
}

/** The root label, then one label per entry with an arrow before each; the last entry does nothing. */
export function CrumbTrail({ root, trail, onRoot, onEntry }: CrumbTrailProps) {
  return (
    <>
      <BilingualCrumb en={root.en} ch={root.ch} onClick={onRoot} />
      {trail.map((entry, index) => (
        <Fragment key={`${entry.type}-${entry.id}`}>
          <SingleArrowOutlinedIcon className="BilingualCrumb-Arrow" />
          <BilingualCrumb
            en={entry.enName}
            ch={entry.chName}
            onClick={index === trail.length - 1 ? undefined : () => onEntry(index)}
          />
        </Fragment>
      ))}
    </>
  );
}

export const areaEntry = (area: {
  id: number | string;
  enName?: string;
  chName?: string;
}): SubjectBreadcrumb => ({
  type: 'getSubjectByArea',
  id: area.id,
  enName: area.enName ?? '',
  chName: area.chName ?? '',
});

export const subjectEntry = (subject: {
  id: number | string;
  enName?: string;
  chName?: string;
}): SubjectBreadcrumb => ({
  type: 'getJournalBySubject',
  id: subject.id,
  enName: subject.enName ?? '',
  chName: subject.chName ?? '',
});
