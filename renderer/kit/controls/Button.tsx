import { Button as AntButton, type ButtonProps as AntButtonProps } from 'antd';
import { Themed, type ThemedProps } from '../shared/themed';
import { DisabledColor, PrimaryColor } from '../shared/theme';
import { deepMemo } from '../shared/memo';

export type ButtonProps = AntButtonProps & ThemedProps;

function ButtonInner({ token, inheritToken = true, disabled, style, ...rest }: ButtonProps) {
  // A given primary colour also colours the text and border, unless colorText says otherwise.
  const given = token?.colorPrimary;
  const primary = given ?? (inheritToken ? PrimaryColor : undefined);
  const base = primary
    ? {
        colorPrimary: primary,
        colorText: token?.colorText ?? given,
        colorBorder: token?.colorBorder ?? given,
      }
    : {};
  const disabledStyle = disabled ? { borderColor: DisabledColor, ...style } : style;
  return (
    <Themed token={{ ...stripUndefined(base), ...token }} inheritToken={inheritToken}>
      {/* Labels stand as written: no space put between two Chinese characters. */}
      <AntButton autoInsertSpace={false} disabled={disabled} style={disabledStyle} {...rest} />
    </Themed>
  );
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The page form's button: the control kit's button in the kit's colours. */
export const Button = deepMemo(ButtonInner, 'Button');
