import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { GREY } = ColorsConstant;

/** Header and footer colours: over the camera's picture, or on the white of the other modes. */
export interface ScanLook {
  buttonFill: string;
  content: string;
  footerBorder: string;
  footerFill: string;
}

export const scanLooks: Record<'camera' | 'white', ScanLook> = {
  camera: {
    buttonFill: 'rgba(255,255,255,0.2)',
    content: GREY.QUON_COLOR_WHITE,
    footerBorder: 'rgba(255,255,255,0.4)',
    footerFill: 'transparent',
  },
  white: {
    buttonFill: GREY.QUON_COLOR_NEUTRAL_100,
    content: GREY.QUON_COLOR_NEUTRAL_950,
    footerBorder: 'rgba(120, 132, 158, 0.3)',
    footerFill: 'rgba(221, 224, 231, 0.4)',
  },
};

export const scanLookOf = (isClassicScan: boolean): ScanLook => scanLooks[isClassicScan ? 'camera' : 'white'];
