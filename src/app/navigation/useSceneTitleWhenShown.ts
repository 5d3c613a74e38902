import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { setCurrentSceneName } from '../appSlice';
import { useAppDispatch } from '../store';

/**
 * Writes the header's title whenever the screen comes into view, and again when the text changes
 * (another language): a screen returned to must not keep the title of the one it covered.
 */
export function useSceneTitleWhenShown(title: string | undefined): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && title !== undefined) dispatch(setCurrentSceneName({ title }));
  }, [dispatch, isFocused, title]);
}
