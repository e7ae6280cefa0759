import { Col, Row, type RowProps } from 'antd';
import type { ReactNode } from 'react';
import { AreaCard, SubjectCard } from '../deps';
import type { SubjectRecord } from '../records';

export interface GridCards {
  /** Cards per row below 768 px, from 768 px and from 1200 px of window width. */
  xs: number;
  md: number;
  xl: number;
}

const span = (cards: number) => 24 / cards;

export function CardRow({
  cards,
  gutter,
  children,
}: {
  cards: GridCards;
  gutter: RowProps['gutter'];
  children: { key: string; node: ReactNode }[];
}) {
  return (
    <Row gutter={gutter}>
      {children.map(({ key, node }) => (
        <Col key={key} xs={span(cards.xs)} md={span(cards.md)} xl={span(cards.xl)}>
          {node}
        </Col>
      ))}
    </Row>
  );
}

export const AREA_CARDS: GridCards = { xs: 2, md: 3, xl: 4 };
export const SUBJECT_CARDS: GridCards = { xs: 2, md: 3, xl: 6 };

export function AreaGrid({
  areas,
  gutter,
  cardStyle,
  onOpen,
}: {
  areas: readonly { id: number | string; enName?: string; chName?: string }[];
  gutter: RowProps['gutter'];
  cardStyle?: React.CSSProperties;
  onOpen(area: { id: number | string; enName?: string; chName?: string }): void;
}) {
  return (
    <CardRow cards={AREA_CARDS} gutter={gutter}>
      {areas.map((area, index) => ({
        key: String(area.id),
        node: (
          <AreaCard
            index={index + 1}
            areaEnName={area.enName}
            areaZhName={area.chName}
            style={cardStyle}
            onClick={() => onOpen(area)}
          />
        ),
      }))}
    </CardRow>
  );
}

export function SubjectGrid({
  subjects,
  gutter,
  onOpen,
  onHeart,
}: {
  subjects: SubjectRecord[];
  gutter: RowProps['gutter'];
  onOpen(subject: SubjectRecord): void;
  onHeart(subject: SubjectRecord): void;
}) {
  return (
    <CardRow cards={SUBJECT_CARDS} gutter={gutter}>
      {subjects.map((subject) => ({
        key: String(subject.id),
        node: (
          <SubjectCard
            subjectEnName={subject.enName}
            subjectZhName={subject.chName}
            isFavourite={subject.favourite}
            loading={subject.loading}
            style={{ height: '100%' }}
            onClick={() => onOpen(subject)}
            onFavourite={() => onHeart(subject)}
          />
        ),
      }))}
    </CardRow>
  );
}
