/*
 * Draws the home list of the showcase and keeps the recorder's row up to date. Category rows come
 * from a fixed list of route records, and each ShowcaseOption navigates by its record's ID. The
 * pending count is local state: each focus asks the session recorder again, and the answer flows
 * down into UXCamMenuButton, which prints it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';
import { UXCamMenuButton } from '../rows/UXCamMenuButton';
import { ShowcaseServicesContext } from '../ShowcaseServices';

export const SHOWCASE_CATEGORIES = [
  R.SHOWCASE_CARDS_CATEGORY,
  R.SHOWCASE_ALERTS_CATEGORY,
  R.SHOWCASE_NAVIGATION_CATEGORY,
  R.SHOWCASE_SELECTION_CATEGORY,
  R.SHOWCASE_CONTAINMENT_CATEGORY,
  R.SHOWCASE_ONBOARDING_CATEGORY,
] as const;

/** The showcase's first screen: its categories, the kit gallery and the session recorder's row. */
export function ShowcaseHomeScene() {
  const { sessionRecorder } = useContext(ShowcaseServicesContext);
  const [pendingSessions, setPendingSessions] = useState(0);

  // The count the recorder holds each time the home comes into view, not a fixed 0.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, which the cleanup clears on blur or unmount, so a late answer
      // is dropped. A failed request leaves the last count standing.
      let shown = true;
      sessionRecorder.pendingSessionCount().then(
        (count) => {
          if (shown) setPendingSessions(count);
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [sessionRecorder]),
  );

  return (
    <ShowcaseMenu testID="showcase-home">
      {SHOWCASE_CATEGORIES.map((category) => (
        <ShowcaseOption key={category.ID} item={category} />
      ))}
      <ShowcaseOption item={R.SHOWCASE_KIT} />
      <UXCamMenuButton pendingSessions={pendingSessions} />
    </ShowcaseMenu>
  );
}
