/*
 * Drives the questionnaire inside the app shell against the dev server, from loading the reasons
 * to the signed-out state after a deletion. The tests press and type as a creator would, then
 * compare the screen, the stores and the server's request log. They share the stores and the
 * navigation ref, so the hooks reset the reasons, the log and the token around each test.
 * Overrides replace single server answers to reach the empty and failing cases.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DELETION_REASONS, FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { QuestionnaireScreen } from '../QuestionnaireScreen';

const server = useDevServer();

const CREATOR_PATH = `/api/v1/creators/${FIXTURE_CREATOR_ID}`;
const REASONS_PATH = `${CREATOR_PATH}/deletion-reasons`;

// The log is emptied last, so whatever signing in sends is not counted by a test. Setting the
// length to 0 clears the server's own array in place.
beforeEach(async () => {
  await signInAs(server);
  authStore.setState({ reasonsSound: [] });
  server().requests.length = 0;
});
// An empty token means signed out, so a test that never deletes the account does not leave its
// session to the next one.
afterEach(() => authStore.setState({ token: '' }));

/**
 * Starts on Menu and navigates from there, which gives goBack a screen to return to.
 */
async function showQuestionnaire() {
  const user = userEvent.setup();
  renderWithRoutes({ Menu: placeholderScreen('Menu'), Questionnaire: QuestionnaireScreen }, { withAppShell: true });
  await screen.findByText('Menu screen');
  await openQuestionnaire();
  return user;
}

async function openQuestionnaire() {
  act(() => navigationRef.navigate('Questionnaire'));
  await screen.findByRole('radio', { name: 'Other' });
  // The row alone does not prove that loading has ended: on a second visit the store still holds
  // the earlier reasons, and the list is drawn beside the spinner.
  await waitFor(() => expect(screen.queryByTestId('deletion-reasons-loading')).not.toBeOnTheScreen());
}

const reason = (name: string) => screen.getByRole('radio', { name });
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
/**
 * Matching on method and exact path keeps the GET of the reasons, whose path begins the same way,
 * out of the count.
 */
const deletions = () => server().requests.filter((r) => r.method === 'DELETE' && r.path === CREATOR_PATH);
const description = () => screen.getByLabelText('Description');

test('the server reasons, then "Other"; none chosen, button inactive', async () => {
  await showQuestionnaire();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([...DELETION_REASONS, 'Other']);
  expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.checked)).toBe(true);
  expect(deleteButton()).toBeDisabled();
});

test('an empty list of server reasons leaves "Other" alone, with id 0', async () => {
  server().override({ method: 'GET', path: REASONS_PATH, body: [{ reasons: [] }] });
  await showQuestionnaire();
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  expect(authStore.getState().reasonsSound).toEqual([{ id: 0, name: 'Other', added: false, description: '' }]);
});

// Renders the screen directly, because showQuestionnaire waits for an "Other" row that never
// appears when the load fails.
test('reasons that cannot be loaded: no rows, the button stays inactive', async () => {
  server().override({ method: 'GET', path: REASONS_PATH, status: 500 });
  const user = userEvent.setup();
  renderWithRoutes({ Questionnaire: QuestionnaireScreen }, { withAppShell: true });
  await waitFor(() => expect(screen.queryByTestId('deletion-reasons-loading')).not.toBeOnTheScreen());
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(deleteButton()).toBeDisabled();
  await user.press(deleteButton());
  expect(deletions()).toHaveLength(0);
});

test('a server reason enables deletion at once; pressing it again takes it back', async () => {
  const user = await showQuestionnaire();
  await user.press(reason('Too hard to use'));
  expect(reason('Too hard to use')).toBeChecked();
  expect(deleteButton()).toBeEnabled();
  await user.press(reason('Too hard to use'));
  expect(reason('Too hard to use')).not.toBeChecked();
  expect(deleteButton()).toBeDisabled();
});

// "no" has 2 characters, one short of MIN_OTHER_REASON_LENGTH; typing "p" appends to it and makes
// 3.
test('"Other" needs 3 characters; the field starts empty each time it shows anew', async () => {
  const user = await showQuestionnaire();
  await user.press(reason('Other'));
  await user.type(description(), 'no');
  expect(screen.getByText('Characters: 2/255')).toBeTruthy();
  expect(deleteButton()).toBeDisabled();
  await user.type(description(), 'p');
  expect(deleteButton()).toBeEnabled();

  await user.press(reason('Privacy concerns'));
  expect(screen.queryByLabelText('Description')).toBeNull();
  await user.press(reason('Other'));
  expect(description()).toHaveDisplayValue('');
  expect(screen.getByText('Characters: 0/255')).toBeTruthy();
  // Covers the store's copy of the text as well: had the old "nop" stayed there, the field would
  // look empty while the button was enabled.
  expect(deleteButton()).toBeDisabled();
});

