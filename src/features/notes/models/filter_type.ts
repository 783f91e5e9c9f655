/** The notes-list filter kind; each member's value is its stored text. */
export const FilterType = {
  all: 'ALL',
  favorites: 'FAVORITES',
  folders: 'FOLDERS',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];
