import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { closePage } from '@/core/navigation/closePage';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { FormMessage } from '@/core/widgets/FormMessage';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { useL10n } from '@/l10n/L10nProvider';

import { useForgotPasswordMutation } from './api';
import { AuthScaffold } from './components/AuthScaffold';
import { AuthEmailField } from './components/AuthFields';
import { emailRule } from './authRules';

export interface ForgotPasswordScreenProps {
  /** The e-mail address to fill in, as typed on the login page. */
  readonly email: string | null;
}

/** Back to the login page: the one below when there is one, else (a page opened on its own) a new one. */
function backToSignIn(): void {
  closePage(() => goTo(routes.login));
}

/** Asks the site to send a link for choosing a new password. */
export function ForgotPasswordScreen({ email: prefill }: ForgotPasswordScreenProps) {
  const l10n = useL10n();
  const forgotPassword = useForgotPasswordMutation();
  const oneAtATime = useOneAtATime();
  const [email, setEmail] = useState(prefill ?? '');
  const [invalid, setInvalid] = useState<string | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const [answer, setAnswer] = useState<string | null>(null);

  const submit = () =>
    void oneAtATime(async () => {
      setBanner(null);
      const check = emailRule(email, l10n);
      setInvalid(check);
      if (check !== null) return;

      await mutation(forgotPassword.mutate, email, {
        onSuccess: setAnswer,
        onError: (error) => {
          // The site's messages go to the banner, never under the field; the form stays.
          const message = error instanceof ApiException ? error.fieldError('email') : null;
          setBanner(message ?? errorText(l10n, error));
        },
      });
    });

  return (
    <AuthScaffold title={l10n.forgotTitle} subtitle={l10n.forgotSubtitle} backButton>
      {banner !== null ? <FormMessage text={banner} error /> : null}
      {answer === null ? (
        <View>
          <AuthEmailField
            value={email}
            onChangeText={setEmail}
            returnKeyType="send"
            onSubmitEditing={submit}
            error={invalid}
          />
          <View style={styles.gap16} />
          <FilledButton
            label={l10n.forgotSubmit}
            busy={forgotPassword.isPending}
            onPress={submit}
          />
        </View>
      ) : (
        <View>
          <FormMessage text={answer === '' ? l10n.forgotSent : answer} error={false} />
          <OutlinedButton label={l10n.forgotBackToSignIn} onPress={backToSignIn} />
        </View>
      )}
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
});
