import { Form as AntForm, Space as AntSpace } from 'antd';

/** The control kit's form, offered unchanged (`Form.useForm`, `Form.Item`, rules). */
export const Form = AntForm;
/** The control kit's spacing row, with `Space.Compact` joining adjacent controls. */
export const Space = AntSpace;
