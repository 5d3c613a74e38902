// The app slice's vocabulary lives with the shared enums; these names stay for the code that imports them here.
export { apiServiceStatus, networkLevelType, settings, toastTypes } from './constants/feedbackEnums';
export type { ApiServiceStatus, NetworkLevel, Setting, ToastType } from './constants/feedbackEnums';

export type RemoteConfigValues = Record<string, boolean | string>;
