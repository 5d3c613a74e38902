import { createContext } from 'react';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';

/** What My scans takes from outside the store; tests set another environment. */
export interface MyScansServices {
  /** "preprod" shows the developer band. */
  environmentName: string;
}

export const MyScansServicesContext = createContext<MyScansServices>({
  environmentName: EnvDataConstant.NAME,
});
