// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import type { PluralForm } from './plural_select';

/** The CLDR cardinal category of a count (a number, or its digits as written) by language code. */
export declare const cardinalRules: Readonly<Record<string, (count: number | string) => PluralForm>>;
