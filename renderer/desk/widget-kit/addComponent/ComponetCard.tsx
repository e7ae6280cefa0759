/**
 * One widget of the add dialog: its previews in a carousel and one button for the slide shown. The
 * card keeps the slide states it was opened with and its own changes; the host's answer reaches it
 * only when the dialog opens again.
 */
import { LeftOutlined, RightOutlined } from '@ant-design/icons';
import { Carousel } from 'antd';
import { useRef, useState, type ComponentRef } from 'react';
import Tilt from 'react-parallax-tilt';
import type { WidgetSize } from '../contract';
import type { ComponentEntry, ComponentSlide } from './components';

export interface ActiveSlide extends ComponentSlide {
  isActive: boolean;
}

export interface ComponentChange {
  componentId: string;
  size: WidgetSize;
  isActive: boolean;
}

export interface ComponetCardProps {
  entry: Omit<ComponentEntry, 'componentList'> & { componentList: ActiveSlide[] };
  onComponentChange?: (change: ComponentChange) => void;
}

export function ComponetCard({ entry, onComponentChange }: ComponetCardProps) {
  const carousel = useRef<ComponentRef<typeof Carousel>>(null);
  const [current, setCurrent] = useState(0);
  const [active, setActive] = useState(() => entry.componentList.map((slide) => slide.isActive));
  const slides = entry.componentList;
  const added = active[current];

  const press = () => {
    const isActive = !added;
    setActive(active.map((was, i) => (i === current ? isActive : isActive ? false : was)));
    onComponentChange?.({ componentId: entry.componentId, size: slides[current].size, isActive });
  };

  return (
    <div className="ComponetCard" data-id={entry.componentId}>
      <div className="ComponetCard-slides">
        <Carousel ref={carousel} dots={false} infinite={false} beforeChange={(_from, to) => setCurrent(to)}>
          {slides.map((slide) => (
            <div key={slide.size} className="ComponetCard-slide" data-size={slide.size}>
              <Tilt tiltReverse tiltMaxAngleX={10} tiltMaxAngleY={10} className="ComponetCard-tilt">
                {slide.component}
              </Tilt>
            </div>
          ))}
        </Carousel>
        <button
          type="button"
          className="ComponetCard-arrow ComponetCard-arrow--prev"
          aria-label="上一个"
          disabled={current === 0}
          onClick={() => carousel.current?.prev()}
        >
          <LeftOutlined />
        </button>
        <button
          type="button"
          className="ComponetCard-arrow ComponetCard-arrow--next"
          aria-label="下一个"
          disabled={current === slides.length - 1}
          onClick={() => carousel.current?.next()}
        >
          <RightOutlined />
        </button>
      </div>
      <div className="ComponetCard-info">
        <div className="ComponetCard-title">{entry.title}</div>
        <div className="ComponetCard-content">{entry.content}</div>
        <button
          type="button"
          className={['ComponetCard-button', added && 'is-added'].filter(Boolean).join(' ')}
          data-size={slides[current].size}
          onClick={press}
        >
          {added ? '已添加' : '添加'}
        </button>
      </div>
    </div>
  );
}
