/*
 * Shows the last search on a map and keeps the camera in step with the store. Once the opening has
 * settled it requests a search and mounts the map; the reply comes back through the selectors as
 * branches, frame and selection. One effect then decides the camera move: a new list is fitted to
 * its frame, while any other change goes to the selected branch. Pressing a marker only
 * dispatches, and the move follows from the changed selection. The locate button is the exception:
 * it moves the camera directly through the map's ref.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { changeTab, setLocation } from '../../../app/appSlice';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import type { RootState } from '../../../app/store/AppReducers';
import type { MapViewHandle } from '../../../platform/map';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { branchMarkers } from '../branchMarkers';
import { getBranchServices } from '../branchServices';
import type { Branch } from '../branchTypes';
import {
  getBranches,
  getBranchesSubset,
  getCurrentSelectedBranch,
  getDefaultBranch,
  getNetworkBranchMapMode,
} from '../branchesSelectors';
import { newBranchSelected, requestFindStores, toggleBranchSceneMode } from '../branchesSlice';
import { BranchDetail } from '../components/BranchDetail';
import { BranchPicturesConstant } from '../components/BranchPicturesConstant';
import {
  FRAME_EDGE_PADDING,
  USER_SPAN,
  frameCorners,
  regionAround,
  selectedBranchRegion,
} from '../mapCamera';
import { BranchNetworkServicesContext } from './BranchNetworkServices';
import { BranchesList } from './BranchesList';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const getLocationGranted = (state: RootState) => state.appReducer.location;
/**
 * The icons are 26 high and 26 apart, so 13 on either side makes targets of 52 that meet in the
 * middle of the gap without overlapping.
 */
const OPTION_HIT_SLOP = 13;

