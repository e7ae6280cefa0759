/**
 * Stand-ins for the kit's and the core's controls the library draws, re-exported through deps.ts
 * until the shared ones exist.
 */
import {
  ClockCircleOutlined,
  CloseOutlined,
  DeleteOutlined,
  DownloadOutlined,
  EditOutlined,
  ExclamationCircleOutlined,
  FileOutlined,
  FileTextOutlined,
  FolderAddOutlined,
  FolderOutlined,
  MoreOutlined,
  RedoOutlined,
  RightOutlined,
  SearchOutlined,
  SwapOutlined,
  TagOutlined,
  FileExcelOutlined,
  HistoryOutlined,
  DownOutlined,
  PlusOutlined,
} from '@ant-design/icons';
import { Modal, Spin } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

export const AddFolderOutlinedIcon = FolderAddOutlined;
export const EditOutlinedIcon = EditOutlined;
export const DownLoadOutlinedIcon = DownloadOutlined;
export const DeleteOutlinedIcon = DeleteOutlined;
export const DeleteFileOutlinedIcon = FileExcelOutlined;
export const RedoOutlinedIcon = RedoOutlined;
export const FileOutlinedIcon = FileOutlined;
export const FileShortOutlinedIcon = FileTextOutlined;
export const MoveOutlinedIcon = SwapOutlined;
export const TagOutlinedIcon = TagOutlined;
export const SearchOutlinedIcon = SearchOutlined;
export const CloseOutlinedIcon = CloseOutlined;
export const MoreOutlinedIcon = MoreOutlined;
export const SingleArrowOutlinedIcon = RightOutlined;
export const ClockOutlinedIcon = ClockCircleOutlined;
export const RecentOutlinedIcon = HistoryOutlined;
export const ArrowOutlinedIcon = DownOutlined;
export const PlusOutlinedIcon = PlusOutlined;

export function FolderIcon({ type, style }: { type?: 'normal' | 'total'; style?: CSSProperties }) {
  return <FolderOutlined data-folder-kind={type} style={style} />;
}

export interface ActionModalProps {
  open: boolean;
  width?: number;
  headerName: ReactNode;
  className?: string;
  onCancel: () => void;
  children?: ReactNode;
}

export function ActionModal({
  open,
  width = 480,
  headerName,
  className,
  onCancel,
  children,
}: ActionModalProps) {
  return (
    <Modal
      open={open}
      width={width}
      centered
      destroyOnHidden
      footer={null}
      title={headerName}
      className={`CorvaneActionModal ${className ?? ''}`}
      onCancel={onCancel}
    >
      {children}
    </Modal>
  );
}

export interface ConfirmInfoModalProps {
  visible: boolean;
  title: ReactNode;
  loading?: boolean;
  okText?: ReactNode;
  cancelText?: ReactNode;
  handelOk: () => void;
  handleCancel: () => void;
}

export function ConfirmInfoModal(props: ConfirmInfoModalProps) {
  return (
    <Modal
      open={props.visible}
      width={327}
      centered
      closable={false}
      className="corvane-info-modal"
      okText={props.okText}
      cancelText={props.cancelText}
      confirmLoading={props.loading}
      onOk={props.handelOk}
      onCancel={props.handleCancel}
    >
      <div style={{ textAlign: 'center' }}>
        <ExclamationCircleOutlined style={{ fontSize: 28, color: '#8F959E' }} />
        <div style={{ marginTop: 12 }}>{props.title}</div>
      </div>
    </Modal>
  );
}

export function ErrorMessage({ message }: { message: ReactNode }) {
  return (
    <div role="alert" style={{ marginTop: 8, display: 'flex', gap: 4, alignItems: 'center' }}>
      <ExclamationCircleOutlined style={{ fontSize: 16 }} />
      <span>{message}</span>
    </div>
  );
}

export function CorvaneLoading({ loading = false, children }: { loading?: boolean; children?: ReactNode }) {
  return (
    <div className="CorvaneLoading" style={{ width: '100%', height: '100%' }}>
      <Spin spinning={loading} wrapperClassName="CorvaneLoading-Spin">
        {children}
      </Spin>
    </div>
  );
}
