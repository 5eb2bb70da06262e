import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherName = ComponentProps<typeof Feather>['name'];

interface KitIconProps {
  name: unknown;
  color?: string;
  size: number;
}

function isFeatherName(name: unknown): name is FeatherName {
  return typeof name === 'string' && name in Feather.glyphMap;
}

/** The UI kit's icons, drawn with the app's line-icon font (names it lacks draw nothing). */
export function KitIcon({ name, color, size }: KitIconProps) {
  return isFeatherName(name) ? <Feather name={name} color={color} size={size} /> : null;
}
