import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The root frame draws the header of every screen from `currentRoute`, so no navigator draws its own.
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export const fullScreenModalOptions: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
