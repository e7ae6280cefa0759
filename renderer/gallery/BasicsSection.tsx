import { useState } from 'react';
import {
  ActionModal,
  Button,
  CorvaneTools,
  Form,
  Image,
  ImageViewer,
  InfoModal,
  Input,
  Modal,
  PrimaryInputBgColor,
  SearchOutlinedIcon,
  Space,
  Toast,
  handleDefaultJournalCoverByName,
} from '../kit';
import { Button as DrawerButton, Modal as DrawerModal } from '../kit/next';
import { Section, caption, type Lang } from './Section';

type Open = '' | 'modal' | 'action' | 'info' | 'drawer' | 'viewer';

const COVERS = ['Nature', 'Cell', 'Science', '中国科学'].map(handleDefaultJournalCoverByName);

export function BasicsSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  const [open, setOpen] = useState<Open>(new URLSearchParams(location.search).get('open') as Open);
  const [form] = Form.useForm();
  const close = () => setOpen('');
  return (
    <>
      <Section title={c('按钮', 'Buttons')}>
        <Button type="primary">{c('主要按钮', 'Primary')}</Button>
        <Button>{c('默认按钮', 'Default')}</Button>
        <Button type="primary" loading>
          {c('加载中', 'Loading')}
        </Button>
        <Button disabled>{c('禁用', 'Disabled')}</Button>
        <Button type="primary" token={{ colorPrimary: '#34C724' }}>
          token
        </Button>
        <DrawerButton onPress={() => Toast({ content: c('抽屉按钮', 'Drawer button') })}>
          zqv-button
        </DrawerButton>
        <DrawerButton buttonType="outline" size="small">
          outline
        </DrawerButton>
      </Section>
      <Section title={c('输入与表单', 'Inputs and form')}>
        <Input
          style={{ width: 220 }}
          placeholder={c('搜索论文', 'Search papers')}
          prefix={<SearchOutlinedIcon />}
          allowClear
        />
        <Input style={{ width: 160 }} bordered={false} defaultValue={PrimaryInputBgColor} />
        <Form form={form} layout="inline">
          <Form.Item
            name="name"
            label={c('名称', 'Name')}
            rules={[{ required: true, message: c('请输入名称', 'Enter a name') }]}
          >
            <Input size="small" />
          </Form.Item>
          <Button size="small" onClick={() => form.validateFields().catch(() => undefined)}>
            {c('校验', 'Validate')}
          </Button>
        </Form>
      </Section>
      <Section title={c('弹窗与提示', 'Modals and toasts')}>
        <Space wrap>
          <Button onClick={() => setOpen('modal')}>Modal</Button>
          <Button onClick={() => setOpen('action')}>ActionModal</Button>
          <Button onClick={() => setOpen('info')}>InfoModal</Button>
          <Button onClick={() => setOpen('drawer')}>{c('抽屉弹窗', 'Drawer modal')}</Button>
          <Button onClick={() => setOpen('viewer')}>ImageViewer</Button>
        </Space>
        <Space.Compact>
          {(['normal', 'success', 'fail', 'warning'] as const).map((type) => (
            <Button
              key={type}
              onClick={() => Toast({ content: c(`提示：${type}`, `Toast: ${type}`), type, id: 'gallery' })}
            >
              {type}
            </Button>
          ))}
        </Space.Compact>
      </Section>
      <Section title={c('图片与默认封面', 'Images and default covers')}>
        {COVERS.map((src, i) => (
          <Image
            key={i}
            src={src}
            style={{ width: 45, height: 60 }}
            onClickPreview={() => setOpen('viewer')}
          />
        ))}
        <Image src="" style={{ width: 60, height: 60 }} />
        <Image src="https://broken.invalid/x.png" errImageSrc={COVERS[2]} style={{ width: 45, height: 60 }} />
        <span>
          isEn(100) = {String(CorvaneTools.handleCheckLanguageTypeIsEn('100'))}, type(report.pdf) ={' '}
          {CorvaneTools.handleFileTypeByFileName('report.pdf')}
        </span>
      </Section>
      <Modal open={open === 'modal'} onCancel={close} width={360}>
        <p>{c('居中、无关闭按钮、无页脚的弹窗。', 'Centred modal without close button or footer.')}</p>
        <Button onClick={close}>OK</Button>
      </Modal>
      <ActionModal open={open === 'action'} headerName={c('重命名文件夹', 'Rename folder')} onCancel={close}>
        <Input placeholder={c('文件夹名称', 'Folder name')} />
      </ActionModal>
      <InfoModal open={open === 'info'} onOk={close} onCancel={close}>
        {c('确定删除这篇文献吗？', 'Delete this paper?')}
      </InfoModal>
      <DrawerModal open={open === 'drawer'} title={c('添加到文库', 'Add to library')} onCancel={close}>
        {c('抽屉形式的弹窗，带 24 px 关闭叉。', 'Drawer-form modal with a 24 px close cross.')}
      </DrawerModal>
      <ImageViewer
        visible={open === 'viewer'}
        images={COVERS.map((src) => ({ src, alt: 'cover' }))}
        onClose={close}
      />
    </>
  );
}
