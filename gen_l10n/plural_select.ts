import { cardinalRules as rules } from './app_localizations_plural_rules';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralForms = Partial<Record<PluralForm | '=0' | '=1' | '=2', () => string>> & { readonly other: () => string };

/** The CLDR cardinal category of a count for a table's locale name ("pt_BR" uses the "pt" rules). */
export function pluralCategory(count: number, localeName: string): PluralForm {
  const language = localeName.split(/[_-]/)[0] ?? localeName;
  const rule = rules[localeName.replace('-', '_')] ?? rules[language];
  return rule !== undefined ? rule(count) : 'other';
}

/**
 * Picks a message form: an exact form only for exactly its count, else the form of the count's
 * CLDR category, falling back as the categories allow (two to few, anything to other).
 */
export function selectPlural(count: number, localeName: string, forms: PluralForms): string {
  const exact = count === 0 ? forms['=0'] : count === 1 ? forms['=1'] : count === 2 ? forms['=2'] : undefined;
  if (exact !== undefined) return exact();
  switch (pluralCategory(count, localeName)) {
    case 'zero':
      return (forms.zero ?? forms.other)();
    case 'one':
      return (forms.one ?? forms.other)();
    case 'two':
      return (forms.two ?? forms.few ?? forms.other)();
    case 'few':
      return (forms.few ?? forms.other)();
    case 'many':
      return (forms.many ?? forms.other)();
    case 'other':
      return forms.other();
  }
}
