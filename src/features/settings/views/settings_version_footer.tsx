/*
 * Shows the app version and build number at the foot of the settings page. On mounting, the
 * component initializes the device info service, copies its parameters into state and renders them
 * through versionText. Until then, or if initialization fails, it renders nothing.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { LoggingValue } from '../../../core/logging/logging_event';
import { deviceInfoServiceProvider } from '../../../core/logging/standard_parameters';
import { useProviderContainer } from '../../../core/providers/hooks';

const UNKNOWN = 'Unknown';

/**
 * Only undefined counts as missing; a value such as 0 or false is printed as it is.
 */
function textOf(value: LoggingValue | undefined): string {
  return value === undefined ? UNKNOWN : String(value);
}

/** "Version 1.2.3 (45)"; a missing value reads "Unknown". */
export function versionText(parameters: ReadonlyMap<string, LoggingValue>): string {
  return `Version ${textOf(parameters.get('app_version'))} (${textOf(parameters.get('app_build_number'))})`;
}

/** Empty until the device facts are read, which starts afresh each time the page opens. */
export function SettingsVersionFooter() {
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  const [parameters, setParameters] = useState<ReadonlyMap<string, LoggingValue> | null>(null);
  useEffect(() => {
    // Initialization may finish after the page has closed; the cleanup clears this flag so that no
    // state is set by then.
    let mounted = true;
    const service = container.read(deviceInfoServiceProvider);
    service.initialize().then(
      () => {
        // The parameters are read only once initialize has resolved, not when the service is
        // obtained.
        if (mounted) setParameters(service.standardParameters);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [container]);
  if (parameters === null) return null;
  return (
    <Text
      testID="settings-version"
      style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary, textAlign: 'center', marginVertical: h(16) }]}
    >
      {versionText(parameters)}
    </Text>
  );
}
