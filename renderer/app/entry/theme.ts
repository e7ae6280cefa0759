import type { ThemeConfig } from 'antd';

const brand = '#332CF5';
const error = '#EB0555';
const inputBg = '#F5F6F7';

/** Control-kit tokens of the application's look. */
export const appTheme: ThemeConfig = {
  components: {
    Button: { defaultShadow: 'none', primaryShadow: 'none', dangerShadow: 'none' },
    Tabs: { colorPrimary: brand, colorPrimaryHover: brand },
    Input: { colorPrimaryHover: brand, borderRadius: 8, colorError: error, colorBgContainer: inputBg },
    Form: { colorError: error },
    Modal: { borderRadius: 16, borderRadiusSM: 16, borderRadiusLG: 16 },
    Select: {
      colorPrimaryHover: brand,
      optionActiveBg: 'rgb(224,229,251)',
      optionSelectedBg: 'rgb(224,229,251)',
    },
    Table: {
      rowHoverBg: '#F8F9FA',
      rowSelectedBg: 'rgba(166,180,255,.1)',
      rowSelectedHoverBg: 'rgba(166,180,255,.2)',
    },
    Pagination: {
      colorPrimary: brand,
      colorBorder: brand,
      colorPrimaryHover: brand,
      borderRadius: 8,
      colorError: error,
      colorBgContainer: inputBg,
    },
    Checkbox: { colorPrimary: 'rgb(51, 44, 245)', colorPrimaryHover: 'rgb(51, 44, 245)' },
  },
};
