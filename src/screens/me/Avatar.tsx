import { avatarColor, initials } from './profileRules';
import s from './Avatar.module.css';

export interface AvatarProps {
  id: string | number;
  name: string;
  photo?: string | null;
  size: number;
}

/** The farmer's photo, else a disc in the colour of their id with their initials. */
export function Avatar({ id, name, photo, size }: AvatarProps) {
  if (photo) return <img className={s.avatar} src={photo} width={size} height={size} alt="" />;
  return (
    <span
      className={s.avatar}
      aria-hidden="true"
      style={{ width: size, height: size, background: avatarColor(id), fontSize: Math.round(size * 0.38) }}
    >
      {initials(name)}
    </span>
  );
}
