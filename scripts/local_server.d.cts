export interface LocalServerFault {
  /** Every PUT is answered with this status (after its body is read). */
  readonly status?: number;
  /** Every PUT is held without an answer until the server closes. */
  readonly stall?: boolean;
}

export interface LocalServerOptions {
  readonly webRoot?: string | null;
  readonly dataDir?: string;
  readonly port?: number;
  readonly host?: string;
  readonly faults?: boolean;
  readonly now?: () => number;
}

export interface SignedUpload {
  readonly uploadUrl: string;
  readonly readUrl: string;
  readonly expiresIn: number;
}

export interface RunningLocalServer {
  readonly origin: string;
  readonly port: number;
  readonly dataDir: string;
  objectFile(path: string): string;
  setFault(fault: LocalServerFault | null): void;
  close(): Promise<void>;
}

export function startLocalServer(options?: LocalServerOptions): Promise<RunningLocalServer>;
export const URL_LIFETIME_SECONDS: number;
export const SIGN_ROUTE: string;
export const FAULT_ROUTE: string;
