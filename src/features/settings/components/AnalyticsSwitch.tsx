/*
 * Shows the switch for usage statistics, starting from the stored consent and passing each change
 * on to `Telemetry`.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { prefsProvider } from '@/core/providers';
import { Telemetry } from '@/core/telemetry';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

import { SettingsSwitchRow } from './SettingsRow';

export function AnalyticsSwitch() {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const prefs = useAtomValue(prefsProvider);
  // The stored consent is read once, on mount; a customer who has not answered yet sees the switch
  // off.
  const [on, setOn] = useState(() => Telemetry.consent(prefs) ?? false);
  const change = (value: boolean) => {
    // Moves the switch at once, without waiting for the consent to be saved.
    setOn(value);
    void Telemetry.setConsent(prefs, value);
  };
  return (
    <SettingsSwitchRow
      icon="query-stats"
      title={l10n.settingsUsageStats}
      subtitle={l10n.settingsUsageStatsText}
      color={palette.accent}
      value={on}
      onChange={change}
    />
  );
}
