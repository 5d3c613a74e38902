import { Image } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import type { IconProps } from './IconProps';
import { PictogramsConstant, type PictogramName } from './PictogramsConstant';

export type PictogramProps = IconProps & {
  name: PictogramName;
  testID?: string;
};

// The icon element the kit's components take: they set its colour and size through IconProps.
export function Pictogram({
  name,
  color = ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  width = 24,
  height = 24,
  testID,
}: PictogramProps) {
  return (
    <Image
      source={PictogramsConstant[name]}
      tintColor={color}
      resizeMode="contain"
      style={{ width, height }}
      testID={testID}
    />
  );
}
