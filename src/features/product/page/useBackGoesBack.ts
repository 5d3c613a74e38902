import { useContext, useEffect } from 'react';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { ProductPageServicesContext } from './ProductPageServices';

/** While the screen is mounted the back button only goes back, and the press goes no further. */
export function useBackGoesBack(): void {
  const { holdBackButton } = useContext(ProductPageServicesContext);
  useEffect(
    () =>
      holdBackButton(() => {
        RootNavigation.goBack();
        return true;
      }),
    [holdBackButton],
  );
}
