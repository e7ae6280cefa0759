import { Spin } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { useDropzone, type DropzoneOptions } from 'react-dropzone';
import { Button } from './Button';
import { UploadOutlinedIcon } from '../shared/icons';
import { useControlsText } from '../shared/i18n';
import { joinClass } from '../shared/modalDefaults';
import { waitForHostPath } from '../shared/hostPath';
import type { ThemedProps } from '../shared/themed';
import { BorderColor, GreyTextColor, PrimaryInputBgColor } from '../shared/theme';

/** A chosen file; `hostPath` is its place on disk where the host tells it. */
export type KitFile = File & { hostPath?: string };

/**
 * The host learns paths from the file input; the file-system access picker bypasses it, so those files
 * are asked about once instead of waited for.
 */
async function withHostPath(file: File, fsAccessPicker: boolean): Promise<KitFile> {
  const hostPath = await waitForHostPath(file, fsAccessPicker ? 0 : undefined);
  if (hostPath) Object.defineProperty(file, 'hostPath', { value: hostPath, enumerable: true });
  return file;
}

type Limits = Pick<
  DropzoneOptions,
  'multiple' | 'noDrag' | 'noClick' | 'minSize' | 'maxSize' | 'maxFiles' | 'useFsAccessApi'
>;

export interface UploadCommon extends Limits {
  uploadText?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The accepted files; no type filter is applied. */
  onUpload?: (files: KitFile[]) => void;
}

export function useKitDropzone(
  { loading, disabled, onUpload, ...limits }: UploadCommon,
  defaults: Partial<Limits>,
) {
  const options = { ...defaults, ...stripUndefined(limits) };
  return useDropzone({
    ...options,
    disabled: Boolean(disabled || loading),
    onDrop: (accepted) => {
      if (!accepted.length) return;
      const picker = Boolean(options.useFsAccessApi);
      void Promise.all(accepted.map((file) => withHostPath(file, picker))).then((files) => onUpload?.(files));
    },
  });
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

const LIMIT_KEYS = [
  'multiple',
  'noDrag',
  'noClick',
  'minSize',
  'maxSize',
  'maxFiles',
  'useFsAccessApi',
] as const;

export function pickLimits(props: UploadCommon): UploadCommon {
  const picked: Record<string, unknown> = {
    loading: props.loading,
    disabled: props.disabled,
    onUpload: props.onUpload,
  };
  for (const key of LIMIT_KEYS) picked[key] = props[key];
  return picked as UploadCommon;
}

export interface UploadButtonProps extends UploadCommon, ThemedProps {
  buttonType?: 'primary' | 'default' | 'dashed' | 'link' | 'text';
  /** Settings handed to the button (`size`, `icon`, `buttonType`, `loading`, `isDisabled`, `style`). */
  buttonProps?: {
    size?: 'small' | 'middle' | 'large';
    icon?: ReactNode;
    buttonType?: UploadButtonProps['buttonType'];
    loading?: boolean;
    isDisabled?: boolean;
    style?: CSSProperties;
  };
  styles?: { root?: CSSProperties; button?: CSSProperties };
}

/** A button that opens the file chooser and hands over the chosen files. */
export function UploadButton(props: UploadButtonProps) {
  const t = useControlsText();
  const { buttonProps = {}, styles, token, inheritToken, className, style, uploadText, buttonType } = props;
  const loading = props.loading ?? buttonProps.loading;
  const disabled = props.disabled ?? buttonProps.isDisabled;
  const { getRootProps, getInputProps } = useKitDropzone(
    { ...pickLimits(props), loading, disabled },
    { multiple: false, noDrag: true, useFsAccessApi: false },
  );
  return (
    <div
      {...getRootProps({
        className: joinClass('CorvaneUploadButton', className),
        style: { display: 'inline-block', ...styles?.root, ...style },
      })}
    >
      <input {...getInputProps()} data-testid="upload-input" />
      <Button
        type={buttonType ?? buttonProps.buttonType}
        size={buttonProps.size}
        icon={buttonProps.icon}
        loading={loading}
        disabled={disabled}
        token={token}
        inheritToken={inheritToken}
        style={{ ...buttonProps.style, ...styles?.button }}
      >
        {uploadText ?? (
          <>
            <UploadOutlinedIcon /> {t('upload')}
          </>
        )}
      </Button>
    </div>
  );
}

/** A drop area; a click opens the file chooser. */
export function UploadArea(props: UploadCommon) {
  const t = useControlsText();
  const { className, style, uploadText, loading } = props;
  const { getRootProps, getInputProps, isDragActive } = useKitDropzone(pickLimits(props), {
    multiple: false,
    noDrag: false,
    useFsAccessApi: false,
  });
  return (
    <Spin spinning={Boolean(loading)}>
      <div
        {...getRootProps({
          className: joinClass('CorvaneUploadArea', className),
          style: {
            border: `1px dashed ${isDragActive ? '#332CF5' : BorderColor}`,
            borderRadius: 8,
            background: PrimaryInputBgColor,
            padding: 24,
            textAlign: 'center',
            color: GreyTextColor,
            cursor: loading ? 'not-allowed' : 'pointer',
            ...style,
          },
        })}
      >
        <input {...getInputProps()} data-testid="upload-input" />
        {uploadText ?? (
          <>
            <UploadOutlinedIcon style={{ fontSize: 32 }} />
            <div style={{ marginTop: 8 }}>{t('drag-to-upload')}</div>
          </>
        )}
      </div>
    </Spin>
  );
}
