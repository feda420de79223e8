/*
 * Turns a block of typed text into a batch of orders. The text is the source of the rest: parsing
 * it gives the lines, and these give the valid count, the estimate and what a run sends. A run
 * reports its progress while the field is locked, then its outcome fills the results and replaces
 * the text with the lines that were not placed, so pressing again sends just those. Favourites are
 * a shortcut that appends the start of a line to the same text.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { Money } from '@/core/models/Money';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { Catalog } from '@/features/catalog/Catalog';
import { useCatalog } from '@/features/catalog/catalogController';
import { favoritesProvider } from '@/features/catalog/favoritesProvider';
import { useL10n } from '@/l10n/L10nProvider';

import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { Page } from '@/core/widgets/Page';
import { TermsCheckbox } from '@/core/widgets/TermsCheckbox';
import { useStillShown } from '@/core/utils/useStillShown';
import { useMassOrderMutation } from '../api';
import { useTermsRequired } from '../useTermsRequired';
import { massEstimate } from './massEstimate';
import { isValidLine, MASS_ORDER_MAX_LINES, parseMassOrders, withLineAppended } from './massLines';
import { MassResults } from './MassResults';
import { unplacedText, type MassResult } from './massRun';

const EXAMPLE = [
  '12 | https://www.instagram.com/yourprofile | 1000',
  '45 | https://www.tiktok.com/@yourprofile/video/7300000000000000000 | 500',
].join('\n');

const MONOSPACE = 'monospace';

/** The favourite services the catalogue still sells, in favourites order. */
function favouriteServices(catalog: Catalog, favourites: readonly number[]) {
  // A favourite the catalogue no longer knows gives an empty list, which `flatMap` drops without
  // disturbing the order of the others.
  return favourites.flatMap((id) => {
    const service = catalog.service(id);
    return service === null ? [] : [service];
  });
}

