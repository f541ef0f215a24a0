import { PAGE_GRADIENT } from './theme';

type Size = { width: number; height: number };
type Point = { x: number; y: number };
type Gradient = { colors: readonly [string, string]; start: Point; end: Point };

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * A gradient as CSS for a box of this size: it runs from the start point to the end point
 * (fractions of the box's width and height), with lines of one colour square to that run, and
 * keeps the first colour before the start and the last after the end, as the phone draws it.
 */
export function gradientCss({ width, height }: Size, gradient: Gradient = PAGE_GRADIENT): string {
  const { colors, start, end } = gradient;
  // CSS angles point up at 0 and turn clockwise; the gradient line runs through the box's centre
  const angle = Math.atan2((end.x - start.x) * width, -(end.y - start.y) * height);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(width * ux) + Math.abs(height * uy);
  if (!(length > 0)) return `linear-gradient(${colors[0]}, ${colors[0]})`;
  const along = (p: Point) =>
    round((((p.x - 0.5) * width * ux + (p.y - 0.5) * height * uy) / length + 0.5) * 100);
  const degrees = round(((((angle * 180) / Math.PI) % 360) + 360) % 360);
  return `linear-gradient(${degrees}deg, ${colors[0]} ${along(start)}%, ${colors[1]} ${along(end)}%)`;
}
