/*
 * Shows a customer's referral link with buttons to copy it, share it or open a card to share, then
 * the figures and commissions it brought. The data comes from the `/referrals` reward page; when
 * that could not be fetched, a small page of the same shape is built from the session's user, so
 * the same readers serve both cases. Pulling down reloads the page and refreshes the session
 * together. The only local state is whether the card dialog is open.
 */
import * as Clipboard from 'expo-clipboard';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/api/ApiException';
import { commaDecimal } from '@/core/format/numberText';
import { doubleOf, readObjects, readTextOr, valueAt } from '@/core/models/json';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import { useShareMessage } from '@/core/share/useShareMessage';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Section } from '@/core/widgets/Section';
import { showSnackBar } from '@/core/widgets/snackBar';
import { ReferralCardDialog } from './referralCard/ReferralCardDialog';
import { shareText } from './referralCard/referralCardTexts';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/L10nProvider';

import { useInvalidateRewardPage, useRewardPage } from './api';
import { Page } from '@/core/widgets/Page';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { RewardBanner } from './components/RewardBanner';

/** The banner's sentence: the commission rate when the page gives a positive one. */
export function referralBannerText(l10n: AppLocalizations, page: JsonMap): string {
  // A missing or null rate counts as 0, and only a rate above 0 is named. 7.5 is written "7,5" in
  // the sentence; 0, a negative rate or NaN gives the general one, since none of them is greater
  // than 0.
  const raw = valueAt(page, 'percent');
  const percent = raw === undefined || raw === null ? 0 : doubleOf(raw);
  return percent > 0
    ? l10n.supportReferralPercent(commaDecimal(percent))
    : l10n.supportReferralGeneric;
}

/**
 * The value is ready-made text, so a figure the page lacks leaves an empty space above its label.
 * The cards of a row share its width equally.
 */
function Stat({ value, label }: { value: string; label: string }) {
  const { palette, typeface } = useAppTheme();
  return (
    <Card style={[styles.card, styles.stat]}>
      <Text style={[typeface(800), styles.statValue, { color: palette.text }]}>{value}</Text>
      <Text style={[styles.small, styles.centredText, { color: palette.muted }]}>{label}</Text>
    </Card>
  );
}

/** The customer's referral link with ways to pass it on, what it brought, and the commissions. */
export function ReferralScreen() {
  const l10n = useL10n();
  const store = useStore();
  const shareMessage = useShareMessage();
  const { palette, typeface } = useAppTheme();
  // The user serves only as a source for the link when the page is missing; a link given by the
  // page wins over the session's.
  const user = useAtomValue(currentUserProvider);
  const query = useRewardPage('/referrals');
  const invalidate = useInvalidateRewardPage('/referrals');
  // The page reloads alongside; the spinner follows the session's refresh.
  const { refreshControl } = usePullToRefresh(() => {
    void invalidate();
    return sessionController(store).refresh();
  });
  // This hook, like those above, must stay before the loading return below: React needs the same
  // hooks in the same order on every render.
  const [cardOpen, setCardOpen] = useState(false);

  // The ring shows only while there is nothing to display and a fetch is running. A reload with a
  // page already held keeps that page on screen, and a failed first fetch falls through to the
  // session's link. Trying again after such a failure brings the ring back, as there is still no
  // data.
  if (query.data === undefined && query.isFetching) {
    return (
      <Page title={l10n.supportReferralTitle}>
        <View style={styles.centred}>
          <LoadingRing testID="reward-loading" />
        </View>
      </Page>
    );
  }

  // Without a page (it could not be fetched) the session's own link stands in, alone.
  const held = query.data;
  const page: JsonMap = held ?? { link: user?.referralLink ?? '', commissions: [] };
  const link = readTextOr(page, 'link', '');
  const commissions = readObjects(page, 'commissions');

  // The message waits for the clipboard write to finish, so "copied" is not announced before it is
  // true. It is given a duration of 2000 ms.
  const copy = async () => {
    await Clipboard.setStringAsync(link);
    showSnackBar(store, { message: l10n.supportCopied, duration: 2000 });
  };

  // The link is put into a sentence in the app's language, so what is shared is the whole message
  // and not the bare address.
  const share = () => shareMessage(shareText(l10n, link));

  return (
    <Page title={l10n.supportReferralTitle}>
      <ScrollView
        testID="reward-page"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <RewardBanner text={referralBannerText(l10n, page)} />
        <Card style={styles.card}>
          <Text style={[styles.small, { color: palette.muted }]}>
            {l10n.supportReferralLinkCaption}
          </Text>
          <Text
            selectable
            testID="referral-link"
            style={[typeface(700), styles.link, { color: palette.text }]}
          >
            {link}
          </Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <OutlinedButton
                icon="content-copy"
                label={l10n.supportCopy}
                onPress={() => void copy()}
              />
            </View>
            <View style={styles.half}>
              <FilledButton icon="share" label={l10n.supportShare} onPress={() => void share()} />
            </View>
          </View>
          <OutlinedButton
            icon="image"
            label={l10n.supportShareCard}
            disabled={link === ''}
            onPress={() => setCardOpen(true)}
          />
        </Card>
        {held !== undefined ? (
          <>
            <View style={styles.row}>
              <Stat value={readTextOr(held, 'visits', '')} label={l10n.supportVisits} />
              <Stat value={readTextOr(held, 'signups', '')} label={l10n.supportSignups} />
              <Stat value={readTextOr(held, 'paying', '')} label={l10n.supportPaying} />
            </View>
            <Card style={[styles.card, styles.earned]}>
              <MaterialIcon name="savings" size={24} color={palette.success} />
              <Text style={[typeface(600), styles.grow, { color: palette.text }]}>
                {l10n.supportTotalEarned}
              </Text>
              <Text style={[typeface(800), { color: palette.success }]}>
                {readTextOr(held, 'earned_formatted', '')}
              </Text>
            </Card>
          </>
        ) : null}
        {commissions.length > 0 ? (
          <Section title={l10n.supportCommissions}>
            {commissions.map((commission, index) => (
              <View key={index} style={styles.commission}>
                <Text numberOfLines={2} style={[styles.grow, { color: palette.text }]}>
                  {readTextOr(commission, 'description', '')}
                </Text>
                <Text style={[typeface(700), { color: palette.success }]}>
                  {`+${readTextOr(commission, 'amount_formatted', '')}`}
                </Text>
              </View>
            ))}
          </Section>
        ) : null}
      </ScrollView>
      {cardOpen ? <ReferralCardDialog link={link} onClose={() => setCardOpen(false)} /> : null}
    </Page>
  );
}

/**
 * `half` lets two buttons split a row evenly, and `grow` lets a text take the width that the
 * amount beside it leaves. `flexGrow` on the content makes it fill the scroll view even when the
 * page is short.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40, gap: 14 },
  card: { gap: 10 },
  small: { fontSize: 12.5 },
  link: { fontSize: 15 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 22 },
  centredText: { textAlign: 'center' },
  earned: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  commission: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
