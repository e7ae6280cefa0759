import {
  AutoComplete as AntAutoComplete,
  Select as AntSelect,
  type AutoCompleteProps as AntAutoCompleteProps,
  type SelectProps as AntSelectProps,
} from 'antd';
import type { ReactElement } from 'react';
import { Themed, type ThemedProps } from '../shared/themed';
import { PrimaryInputBgColor } from '../shared/theme';

type Renamed = {
  /** false draws the control without a border (`variant` "borderless"). */
  bordered?: boolean;
  /** The pop-up's content around the option list (`popupRender`). */
  dropdownRender?: (menu: ReactElement) => ReactElement;
  /** false hides the arrow. */
  showArrow?: boolean;
};

export type SelectProps = AntSelectProps & ThemedProps & Renamed;
export type AutoCompleteProps = AntAutoCompleteProps &
  ThemedProps &
  Pick<Renamed, 'bordered' | 'dropdownRender'>;

function renamed({
  bordered,
  dropdownRender,
  variant,
  popupRender,
}: Renamed & Pick<AntSelectProps, 'variant' | 'popupRender'>) {
  return {
    variant: variant ?? (bordered === false ? ('borderless' as const) : undefined),
    popupRender: popupRender ?? dropdownRender,
  };
}

const inputBase = (inherit?: boolean) => (inherit === false ? {} : { colorBgContainer: PrimaryInputBgColor });

/** The control kit's select; options are shown in the order received. */
export function Select({
  token,
  inheritToken,
  bordered,
  dropdownRender,
  showArrow,
  variant,
  popupRender,
  ...rest
}: SelectProps) {
  return (
    <Themed token={{ ...inputBase(inheritToken), ...token }} inheritToken={inheritToken}>
      <AntSelect
        {...renamed({ bordered, dropdownRender, variant, popupRender })}
        {...(showArrow === false ? { suffixIcon: null } : {})}
        {...rest}
      />
    </Themed>
  );
}

/** Auto-complete input with grouped options. */
export function AutoComplete({
  token,
  inheritToken,
  bordered,
  dropdownRender,
  variant,
  popupRender,
  ...rest
}: AutoCompleteProps) {
  return (
    <Themed token={{ ...inputBase(inheritToken), ...token }} inheritToken={inheritToken}>
      <AntAutoComplete {...renamed({ bordered, dropdownRender, variant, popupRender })} {...rest} />
    </Themed>
  );
}
