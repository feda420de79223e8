/*
 * Shows where a customer's identity check stands, or the form that sends the papers for it. The
 * loaded page passes through KycContent, which picks a state message or the form. KycForm builds
 * its fields from the page's documents and holds texts, picked images and the switch in its own
 * state until they are sent together. A picked image is a file copy the form must delete itself:
 * when it is replaced, once it is sent, or when the form goes away.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException, type JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { readObjects, readTextForm, readTextOr, readTrueOnly, valueAt } from '@/core/models/json';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { FormMessage } from '@/core/widgets/FormMessage';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { showSnackBar } from '@/core/widgets/snackBar';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useRewardUpload } from '@/features/rewards/api';
import { discardPicked, pickImage, type ImageSource } from '@/features/rewards/imagePick';
import { Page } from '@/core/widgets/Page';
import { RewardBanner } from '@/features/rewards/components/RewardBanner';
import { RewardPageView } from '@/features/rewards/components/RewardPageView';
import { useL10n } from '@/l10n/L10nProvider';

const DOCUMENT_WIDTH = 2200;

/** The first message of the first field the site refused, else the failure's own text. */
function refusalText(error: unknown, fallback: string): string {
  // Object.keys keeps the order in which the answer listed its fields, as long as the names are
  // not whole numbers. With id_number before id_front, the message for id_number is shown; an
  // empty or absent one gives way to the fallback.
  if (error instanceof ApiException) {
    const first = Object.keys(error.errors)[0];
    const message = first === undefined ? null : error.fieldError(first);
    if (message) return message;
  }
  return fallback;
}

/**
 * A document of another type, or with none, is treated as text both in the drawing and in the
 * check.
 */
const isImage = (doc: JsonMap) => valueAt(doc, 'type') === 'file';
/**
 * The star is for display only; the message about a missing document uses the plain label.
 */
const labelOf = (doc: JsonMap) =>
  `${readTextOr(doc, 'label', '')}${readTrueOnly(doc, 'required') ? ' *' : ''}`;

