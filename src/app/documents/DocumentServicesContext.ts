import { createContext } from 'react';
import { documentServices, type DocumentServices } from './DocumentServices';

/** The device services the viewer uses; the app keeps the default, tests provide fakes. */
export const DocumentServicesContext = createContext<DocumentServices>(documentServices);