/** The branches of the last search on a map, the selected branch's card, and the list over them. */
export function BranchNetworkScene() {
  const services = useContext(BranchNetworkServicesContext);
  const { MapView } = services;
  const dispatch = useKitDispatch();
  const branches = useKitSelector(getBranches);
  const selected = useKitSelector(getCurrentSelectedBranch);
  const defaultBranch = useKitSelector(getDefaultBranch);
  const frame = useKitSelector(getBranchesSubset);
  const mapMode = useKitSelector(getNetworkBranchMapMode);
  const showsUserLocation = useKitSelector(getLocationGranted);
  const [mapShown, setMapShown] = useState(false);
  const map = useRef<MapViewHandle>(null);
  // The list of the last effect run, compared by identity: a new search counts as new even when it
  // brings the same branches.
  const previousBranches = useRef<Branch[] | null>(null);
  // Lets the back button handler read the current mode without depending on it. As a dependency it
  // would release and retake the button at every switch, changing the order in which the holders
  // are asked.
  const mapModeNow = useRef(mapMode);

  useEffect(() => {
    mapModeNow.current = mapMode;
  }, [mapMode]);

  // The list view takes the back button while it shows; on the map the button leads home. The
  // home screen lies inside the home tab's stack, which no navigator around this screen can
  // reach by the screen's own name: the home tab is opened instead, on its home screen.
  useEffect(
    () =>
      services.holdBackButton(() => {
        // Declining passes the press on to the list. This matters when the screen opens in list
        // mode: the list's effects run first, so this handler is the latest holder and is asked
        // before it.
        if (!mapModeNow.current) return false;
        services.navigate(RoutesConstant.APP_NAVIGATOR.ID);
        // Navigating alone does not tell the store, which keeps its own record of the current tab.
        dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
        return true;
      }),
    [services, dispatch],
  );

  // One search per mount, once the opening has settled; the map waits for the same moment.
  useEffect(
    () =>
      services.afterInteractions(() => {
        dispatch(requestFindStores());
        setMapShown(true);
      }),
    [services, dispatch],
  );

  // A new search result is framed; anything else brings the selected branch into view.
  useEffect(() => {
    const isNewList = branches.length > 0 && branches !== previousBranches.current;
    // Recorded even while there is no map. A list left from an earlier visit is therefore no
    // longer new when the map appears, and the camera starts at the selected branch until the
    // search brings another array.
    previousBranches.current = branches;
    const camera = map.current;
    if (!camera) return;
    if (isNewList) {
      // Without corners there is nothing to fit and the camera stays. The return below applies
      // either way, so a new list does not also jump to the selection.
      const corners = frameCorners(frame);
      if (corners) camera.fitToCoordinates(corners, { edgePadding: FRAME_EDGE_PADDING, animated: true });
      return;
    }
    const region = selectedBranchRegion(selected);
    if (region) camera.animateToRegion(region);
  }, [branches, frame, selected, mapShown]);

  // A stable function, as the markers below are rebuilt whenever it changes.
  const select = useCallback(
    (branch: Branch) => dispatch(newBranchSelected({ branch, forceBaseBranch: false })),
    [dispatch],
  );
  // Filter text and view mode are not among the inputs, so typing or switching views hands the map
  // the same array.
  const markers = useMemo(
    () => branchMarkers(branches, selected, defaultBranch, select),
    [branches, selected, defaultBranch, select],
  );

  const showList = () =>
    dispatch(
      toggleBranchSceneMode({
        isMapMode: false,
        analyticsEvent: EVENT_NAME.STORE_LIST_VIEW,
        analyticsCategory: EVENT_CAT.STORE_LOCATOR,
      }),
    );

  // Locating moves the camera only: no search, no change to the branches.
  const locateMe = () => {
    const { checkLocationPermission, geolocation } = getBranchServices();
    checkLocationPermission({
      onSuccess: () => {
        void geolocation.getCurrentPosition().then((outcome) => {
          // A failed reading arrives as an outcome, not as a rejection. It clears the location
          // flag although permission was given, so the map stops showing the user.
          if (!outcome.ok) {
            dispatch(setLocation({ authorized: false }));
            console.log('Localisation error : ', `${outcome.failure.reason} (${outcome.failure.message})`);
            return;
          }
          dispatch(
            setLocation({
              authorized: true,
              analyticsEvent: EVENT_NAME.STORE_LOCATE_ME,
              analyticsCategory: EVENT_CAT.STORE_LOCATOR,
            }),
          );
          // The position may arrive after the screen has closed, or before the map is mounted; the
          // ref is null then and the move is skipped.
          map.current?.animateToRegion(regionAround(outcome.position, USER_SPAN));
        });
      },
      onError: () => {
        dispatch(setLocation({ authorized: false }));
        console.log('Localisation permission not set or refused');
      },
    });
  };

  // Later children lie on top: options over the map, then the card, then the list. The map stays
  // mounted under the list, so its camera and markers are still there on return.
  return (
    <View style={styles.screen} testID="branch-network-scene">
      {mapShown ? (
        <MapView
          ref={map}
          markers={markers}
          showsUserLocation={showsUserLocation}
          style={StyleSheet.absoluteFill}
          testID="branch-network-map"
        />
      ) : null}
      <View style={styles.options}>
        <Pressable
          onPress={showList}
          hitSlop={OPTION_HIT_SLOP}
          accessibilityRole="button"
          testID="branch-network-list-button"
        >
          <Image source={BranchPicturesConstant.listView} style={styles.option} />
        </Pressable>
        <Pressable
          onPress={locateMe}
          hitSlop={OPTION_HIT_SLOP}
          accessibilityRole="button"
          style={styles.secondOption}
          testID="branch-network-locate-button"
        >
          <Image source={BranchPicturesConstant.locator} style={styles.option} />
        </Pressable>
      </View>
      {selected ? <BranchDetail displayType="MAP" branch={selected} style={styles.card} /> : null}
      {mapMode ? null : <BranchesList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  options: { position: 'absolute', top: 15, right: 15 },
  option: { width: 26, height: 26 },
  secondOption: { marginTop: 26 },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
