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
  /** The device's short date pattern in the usual letters ("M/d/yy"), or null when it gives none. */
  dateFormatPattern(): Promise<string | null>;
}
