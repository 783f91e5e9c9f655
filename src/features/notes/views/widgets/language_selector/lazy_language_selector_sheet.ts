import { lazySheet } from '../../../../../presentation/routing/lazy_sheet';

/** The language sheet, loaded on first open; every screen that picks a language opens this one. */
export const LazyLanguageSelectorSheet = lazySheet(() =>
  import('./language_selector_sheet').then((module) => module.LanguageSelectorSheet),
);
