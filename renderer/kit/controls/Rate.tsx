import { Rate as AntRate, type RateProps as AntRateProps } from 'antd';
import { Themed, type ThemedProps } from '../shared/themed';

export type RateProps = AntRateProps & ThemedProps;

/** Star rating; picking the current value again clears it to 0 unless `allowClear` is false. */
export function Rate({ count = 5, allowClear = true, token, inheritToken, ...rest }: RateProps) {
  return (
    <Themed token={token} inheritToken={inheritToken}>
      <AntRate count={count} allowClear={allowClear} {...rest} />
    </Themed>
  );
}
