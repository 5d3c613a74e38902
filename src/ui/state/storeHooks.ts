import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';

// Type-only ties to the app store: a kit component reads whichever store its host provides
// (the app's, a test's or the kit page's), and importing it never builds the app's store.
export const useKitSelector = useSelector.withTypes<RootState>();
export const useKitDispatch = useDispatch.withTypes<AppDispatch>();
