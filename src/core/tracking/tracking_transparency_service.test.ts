/*
 * Drives the consent prompt with a scripted system answer and checks three effects together: the
 * returned status, the stored flag and the queued log events. The second test makes the prompt
 * itself fail and expects a neutral answer with the flag left unset.
 */
import { createTestApp } from '../../../test/test_container';
import { loggingServiceProvider } from '../logging/logging_service';
import { TrackingStatus } from '../../platform/ports/tracking_consent';
import { HAS_SHOWN_TRACKING_DIALOG, trackingTransparencyServiceProvider } from './tracking_transparency_service';

describe('TrackingTransparencyService', () => {
  it.each([
    [TrackingStatus.authorized, 'att_permission_granted'],
    [TrackingStatus.denied, 'att_permission_denied'],
    [TrackingStatus.notSupported, 'att_permission_denied'],
  ])('asks once, remembers it asked, and logs an answer of %s as %s', async (answer, decision) => {
    const app = await createTestApp();
    app.platform.trackingConsent.answerWith(answer);
    const service = await app.container.read(trackingTransparencyServiceProvider);
    expect(service.hasShownTrackingDialog).toBe(false);

    await expect(service.requestTrackingAuthorizationDirectly()).resolves.toBe(answer);
    expect(service.hasShownTrackingDialog).toBe(true);
    // Read from the store directly, to show that the flag is persisted and not just held by the
    // service.
    expect(app.prefs.store.getBool(HAS_SHOWN_TRACKING_DIALOG)).toBe(true);
    // The order matters: two events precede the system's answer and the decision comes last.
    expect(app.container.read(loggingServiceProvider).pending.map((e) => e.name)).toEqual([
      'att_initial_dialog_shown',
      'att_permission_requested',
      decision,
    ]);
  });

  it('answers "not determined" when the prompt fails, without remembering it as shown', async () => {
    const app = await createTestApp();
    jest.spyOn(app.platform.trackingConsent, 'requestTrackingAuthorization').mockRejectedValue(new Error('no prompt'));
    const service = await app.container.read(trackingTransparencyServiceProvider);
    await expect(service.requestTrackingAuthorizationDirectly()).resolves.toBe(TrackingStatus.notDetermined);
    expect(service.hasShownTrackingDialog).toBe(false);
  });
});
