/*
 * Draws the alert settings from four sources: the push state, the signed-in user, the site's
 * config and the per-event preferences. A ticked or unticked box is shown at once through a local
 * layer of overrides laid over the loaded preferences, and is sent in the background. Each change
 * takes a numbered ticket, so that a late failure cannot undo a newer choice. Failed changes and
 * failed threshold saves are told in a snack bar. The threshold row and the event table appear
 * only when the user record and the config call for them.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '@/core/api/errorText';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';
import { currentConfigProvider } from '@/core/network/configController';
import { pushController, pushProvider } from '@/core/push/pushController';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Section } from '@/core/widgets/Section';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import { showSnackBar } from '@/core/widgets/snackBar';
import { Page } from '@/core/widgets/Page';
import { useStillShown } from '@/core/utils/useStillShown';
import {
  SettingsInfoRow,
  SettingsLinkRow,
  SettingsSwitchRow,
} from '@/features/settings/components/SettingsRow';
import { useL10n } from '@/l10n/L10nProvider';

import { liveTrackingEnabled, setLiveTrackingEnabled } from './liveTracking';
import type { AlertChannel, EventPreference } from './notificationPrefs';
import {
  useLowBalanceThresholdMutation,
  useNotificationPrefs,
  usePreferenceChangeMutation,
} from './api';
import { ThresholdSheet, type ThresholdChoice } from './components/ThresholdSheet';

/**
 * The header and each event row both loop over this list, so its order is the column order and the
 * two cannot drift apart.
 */
const CHANNELS: readonly AlertChannel[] = ['mail', 'push'];
/**
 * Event key, then channel, then the value chosen on this screen. A missing entry means "not
 * changed here", which differs from false.
 */
type Overrides = Readonly<Record<string, Readonly<Partial<Record<AlertChannel, boolean>>>>>;

/**
 * A bare icon has no text for a screen reader, so the label must name both the event and the
 * channel. The hit slop widens the touch area from 24 to 40 points each way without moving the
 * columns.
 */
function ChoiceBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={8}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? palette.primary : palette.muted}
      />
    </Pressable>
  );
}

function LiveTrackingSwitch() {
  const l10n = useL10n();
  const store = useStore();
  // The initializer function makes the stored setting be read on the first render only. After
  // that, the local state decides what the switch shows.
  const [on, setOn] = useState(() => liveTrackingEnabled(store));
  // Moves the switch first and stores the value without waiting, so the control answers the finger
  // at once.
  const change = (value: boolean) => {
    setOn(value);
    void setLiveTrackingEnabled(store, value);
  };
  return (
    <SettingsSwitchRow
      icon="lock-clock"
      title={l10n.settingsLiveTracking}
      subtitle={l10n.settingsLiveTrackingText}
      value={on}
      onChange={change}
    />
  );
}

