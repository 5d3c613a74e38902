import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The reference of the one navigation container of the root frame. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
