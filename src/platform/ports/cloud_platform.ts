export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud platform's own start: the app instance, app attestation and crash collection. */
export interface CloudPlatformPort {
  initializeApp(options: CloudOptions): Promise<void>;
  activateAppCheck(): Promise<void>;
}
