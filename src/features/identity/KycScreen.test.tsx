/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { discardPicked, pickImage } from '@/features/rewards/imagePick';
import { formParts } from '@/test/fakeUploadFile';
import { makeTestStore } from '@/test/fakes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import { KycScreen } from './KycScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the fakes when it
// loads. For that reason the factories use only literals, jest itself and what they require.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
jest.mock('@/core/api/uploadFile', () => jest.requireActual('@/test/fakeUploadFile'));
jest.mock('@/features/rewards/imagePick', () => ({
  pickImage: jest.fn(),
  discardPicked: jest.fn(),
}));

/**
 * Two images and two texts, with one required in each pair. The optional ones leave out the
 * required key altogether, and slice(2) keeps just the text fields.
 */
const DOCUMENTS = [
  { key: 'id_front', type: 'file', label: 'Identity document', required: true },
  { key: 'selfie', type: 'file', label: 'Selfie', description: 'Face visible' },
  { key: 'id_number', type: 'text', label: 'Document number', required: true },
  { key: 'nickname', type: 'text', label: 'Nickname' },
];

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Read when a POST arrives, so a test can replace it before the screen is drawn. It is set back
 * before each test so that a refusal does not leak into the next one.
 */
let submitAnswer: (request: SeenRequest) => Answer;
beforeEach(() => {
  // One server serves the whole suite, so its log must be emptied for the request counts to belong
  // to a single test.
  server.seen.length = 0;
  jest.clearAllMocks();
  submitAnswer = () => ({ status: 200, body: { message: 'Documents sent.' } });
});

async function renderKyc(page: object) {
  // A POST gets the current submitAnswer; other requests get the same page, so a reload after
  // sending draws the same state again.
  server.handler = (request) =>
    request.method === 'POST' ? submitAnswer(request) : { status: 200, body: { data: page } };
  // The language is fixed because the tests find buttons and fields by their English texts.
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 7 })));
  return renderWithApp(<KycScreen />, { store });
}

/**
 * One entry per POST, each a list of name and value pairs in body order, so toEqual also checks
 * the order in which fields were sent.
 */
const sent = () => server.seen.filter((r) => r.method === 'POST').map((r) => formParts(r.body));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send my documents' }));

