/*
 * Lists the app's launch picture and icon, each as an output path with a function that builds its
 * SVG markup. Importing the list draws nothing until a caller runs draw. The paths end in .png
 * while draw returns markup, so the caller has to convert it.
 */
import { PALETTE, circle, cloud, hill, openBook, path, skyGradient, svg } from './svg';

export interface Picture {
  /** Output path relative to the repository root. */
  file: string;
  draw: () => string;
}

function launchScene(width: number, height: number): string {
  // Offsets and sizes are tuned for a height of 769: at 1538, s is 2 and the amber circle's radius
  // of 70 becomes 140.
  const s = height / 769;
  return svg(
    width,
    height,
    skyGradient('sky', PALETTE.sky, PALETTE.skyLight) +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      circle(width * 0.82, height * 0.2, 70 * s, PALETTE.amber, 6) +
      cloud(width * 0.2, height * 0.22, 1.4 * s) +
      cloud(width * 0.62, height * 0.14, 1 * s) +
      hill(width, height, height * 0.72, PALETTE.leafLight, 0) +
      hill(width, height, height * 0.82, PALETTE.leaf, 1) +
      openBook(width / 2, height * 0.55, 1.6 * s) +
      path(
        `M${width / 2 - 8 * s} ${height * 0.3} q${-40 * s} ${-60 * s} ${10 * s} ${-90 * s} q${30 * s} ${50 * s} ${-10 * s} ${90 * s} Z`,
        PALETTE.leaf,
        5,
      ),
  );
}

export const APP_PICTURES: Picture[] = [
  // Launch picture: drawn at tablet size at pixel ratio 2; it covers phones too.
  { file: 'src/assets/images/public/splash.png', draw: () => launchScene(2054, 1538) },
  {
    file: 'src/assets/images/public/icon.png',
    draw: () =>
      svg(
        1024,
        1024,
        `<rect width="1024" height="1024" rx="220" fill="${PALETTE.cream}"/>` + openBook(512, 540, 2.4),
      ),
  },
];
