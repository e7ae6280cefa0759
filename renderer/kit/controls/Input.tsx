import { Input as AntInput, type InputProps as AntInputProps } from 'antd';
import { Themed, type ThemedProps } from '../shared/themed';
import { PrimaryInputBgColor } from '../shared/theme';

export type InputProps = Omit<AntInputProps, 'variant'> &
  ThemedProps & {
    /** false draws the field without a border. */
    bordered?: boolean;
    variant?: AntInputProps['variant'];
  };

/** The one-line text input on the kit's input background. */
export function Input({ token, inheritToken = true, bordered, variant, ...rest }: InputProps) {
  const base = inheritToken ? { colorBgContainer: token?.colorBgBase ?? PrimaryInputBgColor } : {};
  return (
    <Themed token={{ ...base, ...token }} inheritToken={inheritToken}>
      <AntInput variant={variant ?? (bordered === false ? 'borderless' : undefined)} {...rest} />
    </Themed>
  );
}

Input.TextArea = AntInput.TextArea;
Input.Password = AntInput.Password;
