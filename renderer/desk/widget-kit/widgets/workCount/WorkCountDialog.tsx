/**
 * The countdown's settings: live previews of the three sizes on the left, the settings on the right.
 * Edits stay in the dialog until "确认" hands on each changed one; the close mark throws them away,
 * Escape or a click outside keeps them for the next opening.
 */
import { CloseOutlined } from '@ant-design/icons';
import { Input, Select, TimePicker, Tooltip } from 'antd';
import dayjs from 'dayjs';
import { useState } from 'react';
import Tilt from 'react-parallax-tilt';
import { CommonDialog, type CommonDialogProps } from '../../dialog/CommonDialog';
import { DashboardPicture } from '../../DashboardPicture';
import { WIDGET_SIZES, type WidgetSize } from '../../contract';
import { DEFAULT_WORK_TIME, type WorkCountItem, type WorkCountSettings, type WorkTime } from './countdown';
import { WorkCountBody } from './SpecWorkCount';

type Change<T> = (value: T) => void;

export interface WorkCountDialogProps extends WorkCountSettings, Omit<CommonDialogProps, 'children'> {
  visible?: boolean;
  onClose?: () => void;
  size: WidgetSize;
  nameChange?: Change<string>;
  workdayChange?: Change<number[]>;
  workTimeChange?: Change<WorkTime>;
  itemsDisplayChange?: Change<WorkCountItem[]>;
  paydayChange?: Change<number>;
  incomeChange?: Change<number>;
}

const DAYS: [number, string][] = [
  [1, '周一'],
  [2, '周二'],
  [3, '周三'],
  [4, '周四'],
  [5, '周五'],
  [6, '周六'],
  [0, '周日'],
];
const ITEMS: [WorkCountItem, string][] = [
  ['payday', '发薪日'],
  ['friday', '距离周五'],
  ['income', '今日收入'],
];
const INCOME_STEP = 100;

/** A click takes a value out of the list, or puts it back at the end. */
function toggled<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

const sameList = (a: unknown[], b: unknown[]) => a.join(',') === b.join(',');

