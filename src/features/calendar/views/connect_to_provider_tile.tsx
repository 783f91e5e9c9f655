/*
 * Draws one provider's card: a row with icon, name and pill, then one line for each active account
 * of that provider. The provider and the loading flag come from the parent, while the accounts are
 * read straight from the calendar controller's state, so a change there redraws the tile. The tile
 * starts nothing itself; presses go back to the parent through the two callbacks.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusablePillButton } from '../../../../ui_kit/src/widgets/reusable_pill_button';
import { AsyncValue } from '../../../core/providers/async_value';
import type { CalendarProvider } from '../models/calendar_provider';
import type { Integration } from '../models/integration';
import { IntegrationStatus } from '../models/integration_status';
import { calendarControllerProvider } from '../providers/calendar_controller';
import { CalendarIconButton, ProviderIcon } from './calendar_card';
import { CalendarIconAssets } from './calendar_icon_assets';

export interface ConnectToProviderTileProps {
  readonly provider: CalendarProvider;
  /**
   * True while this provider's connection is under way; the parent compares ids, so one tile at a
   * time spins.
   */
  readonly isLoading: boolean;
  readonly onConnect: (provider: CalendarProvider) => void;
  /**
   * Carries the integration id because a provider can have several accounts, and the provider
   * alone would not tell which one to disconnect.
   */
  readonly onDisconnect: (provider: CalendarProvider, integrationId: string) => void;
}

/** The provider's working accounts; none while the state loads or after it failed. */
function activeAccountsOf(integrations: readonly Integration[] | undefined, providerId: string): readonly Integration[] {
  // Both conditions must hold. With two active accounts of this provider, one inactive one and one
  // active account of another provider, two lines are shown.
  return (integrations ?? []).filter(
    (integration) => integration.provider === providerId && integration.status === IntegrationStatus.active,
  );
}

/** One supported provider: Connect (or Soon), and a line with a disconnect icon per working account. */
export function ConnectToProviderTile({ provider, isLoading, onConnect, onDisconnect }: ConnectToProviderTileProps) {
  const l10n = useAppLocalizations();
  const state = useAtomValue(calendarControllerProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // While the pill spins a connection is under way, and the row takes no tap either.
  const onRowPress = () => {
    // Row and pill share this handler. The row itself is never disabled, so this check is what
    // keeps a provider marked Soon from connecting. A press on another tile during a connection
    // passes here and is turned away by the parent's own check.
    if (provider.isActive && !isLoading) onConnect(provider);
  };
  const accounts = activeAccountsOf(AsyncValue.valueOf(state)?.integrations, provider.provider);
  // Account lines are indented by 38, the icon's 28 plus the row's gap of 10, so emails line up
  // under the provider's name. An account without an email keeps its line with empty text, so it
  // can still be disconnected.
  return (
    <View
      style={[styles.card, { backgroundColor: color.primary, boxShadow: color.containerBoxShadow, padding: w(12), gap: h(8) }]}
      testID={`calendar-provider-${provider.provider}`}
    >
      <Pressable
        onPress={onRowPress}
        style={[styles.row, { gap: w(10) }]}
        accessibilityRole="button"
        accessibilityLabel={provider.displayName}
      >
        <ProviderIcon providerId={provider.provider} size={w(28)} />
        <Text
          style={[textStyle.bodyMedium.copyWith({ fontWeight: 600 }).toStyle(sp), styles.grow, { color: color.onPrimary }]}
          numberOfLines={1}
        >
          {provider.displayName}
        </Text>
        <ReusablePillButton
          label={provider.isActive ? l10n.connect : l10n.soon}
          onPressed={onRowPress}
          loading={isLoading}
          disabled={!provider.isActive}
          testID={`calendar-provider-connect-${provider.provider}`}
        />
      </Pressable>
      {accounts.map((account) => (
        <View
          key={account.integrationId}
          style={[styles.row, { paddingLeft: w(38), gap: w(10) }]}
          testID={`calendar-account-${account.integrationId}`}
        >
          <Text style={[textStyle.bodySmall.toStyle(sp), styles.grow, { color: color.onSecondary }]} numberOfLines={1}>
            {account.email ?? ''}
          </Text>
          <CalendarIconButton
            asset={CalendarIconAssets.disconnect}
            label={l10n.disconnect}
            onPress={() => onDisconnect(provider, account.integrationId)}
            testID={`calendar-disconnect-${account.integrationId}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `grow` gives the text all the spare width, which pushes the pill or the disconnect icon to the
 * right edge and lets long names be cut to one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
