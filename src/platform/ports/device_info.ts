export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** Package and device facts; richer device facts (battery, network) live beside analytics. */
export interface DeviceInfoPort {
  packageInfo(): Promise<PackageInfo>;
  deviceLocales(): readonly DeviceLocale[];
}
