/** The knowledge-base demonstration widget: the first project names, or a way to start writing. */
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './demo.css';

export interface KnowledgeBaseProps {
  size: WidgetSize;
  project?: string[];
  /** Background of the 2x2 card without projects. */
  backgroundImage?: string;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

export const DEFAULT_KNOWLEDGE_BACKGROUND = './images/knowledge/KnowledgeMedium.svg';

export const KNOWLEDGE_DESCRIPTION =
  '知识库可以结构化地记载信息和知识，组织在线协作文档，实现知识的积累与沉淀，促进知识的复用与流通，赋能科研创作和经验沉淀赋能，助力科研工作者形成完整的知识体系并持续进化。知识库的文档提供丰富的内容格式，不仅包含常见的文本和段落，还可以插入图片、附件和思维导图等各式各样的富媒体卡片。';

function Start({ onClick }: { onClick?: (event: MouseEvent) => void }) {
  return (
    <button type="button" className="KnowledgeBase-start" onClick={onClick}>
      开始写作
    </button>
  );
}

function Description() {
  return (
    <div className="KnowledgeBase-description" title={KNOWLEDGE_DESCRIPTION}>
      {KNOWLEDGE_DESCRIPTION}
    </div>
  );
}

/** 1x2 lists the first two names that are there; the larger sizes always three lines. */
function Projects({ size, project, onClick }: KnowledgeBaseProps & { project: string[] }) {
  const lines = size === '1x2' ? project.slice(0, 2).filter(Boolean) : [0, 1, 2].map((i) => project[i] ?? '');
  return (
    <div className={`KnowledgeBase-list KnowledgeBase-list--${size}`} onClick={onClick}>
      {lines.map((name, i) => (
        <div key={i} className="KnowledgeBase-line kx-ellipsis" data-testid="knowledge-line">
          {name}
        </div>
      ))}
    </div>
  );
}

function Empty({ size, backgroundImage, onClick }: KnowledgeBaseProps) {
  if (size === '1x2')
    return (
      <div className="KnowledgeBase-empty KnowledgeBase-empty--1x2">
        <Start onClick={onClick} />
      </div>
    );
  if (size === '2x2')
    return (
      <div
        className="KnowledgeBase-empty KnowledgeBase-empty--2x2"
        style={{ backgroundImage: `url("${backgroundImage ?? DEFAULT_KNOWLEDGE_BACKGROUND}")` }}
      >
        <Description />
        <Start onClick={onClick} />
      </div>
    );
  return (
    <div className="KnowledgeBase-empty KnowledgeBase-empty--2x4">
      <DashboardPicture sourceName="KnowledgeLarge" className="KnowledgeBase-picture" />
      <div className="KnowledgeBase-side">
        <Description />
        <Start onClick={onClick} />
      </div>
    </div>
  );
}

function KnowledgeBaseView(props: KnowledgeBaseProps) {
  const { size, project = [], onContextMenu } = props;
  return (
    <WidgetBox size={size} label="知识库" onContextMenu={onContextMenu}>
      <div className={`kx-band KnowledgeBase-band KnowledgeBase-band--${size}`}>知识库Beta</div>
      {project.length > 0 ? <Projects {...props} project={project} /> : <Empty {...props} />}
    </WidgetBox>
  );
}

export const KnowledgeBaseBody = sizeSwitch<KnowledgeBaseProps>(
  'KnowledgeBaseBody',
  { '1x2': KnowledgeBaseView, '2x2': KnowledgeBaseView, '2x4': KnowledgeBaseView },
  { kind: 'plain', text: 'size参数错误' },
);

export const SpecKnowledgeBase = specFactory('SpecKnowledgeBase', KnowledgeBaseBody);
