import { deviceInfoServiceProvider } from '../../../core/logging/standard_parameters';
import type { LoggingValue } from '../../../core/logging/logging_event';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { urlLauncherProvider } from '../../../core/firebase/platform_providers';
import { sendSupportEmail } from '../../../core/utils/support_email';

const UNKNOWN = 'Unknown';

function factOf(parameters: ReadonlyMap<string, LoggingValue>, key: string): string | null {
  const value = parameters.get(key);
  return value === undefined || value === null || String(value) === '' ? null : String(value);
}

function platformName(platform: string, deviceModel: string): string {
  const lowerModel = deviceModel.toLowerCase();
  const known = platform === UNKNOWN && (lowerModel.includes('iphone') || lowerModel.includes('ipad')) ? 'ios' : platform;
  if (known === 'ios') return 'iOS';
  if (known === 'android') return 'Android';
  return known;
}

/**
 * The support mail's body: two empty lines for the user's message, then the user id and the
 * device facts, each "Unknown" when it could not be read.
 */
export function supportMailBody(uid: string | null, parameters: ReadonlyMap<string, LoggingValue>): string {
  const version = factOf(parameters, 'app_version') ?? UNKNOWN;
  const build = factOf(parameters, 'app_build_number') ?? UNKNOWN;
  const deviceModel = factOf(parameters, 'device_model') ?? UNKNOWN;
  const platform = platformName(factOf(parameters, 'platform') ?? UNKNOWN, deviceModel);
  const systemVersion = factOf(parameters, 'system_version') ?? factOf(parameters, 'android_version') ?? UNKNOWN;
  const region = factOf(parameters, 'country_code') ?? UNKNOWN;
  return (
    `\n\nUser ID: ${uid ?? 'null'}` +
    `\nApp Version: ${version} (${build}` +
    `)\nPlatform: ${platform} ${systemVersion}` +
    `\nDevice: ${deviceModel}` +
    `\nDevice Region: ${region}`
  );
}

/** Reads the device facts (what cannot be read stays out) and opens the support mail, or the support page. */
export async function sendSupportFaqEmail(container: ProviderContainer, uid: string | null): Promise<void> {
  const service = container.read(deviceInfoServiceProvider);
  try {
    await service.initialize();
  } catch {
    // Facts read before the failure are kept; the rest read "Unknown".
  }
  const launcher = container.read(urlLauncherProvider);
  await sendSupportEmail(supportMailBody(uid, service.standardParameters), {
    canOpenUrl: (url) => launcher.canLaunch(url),
    openUrl: (url) => launcher.launch(url),
    openExternal: (url) => launcher.launch(url),
  });
}