/** Places up to 100 orders at once from lines "service no. | link | quantity". */
export function MassOrderScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  // Null while the catalogue has no value. That hides the estimate and the favourites but does not
  // block placing, since the button only looks at the lines and the run.
  const catalog = useCatalog().value ?? null;
  const favourites = useAtomValue(favoritesProvider);
  const currency = useCurrency();
  const termsRequired = useTermsRequired();

  const [text, setText] = useState('');
  // Set just after a favourite is inserted, to put the caret at the end; otherwise undefined,
  // which leaves the caret to the user.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const massOrder = useMassOrderMutation();
  const running = massOrder.isPending;
  // Two presses before the next render would start two runs, each placing and charging.
  const oneAtATime = useOneAtATime();
  // The progress of the current run, shown on the button in place of the number of orders to
  // place.
  const [sent, setSent] = useState(0);
  const [results, setResults] = useState<readonly MassResult[]>([]);
  const [errorLine, setErrorLine] = useState<string | null>(null);

  const shown = useStillShown();

  // Parsed again only when the text changes. The field is locked during a run, so the total in the
  // progress label stays that of the lines handed over.
  const lines = useMemo(() => parseMassOrders(text), [text]);
  const validCount = lines.filter(isValidLine).length;
  // 0 also stands for "nothing to show": the amount is drawn only when it is above 0.
  const estimate = catalog === null ? 0 : massEstimate(catalog, lines);
  const favouriteChips = catalog === null ? [] : favouriteServices(catalog, favourites);

  // Appends to the text and moves the caret behind the addition, so after "12 | " the user can go
  // straight on with the link.
  const insert = (addition: string) => {
    const next = withLineAppended(text, addition);
    setText(next);
    setSelection({ start: next.length, end: next.length });
  };

  // Starts one run and returns a promise on each path, the refusals included, because `oneAtATime`
  // wraps it. The terms are checked before the number of lines, so when both are wrong the terms
  // message is the one shown.
  const run = () => {
    if (termsRequired && !termsAccepted) {
      setErrorLine(l10n.subscriptionsTermsRequired);
      return Promise.resolve();
    }
    // Invalid lines count too: 100 valid lines and one invalid line are refused together, and
    // nothing is sent.
    if (lines.length > MASS_ORDER_MAX_LINES) {
      setErrorLine(l10n.subscriptionsMassTooMany);
      return Promise.resolve();
    }
    Keyboard.dismiss();
    // The previous run's progress, error and report are cleared here, after the checks, so a
    // refused press leaves the last results on screen.
    setSent(0);
    setErrorLine(null);
    setResults([]);
    // `isShown` is a function because the run outlives this render: it reads the ref at the time
    // of the call, where a plain value would stay as it was at the press.
    const hooks = { isShown: () => shown.current, onProgress: setSent };
    return mutation(
      massOrder.mutate,
      { lines, ...hooks },
      {
        onSuccess: (outcome) => {
          setResults(outcome);
          // Only what was not placed goes back into the field. Leaving the placed lines there
          // would order and charge them again at the next press.
          setText(unplacedText(outcome));
          setSelection(undefined);
        },
      },
    );
  };

  return (
    <Page title={l10n.subscriptionsMassTitle}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.body, { color: palette.muted }]}>{l10n.subscriptionsMassIntro}</Text>
        <View
          style={[
            styles.example,
            { backgroundColor: palette.surfaceHigh, borderRadius: palette.radius },
          ]}
        >
          <Text selectable style={[styles.mono, { color: palette.text }]}>
            {EXAMPLE}
          </Text>
        </View>

        {favouriteChips.length > 0 ? (
          <View style={styles.favourites}>
            <Text
              role="heading"
              style={[theme.typeface(700), styles.heading, { color: palette.text }]}
            >
              {l10n.subscriptionsMassFavourites}
            </Text>
            <View style={styles.chips}>
              {favouriteChips.map((service) => (
                <Chip
                  key={service.id}
                  compact
                  icon={({ size, color }) => <MaterialIcon name="star" size={size} color={color} />}
                  onPress={() => insert(`${service.id} | `)}
                  style={styles.chip}
                  textStyle={styles.chipText}
                  ellipsizeMode="tail"
                >
                  {`#${service.id} · ${service.name}`}
                </Chip>
              ))}
            </View>
          </View>
        ) : null}

        <TextField
          maxLength={TEXT_LIMITS.lines}
          testID="mass-text"
          multiline
          value={text}
          onChangeText={(next) => {
            // Typing drops the forced caret position along with the change; a position kept from
            // an insert would hold the caret there.
            setText(next);
            setSelection(undefined);
          }}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          editable={!running}
          disabled={running}
          placeholder={l10n.subscriptionsMassHint}
          numberOfLines={6}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          contentStyle={styles.mono}
        />

        <View style={styles.countRow}>
          <Text style={[styles.small, styles.grow, { color: palette.muted }]}>
            {l10n.subscriptionsMassValidCount(validCount, lines.length)}
          </Text>
          {estimate > 0 ? (
            <Text
              testID="mass-estimate"
              style={[theme.typeface(700), styles.small, { color: palette.text }]}
            >
              {`≈ ${Money.format(currency, estimate)}`}
            </Text>
          ) : null}
        </View>

        {termsRequired ? (
          <TermsCheckbox
            label={l10n.subscriptionsAcceptTerms}
            checked={termsAccepted}
            onToggle={() => setTermsAccepted((value) => !value)}
            disabled={running}
          />
        ) : null}

        {errorLine !== null ? (
          <Text role="alert" style={[styles.body, { color: palette.danger }]}>
            {errorLine}
          </Text>
        ) : null}

        <FilledButton
          testID="mass-place"
          label={
            running
              ? l10n.subscriptionsMassSending(sent, lines.length)
              : l10n.subscriptionsMassPlace(lines.length)
          }
          icon="checklist"
          busy={running}
          disabled={lines.length === 0}
          onPress={() => void oneAtATime(run)}
        />

        {results.length > 0 ? <MassResults results={results} /> : null}
      </ScrollView>
    </Page>
  );
}

/**
 * The field's height works out at 144 to 304 (6 × 20 + 24 and 14 × 20 + 24), so a long batch
 * cannot push the button ever further down.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  body: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 13 },
  grow: { flex: 1 },
  example: { padding: 12 },
  mono: { fontFamily: MONOSPACE, fontSize: 13 },
  favourites: { gap: 8 },
  heading: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { maxWidth: 260 },
  chipText: { flexShrink: 1 },
  field: { minHeight: 6 * 20 + 24, maxHeight: 14 * 20 + 24 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