test('the text of "Other" stops at 255 characters', async () => {
  const user = await showQuestionnaire();
  await user.press(reason('Other'));
  expect(description().props.maxLength).toBe(255);
  // Hands over the whole text in one call instead of 255 key presses. This bypasses the native
  // limit, so the limit itself is checked through the maxLength prop above.
  act(() => description().props.onChangeText('y'.repeat(255)));
  expect(screen.getByText('Characters: 255/255')).toBeTruthy();
});

// A null `typed` means there is no description field to fill. The three spaces show that the text
// is neither trimmed before the length check, where 3 just passes, nor before sending.
test.each([
  ['a server reason sends its text', 'Campaigns pay too little', null, 'Campaigns pay too little'],
  ['"Other" sends three spaces unchanged', 'Other', '   ', '   '],
])('%s, signs out and thanks the creator', async (_label, name, typed, sent) => {
  const user = await showQuestionnaire();
  await user.press(reason(name));
  if (typed !== null) await user.type(description(), typed);
  await user.press(deleteButton());

  // The cleared token marks the end of the deletion, so the checks below wait for it first.
  await waitFor(() => expect(authStore.getState().token).toBe(''));
  expect(deletions().map((r) => r.body)).toEqual([{ deletionReason: sent }]);
  // The server keeps the creator's record and marks it with a deletion time, so the entry can
  // still be looked up.
  expect(server().state.creators.get(FIXTURE_CREATOR_ID)?.deletedAt).toBeTruthy();
  expect(userStore.getState().user).toEqual({});
  expect(authStore.getState().reasonsSound).toEqual([]);
  // Waited for separately, as the alert need not be there yet when the token is cleared.
  await waitFor(() =>
    expect(helperStore.getState().alertInfo).toEqual({
      alertTitle: 'Thank you for your feedback',
      alertDescription: 'You can join us anytime',
      isAllertError: false,
    }),
  );
  expect(i18n.language).toBe('en');
});

test('a failed deletion keeps everything and can be sent again', async () => {
  // With `times: 1` only the first DELETE fails; the second press gets the server's normal answer.
  server().override({ method: 'DELETE', path: CREATOR_PATH, status: 500, times: 1 });
  const user = await showQuestionnaire();
  await user.press(reason('Not enough campaigns'));
  await user.press(deleteButton());
  await waitFor(() => expect(helperStore.getState().alertInfo.alertDescription).toBe('Give it another try in a sec'));
  expect(helperStore.getState().alertInfo).toMatchObject({
    alertTitle: 'Oops, something went wrong',
    isAllertError: true,
  });
  expect(authStore.getState().token).not.toBe('');
  // The alert may show before the button is enabled again, hence the wait.
  await waitFor(() => expect(deleteButton()).toBeEnabled());
  expect(reason('Not enough campaigns')).toBeChecked();

  await user.press(deleteButton());
  await waitFor(() => expect(authStore.getState().token).toBe(''));
  // The log holds failed requests too, so both attempts appear, and the second carries the same
  // reason without a new choice.
  expect(deletions().map((r) => r.body)).toEqual([
    { deletionReason: 'Not enough campaigns' },
    { deletionReason: 'Not enough campaigns' },
  ]);
});

test('leaving the screen clears the choice; coming back shows none chosen', async () => {
  const user = await showQuestionnaire();
  await user.press(reason('Other'));
  await user.type(description(), 'bye now');
  act(() => navigationRef.goBack());
  await waitForRoute('Menu');
  // Going back unmounts the screen, whose effect cleanup calls changeReasonSound(-1). The rows
  // stay in the store; the choice and the "Other" text are what is cleared.
  expect(authStore.getState().reasonsSound.some((r) => r.added)).toBe(false);
  expect(authStore.getState().reasonsSound.find((r) => r.name === 'Other')?.description).toBe('');

  await openQuestionnaire();
  expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);
  expect(screen.queryByLabelText('Description')).toBeNull();
  expect(deleteButton()).toBeDisabled();
});