async function pickFor(label: string, uri: string) {
  // Queued before the press, because the screen calls pickImage as soon as a source is chosen.
  jest.mocked(pickImage).mockResolvedValueOnce(uri);
  // The row is that of id_front in each call; the label is the button's own text, "Add" before a
  // first pick and "Change" after it.
  const row = within(screen.getByTestId('kyc-doc-id_front'));
  await fireEvent.press(row.getByRole('button', { name: label }));
  // The sheet's two sources, each with its icon.
  const sheet = within(await screen.findByTestId('choice-sheet'));
  expect(
    within(sheet.getByRole('button', { name: 'Take a photo' })).getByTestId(
      'choice-icon-photo-camera',
    ),
  ).toBeOnTheScreen();
  expect(
    within(sheet.getByRole('button', { name: 'Choose from gallery' })).getByTestId(
      'choice-icon-photo-library',
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(sheet.getByText('Choose from gallery'));
}

describe('KycScreen', () => {
  it.each([
    [
      'verified, even with a pending submission',
      { verified: true, last: { status: 'pending' } },
      'Verified client',
    ],
    ['pending', { verified: false, last: { status: 'pending' } }, 'Verification in progress'],
  ])('shows the %s state without a form', async (_, page, title) => {
    // Documents are given in both cases, so the form is absent because of the state and not for
    // lack of fields. The first case carries both flags, which shows that verified is looked at
    // before pending.
    await renderKyc({ ...page, documents: DOCUMENTS });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send my documents' })).toBeNull();
  });

  it('with no documents sends the badge choice alone', async () => {
    await renderKyc({ last: null });
    await screen.findByText(/Send the requested documents/);
    await fireEvent(
      screen.getByLabelText('Show my “Verified client” badge on the website'),
      'valueChange',
      true,
    );
    await send();
    // The whole body is compared: without documents, the switch is the single field, and on is
    // sent as "1".
    await waitFor(() => expect(sent()).toEqual([[['showcase', '1']]]));
  });

  it('sends the papers once for two presses in one frame', async () => {
    await renderKyc({ last: null });
    await screen.findByText(/Send the requested documents/);
    // Both presses come before a new render could show the button as busy, so the screen's own
    // guard has to stop the second.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Send my documents' }));
    expect(await screen.findByText('Documents sent.')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('names the first missing required document, counting spaces as nothing', async () => {
    await renderKyc({
      documents: DOCUMENTS,
      last: { status: 'rejected', reason: 'Blurred photo' },
    });
    expect(await screen.findByText('Documents rejected: Blurred photo')).toBeOnTheScreen();
    // Both required documents are missing at this point, and the image is named because the page
    // lists it first. Once it is picked, the optional selfie is passed over and the number, still
    // three spaces, is named.
    await fireEvent.changeText(screen.getByLabelText('Document number *'), '   ');
    await send();
    expect(screen.getByText('Missing document: Identity document')).toBeOnTheScreen();
    await pickFor('Add', 'file:///cache/front.jpg');
    await send();
    expect(screen.getByText('Missing document: Document number')).toBeOnTheScreen();
    // Neither refused attempt may have reached the server.
    expect(sent()).toEqual([]);
  });

  it('sends typed values trimmed, the last pick of each image, and forgets the copies after', async () => {
    const { unmount } = await renderKyc({
      documents: DOCUMENTS,
      last: null,
      bonus_formatted: '500 F',
    });
    expect(await screen.findByText('Earn 500 F once your identity is verified')).toBeOnTheScreen();
    await pickFor('Add', 'file:///cache/front-1.jpg');
    await pickFor('Change', 'file:///cache/front-2.jpg');
    // The replaced copy is deleted at the second pick, before anything is sent.
    expect(discardPicked).toHaveBeenCalledWith('file:///cache/front-1.jpg');
    expect(pickImage).toHaveBeenCalledWith('gallery', 2200);
    // Nickname is typed first although the page lists it last, and the body below keeps that
    // typing order.
    await fireEvent.changeText(screen.getByLabelText('Nickname'), ' Awa ');
    await fireEvent.changeText(screen.getByLabelText('Document number *'), ' AB123 ');
    await send();
    expect(await screen.findByText('Documents sent.')).toBeOnTheScreen();
    // The switch left off is still sent, as "0", while the selfie nobody picked has no entry at
    // all.
    expect(sent()).toEqual([
      [
        ['showcase', '0'],
        ['nickname', 'Awa'],
        ['id_number', 'AB123'],
        ['id_front', 'file:file:///cache/front-2.jpg'],
      ],
    ]);
    expect(discardPicked).toHaveBeenCalledWith('file:///cache/front-2.jpg');
    // The second GET is the page being loaded again after a successful send; waiting for it keeps
    // that request from outliving the test.
    await waitFor(() => expect(server.seen.filter((r) => r.method === 'GET')).toHaveLength(2));
    await unmount();
  });

  // The site lists id_number before id_front, against the page's order, and its general message is
  // "Invalid". Showing "Unreadable number" therefore proves that the order of the errors decides
  // and that a field's message wins.
  it.each([
    [
      'the first message of the first field listed',
      () => ({
        status: 422,
        body: {
          message: 'Invalid',
          errors: { id_number: ['Unreadable number'], id_front: ['Too dark'] },
        },
      }),
      'Unreadable number',
    ],
    [
      'that the result is not known, for a connection cut once the papers were in,',
      () => 'reset' as const,
      'The connection was lost before the site answered: it is not known whether this went through. Check before sending it again.',
    ],
  ])('shows %s when sending fails, keeping the inputs', async (_, answer, text) => {
    submitAnswer = answer;
    // With the two text fields alone, one typed number is enough to get past the check for missing
    // documents.
    await renderKyc({ documents: DOCUMENTS.slice(2), last: null });
    await fireEvent.changeText(await screen.findByLabelText('Document number *'), 'AB123');
    await send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Document number *').props.value).toBe('AB123');
  });

  it('deletes the picked copies when the screen is left', async () => {
    const { unmount } = await renderKyc({ documents: DOCUMENTS, last: null });
    await screen.findByText(/Send the requested documents/);
    await pickFor('Add', 'file:///cache/front.jpg');
    await unmount();
    // Nothing was sent here, so this deletion can come only from leaving the screen.
    expect(discardPicked).toHaveBeenCalledWith('file:///cache/front.jpg');
  });
});
