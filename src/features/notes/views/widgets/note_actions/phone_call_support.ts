import { provider } from '../../../../../core/providers/service_provider';

/** Whether this device can record phone calls in a way the app can take in. */
export interface PhoneCallSupport {
  canRecordPhoneCalls(): Promise<boolean>;
}

/** No such device here: Android cannot, nor can the browser. Tests set one that can. */
const unsupported: PhoneCallSupport = Object.freeze({ canRecordPhoneCalls: async () => false });

export const phoneCallSupportProvider = provider<PhoneCallSupport>('phoneCallSupportProvider', () => unsupported);
