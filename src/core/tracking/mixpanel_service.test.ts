/*
 * Checks that user properties sent before start-up are dropped, that an empty set makes no client
 * call, and that later ones arrive in order.
 */
import { createTestApp } from '../../../test/test_container';
import { mixpanelServiceProvider } from './mixpanel_service';

describe('MixpanelService', () => {
  it('identifies the user at start, and sets user properties only once started and only when there are some', async () => {
    const app = await createTestApp();
    const product = app.platform.productAnalytics;
    const service = app.container.read(mixpanelServiceProvider);
    await service.setUserProperties({ plan: 'early' });
    expect(product.peopleProperties.size).toBe(0);

    await service.initialize('user-1');
    expect(product.distinctId).toBe('user-1');
    // The spy has no replacement behaviour, so calls are counted and still reach the fake, whose
    // stored properties are compared below.
    const set = jest.spyOn(product, 'setPeopleProperty');
    await service.setUserProperties({});
    expect(set).not.toHaveBeenCalled();
    await service.setUserProperties({ plan: 'pro', seats: 3 });
    expect([...product.peopleProperties]).toEqual([
      ['plan', 'pro'],
      ['seats', 3],
    ]);
  });
});
