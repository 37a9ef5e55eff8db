/*
 * Translates the app's own icon names into Lucide components and draws them with shared stroke
 * settings. Callers know only the names, so a glyph can be changed in the table without touching
 * them.
 */
import type { LucideIcon } from 'lucide-react';
import {
  Bell,
  Bug,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Droplet,
  Droplets,
  Globe,
  History,
  House,
  Image,
  Images,
  Info,
  Leaf,
  List,
  LogOut,
  MapPin,
  MessageCircle,
  Mic,
  Pause,
  Play,
  Plus,
  Send,
  Settings,
  Sprout,
  Thermometer,
  Trees,
  TriangleAlert,
  User,
  Volume2,
  WifiOff,
  Wind,
  X,
  Zap,
} from 'lucide-react';

interface Glyph {
  icon: LucideIcon;
  /**
   * Paints the inside in the same colour as the stroke; otherwise only the outline shows.
   */
  filled?: boolean;
}

/** The app's icon names and the glyph each draws. */
const GLYPHS = {
  leaf: { icon: Leaf },
  drop: { icon: Droplet },
  humidity: { icon: Droplets },
  wind: { icon: Wind },
  blight: { icon: Bug },
  bug: { icon: Bug },
  sprout: { icon: Sprout },
  home: { icon: House },
  camera: { icon: Camera },
  list: { icon: List },
  play: { icon: Play, filled: true },
  pause: { icon: Pause, filled: true },
  'chevron-down': { icon: ChevronDown },
  'chevron-up': { icon: ChevronUp },
  'chevron-back': { icon: ChevronLeft },
  'chevron-right': { icon: ChevronRight },
  plus: { icon: Plus },
  bolt: { icon: Zap, filled: true },
  gallery: { icon: Images },
  user: { icon: User },
  field: { icon: Trees },
  mic: { icon: Mic },
  thermo: { icon: Thermometer },
  speaker: { icon: Volume2 },
  logout: { icon: LogOut },
  close: { icon: X },
  alert: { icon: TriangleAlert },
  info: { icon: Info },
  image: { icon: Image },
  location: { icon: MapPin },
  chat: { icon: MessageCircle },
  send: { icon: Send },
  history: { icon: History },
  settings: { icon: Settings },
  check: { icon: Check },
  globe: { icon: Globe },
  bell: { icon: Bell },
  wifiOff: { icon: WifiOff },
} satisfies Record<string, Glyph>;

/**
 * Because the table uses `satisfies` instead of a type annotation, its exact keys survive and this
 * becomes a union of them. A new row extends it automatically.
 */
export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  /** An icon name; an unknown name draws nothing. */
  name: IconName | (string & {});
  size?: number;
  color?: string;
  /** Read out by screen readers; without it the icon is decorative and hidden from them. */
  label?: string;
  className?: string;
}

/**
 * An empty `label` counts as none, so the icon is then hidden from screen readers.
 */
export function Icon({ name, size = 18, color = '#23281F', label, className }: IconProps) {
  // The own-property check matters because `name` may be any string: a plain lookup of "toString"
  // would find the method inherited from `Object.prototype` and not undefined.
  const glyph: Glyph | undefined = Object.hasOwn(GLYPHS, name) ? GLYPHS[name as IconName] : undefined;
  if (!glyph) return null;
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised variable.
  const Glyph = glyph.icon;
  return (
    <Glyph
      size={size}
      color={color}
      strokeWidth={2}
      fill={glyph.filled ? color : 'none'}
      className={className}
      focusable="false"
      {...(label ? { role: 'img', 'aria-label': label, 'aria-hidden': false } : { 'aria-hidden': true })}
    />
  );
}
