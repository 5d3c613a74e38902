import { Platform } from 'react-native';

// The web has no native animation driver and warns when asked for one; transforms and opacity
// go to the drawing thread everywhere else.
export const canUseNativeDriver = Platform.OS !== 'web';
