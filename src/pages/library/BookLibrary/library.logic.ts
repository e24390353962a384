import type { LibrarySearch } from '@/app/api/BookLibraryApi';
import { LEVELS } from '@/app/levels';
import type { SearchPageParams } from '@/app/navigation/params';

/** The sidebar's theme categories; the value is what the server receives as `parentTheme`. */
export const LibraryCategory = {
  ALL: '',
  SOCIETY: '人与社会',
  SELF: '人与自我',
  NATURE: '人与自然',
} as const;
export type LibraryCategory = (typeof LibraryCategory)[keyof typeof LibraryCategory];

/** The no-filter value of level and theme: shown, never sent. */
export const ALL_OPTION = '全部';

export const LEVEL_OPTIONS: readonly string[] = [ALL_OPTION, ...LEVELS];

export interface LibraryFilters {
  category: LibraryCategory;
  level: string;
  theme: string;
}

export const INITIAL_FILTERS: LibraryFilters = {
  category: LibraryCategory.ALL,
  level: ALL_OPTION,
  theme: ALL_OPTION,
};

/** The library's search request for a page: only the filters that are set, the level in lower case. */
export function buildSearchReq(filters: LibraryFilters, pageNum: number): LibrarySearch {
  const request: LibrarySearch = { pageNum };
  if (filters.category !== LibraryCategory.ALL) request.parentTheme = filters.category;
  if (filters.level !== ALL_OPTION && filters.level !== '') request.level = filters.level.toLowerCase();
  if (filters.theme !== ALL_OPTION && filters.theme !== '') request.theme = filters.theme;
  return request;
}

/** What the search page is opened with: the filters as held, the level not lower-cased. */
export function searchParamsOf(filters: LibraryFilters): SearchPageParams {
  return { currentCategory: filters.category, currentLevel: filters.level, currentTheme: filters.theme };
}

/** "全部" and the theme names of a themes reply, in the server's order; undefined for a reply without a list. */
export function themeOptionsOf(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const names = data.filter((t): t is string => typeof t === 'string' && t !== '' && t !== ALL_OPTION);
  return [ALL_OPTION, ...names];
}

export interface GridGeometry {
  tagWidth: number;
  tagHeight: number;
  rowGap: number;
  columnGap: number;
  margin: number;
  rows: number;
  shownRows: number;
  width: number;
  height: number;
}

export const GRID_COLUMNS = 3;
export const GRID_SHOWN_ROWS = 4;

/** The option grid's sizes: three columns, at most four rows shown, the rest reached by scrolling. */
export function gridGeometry(
  optionCount: number,
  isTablet: boolean,
  adapt: (x: number) => number,
  tagSize?: { width?: number; height?: number },
): GridGeometry {
  const f = isTablet ? 1 : 1.0625;
  const tagWidth = tagSize?.width ?? adapt(72) * f;
  const tagHeight = tagSize?.height ?? adapt(38) * f;
  const rowGap = adapt(24) * f;
  const columnGap = adapt(12) * f;
  const margin = adapt(28) * f;
  const rows = Math.ceil(Math.max(0, optionCount) / GRID_COLUMNS);
  const shownRows = Math.min(rows, GRID_SHOWN_ROWS);
  return {
    tagWidth,
    tagHeight,
    rowGap,
    columnGap,
    margin,
    rows,
    shownRows,
    width: GRID_COLUMNS * tagWidth + (GRID_COLUMNS - 1) * columnGap + 2 * margin,
    height: shownRows * tagHeight + rowGap * Math.max(shownRows - 1, 0) + 2 * margin,
  };
}

export type OpenPanel = 'none' | 'level' | 'theme';
