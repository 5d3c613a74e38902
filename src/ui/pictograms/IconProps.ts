import type { ColorValue } from 'react-native';

// What the kit sets on an icon element it is handed: its colour and its box.
export type IconProps = {
  color?: ColorValue;
  width?: number;
  height?: number;
};
