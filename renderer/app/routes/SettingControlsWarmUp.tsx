/**
 * The settings page's controls, drawn where nobody sees them before the page is first opened: the
 * control library builds each control's styles on its first use, and that work would otherwise hold
 * up the page's first frame. Only the kit and the control library are used here, no page code.
 */
import { Button, Checkbox, Form, Input, Progress } from 'antd';
import { ActionModal, Select } from '../../kit';

export function SettingControlsWarmUp() {
  return (
    <div className="SettingControlsWarmUp">
      <Select value="warm" options={[{ value: 'warm', label: 'warm' }]} style={{ width: 220 }} />
      <Progress percent={50} showInfo={false} />
      <Checkbox checked>warm</Checkbox>
      <Button type="primary">warm</Button>
      <Button>warm</Button>
      <Form>
        <Form.Item label="warm" name="warm">
          <Input />
        </Form.Item>
      </Form>
      <ActionModal open={false} headerName="warm" />
    </div>
  );
}
