// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
// The CLDR cardinal rules of the tables' languages, from make-plural's cardinals.
export const cardinalRules = {
  af: (n) => n == 1 ? 'one' : 'other',
  cs: (n) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1];
    return n == 1 && v0 ? 'one'
      : (i >= 2 && i <= 4) && v0 ? 'few'
      : !v0 ? 'many'
      : 'other';
  },
  de: (n) => {
    const s = String(n).split('.'), v0 = !s[1];
    return n == 1 && v0 ? 'one' : 'other';
  },
  el: (n) => n == 1 ? 'one' : 'other',
  en: (n) => {
    const s = String(n).split('.'), v0 = !s[1];
    return n == 1 && v0 ? 'one' : 'other';
  },
  es: (n, c) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i1000000 = i.slice(-6);
    return n == 1 ? 'one'
      : !c && i != 0 && i1000000 == 0 && v0 || c > 5 ? 'many'
      : 'other';
  },
  fr: (n, c) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i1000000 = i.slice(-6);
    return (i == 0 || i == 1) ? 'one'
      : !c && i != 0 && i1000000 == 0 && v0 || c > 5 ? 'many'
      : 'other';
  },
  hi: (n) => n >= 0 && n <= 1 ? 'one' : 'other',
  hu: (n) => n == 1 ? 'one' : 'other',
  id: () => 'other',
  it: (n, c) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i1000000 = i.slice(-6);
    return n == 1 && v0 ? 'one'
      : !c && i != 0 && i1000000 == 0 && v0 || c > 5 ? 'many'
      : 'other';
  },
  ja: () => 'other',
  ko: () => 'other',
  ms: () => 'other',
  nl: (n) => {
    const s = String(n).split('.'), v0 = !s[1];
    return n == 1 && v0 ? 'one' : 'other';
  },
  pl: (n) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i10 = i.slice(-1), i100 = i.slice(-2);
    return n == 1 && v0 ? 'one'
      : v0 && (i10 >= 2 && i10 <= 4) && (i100 < 12 || i100 > 14) ? 'few'
      : v0 && i != 1 && (i10 == 0 || i10 == 1) || v0 && (i10 >= 5 && i10 <= 9) || v0 && (i100 >= 12 && i100 <= 14) ? 'many'
      : 'other';
  },
  pt: (n, c) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i1000000 = i.slice(-6);
    return (i == 0 || i == 1) ? 'one'
      : !c && i != 0 && i1000000 == 0 && v0 || c > 5 ? 'many'
      : 'other';
  },
  ro: (n) => {
    const s = String(n).split('.'), v0 = !s[1], t0 = Number(s[0]) == n, n100 = t0 && s[0].slice(-2);
    return n == 1 && v0 ? 'one'
      : !v0 || n == 0 || n != 1 && (n100 >= 1 && n100 <= 19) ? 'few'
      : 'other';
  },
  ru: (n) => {
    const s = String(n).split('.'), i = s[0], v0 = !s[1], i10 = i.slice(-1), i100 = i.slice(-2);
    return v0 && i10 == 1 && i100 != 11 ? 'one'
      : v0 && (i10 >= 2 && i10 <= 4) && (i100 < 12 || i100 > 14) ? 'few'
      : v0 && i10 == 0 || v0 && (i10 >= 5 && i10 <= 9) || v0 && (i100 >= 11 && i100 <= 14) ? 'many'
      : 'other';
  },
  sr: (n) => {
    const s = String(n).split('.'), i = s[0], f = s[1] || '', v0 = !s[1], i10 = i.slice(-1), i100 = i.slice(-2), f10 = f.slice(-1), f100 = f.slice(-2);
    return v0 && i10 == 1 && i100 != 11 || f10 == 1 && f100 != 11 ? 'one'
      : v0 && (i10 >= 2 && i10 <= 4) && (i100 < 12 || i100 > 14) || (f10 >= 2 && f10 <= 4) && (f100 < 12 || f100 > 14) ? 'few'
      : 'other';
  },
  sv: (n) => {
    const s = String(n).split('.'), v0 = !s[1];
    return n == 1 && v0 ? 'one' : 'other';
  },
  te: (n) => n == 1 ? 'one' : 'other',
  tl: (n) => {
    const s = String(n).split('.'), i = s[0], f = s[1] || '', v0 = !s[1], i10 = i.slice(-1), f10 = f.slice(-1);
    return v0 && (i == 1 || i == 2 || i == 3) || v0 && i10 != 4 && i10 != 6 && i10 != 9 || !v0 && f10 != 4 && f10 != 6 && f10 != 9 ? 'one' : 'other';
  },
  tr: (n) => n == 1 ? 'one' : 'other',
  vi: (n) => n >= 0 && n <= 1 ? 'one' : 'other',
  zh: () => 'other',
};
