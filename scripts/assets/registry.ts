// The pictures the app reaches through `Images`, one list per group, each with the pixel size
// its component draws it at on a tablet at pixel ratio 2.
export interface RegistryPicture {
  /** Dotted group path inside `Images`, e.g. "StudyImages.StudyDetailImages". */
  group: string;
  key: string;
  /** Path relative to src/assets/. */
  file: string;
  width: number;
  height: number;
  draw: (width: number, height: number) => string;
}

export type PictureRow = [
  key: string,
  file: string,
  width: number,
  height: number,
  draw: RegistryPicture['draw'],
];

export function group(name: string, folder: string, rows: PictureRow[]): RegistryPicture[] {
  return rows.map(([key, file, width, height, draw]) => ({
    group: name,
    key,
    file: `images/${folder}/${file}`,
    width,
    height,
    draw,
  }));
}

/** Full-window backgrounds: a tablet at about 1180 × 820 and a wide phone, both at pixel ratio 2. */
export const PAD_BG = [2200, 1540] as const;
export const PHONE_BG = [1800, 830] as const;
