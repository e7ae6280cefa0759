import { CameraOutlined, UserOutlined } from '@ant-design/icons';
import { useEffect, useState, type ChangeEvent } from 'react';

export interface AvatarPickerProps {
  imgUrl?: string;
  /** Called only when a file was chosen. */
  onChange: (file: File) => void;
}

/** The circular avatar, itself the label of a hidden image input; keeps the last non-empty address. */
export function AvatarPicker({ imgUrl, onChange }: AvatarPickerProps) {
  const [shown, setShown] = useState(imgUrl ?? '');
  useEffect(() => {
    if (imgUrl) setShown(imgUrl);
  }, [imgUrl]);

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so choosing the same picture again is a change too.
    event.target.value = '';
    if (file) onChange(file);
  };

  return (
    <label className="AvatarPicker" aria-label="avatar">
      {shown ? (
        <img className="AvatarPicker_Image" src={shown} alt="暂无头像" />
      ) : (
        <UserOutlined className="AvatarPicker_Glyph" />
      )}
      <span className="AvatarPicker_Cover">
        <CameraOutlined />
      </span>
      <input type="file" accept="image/*" hidden onChange={picked} data-testid="avatar-input" />
    </label>
  );
}
