/*
 * Edits the user's social links in one form, with a text field for each network the site offers.
 * SocialsScreen waits for the profile and mounts the form only once data exists, so the fields can
 * start from the saved links. The typed texts live in a map by network key that grows when a
 * reload brings new networks. Saving sends the whole map at once; success closes the page, and a
 * failure is shown under the fields it names or, failing that, above the form.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type TextInputProps } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { closePage } from '@/core/navigation/closePage';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { FormMessage } from '@/core/widgets/FormMessage';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { showSnackBar } from '@/core/widgets/snackBar';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useProfileQuery, useSaveSocialsMutation } from './api';
import { socialValue, type Profile } from './Profile';

const SNACK_BAR_MS = 4000;

/** The hint and keyboard of a network's field. */
function fieldLook(key: string): { hint: string; keyboard: TextInputProps['keyboardType'] } {
  if (key === 'whatsapp') return { hint: '+225 07 00 00 00 00', keyboard: 'phone-pad' };
  if (key === 'website') return { hint: 'monsite.com', keyboard: 'url' };
  return { hint: '@moncompte', keyboard: 'url' };
}

/** The fields with one more for each offered network that has none yet. */
function withNewFields(
  profile: Profile,
  fields: ReadonlyMap<string, string>,
): ReadonlyMap<string, string> {
  // Works on a copy, because the map passed in may be React state. Keys already present are
  // skipped, so typed text wins over the saved link: with instagram typed and website newly
  // offered, only website is filled from the profile.
  const next = new Map(fields);
  for (const network of profile.socialNetworks) {
    if (!next.has(network.key)) next.set(network.key, socialValue(profile, network.key));
  }
  return next;
}

function SocialsForm({ profile }: { profile: Profile }) {
  const l10n = useL10n();
  const store = useStore();
  const theme = useAppTheme();
  const save = useSaveSocialsMutation();
  const oneAtATime = useOneAtATime();
  // One field per network shown since the page opened, starting from the saved link; what the
  // user types survives reloads of the profile.
  const [fields, setFields] = useState<ReadonlyMap<string, string>>(() =>
    withNewFields(profile, new Map()),
  );
  // Setting state while drawing makes React draw again at once, before the children. It cannot
  // loop, because the new map holds every offered key and the condition is then false.
  if (profile.socialNetworks.some((network) => !fields.has(network.key))) {
    setFields(withNewFields(profile, fields));
  }
  const [formError, setFormError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Readonly<Record<string, string>>>({});
  // The fallback covers the draw in which a new network is offered but its field has not been
  // added yet.
  const textOf = (key: string) => fields.get(key) ?? '';
  // React compares state by identity, so each keystroke needs a new map. Starting from the latest
  // one keeps changes made in quick succession.
  const type = (key: string, text: string) => setFields((all) => new Map(all).set(key, text));

  const submit = () =>
    void oneAtATime(async () => {
      // Messages of the previous attempt are cleared first, so they do not linger while the new
      // one runs.
      setFormError(null);
      setFieldErrors({});
      const links: Record<string, string> = {};
      // Every field is sent, including empty ones and those of networks that a reload has since
      // withdrawn.
      for (const [key, text] of fields) links[key] = text;
      await mutation(save.mutate, links, {
        onSuccess: (message) => {
          showSnackBar(store, { message, duration: SNACK_BAR_MS });
          // The profile page is given as the way out for closePage to use.
          closePage(() => goTo(routes.profile));
        },
        onError: (error) => {
          const errors: Record<string, string> = {};
          if (error instanceof ApiException) {
            // The site names a field by its path, so an error for 'social.instagram' lands under
            // the key instagram.
            for (const key of fields.keys()) {
              const message = error.fieldError(`social.${key}`);
              if (message !== null) errors[key] = message;
            }
          }
          setFieldErrors(errors);
          // The general message appears only when no field took the error, as with a lost
          // connection; otherwise the same failure would be told twice.
          if (Object.keys(errors).length === 0) setFormError(errorText(l10n, error));
        },
      });
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text style={{ color: theme.colors.onSurfaceVariant }}>{l10n.accountSocialsExplain}</Text>
      {formError !== null ? <FormMessage text={formError} error /> : null}
      {profile.socialNetworks.map((network) => {
        const { hint, keyboard } = fieldLook(network.key);
        const error = fieldErrors[network.key];
        return (
          <TextField
            key={network.key}
            maxLength={TEXT_LIMITS.link}
            label={network.label}
            placeholder={hint}
            keyboardType={keyboard}
            autoCapitalize="none"
            autoCorrect={false}
            value={textOf(network.key)}
            onChangeText={(text) => type(network.key, text)}
            error={error}
            icon={() => <NetworkIcon.plain network={network.key} size={20} />}
          />
        );
      })}
      <FilledButton label={l10n.accountSave} busy={save.isPending} onPress={submit} />
    </ScrollView>
  );
}

/** The customer's social links, one field per network the site offers, saved together. */
export function SocialsScreen() {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const profile = useProfileQuery();
  let body;
  // Data is tested before the error, so a failed reload leaves the form mounted with its typed
  // text; the error page is for a first load that never succeeded.
  if (profile.data !== undefined) body = <SocialsForm profile={profile.data} />;
  else if (profile.error) {
    body = (
      <View style={styles.centred}>
        <Text style={[styles.centredText, { color: palette.text }]}>
          {errorText(l10n, profile.error)}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <LoadingRing />
      </View>
    );
  }
  return <Page title={l10n.accountSocialLinks}>{body}</Page>;
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
