/*
 * Tests the personal-information form in its two modes, editing a saved profile and onboarding a
 * new creator, along with the referral-code sheet. Each test signs in, renders the form through
 * showPersonalInfo, acts as a user and then compares three places: the screen, the requests the
 * dev server recorded and the contents of userStore. The store holds the saved user and a separate
 * editUser that the form changes, and Save depends on the difference between them. Native pieces
 * such as the date picker, image picker and permissions are mocks whose answers the tests set.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';

import { useDevServer } from '@test/devserver';
import { rootRoutes, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { navigationRef } from '@/services/navigation/navigationRef';
import { i18nReady } from '@/i18n/i18n';
import { imagePicker } from '@/services/platform/imagePicker';
import { permissions } from '@/services/platform/permissions';
import { userStore } from '@/services/stores/userStore';
import { ThemeColors } from '@/ui/theme';

import { PERSONAL_INFO_TEST_IDS as IDS } from '../testIDs';

import { PROFILE_PUT, requestsTo, showPersonalInfo } from './showPersonalInfo';

const server = useDevServer();
const NEW_CREATOR = 99;
/**
 * The handle of the mocked date picker. A date queued on it with mockReturnValueOnce is the one
 * handed over when Confirm date is pressed.
 */
const { __pickDate: pickDate } = jest.requireMock('@/services/platform/datePicker') as { __pickDate: jest.Mock };

beforeAll(() => i18nReady);
beforeEach(() => {
  // Drops the calls recorded by earlier tests but keeps the mocks' implementations, so the
  // permission answer is set again explicitly below. With that answer, finishing onboarding leads
  // to NotificationPermission.
  jest.clearAllMocks();
  jest.mocked(permissions.checkNotifications).mockResolvedValue('denied');
});

const saveButton = () => screen.getByTestId(IDS.save);
/**
 * Evaluated at each call, so it lists the saves made up to that moment.
 */
const profilePuts = () => requestsTo(server, 'PUT', PROFILE_PUT);

