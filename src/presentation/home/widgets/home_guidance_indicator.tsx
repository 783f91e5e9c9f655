/**
 * A hint above the recording bar. The home page builds it with its flag off, and no hint is
 * defined for the flag on yet, so it takes no space either way.
 */
export function HomeGuidanceIndicator(_props: { readonly showsGuidance: boolean }) {
  return null;
}
