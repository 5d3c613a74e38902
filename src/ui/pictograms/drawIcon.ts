import { cloneElement, type ReactElement } from 'react';
import type { IconProps } from './IconProps';

// Callers hand the kit icon elements; the receiving component decides their colour and size.
export function drawIcon(icon: ReactElement<IconProps>, size: number, color?: IconProps['color']) {
  const props: IconProps =
    color === undefined ? { width: size, height: size } : { width: size, height: size, color };
  return cloneElement(icon, props);
}