describe('edit mode', () => {
  beforeEach(() => signInAs(server));

  test('Save stays disabled until something really changed and the copy is complete', async () => {
    const user = await showPersonalInfo('edit');
    expect(saveButton()).toBeDisabled();

    // Picking an interest and dropping it again reorders the interests but changes nothing.
    await user.press(screen.getByRole('checkbox', { name: 'Comedy' }));
    expect(saveButton()).toBeEnabled();
    await user.press(screen.getByRole('checkbox', { name: 'Comedy' }));
    expect(saveButton()).toBeDisabled();

    // Too short a name disables Save, but only Done turns the error texts on.
    await user.clear(screen.getByTestId(IDS.firstName));
    await user.type(screen.getByTestId(IDS.firstName), 'Al');
    // Save is disabled although the form differs from the saved profile: a change alone is not
    // enough while a field is invalid.
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Must be at least 3 characters')).toBeNull();
  });

  test('a flipped notification switch alone enables Save; saving sends it with the copy and goes back', async () => {
    const user = await showPersonalInfo('edit');
    // An absent flag counts as off. Comparing with true yields a real boolean, so !before is the
    // exact value expected in the request and the store.
    const before = userStore.getState().user.emailNotifyCampaigns === true;
    await user.press(screen.getByRole('switch', { name: 'Email me about new paid campaigns' }));
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    // Reaching Menu means the save has been answered, so the request log and the store can be read
    // without further waiting.
    await waitForRoute('Menu');
    expect(profilePuts()).toHaveLength(1);
    expect(profilePuts()[0].body).toMatchObject({ firstName: 'Maya', emailNotifyCampaigns: !before });
    expect(userStore.getState().user.emailNotifyCampaigns).toBe(!before);
  });

  test('a switch reads its flag as yes/no: a 1 from the server shows on and a tap turns it off', async () => {
    // Set after sign-in, which loads the profile, and before the form is rendered. The cast is
    // needed because the field's type allows no number.
    userStore.setState((s) => ({ editUser: { ...s.editUser, emailNotifyNewsletter: 1 as unknown as boolean } }));
    const user = await showPersonalInfo('edit');
    const toggle = screen.getByRole('switch', { name: 'Send me Brelvo news and tips' });
    expect(toggle).toBeChecked();
    await user.press(toggle);
    // Strictly false, not 0: the tap writes a boolean whatever form the flag had before.
    expect(userStore.getState().editUser.emailNotifyNewsletter).toBe(false);
  });

  test('a picked photo enables Save and is uploaded before the profile is sent', async () => {
    const user = await showPersonalInfo('edit');
    // Applies to the first opening alone; the second one falls back to the mock's standing answer,
    // a picked photo. Cancelling counts as no change, so Save stays disabled.
    jest.mocked(imagePicker.openPicker).mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    await user.press(screen.getByTestId(IDS.photo));
    expect(saveButton()).toBeDisabled();

    await user.press(screen.getByTestId(IDS.photo));
    expect(imagePicker.openPicker).toHaveBeenLastCalledWith({ cropping: true, circular: true, includeBase64: true });
    // The picker answers through a promise, so the photo reaches the form a moment after the
    // press.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    await waitForRoute('Menu');
    expect(requestsTo(server, 'PUT', /^\/__upload\//)).toHaveLength(1);
    // The address in the profile comes from the upload, so its presence here shows that the upload
    // was finished before the profile went out.
    expect(profilePuts()[0].body).toMatchObject({ profileUrl: expect.stringMatching(/\/uploads\/\w+\.jpg$/) });
  });

  test('a failed save shows the banner and keeps the edits on the form', async () => {
    server().override({ method: 'PUT', path: PROFILE_PUT, status: 500, body: {} });
    const user = await showPersonalInfo('edit');
    await user.type(screen.getByTestId(IDS.lastName), 'son');
    await user.press(saveButton());
    expect(await screen.findByText('Give it another try in a sec')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    // Typing appends to the stored last name, and the joined text surviving the failure shows that
    // the form was not reset to the saved profile.
    expect(screen.getByTestId(IDS.lastName).props.value).toBe('Okaforson');
    expect(saveButton()).toBeEnabled();
    // The route on top is still the form: a failed save does not go back.
    expect(rootRoutes().at(-1)?.name).toBe('PersonalInfo');
  });

  test('leaving with unsaved edits and coming back shows the saved profile', async () => {
    const user = await showPersonalInfo('edit');
    await user.type(screen.getByTestId(IDS.firstName), 'xx');
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    // Navigation is triggered outside a user event here, so act is needed for React to apply the
    // resulting updates.
    act(() => navigationRef.goBack());
    await waitForRoute('Menu');
    await user.press(screen.getByRole('button', { name: 'Open personal information' }));
    // Neither the appended xx nor the other gender is left. The edits live in a store that
    // outlasts the screen, so they have to be discarded between leaving and reopening.
    expect((await screen.findByTestId(IDS.firstName)).props.value).toBe('Maya');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(saveButton()).toBeDisabled();
  });

  test('shows the country, the e-mail block and the interests; no referral link', async () => {
    await showPersonalInfo('edit');
    expect(screen.getByTestId(IDS.country).props.value).toBe('France');
    expect(screen.getByTestId(IDS.email).props.value).toBe('creator@brelvo.test');
    expect(screen.getByRole('checkbox', { name: 'Dance' })).toBeChecked();
    expect(screen.queryByTestId(IDS.referralLink)).toBeNull();
  });
});

describe('onboarding', () => {
  // This creator's profile is still incomplete, which is what makes Done refuse it until the
  // fields are filled in.
  beforeEach(() => signInAs(server, { creatorId: NEW_CREATOR }));

  test('Done on an incomplete profile shows the errors and sends nothing', async () => {
    const user = await showPersonalInfo('onboarding');
    expect(screen.queryByTestId(IDS.country)).toBeNull();
    expect(screen.queryByTestId(IDS.email)).toBeNull();
    // Five characters with the blanks, but two once trimmed, which is below the minimum of three.
    await user.type(screen.getByTestId(IDS.firstName), '  Al ');
    await user.press(screen.getByTestId(IDS.done));

    expect(screen.getByText('Must be at least 3 characters')).toBeTruthy();
    // getByText fails on more than one match, so a single Required text is on screen; gender and
    // birthday are checked by their border colour instead.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId(IDS.genders)).toHaveStyle({ borderColor: '#FF3B30' });
    expect(screen.getByTestId(IDS.birthday)).toHaveStyle({ borderColor: ThemeColors.AccentRed });
    expect(profilePuts()).toHaveLength(0);

    // Errors follow the value while they are on.
    await user.type(screen.getByTestId(IDS.firstName), 'ex');
    expect(screen.queryByText('Must be at least 3 characters')).toBeNull();
  });

  test('tapping the chosen gender again deselects it', async () => {
    const user = await showPersonalInfo('onboarding');
    const other = screen.getByRole('radio', { name: 'Other' });
    await user.press(other);
    expect(other).toBeChecked();
    await user.press(other);
    expect(other).not.toBeChecked();
    // Deselecting stores an empty string, not null or undefined.
    expect(userStore.getState().editUser.gender).toBe('');
  });

  test('Done on a complete profile saves it and resets the stack to the next step', async () => {
    const user = await showPersonalInfo('onboarding');
    await user.type(screen.getByTestId(IDS.firstName), 'Nora');
    await user.type(screen.getByTestId(IDS.lastName), 'Quinn');
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    // Months count from 0, so 5 is June and this is 9 June 2001. The time of day must not affect
    // the date shown.
    pickDate.mockReturnValueOnce(new Date(2001, 5, 9, 8, 15));
    await user.press(screen.getByRole('button', { name: 'Birthday' }));
    // The picker offers 1920-01-01 up to now.
    const [min, max] = screen.getByTestId('date-picker-range').props.children.split('/');
    expect(new Date(min).getTime()).toBe(new Date(1920, 0, 1).getTime());
    // The upper limit was taken when the picker opened, slightly before this line runs, so a
    // minute of difference is allowed.
    expect(Math.abs(new Date(max).getTime() - Date.now())).toBeLessThan(60_000);
    await user.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('June, 09, 2001')).toBeTruthy();

    await user.press(screen.getByTestId(IDS.done));
    await waitForRoute('NotificationPermission');
    // A single route means the stack was replaced, not pushed on: the finished form cannot be
    // reached by going back.
    expect(rootRoutes()).toHaveLength(1);
    expect(profilePuts()).toHaveLength(1);
    // The chosen gender goes out as its numeric id, not as the label on the radio button.
    expect(profilePuts()[0].body).toMatchObject({ firstName: 'Nora', lastName: 'Quinn', gender: 2 });
    expect(userStore.getState().user.firstName).toBe('Nora');
  });

  test('a birthday of today shows empty yet counts as set', async () => {
    const user = await showPersonalInfo('onboarding');
    await user.press(screen.getByRole('button', { name: 'Birthday' }));
    // No date was queued, so confirming hands over the current day. The store then holds a string
    // while the field shows no date, and Done still gives the field its red border.
    await user.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(userStore.getState().editUser.birthday).toEqual(expect.any(String));
    expect(screen.queryByText(format(new Date(), 'MMMM, dd, yyyy'))).toBeNull();
    await user.press(screen.getByTestId(IDS.done));
    expect(screen.getByTestId(IDS.birthday)).toHaveStyle({ borderColor: ThemeColors.AccentRed });
  });
});

describe('referral code', () => {
  beforeEach(() => signInAs(server, { creatorId: NEW_CREATOR }));
  const linkRequests = () => requestsTo(server, 'POST', /\/link-referral$/);

  async function openSheet() {
    const user = await showPersonalInfo('onboarding');
    await user.press(screen.getByRole('link', { name: 'Got a referral code?' }));
    return user;
  }
  // Presses the button inside the referral field, which submits the code typed so far.
  const send = (user: ReturnType<typeof userEvent.setup>) =>
    user.press(screen.getByTestId(`${IDS.referralInput}-action`));

  test('a blank code is refused without a request', async () => {
    const user = await openSheet();
    // Three blanks are not an empty string, so the refusal depends on trimming before the check.
    await user.type(screen.getByTestId(IDS.referralInput), '   ');
    await send(user);
    expect(screen.getByText('Enter a referral code to continue.')).toBeTruthy();
    expect(linkRequests()).toHaveLength(0);
  });

  test('an unknown code shows the server text under the field and in the banner; reopening starts clean', async () => {
    const user = await openSheet();
    await user.type(screen.getByTestId(IDS.referralInput), 'nope1');
    await send(user);
    // Two matches are the field's error and the banner. They are awaited together, as they appear
    // after the server's answer.
    await waitFor(() => expect(screen.getAllByText('Referral code not found').length).toBe(2));
    expect(linkRequests()[0].body).toEqual({ referralCode: 'nope1' });

    await user.press(screen.getByTestId(`${IDS.referralSheet}-close`));
    await user.press(screen.getByRole('link', { name: 'Got a referral code?' }));
    // The sheet forgets both the typed code and its error on closing, while the banner is
    // independent of the sheet and stays up.
    expect(screen.getByTestId(IDS.referralInput).props.defaultValue).toBe('');
    expect(screen.getAllByText('Referral code not found')).toHaveLength(1); // the banner only
  });

  test('without a server detail the not-found text is shown', async () => {
    // An empty body carries no detail to show, so the app falls back to its own text, again in
    // both places.
    server().override({ method: 'POST', path: /\/link-referral$/, status: 500, body: {} });
    const user = await openSheet();
    await user.type(screen.getByTestId(IDS.referralInput), 'BRELVO10');
    await send(user);
    const text = "That referral code doesn't exist. Double-check and try again.";
    await waitFor(() => expect(screen.getAllByText(text).length).toBe(2));
  });

  test('a known code is linked trimmed, the sheet closes and the link shows it', async () => {
    const user = await openSheet();
    await user.type(screen.getByTestId(IDS.referralInput), '  BRELVO10 ');
    await send(user);
    expect(await screen.findByText("You're all set. Your referral has been linked.")).toBeTruthy();
    expect(linkRequests()[0].body).toEqual({ referralCode: 'BRELVO10' });
    // The success text stays readable after the sheet has gone, so it is not part of the sheet.
    expect(screen.queryByTestId(IDS.referralSheet)).toBeNull();
    const link = screen.getByRole('link', { name: 'Referral code applied: BRELVO10' });
    // Once a code is linked the link cannot be pressed, so the sheet cannot be opened for a second
    // code.
    expect(link).toBeDisabled();
    expect(userStore.getState().registrationReferralCode).toBe('BRELVO10');
  });
});
