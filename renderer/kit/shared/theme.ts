import type { ThemeConfig } from 'antd';

/** The kit's palette. Pages import the named constants; controls read `KitToken`. */
export const PrimaryColor = '#332CF5';
export const PrimaryInputBgColor = '#F5F6F7';
export const GreyTextColor = '#8F959E';
export const TextColor = '#1F2329';
export const BorderColor = '#DEE0E3';
export const DisabledColor = '#BBBFC4';
export const LinkColor = '#332CF5';
export const SuccessColor = '#34C724';
export const ErrorColor = '#F54A45';
export const WarningColor = '#FF8800';
export const KeywordChipBgColor = '#EFF0F1';
export const FontFamily =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", -apple-system, "Segoe UI", Roboto, sans-serif';

/** Seven author avatar colours, picked by the name's first letter. */
export const AuthorColors = ['#332CF5', '#3370FF', '#14C0FF', '#34C724', '#FFC60A', '#FF8800', '#F54A45'];

export const KitToken = {
  colorPrimary: PrimaryColor,
  colorLink: LinkColor,
  colorText: TextColor,
  colorTextSecondary: GreyTextColor,
  colorTextDisabled: DisabledColor,
  colorBorder: BorderColor,
  colorSuccess: SuccessColor,
  colorError: ErrorColor,
  colorWarning: WarningColor,
  fontFamily: FontFamily,
  borderRadius: 6,
} satisfies ThemeConfig['token'];

export type KitTokenOverrides = NonNullable<ThemeConfig['token']>;

/** Theme of the kit's root provider. v6 blurs modal masks by default; the kit keeps them plain. */
export const KitTheme: ThemeConfig = { token: KitToken, hashed: false };
