import type { CSSProperties, ReactNode } from 'react';
import { pickLimits, useKitDropzone, type KitFile, type UploadCommon } from '../controls/Upload';
import { UploadOutlinedIcon } from '../shared/icons';
import { useDrawerText } from '../shared/i18n';
import { Button, type DrawerButtonProps } from './Button';

export interface DrawerUploadButtonProps extends Pick<
  UploadCommon,
  'multiple' | 'noDrag' | 'minSize' | 'maxSize' | 'maxFiles'
> {
  buttonProps?: Pick<DrawerButtonProps, 'size' | 'icon' | 'buttonType' | 'loading' | 'isDisabled' | 'style'>;
  uploadText?: ReactNode;
  styles?: { root?: CSSProperties; button?: CSSProperties };
  onUpload?: (files: KitFile[]) => void;
}

/** The drawer form's button that opens the file chooser; files carry their host path once known. */
export function UploadButton({ buttonProps = {}, uploadText, styles, ...rest }: DrawerUploadButtonProps) {
  const t = useDrawerText();
  const { getRootProps, getInputProps } = useKitDropzone(
    { ...pickLimits(rest), loading: buttonProps.loading, disabled: buttonProps.isDisabled },
    { multiple: false, noDrag: true, useFsAccessApi: false },
  );
  return (
    <div
      {...getRootProps({
        className: 'zqv-upload-button',
        style: { display: 'inline-block', ...styles?.root },
      })}
    >
      <input {...getInputProps()} data-testid="upload-input" />
      <Button
        {...buttonProps}
        icon={buttonProps.icon ?? <UploadOutlinedIcon />}
        style={{ ...buttonProps.style, ...styles?.button }}
      >
        {uploadText ?? t('upload')}
      </Button>
    </div>
  );
}
