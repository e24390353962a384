/**
 * The CSS background the web's gradient view draws for a horizontal shade from `fromX` to `toX`:
 * it takes only the direction from the two points and spreads the colours evenly over the whole
 * strip.
 */
export function shadeBackground(colors: readonly string[], fromX: number, toX: number): string {
  return `linear-gradient(${toX < fromX ? 270 : 90}deg, ${colors.join(', ')})`;
}
