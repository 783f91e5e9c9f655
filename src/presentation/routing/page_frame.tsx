import { View } from 'react-native';
import type { ReactNode } from 'react';

/** The page's scaffold: every page gets one, even one built without content. */
export function PageFrame({ children }: { readonly children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children ?? <View style={{ width: 0, height: 0 }} />}</View>;
}

/** The wrappers around every page the router shows, innermost first. */
export function WrappedPage({ children }: { readonly children?: ReactNode }) {
  return <PageFrame>{children}</PageFrame>;
}
