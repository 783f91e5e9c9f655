import type { ReactElement } from 'react';

/**
 * Shows a dialog and answers the value it closes with: the dialog calls `close(value)`, and a close
 * without a choice (a tap outside, back, Escape) answers undefined. The app's navigation service
 * supplies one over its modal layer; tests supply their own.
 */
export type DialogPresenter = <T>(build: (close: (value?: T) => void) => ReactElement) => Promise<T | undefined>;
