/*
 * Finds the drawing for a shop category id, falling back to a default one, so a caller gets a
 * drawing whatever id it has. An id is looked up as a whole and is not shortened to its parent:
 * '15-25-15' gives the lamp, while '15-25' has no entry and gives the default, not the lightning
 * of '15'. A new subcategory therefore needs an entry of its own.
 */
import bulbSvg from '../../../../assets/Images/home/categories/bulb.svg';
import cableSvg from '../../../../assets/Images/home/categories/cable.svg';
import defaultSvg from '../../../../assets/Images/home/categories/default.svg';
import fanSvg from '../../../../assets/Images/home/categories/fan.svg';
import gearSvg from '../../../../assets/Images/home/categories/gear.svg';
import helmetSvg from '../../../../assets/Images/home/categories/helmet.svg';
import lampSvg from '../../../../assets/Images/home/categories/lamp.svg';
import lightningSvg from '../../../../assets/Images/home/categories/lightning.svg';
import pipeSvg from '../../../../assets/Images/home/categories/pipe.svg';
import plugSvg from '../../../../assets/Images/home/categories/plug.svg';
import screwSvg from '../../../../assets/Images/home/categories/screw.svg';
import shieldSvg from '../../../../assets/Images/home/categories/shield.svg';
import socketSvg from '../../../../assets/Images/home/categories/socket.svg';
import switchSvg from '../../../../assets/Images/home/categories/switch.svg';
import wrenchSvg from '../../../../assets/Images/home/categories/wrench.svg';

// Our own monochrome drawings of the shop's main categories, tinted where they are drawn.
const drawings = {
  cable: { uri: cableSvg },
  lightning: { uri: lightningSvg },
  plug: { uri: plugSvg },
  socket: { uri: socketSvg },
  switch: { uri: switchSvg },
  lamp: { uri: lampSvg },
  bulb: { uri: bulbSvg },
  shield: { uri: shieldSvg },
  pipe: { uri: pipeSvg },
  wrench: { uri: wrenchSvg },
  helmet: { uri: helmetSvg },
  screw: { uri: screwSvg },
  fan: { uri: fanSvg },
  gear: { uri: gearSvg },
  default: { uri: defaultSvg },
} as const;

/**
 * Derived from the table above, so a drawing added there belongs to the type without a change
 * here.
 */
export type CategoryDrawing = (typeof drawings)[keyof typeof drawings];

/** The drawing of each category id the shop names; two ids of one family share theirs. */
export const CategoryIconsConstant: Readonly<Record<string, CategoryDrawing>> = {
  '10': drawings.cable,
  '15': drawings.lightning,
  '15-15': drawings.plug,
  '15-20': drawings.socket,
  '15-30': drawings.switch,
  '20-14-10': drawings.switch,
  '15-25-15': drawings.lamp,
  '15-25-15-30': drawings.bulb,
  '20': drawings.shield,
  '35': drawings.pipe,
  '40': drawings.wrench,
  '45': drawings.helmet,
  '50': drawings.screw,
  '60': drawings.fan,
  '90': drawings.gear,
};

/**
 * This is the same object the lookup falls back to, so a fallback can be told by identity.
 */
export const defaultCategoryDrawing: CategoryDrawing = drawings.default;

/**
 * The own-property check keeps out names that each object inherits: the id 'constructor' would
 * otherwise return a function instead of a drawing. An undefined id skips the lookup and gets the
 * default.
 */
export function categoryDrawingOf(id: string | undefined): CategoryDrawing {
  return (
    (id !== undefined && Object.hasOwn(CategoryIconsConstant, id) ? CategoryIconsConstant[id] : undefined) ??
    defaultCategoryDrawing
  );
}