function Toggles<T>({
  options,
  chosen,
  onToggle,
  group,
}: {
  options: [T, string][];
  chosen: T[];
  onToggle: (value: T) => void;
  group: string;
}) {
  return (
    <div className="WorkCountDialog-toggles" role="group" aria-label={group}>
      {options.map(([value, label]) => (
        <button
          key={String(value)}
          type="button"
          aria-pressed={chosen.includes(value)}
          className={
            chosen.includes(value)
              ? 'WorkCountDialog-toggle WorkCountDialog-toggle--on'
              : 'WorkCountDialog-toggle'
          }
          onClick={() => onToggle(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function Previews({ first, settings }: { first: WidgetSize; settings: WorkCountSettings }) {
  const [index, setIndex] = useState(() => WIDGET_SIZES.indexOf(first));
  const move = (step: number) => setIndex((i) => (i + step + WIDGET_SIZES.length) % WIDGET_SIZES.length);
  return (
    <div className="WorkCountDialog-previews">
      <div className="WorkCountDialog-track">
        {WIDGET_SIZES.map((size, i) => (
          <div
            key={size}
            className="WorkCountDialog-slide"
            data-size={size}
            aria-hidden={i !== index}
            style={{ transform: `translate(-50%, -50%) translateX(${(i - index) * 600}px)` }}
          >
            <Tilt tiltMaxAngleX={8} tiltMaxAngleY={8}>
              <WorkCountBody size={size} {...settings} />
            </Tilt>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="WorkCountDialog-arrow WorkCountDialog-arrow--left"
        aria-label="上一个"
        onClick={() => move(-1)}
      >
        <DashboardPicture sourceName="LeftCircleIcon" width={30} height={30} />
      </button>
      <button
        type="button"
        className="WorkCountDialog-arrow WorkCountDialog-arrow--right"
        aria-label="下一个"
        onClick={() => move(1)}
      >
        <DashboardPicture sourceName="RightCircleIcon" width={30} height={30} />
      </button>
      <div className="WorkCountDialog-dots">
        {WIDGET_SIZES.map((size, i) => (
          <button
            key={size}
            type="button"
            aria-label={size}
            aria-current={i === index}
            className={i === index ? 'WorkCountDialog-dot WorkCountDialog-dot--on' : 'WorkCountDialog-dot'}
            onClick={() => setIndex(i)}
          />
        ))}
      </div>
    </div>
  );
}

function settingsOf(props: WorkCountSettings): WorkCountSettings {
  const { name, workday, workTime, itemsDisplay, payday, income } = props;
  return { name, workday, workTime, itemsDisplay, payday, income };
}

export function WorkCountDialog(props: WorkCountDialogProps) {
  const {
    visible = false,
    onClose,
    size,
    name: _name,
    workday: _workday,
    workTime: _workTime,
    itemsDisplay: _itemsDisplay,
    payday: _payday,
    income: _income,
    nameChange,
    workdayChange,
    workTimeChange,
    itemsDisplayChange,
    paydayChange,
    incomeChange,
    ...rest
  } = props;
  const saved = settingsOf(props);
  const [edited, setEdited] = useState<WorkCountSettings>(saved);
  const [incomeText, setIncomeText] = useState(String(saved.income));
  const edit = (patch: Partial<WorkCountSettings>) => setEdited((e) => ({ ...e, ...patch }));
  const setIncome = (income: number) => {
    edit({ income });
    setIncomeText(String(income));
  };

  const confirm = () => {
    if (edited.name !== saved.name) nameChange?.(edited.name);
    if (JSON.stringify(edited.workTime) !== JSON.stringify(saved.workTime)) workTimeChange?.(edited.workTime);
    if (!sameList(edited.workday, saved.workday)) workdayChange?.(edited.workday);
    if (!sameList(edited.itemsDisplay, saved.itemsDisplay)) itemsDisplayChange?.(edited.itemsDisplay);
    if (edited.payday !== saved.payday) paydayChange?.(edited.payday);
    if (edited.income !== saved.income) incomeChange?.(edited.income);
    onClose?.();
  };

  const discard = () => {
    setEdited(saved);
    setIncomeText(String(saved.income));
    onClose?.();
  };

  const start = edited.workTime?.start ?? DEFAULT_WORK_TIME.start;
  const end = edited.workTime?.end ?? DEFAULT_WORK_TIME.end;
  const inBox = (trigger: HTMLElement) => trigger.closest('.WorkCountDialog-form') as HTMLElement;

  return (
    <CommonDialog
      className="WorkCountDialog"
      style={{ minWidth: 900, height: '65vh' }}
      {...rest}
      showHeader={false}
      visible={visible}
      onClose={onClose}
    >
      <div className="WorkCountDialog-body">
        <Previews first={size} settings={edited} />
        <div className="WorkCountDialog-form">
          <label className="WorkCountDialog-row">
            <span>组件名称</span>
            <Input value={edited.name} onChange={(e) => edit({ name: e.target.value })} />
          </label>
          <div className="WorkCountDialog-row">
            <span>工作时间</span>
            <TimePicker.RangePicker
              format="HH:mm"
              allowClear={false}
              placement="bottomLeft"
              getPopupContainer={inBox}
              value={[
                dayjs().hour(start.hour).minute(start.minute),
                dayjs().hour(end.hour).minute(end.minute),
              ]}
              onChange={(range) => {
                const [from, to] = range ?? [];
                if (!from || !to) return;
                edit({
                  workTime: {
                    start: { hour: from.hour(), minute: from.minute() },
                    end: { hour: to.hour(), minute: to.minute() },
                  },
                });
              }}
            />
          </div>
          <div className="WorkCountDialog-row">
            <span>工作日</span>
            <Toggles
              group="工作日"
              options={DAYS}
              chosen={edited.workday}
              onToggle={(day) => edit({ workday: toggled(edited.workday, day) })}
            />
          </div>
          <div className="WorkCountDialog-row">
            <span>
              显示更多
              <Tooltip title="发薪日只有在2x4组件模式下才可用" placement="bottom" getPopupContainer={inBox}>
                <span className="WorkCountDialog-hint">!</span>
              </Tooltip>
            </span>
            <Toggles
              group="显示更多"
              options={ITEMS}
              chosen={edited.itemsDisplay}
              onToggle={(item) => edit({ itemsDisplay: toggled(edited.itemsDisplay, item) })}
            />
          </div>
          <div className="WorkCountDialog-row">
            <span>发薪日</span>
            <span className="WorkCountDialog-payday">
              每月
              <Select
                aria-label="发薪日"
                value={edited.payday}
                getPopupContainer={inBox}
                options={Array.from({ length: 31 }, (_, i) => ({ value: i + 1, label: String(i + 1) }))}
                onChange={(payday) => edit({ payday })}
              />
              日
            </span>
          </div>
          <div className="WorkCountDialog-row">
            <span>每天的收入</span>
            <span className="WorkCountDialog-income">
              <button type="button" aria-label="加" onClick={() => setIncome(edited.income + INCOME_STEP)}>
                +
              </button>
              <Input
                aria-label="每天的收入"
                value={incomeText}
                onChange={(e) => {
                  const text = e.target.value;
                  const value = text.trim() === '' ? 0 : Number(text);
                  if (Number.isNaN(value) || value < 0) return;
                  edit({ income: value });
                  setIncomeText(text);
                }}
              />
              <button
                type="button"
                aria-label="减"
                onClick={() => edited.income - INCOME_STEP >= 0 && setIncome(edited.income - INCOME_STEP)}
              >
                -
              </button>
            </span>
          </div>
          <button type="button" className="WorkCountDialog-confirm" onClick={confirm}>
            确认
          </button>
        </div>
        <button type="button" className="WorkCountDialog-close" aria-label="关闭" onClick={discard}>
          <CloseOutlined />
        </button>
      </div>
    </CommonDialog>
  );
}