/** Every choice of how the customer is alerted: push, lock screen, low balance, per event. */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  const push = useAtomValue(pushProvider);
  const user = useAtomValue(currentUserProvider);
  const config = useAtomValue(currentConfigProvider);
  // The comparison with true also covers a config that has not loaded: null gives undefined here,
  // and the table stays hidden.
  const matrixShown = config?.features.notificationPreferences === true;
  // The hook has to run on every render, whatever the feature says, because React needs a constant
  // order of hooks. The flag is therefore passed in rather than put around the call.
  const prefs = useNotificationPrefs(matrixShown);
  const { mutateAsync: sendChange } = usePreferenceChangeMutation();
  const saveThreshold = useLowBalanceThresholdMutation();
  // Holds only what was changed on this screen. An entry stays after its change succeeds and is
  // removed only when the latest change of that box fails.
  const [overrides, setOverrides] = useState<Overrides>({});
  const sheets = useSheetScope();
  // The latest change per event and channel: only its failure rolls the box back.
  const latest = useRef(new Map<string, number>());
  const shown = useStillShown();

  // Shows the new value, sends it, and takes it back only if this call is still the newest for its
  // box. The caller passes the opposite of what is on screen, so quick presses alternate even
  // while earlier requests are open.
  const toggle = async (key: string, channel: AlertChannel, value: boolean) => {
    // The NUL character keeps the event key and the channel apart within one map key, so each box
    // counts its own tickets.
    const entry = `${key}\u0000${channel}`;
    // Numbers start at 1 for each box. After three quick presses the map holds 3, and failures
    // carrying ticket 1 or 2 are ignored below.
    const ticket = (latest.current.get(entry) ?? 0) + 1;
    latest.current.set(entry, ticket);
    // Builds on the held state rather than on the rendered one, so changes to two boxes in quick
    // succession do not overwrite each other. The inner spread keeps the event's other channel.
    setOverrides((held) => ({ ...held, [key]: { ...held[key], [channel]: value } }));
    try {
      await sendChange({ key, channel, value });
    } catch (failure) {
      // A failure counts only while the screen is shown and no newer press has taken a ticket.
      // Without the ticket check, an old failure would flip a box the customer has since set
      // again.
      if (!shown.current || latest.current.get(entry) !== ticket) return;
      setOverrides((held) => {
        // Drops the override instead of writing the opposite value, so choiceShown reads the
        // loaded preference again. The other channel's override survives in rest.
        const { [channel]: _dropped, ...rest } = held[key] ?? {};
        return { ...held, [key]: rest };
      });
      showSnackBar(store, { message: errorText(l10n, failure), duration: 4000 });
    }
  };

  // The blocked message is for a switch-on that did not take effect. Switching off shows no
  // message, whatever setEnabled returns.
  const changePush = async (value: boolean) => {
    const switchedOn = await pushController(store).setEnabled(value);
    if (value && !switchedOn && shown.current) {
      showSnackBar(store, { message: l10n.settingsPushBlocked, duration: 4000 });
    }
  };

  const editThreshold = async (currency: CurrencyInfo, current: number | null) => {
    const choice = await sheets.sheet<ThresholdChoice>(
      (sheet) => <ThresholdSheet currency={currency} current={current} settle={sheet.answer} />,
      { label: l10n.settingsThresholdTitle },
    );
    // A null result carries no amount to save. The sheet can stay open for long, so the screen is
    // checked again before anything is sent.
    if (choice === null || !shown.current) return;
    saveThreshold.mutate(choice.amount, {
      onError: (failure) =>
        showSnackBar(store, { message: errorText(l10n, failure), duration: 4000 }),
    });
  };

  // The customer has push switched on but the permission is denied. The row then shows the switch
  // as off, with the blocked text as the reason, although push.enabled is still true.
  const pushWanted = push.enabled && push.permission === 'denied';
  // The customer's own amount wins over the default, and is compared with null so that 0 still
  // counts as an amount. With no own amount and a default of 2000, the title joins the default
  // wording and "below 2000", formatted in the user's currency. With neither, the default wording
  // stands alone.
  const thresholdTitle = () => {
    if (user === null) return '';
    const below = (amount: number) =>
      l10n.settingsThresholdBelow(Money.format(user.currencyInfo, amount));
    if (user.lowBalanceThreshold !== null) return below(user.lowBalanceThreshold);
    if (user.lowBalanceDefault !== null) {
      return `${l10n.settingsThresholdDefault} · ${below(user.lowBalanceDefault)}`;
    }
    return l10n.settingsThresholdDefault;
  };

  // The override is joined with ?? because false is a real choice: a box loaded as true and
  // unticked here must show false, where || would fall back to true.
  const choiceShown = (event: EventPreference, channel: AlertChannel) =>
    overrides[event.key]?.[channel] ?? event.choices[channel] === true;

  // In the event table, pending and error are handled before prefs.data is read. A channel that an
  // event does not offer has no value in its choices and leaves an empty cell, so the boxes after
  // it stay under their own heading.
  return (
    <Page title={l10n.settingsNotifications}>
      <ScrollView contentContainerStyle={styles.list}>
        <Section title={l10n.settingsOnThisPhone}>
          {push.available ? (
            <SettingsSwitchRow
              icon="notifications-active"
              title={l10n.settingsInboxTitle}
              subtitle={pushWanted ? l10n.settingsPushBlocked : l10n.settingsPushText}
              value={push.enabled && push.permission !== 'denied'}
              onChange={(value) => void changePush(value)}
            />
          ) : (
            <SettingsInfoRow
              icon="notifications-paused"
              title={l10n.settingsInboxTitle}
              subtitle={l10n.settingsPushUnavailable}
            />
          )}
        </Section>
        <View style={styles.gap} />
        <Section title={l10n.settingsLiveTracking}>
          <LiveTrackingSwitch />
        </Section>
        {user !== null && user.hasLowBalanceThreshold ? (
          <>
            <View style={styles.gap} />
            <Section title={l10n.settingsThresholdTitle}>
              <SettingsLinkRow
                icon="savings"
                title={thresholdTitle()}
                subtitle={l10n.settingsThresholdText}
                color={palette.warning}
                onPress={() => void editThreshold(user.currencyInfo, user.lowBalanceThreshold)}
              />
            </Section>
          </>
        ) : null}
        {matrixShown ? (
          <>
            <View style={styles.gap} />
            {prefs.isPending ? (
              <LoadingRing testID="notification-prefs-loading" />
            ) : prefs.isError ? (
              <Text style={{ color: palette.danger }}>{errorText(l10n, prefs.error)}</Text>
            ) : (
              <Section title={l10n.settingsByAlertType}>
                <View style={styles.matrixRow}>
                  <View style={styles.eventTexts} />
                  {CHANNELS.map((channel) => (
                    <Text
                      key={channel}
                      style={[styles.column, styles.columnTitle, { color: palette.muted }]}
                    >
                      {channel === 'mail' ? l10n.settingsChannelMail : l10n.settingsChannelPush}
                    </Text>
                  ))}
                </View>
                {prefs.data.map((event, index) => (
                  <View key={`${index}:${event.key}`} style={styles.matrixRow}>
                    <View style={styles.eventTexts}>
                      <Text style={styles.eventLabel}>{event.label}</Text>
                      {event.description !== '' ? (
                        <Text style={[styles.eventDescription, { color: palette.muted }]}>
                          {event.description}
                        </Text>
                      ) : null}
                    </View>
                    {CHANNELS.map((channel) => (
                      <View key={channel} style={styles.column}>
                        {event.choices[channel] !== undefined ? (
                          <ChoiceBox
                            label={`${event.label}: ${channel === 'mail' ? l10n.settingsChannelMail : l10n.settingsChannelPush}`}
                            checked={choiceShown(event, channel)}
                            onToggle={() =>
                              void toggle(event.key, channel, !choiceShown(event, channel))
                            }
                          />
                        ) : null}
                      </View>
                    ))}
                  </View>
                ))}
              </Section>
            )}
          </>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * The header and the event rows share eventTexts and the fixed column width. Changing either for
 * one of them alone would move the boxes out from under their titles.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 18 },
  matrixRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  eventTexts: { flex: 1 },
  eventLabel: { fontWeight: '600' },
  eventDescription: { fontSize: 12 },
  column: { width: 56, alignItems: 'center' },
  columnTitle: { fontSize: 12, textAlign: 'center' },
});
