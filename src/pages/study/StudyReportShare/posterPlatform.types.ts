export type { PosterPlatform } from './posterSave';
