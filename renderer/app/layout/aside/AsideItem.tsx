import { useTran } from '../../../core/i18n';
import type { SiderRoute } from '../../routes/siderRouters';

export function AsideItem({
  item,
  selectedKey,
  onClick,
}: {
  item: SiderRoute;
  selectedKey: string;
  onClick: (path: string) => void;
}) {
  const { t } = useTran();
  const active = selectedKey === item.path;
  return (
    <li
      className={`Velmora_Aside_Content_Item CustomCursorPointer${active ? ' Velmora_Aside_Content_Item_Active' : ''}`}
      data-path={item.path}
      onClick={() => onClick(item.path)}
    >
      {active ? item.activeIcon : item.icon}
      <span className="Velmora_Aside_Content_Item_Label">
        {item.translateKey ? t(item.translateKey) : item.name}
      </span>
    </li>
  );
}
