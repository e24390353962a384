/*
 * Gives the platform implementations one type, so importers compile without choosing a file.
 */
import type { PosterPlatform } from './posterPlatform.types';

export declare const posterPlatform: PosterPlatform;
