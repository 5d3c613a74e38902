import type { MapMarker } from '../../platform/map';
import { positionOf } from './branchPosition';
import type { Branch } from './branchTypes';
import { MarkerPicturesConstant } from './components/BranchPicturesConstant';

/** Markers stand on their picture's bottom middle, where the pin's tip is drawn. */
const PIN_TIP = { x: 0.5, y: 1 } as const;

/** The marker picture of a branch: the default branch keeps its own whatever the selection. */
export function markerPictureOf(branch: Branch, selected: Branch | null, defaultBranch: Branch | null) {
  if (defaultBranch?.name === branch.name) return MarkerPicturesConstant.favPinette;
  if (selected?.name === branch.name) return MarkerPicturesConstant.pinetteSelected;
  return MarkerPicturesConstant.pinette;
}

/** One marker for each branch with a position; keys follow the branch id, else its name. */
export function branchMarkers(
  branches: readonly Branch[],
  selected: Branch | null,
  defaultBranch: Branch | null,
  onPress: (branch: Branch) => void,
): MapMarker[] {
  const seen = new Map<string, number>();
  return branches.flatMap((branch) => {
    const coordinate = positionOf(branch);
    if (!coordinate) return [];
    const base = branch.id ?? branch.name;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    const key = repeat === 0 ? base : `${base}#${repeat}`;
    return [
      {
        key,
        coordinate,
        picture: markerPictureOf(branch, selected, defaultBranch),
        anchor: PIN_TIP,
        title: branch.name,
        raised: branch.name === selected?.name || branch.name === defaultBranch?.name,
        onPress: () => onPress(branch),
        testID: `branch-marker-${key}`,
      },
    ];
  });
}