function KycForm({ page }: { page: JsonMap }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const { palette, typeface } = theme;
  const upload = useRewardUpload('/kyc', '/kyc');
  const oneAtATime = useOneAtATime();
  const [showcase, setShowcase] = useState(false);
  // Document key to the uri of its local copy; a key that is absent means nothing is picked.
  const [picked, setPicked] = useState<Readonly<Record<string, string>>>({});
  // Text values in the order their fields were first shown, as they are sent.
  const [texts, setTexts] = useState<readonly (readonly [string, string])[]>([]);
  const [error, setError] = useState<string | null>(null);
  const documents = readObjects(page, 'documents');

  // The copies the picker made are the customer's papers: none stays once the screen is left.
  const pickedRef = useRef(picked);
  // The cleanup below is created once, on the first render, when nothing was picked. It reads
  // through this ref to see the latest picks.
  useEffect(() => {
    pickedRef.current = picked;
  }, [picked]);
  // The empty dependency list makes this run at unmount alone. After a successful send the map is
  // empty, so no copy is deleted twice.
  useEffect(() => () => Object.values(pickedRef.current).forEach((uri) => discardPicked(uri)), []);

  const textOf = (key: string) => texts.find(([k]) => k === key)?.[1];
  // A changed text keeps its place and a new one goes to the end: nickname typed before id_number
  // stays first in the body however often it is edited. A cleared field stays in the list as an
  // empty text.
  const setText = (key: string, value: string) =>
    setTexts((held) =>
      held.some(([k]) => k === key)
        ? held.map((entry) => (entry[0] === key ? [key, value] : entry))
        : [...held, [key, value]],
    );

  const pick = async (key: string, label: string) => {
    const source = await showChoiceSheet<ImageSource>(
      store,
      [
        { label: l10n.supportKycCamera, value: 'camera', selected: false, icon: 'photo-camera' },
        { label: l10n.supportKycGallery, value: 'gallery', selected: false, icon: 'photo-library' },
      ],
      label,
    );
    // Closing the sheet without a choice keeps the earlier pick, as does a picker that returns no
    // image below.
    if (source === null) return;
    try {
      const uri = await pickImage(source, DOCUMENT_WIDTH);
      if (uri === null) return;
      // Works from the state held at that moment, since the sheet and the picker may have been
      // open for a while. If the picker returns the same uri again, it must not be deleted, as it
      // is the file now in use.
      setPicked((held) => {
        const earlier = held[key];
        if (earlier !== undefined && earlier !== uri) discardPicked(earlier);
        return { ...held, [key]: uri };
      });
    } catch {
      // A picker that fails changes nothing.
    }
  };

  // The check and the send run in one guarded task, because a second press in the same frame comes
  // before the button can be drawn busy.
  const submit = () =>
    void oneAtATime(async () => {
      // Finds the first gap in page order, so one document is named at a time. An image counts as
      // missing without a pick, a text when nothing but spaces was typed.
      const missing = documents.find((doc) => {
        if (!readTrueOnly(doc, 'required')) return false;
        const key = readTextOr(doc, 'key', '');
        return isImage(doc) ? picked[key] === undefined : (textOf(key) ?? '').trim() === '';
      });
      if (missing !== undefined) {
        setError(l10n.supportKycMissing(readTextOr(missing, 'label', '')));
        return;
      }
      // An earlier refusal must not stay on screen while the new attempt runs.
      setError(null);
      // The switch goes with each send, on or off, and comes first in the body.
      const fields: Record<string, string | boolean> = { showcase };
      // Blank texts are left out rather than sent empty; " AB123 " goes as "AB123".
      for (const [key, value] of texts) if (value.trim() !== '') fields[key] = value.trim();
      // The same map goes to the upload and to the deletion after it, so the copies removed are
      // the ones that were sent.
      const sent = picked;
      await mutation(
        upload.mutate,
        { fields, files: sent },
        {
          onSuccess: (message) => {
            // Sent papers leave the phone: their copies go, and the form forgets them.
            Object.values(sent).forEach((uri) => discardPicked(uri));
            // The image rows go back to their "add" state, while typed texts and the switch stay
            // as they are.
            setPicked({});
            showSnackBar(store, { message, duration: 4000 });
          },
          // Picks and texts are left alone here, so the customer can correct one field and send
          // again without taking the photos anew.
          onError: (failure) => setError(refusalText(failure, errorText(l10n, failure))),
        },
      );
    });

  // There may be no earlier submission. The null test is needed beside typeof, which gives
  // "object" for null too.
  const last = valueAt(page, 'last');
  const lastStatus =
    last !== null && typeof last === 'object' ? valueAt(last as JsonMap, 'status') : undefined;
  const bonus = readTextForm(page, 'bonus_formatted');
  return (
    <>
      {bonus !== null ? <RewardBanner text={l10n.supportKycBonus(bonus)} /> : null}
      <Text style={[styles.intro, { color: palette.muted }]}>{l10n.supportKycIntro}</Text>
      {lastStatus === 'rejected' ? (
        <FormMessage
          error
          text={l10n.supportKycRejected(readTextOr(last as JsonMap, 'reason', ''))}
        />
      ) : null}
      {error !== null ? <FormMessage error text={error} /> : null}
      {documents.map((doc, index) => {
        const key = readTextOr(doc, 'key', '');
        const description = readTextForm(doc, 'description');
        // The hint is drawn under a text field but inside the card of an image.
        if (!isImage(doc)) {
          return (
            <View key={index}>
              <TextField
                maxLength={TEXT_LIMITS.shortText}
                label={labelOf(doc)}
                value={textOf(key) ?? ''}
                onChangeText={(value) => setText(key, value)}
              />
              {description !== null ? (
                <Text style={[styles.hint, { color: palette.muted }]}>{description}</Text>
              ) : null}
            </View>
          );
        }
        // One flag drives the icon, its colour and the button's text, so a row changes as a whole
        // when an image is picked or forgotten.
        const has = picked[key] !== undefined;
        return (
          <Card key={index} testID={`kyc-doc-${key}`} style={styles.docRow}>
            <MaterialIcon
              name={has ? 'check-circle' : 'upload-file'}
              size={24}
              color={has ? palette.success : palette.muted}
            />
            <View style={styles.grow}>
              <Text style={[typeface(600), { color: palette.text }]}>{labelOf(doc)}</Text>
              {description !== null ? (
                <Text style={[styles.hint, { color: palette.muted }]}>{description}</Text>
              ) : null}
            </View>
            <TextButton
              label={has ? l10n.supportKycChange : l10n.supportKycAdd}
              onPress={() => void pick(key, labelOf(doc))}
            />
          </Card>
        );
      })}
      <View style={styles.switchRow}>
        <Text style={[styles.grow, { color: palette.text }]}>{l10n.supportKycShowcase}</Text>
        <AppSwitch
          value={showcase}
          onValueChange={setShowcase}
          aria-label={l10n.supportKycShowcase}
        />
      </View>
      <FilledButton label={l10n.supportKycSubmit} busy={upload.isPending} onPress={submit} />
    </>
  );
}

function KycContent({ page }: { page: JsonMap }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const last = valueAt(page, 'last');
  const status =
    last !== null && typeof last === 'object' ? valueAt(last as JsonMap, 'status') : undefined;
  // Must come before the pending test: a verified customer whose last submission is still pending
  // sees the verified message.
  if (readTrueOnly(page, 'verified')) {
    return (
      <MessageView
        icon="verified"
        color={palette.accent}
        title={l10n.supportKycVerified}
        message={l10n.supportKycVerifiedMessage}
      />
    );
  }
  if (status === 'pending') {
    return (
      <MessageView
        icon="hourglass-top"
        color={palette.warning}
        title={l10n.supportKycPending}
        message={l10n.supportKycPendingMessage}
      />
    );
  }
  // Reached without an earlier submission, after a rejection, or with a status not handled above;
  // the form itself shows the reason for a rejection.
  return <KycForm page={page} />;
}

/** The identity check: its state, or the documents the site asks for and a way to send them. */
export function KycScreen() {
  const l10n = useL10n();
  return (
    <Page title={l10n.supportKycTitle}>
      <RewardPageView path="/kyc">{(page) => <KycContent page={page} />}</RewardPageView>
    </Page>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a multiple of the font, hence 14 * 1.4 =
 * 19.6 for the introduction.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  intro: { fontSize: 14, lineHeight: 14 * 1.4 },
  hint: { fontSize: 12.5, marginTop: 4 },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
