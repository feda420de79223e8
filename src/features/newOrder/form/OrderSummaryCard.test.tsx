import { StyleSheet, type TextStyle } from 'react-native';

import { AppUser } from '@/core/models/AppUser';
import { DeleteAccountDialog } from '@/features/profile/components/DeleteAccountDialog';
import { renderWithApp } from '@/test/renderWithApp';
import { screen } from '@/test/rntl';
import { signedInTestStore } from '@/test/signedInTestStore';

import { OrderSummaryCard } from './OrderSummaryCard';

// The phone takes a text's direction from its first strong letter and lays an Arabic sentence
// out right to left; there, digit groups split by a plain space are separate numbers, which
// the platform reorders ("500 5"). The app joins the groups of every amount it puts into a
// sentence with no-break spaces, which keep one number in any paragraph, and leaves the text's
// direction to the platform.
const asWritten = { normalizer: (text: string) => text };

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text, asWritten).props.style) as TextStyle;
}

describe('amounts inside Arabic sentences on the phone', () => {
  const user = { id: 1, name: 'Awa', balance: 25000, balance_formatted: '25 000 F' };

  it('the short-balance warning holds the missing amount as one number, the F joined to it', async () => {
    const { store } = signedInTestStore({ apiBase: 'http://127.0.0.1:9', user, language: 'ar' });
    await renderWithApp(
      <OrderSummaryCard quote={{ quantity: 1000, total: 30500 }} mode="default" />,
      {
        store,
      },
    );
    const warning = 'رصيد غير كافٍ: ينقص 5\u00a0500\u00a0F.';
    expect(screen.getByText(warning, asWritten)).toBeOnTheScreen();
    expect(styleOf(warning).writingDirection).toBeUndefined();
    expect(screen.getByText('30\u00a0500\u00a0F', asWritten)).toBeOnTheScreen();
  });

  it("the site's own amount, put into the app's Arabic sentence, is joined as well", async () => {
    const { store } = signedInTestStore({ apiBase: 'http://127.0.0.1:9', user, language: 'ar' });
    await renderWithApp(<DeleteAccountDialog user={AppUser.fromJson(user)} onClose={() => {}} />, {
      store,
    });
    expect(screen.getByText(/\(25\u00a0000\u00a0F\)/, asWritten)).toBeOnTheScreen();
  });
});
