/**
 * The form for a link tile of the user's own: address, name, colour and icon text, and an icon that
 * is either that text or a picture (the site's own icon until one is picked). Saving hands the tile
 * and the picked file to the host, which uploads it; the form sends nothing itself.
 */
import { LoadingOutlined, PlusOutlined } from '@ant-design/icons';
import { useLockFn } from 'ahooks';
import { Avatar, Button, Form, Input, Upload } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';
import { DashboardToast } from '../dialog/DashboardToast';
import type { FabEntry } from '../tiles/fabMapper';
import { imageProblems, isDrawable, readAsDataUrl, siteIcon } from './customTile';

export const DEFAULT_ICON_COLOR = '#EFF0F1';

export type NewCustomTile = Required<
  Pick<FabEntry, 'url' | 'text' | 'fabKey' | 'iconColor' | 'iconText' | 'iconType' | 'icon'>
>;

export interface CustomCardProps {
  /** May answer a promise: presses of "保存" until it settles make no second tile. */
  onIconSave?: (tile: NewCustomTile, file?: File) => void | Promise<void>;
}

interface Values {
  url: string;
  text: string;
  iconColor: string;
  iconText?: string;
}

/**
 * The colour field: the browser's own colour chooser, written as "#" and six upper-case hex digits.
 * (The control kit's picker would add its slider and colour code to the start-up bundle: the bundler
 * hoists them into the chunk shared with the first page.)
 */
function ColourField({
  id,
  value,
  onChange,
}: {
  id?: string;
  value?: string;
  onChange?: (v: string) => void;
}) {
  return (
    <span className="CustomCard-colour">
      <input
        id={id}
        type="color"
        value={value ?? DEFAULT_ICON_COLOR}
        onChange={(event) => onChange?.(event.target.value.toUpperCase())}
      />
      <span className="CustomCard-colour-text">{value}</span>
    </span>
  );
}

export function CustomCard({ onIconSave }: CustomCardProps) {
  const [form] = Form.useForm<Values>();
  const url = Form.useWatch('url', form);
  const iconColor = Form.useWatch('iconColor', form) ?? DEFAULT_ICON_COLOR;
  const iconText = Form.useWatch('iconText', form);
  const [iconType, setIconType] = useState<'text' | 'upload'>('text');
  const [preview, setPreview] = useState('');
  const [file, setFile] = useState<File | undefined>();
  const [reading, setReading] = useState(false);
  // A read that finishes after the address changed belongs to a forgotten pick.
  const picks = useRef(0);

  useEffect(() => {
    picks.current += 1;
    setPreview(siteIcon(url));
    setFile(undefined);
    setReading(false);
  }, [url]);

  const pick = (picked: File) => {
    const problems = imageProblems(picked);
    if (problems.length) {
      problems.forEach((content) => void DashboardToast({ content, type: 'fail' }));
      setFile(undefined);
      return Upload.LIST_IGNORE;
    }
    const run = ++picks.current;
    setReading(true);
    readAsDataUrl(picked).then(
      (data) => {
        if (run !== picks.current) return;
        setPreview(data);
        setFile(picked);
        setReading(false);
      },
      (error) => {
        console.error('CustomCard', error);
        if (run === picks.current) setReading(false);
      },
    );
    return Upload.LIST_IGNORE;
  };

  const [saving, setSaving] = useState(false);
  const save = useLockFn(async () => {
    let values: Values;
    try {
      values = await form.validateFields();
    } catch {
      return;
    }
    const text = values.iconText ?? '';
    if (iconType === 'text' && !text) {
      void DashboardToast({ content: '请输入图标文字', type: 'warning' });
      return;
    }
    if (iconType === 'upload' && !preview) {
      void DashboardToast({ content: '请上传图片', type: 'warning' });
      return;
    }
    setSaving(true);
    try {
      await onIconSave?.(
        {
          url: values.url,
          text: values.text,
          fabKey: uuid(),
          iconColor: values.iconColor ?? DEFAULT_ICON_COLOR,
          iconText: text,
          iconType,
          icon: preview,
        },
        file,
      );
    } finally {
      setSaving(false);
    }
  });

  const option = (type: 'text' | 'upload') =>
    ['CustomCard-option', iconType === type && 'is-selected'].filter(Boolean).join(' ');

  return (
    <Form
      form={form}
      className="CustomCard"
      requiredMark={false}
      labelCol={{ flex: '72px' }}
      labelAlign="left"
      initialValues={{ iconColor: DEFAULT_ICON_COLOR }}
    >
      <Form.Item label="地址" name="url" rules={[{ required: true, message: '请输入地址' }]}>
        <Input placeholder="请输入地址" />
      </Form.Item>
      <Form.Item label="名称" name="text" rules={[{ required: true, message: '请输入名称' }]}>
        <Input placeholder="请输入名称" />
      </Form.Item>
      <Form.Item label="图标颜色" name="iconColor">
        <ColourField />
      </Form.Item>
      <Form.Item label="图标文字" name="iconText">
        <Input placeholder="请输入图标文字" />
      </Form.Item>
      <Form.Item>
        <div className="CustomCard-options">
          <div className={option('text')} data-type="text" onClick={() => setIconType('text')}>
            <Avatar shape="square" size={60} style={{ backgroundColor: iconColor, color: '#1f2329' }}>
              {iconText}
            </Avatar>
            <span className="CustomCard-label">文字图标</span>
          </div>
          <div className={option('upload')} data-type="upload" onClick={() => setIconType('upload')}>
            <Upload accept="image/png,image/jpeg" showUploadList={false} beforeUpload={pick}>
              <div className="CustomCard-picker" role="button" aria-label="上传">
                {reading ? (
                  <LoadingOutlined data-testid="icon-reading" />
                ) : preview ? (
                  <Avatar
                    shape="square"
                    size={60}
                    style={{ backgroundColor: iconColor }}
                    src={isDrawable(preview) ? preview : undefined}
                    icon={<PlusOutlined />}
                    data-preview={preview}
                  />
                ) : (
                  <PlusOutlined />
                )}
              </div>
            </Upload>
            <span className="CustomCard-label">上传</span>
          </div>
        </div>
      </Form.Item>
      <Button
        type="primary"
        autoInsertSpace={false}
        className="CustomCard-save"
        loading={saving}
        onClick={() => void save()}
      >
        保存
      </Button>
    </Form>
  );
}
