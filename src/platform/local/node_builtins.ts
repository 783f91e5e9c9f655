import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';

export interface NodeNetwork {
  readonly http: typeof NodeHttp;
  readonly https: typeof NodeHttps;
}

/**
 * node:http and node:https where the run has Node (Jest, the benchmark), else null. Asked of the
 * process at run time rather than imported, so an app bundle (which has no Node modules) never
 * references them.
 */
export function nodeNetwork(): NodeNetwork | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  const http = process.getBuiltinModule('node:http');
  const https = process.getBuiltinModule('node:https');
  return http === undefined || https === undefined ? null : { http, https };
}
