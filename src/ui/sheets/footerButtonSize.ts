import { buttonSizesEnum, type ButtonSize } from '../tokens/kitEnums';

// Footer buttons stand one step above the layout's size; a LARGE layout, which no sheet of the
// app uses, gets SMALL buttons.
export function footerButtonSize(layoutSize: ButtonSize): ButtonSize {
  switch (layoutSize) {
    case 'SMALL':
      return buttonSizesEnum.DEFAULT;
    case 'DEFAULT':
      return buttonSizesEnum.LARGE;
    case 'LARGE':
      return buttonSizesEnum.SMALL;
  }
}
