import { Avatar } from 'antd';

/** The user's picture, else the first two characters of the nickname, else "Drel". */
export function avatarText(nickname: unknown): string {
  return typeof nickname === 'string' && nickname ? [...nickname].slice(0, 2).join('') : 'Drel';
}

export function UserAvatar({
  avatar,
  nickname,
  className,
  onClick,
}: {
  avatar?: string;
  nickname?: string;
  className: string;
  onClick: () => void;
}) {
  return (
    <Avatar
      className={`${className} CustomCursorPointer`}
      size={32}
      src={avatar || undefined}
      style={avatar ? undefined : { backgroundColor: '#f56a00' }}
      onClick={onClick}
      data-testid={className}
    >
      {avatar ? null : avatarText(nickname)}
    </Avatar>
  );
}
