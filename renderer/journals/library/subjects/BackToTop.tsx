import { VerticalAlignTopOutlined } from '@ant-design/icons';
import { FloatButton } from 'antd';

/** The floating square button that scrolls a container smoothly to its top. */
export function BackToTop({ targetId, tooltip }: { targetId: string; tooltip: string }) {
  return (
    <FloatButton
      className="BackToTop"
      shape="square"
      icon={<VerticalAlignTopOutlined />}
      tooltip={tooltip}
      aria-label={tooltip}
      onClick={() => document.getElementById(targetId)?.scrollTo({ top: 0, behavior: 'smooth' })}
    />
  );
}
