/** The journal pages' scroll container: full size, vertical scrolling, the feed background. */
import { BaseDiv, type BaseDivProps } from '../../kit/controls/BaseDiv';

export function StyledContainer({ style, ...rest }: BaseDivProps) {
  return (
    <BaseDiv
      suppressScrollX
      style={{
        width: '100%',
        height: '100%',
        background: '#F0F2F9',
        padding: 12,
        boxSizing: 'border-box',
        ...style,
      }}
      {...rest}
    />
  );
}
