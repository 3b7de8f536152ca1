import { IconRegistry } from './IconRegistry';
import type { IconProps } from './types';

export { IconRegistry, type IconName } from './IconRegistry';
export type { IconDrawing, IconProps } from './types';

export type SvgProps = IconProps & { name?: string };

function lookUp(name: string | undefined) {
  if (name && Object.prototype.hasOwnProperty.call(IconRegistry, name)) return IconRegistry[name];
  return IconRegistry.default;
}

/**
 * Draws the named icon of the set with every other input handed on; an unknown or missing
 * name draws the "default" icon. Never mirrors by itself: callers pass the rotation in `style`.
 */
export function Svg({ name, ...drawing }: SvgProps) {
  // Drawings are plain functions of their inputs (no hooks), taken from a fixed table.
  return lookUp(name)(drawing);
}

export default Svg;
