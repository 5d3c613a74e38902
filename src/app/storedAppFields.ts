import { storedFlag, type StoredFieldChecks } from './store/storedFieldChecks';

/** The remote configuration is read back by its own transform, which also keeps its token off the device. */
export const storedAppChecks: StoredFieldChecks = {
  isFirstLaunch: storedFlag,
};
