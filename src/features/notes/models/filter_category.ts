/*
 * Gives each filter category the label and icon its chip shows, and passes the category vocabulary
 * on to importers. Both lookup functions read the same table, so a category's text and icon are
 * changed in one place.
 */
import { FilterCategory, filterCategoryValues } from '../../../core/utils/stored_vocabulary';

export { FilterCategory, filterCategoryValues };

/** The icon a category chip shows, by meaning; the UI kit maps it to a glyph. */
export type FilterCategoryIcon = 'microphone' | 'playRectangle' | 'textFormat' | 'radioWaves' | 'photo' | 'film' | 'document';

export interface FilterCategoryInfo {
  readonly label: string;
  readonly icon: FilterCategoryIcon;
}

/**
 * The `Record` type makes the compiler demand an entry for each category, so the lookups below
 * need no fallback.
 */
const categoryInfo: Readonly<Record<FilterCategory, FilterCategoryInfo>> = {
  audio_recording: { label: 'Recording', icon: 'microphone' },
  youtube_video_link: { label: 'YouTube', icon: 'playRectangle' },
  text: { label: 'Text', icon: 'textFormat' },
  podcast_episode: { label: 'Podcast', icon: 'radioWaves' },
  image: { label: 'Image', icon: 'photo' },
  audio_video: { label: 'Audio/Video', icon: 'film' },
  document: { label: 'PDF & Doc', icon: 'document' },
};

export function filterCategoryLabel(category: FilterCategory): string {
  return categoryInfo[category].label;
}

export function filterCategoryIcon(category: FilterCategory): FilterCategoryIcon {
  return categoryInfo[category].icon;
}
