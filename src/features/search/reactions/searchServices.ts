import { goBack, navigate } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';
import { shareCsv } from '../../../app/documents/shareCsv';

/** What the search reaction uses beyond the store: navigation and the quick-order file. */
export interface SearchServices {
  navigate: (routeId: RouteId) => void;
  goBack: () => void;
  /** Writes the quick-order CSV text and offers it to the share sheet. */
  shareCsv: (csv: string) => Promise<void>;
}

const services: SearchServices = {
  navigate: (routeId) => navigate(routeId),
  goBack: () => goBack(),
  shareCsv: (csv) => shareCsv(csv),
};

export function getSearchServices(): Readonly<SearchServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceSearchServices(next: Partial<SearchServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
