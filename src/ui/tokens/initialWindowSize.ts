import { Dimensions } from 'react-native';

// Read once at load: kit sizes derived from the window deliberately ignore later resizes.
const { width, height } = Dimensions.get('window');
export const initialWindowSize = { width, height } as const;
