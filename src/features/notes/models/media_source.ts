/** Where an imported image comes from. */
export const MediaSource = {
  gallery: 'gallery',
  files: 'files',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];
