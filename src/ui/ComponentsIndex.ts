// The one place screens take shared components from; each entry appears once its component exists.
export { PictoButton } from './buttons/PictoButton';
