/** Where the onboarding page comes from: an address, or a file among the app's own assets. */
export type ContentSource = { readonly kind: 'remote'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

export const ContentSource = {
  remote: (url: string): ContentSource => Object.freeze({ kind: 'remote', url }),
  asset: (path: string): ContentSource => Object.freeze({ kind: 'asset', path }),
} as const;

export function contentSourceText(source: ContentSource): string {
  switch (source.kind) {
    case 'remote':
      return `ContentSource.remote(url: ${source.url})`;
    case 'asset':
      return `ContentSource.asset(path: ${source.path})`;
  }
}

export function contentSourcesEqual(a: ContentSource, b: ContentSource): boolean {
  return contentSourceText(a) === contentSourceText(b) && a.kind === b.kind;
}
