import type { PanResponderGestureState } from 'react-native';

export type LeaveDirection = 'left' | 'right';

// A horizontal swipe that is quick enough, or long enough, counts as a fling.
const FLING_VELOCITY = 0.3;
const FLING_DISTANCE = 60;
const CLAIM_DISTANCE = 8;

/** Whether a move is horizontal enough for the snackbar to take the gesture from a tap. */
export function claimsSwipe({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** Where a released swipe sends the snackbar, or null when it was no fling. */
export function flingDirection({
  dx,
  vx,
}: Pick<PanResponderGestureState, 'dx' | 'vx'>): LeaveDirection | null {
  if (Math.abs(vx) < FLING_VELOCITY && Math.abs(dx) < FLING_DISTANCE) return null;
  return dx > 0 ? 'right' : 'left';
}
