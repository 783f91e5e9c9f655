import { lazyModule } from '../utils/lazy_module';

export type MarkupLibraries = typeof import('./markup_libraries');

/**
 * The markdown and HTML parsers, loaded on first use. Every module that parses markdown or HTML takes
 * them from here, never from the packages, so the first bundle holds neither.
 */
export const markupLibraries = lazyModule<MarkupLibraries>(() => import('./markup_libraries'));
