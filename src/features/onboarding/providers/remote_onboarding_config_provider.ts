/*
 * Works out which onboarding pages to show and with what settings, trying three sources in turn:
 * the parameter store entry for the onboarding name, the dynamic config entry, and values built
 * into the app. The small field readers treat an absent or null value as not set, but throw
 * WrongType for a value of another kind, and that throw is what moves the computation on to the
 * next source. Statsig has to be initialized before the provider is first read, because the result
 * is kept and a too early read keeps the built-in pages.
 */
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { StatsigService } from '../../../core/config/statsig_service';
import { errorText, stackOf } from '../../../core/exception/app_exception';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { provider } from '../../../core/providers/service_provider';
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import { appConfig } from '../../../env/app_config';
import type { JsonValue } from '../../../platform/ports/remote_config';
import { appInitEvents } from '../../logging/app_init_events';
import { StatsigOnboardingConfig } from '../models/statsig_onboarding_config';
import { onboardingNameProvider } from './onboarding_name';

const STORE = 'onboarding_config_cpp_store';
const DYNAMIC_CONFIG = 'onboarding_config_cpp';
const DYNAMIC_KEY = 'android_default';
const DEFAULT_RATE_US_PAGE_INDEX = 9;

type JsonMap = Readonly<Record<string, JsonValue>>;

/**
 * Marks a remote value of the wrong kind; computeOnboardingConfig catches it like any other error,
 * so it never reaches the provider's reader.
 */
class WrongType extends Error {}

function isMap(value: JsonValue | undefined): value is JsonMap {
  // Null and arrays also have typeof "object", so both are ruled out before keys are read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The built-in page with its download token is a build setting; unset, the asset page shows. */
export function builtInOnboardingUrls(): readonly string[] {
  const url = appConfig().onboardingPageUrl;
  return url === '' ? [] : [url];
}

/**
 * The id tells the cases apart: "statsig_not_initialized" when Statsig was not ready, "fallback"
 * when reading the dynamic config threw.
 */
export function builtInOnboardingConfig(onboardingId: string): StatsigOnboardingConfig {
  return new StatsigOnboardingConfig({ urls: builtInOnboardingUrls(), onboardingId, rateUsPageIndex: DEFAULT_RATE_US_PAGE_INDEX });
}

function text(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new WrongType(`"${key}" is not text`);
  return value;
}

function integer(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // Number.isInteger turns away 2.5 as well as NaN, so a page index is a whole number or null.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new WrongType(`"${key}" is not an integer`);
  return value;
}

function pages(map: JsonMap): readonly string[] | null {
  const value = map['pages'];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new WrongType('"pages" is not a list');
  return value.map((page) => {
    // One bad item rejects the whole list, so pages are never shown with a gap that would shift
    // the page indexes.
    if (typeof page !== 'string') throw new WrongType('"pages" holds a value that is not text');
    return page;
  });
}

function fromStore(statsig: StatsigService, onboardingName: string): StatsigOnboardingConfig | null {
  // The name is part of the key: "default" reads "android_default".
  const map = statsig.getRawParameter(STORE, `android_${onboardingName}`);
  if (!isMap(map)) return null;
  const urls = pages(map);
  const onboardingId = text(map, 'onboarding_id', 'fallback');
  const rateUsPageIndex = integer(map, 'rate_us_page_index') ?? DEFAULT_RATE_US_PAGE_INDEX;
  const attPageIndex = integer(map, 'att_page_index');
  // Null means there is nothing usable here, and the caller goes on to the dynamic config. An id
  // or index set without pages is therefore dropped with the entry.
  if (urls === null || urls.length === 0) return null;
  devLog(withoutUrlQueries(`Onboarding urls: ${JSON.stringify(urls)}`));
  return new StatsigOnboardingConfig({ urls, onboardingId, rateUsPageIndex, attPageIndex });
}

function fromDynamicConfig(statsig: StatsigService): StatsigOnboardingConfig {
  devLog('Using fallback');
  const entry = statsig.getDynamicConfig(DYNAMIC_CONFIG)[DYNAMIC_KEY];
  if (entry !== undefined && entry !== null && !isMap(entry)) throw new WrongType(`"${DYNAMIC_KEY}" is not an object`);
  // An absent entry counts as an empty map, so each field below takes its own default instead of
  // failing.
  const map: JsonMap = entry ?? {};
  const urls = pages(map);
  return new StatsigOnboardingConfig({
    urls: urls === null || urls.length === 0 ? builtInOnboardingUrls() : urls,
    rateUsPageIndex: integer(map, 'rate_us_page_index') ?? DEFAULT_RATE_US_PAGE_INDEX,
    onboardingId: text(map, 'onboarding_id', 'fallback_onboarding'),
    attPageIndex: integer(map, 'att_page_index'),
  });
}

/** Every failure gives a built-in configuration: the onboarding never waits on the remote one. */
export function computeOnboardingConfig(args: {
  readonly statsig: StatsigService;
  readonly onboardingName: string;
  readonly reportNotInitialized: () => void;
}): StatsigOnboardingConfig {
  try {
    if (!args.statsig.checkSuccessfullyInitialized()) {
      args.reportNotInitialized();
      return builtInOnboardingConfig('statsig_not_initialized');
    }
    // The inner try keeps a broken store entry from skipping the dynamic config; an error there
    // lands in the outer catch and gives the built-in pages.
    try {
      const stored = fromStore(args.statsig, args.onboardingName);
      if (stored !== null) return stored;
    } catch (error) {
      devLog(`Error fetching onboarding config from Statsig: ${errorText(error)}\n${stackOf(error) ?? ''}`);
    }
    return fromDynamicConfig(args.statsig);
  } catch (error) {
    devLog(`Error loading onboarding config: ${errorText(error)}\n${stackOf(error) ?? ''}`);
    return builtInOnboardingConfig('fallback');
  }
}

/** Computed once, at its first read, and kept for the run: a name a link sets later waits for the next run. */
export const remoteOnboardingConfigProvider = provider('remoteOnboardingConfigProvider', (ref) =>
  computeOnboardingConfig({
    statsig: ref.read(statsigServiceProvider),
    onboardingName: ref.read(onboardingNameProvider),
    // The logging service is read inside the callback, so it is touched just when Statsig turns
    // out not to be initialized.
    reportNotInitialized: () => void ref.read(loggingServiceProvider).logEvent(appInitEvents.onboardingStatsigNotIntializedError()),
  }),
);
