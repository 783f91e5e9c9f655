// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { registerAppLocalizationsTables } from './app_localizations';
import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsTl } from './app_localizations_tl';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';

/** Loads every table up front; the app never calls this, it loads each table on first use. */
export function loadEveryAppLocalizationsTable(): void {
  registerAppLocalizationsTables({
    af: AppLocalizationsAf,
    cs: AppLocalizationsCs,
    de: AppLocalizationsDe,
    el: AppLocalizationsEl,
    en: AppLocalizationsEn,
    es: AppLocalizationsEs,
    fr: AppLocalizationsFr,
    hi: AppLocalizationsHi,
    hu: AppLocalizationsHu,
    id: AppLocalizationsId,
    it: AppLocalizationsIt,
    ja: AppLocalizationsJa,
    ko: AppLocalizationsKo,
    ms: AppLocalizationsMs,
    nl: AppLocalizationsNl,
    pl: AppLocalizationsPl,
    pt: AppLocalizationsPt,
    ro: AppLocalizationsRo,
    ru: AppLocalizationsRu,
    sr: AppLocalizationsSr,
    sv: AppLocalizationsSv,
    te: AppLocalizationsTe,
    tl: AppLocalizationsTl,
    tr: AppLocalizationsTr,
    vi: AppLocalizationsVi,
    zh: AppLocalizationsZh,
    pt_BR: AppLocalizationsPtBr,
  });
}
