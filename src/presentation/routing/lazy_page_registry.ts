/**
 * The loaders of every lazily loaded page made so far. Kept apart from the page helper, which pulls in
 * the UI kit, so the test set-up can reach it without loading any screen code.
 */
const preloads: (() => Promise<unknown>)[] = [];

export function addLazyPagePreload(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Loads the code of every lazy page made so far; the tests call it so pages render at once. */
export function preloadLazyPages(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}
