/** Pictures and controls the library draws that the kit does not offer yet. */
export {
  ClockCircleOutlined as ClockOutlinedIcon,
  HistoryOutlined as RecentOutlinedIcon,
  DownOutlined as ArrowOutlinedIcon,
} from '@ant-design/icons';
export { Rate } from 'antd';
