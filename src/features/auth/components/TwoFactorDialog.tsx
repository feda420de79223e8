import { useState } from 'react';

import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { useL10n } from '@/l10n/L10nProvider';

import { AuthCodeField } from './AuthFields';

/** One opening of the dialog: `settle` takes the code typed, or null when it is closed. */
export interface TwoFactorRequest {
  /** new at every opening */
  readonly id: number;
  /** the previous code was refused */
  readonly invalid: boolean;
  readonly settle: (code: string | null) => void;
}

function TwoFactorForm({ request }: { request: TwoFactorRequest }) {
  const l10n = useL10n();
  const [code, setCode] = useState('');
  return (
    <ConfirmDialog
      visible
      title={l10n.twoFactorTitle}
      message={l10n.twoFactorSubtitle}
      cancelLabel={l10n.socialCancel}
      confirmLabel={l10n.twoFactorVerify}
      onConfirm={() => request.settle(code)}
      onCancel={() => request.settle(null)}
      testID="two-factor-dialog"
    >
      <AuthCodeField
        value={code}
        onChangeText={setCode}
        error={request.invalid ? l10n.twoFactorIncomplete : null}
      />
    </ConfirmDialog>
  );
}

/** Asks for the two-factor code of a social sign-in; empty at every opening. */
export function TwoFactorDialog({ request }: { request: TwoFactorRequest | null }) {
  if (request === null) return null;
  // A new form per opening, so that the field starts empty.
  return <TwoFactorForm key={request.id} request={request} />;
}
