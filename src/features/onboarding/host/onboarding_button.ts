export const ButtonAction = { next: 'next', back: 'back', complete: 'complete' } as const;
export type ButtonAction = (typeof ButtonAction)[keyof typeof ButtonAction];

/** A button of an onboarding page: what it does, how it feels, and the choice it records. */
export interface PageButton {
  readonly label: string;
  readonly action: ButtonAction;
  readonly haptic: string | null;
  /** A choice for the user data, given only as a key with its value. */
  readonly choice: { readonly key: string; readonly value: string } | null;
}
