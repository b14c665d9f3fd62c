/*
 * Checks the one-sound rule at two levels: first the module-level stop slot alone, with jest mocks
 * as actions, then the same slot driven by rendered buttons and a tab navigator. The audio service
 * is mocked, and the players it makes collect in a shared array that is emptied before each test.
 * The button tests read the toggle state from the accessibility props and the play and stop counts
 * from those players.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  registerCampaignAudioStop,
  stopCampaignAudio,
  unregisterCampaignAudioStop,
} from '@/campaigns/sound/campaignAudioRegistry';
import { SoundPlayButton } from '@/campaigns/sound/SoundPlayButton';
import { useStopCampaignAudioOnBlur } from '@/campaigns/sound/useStopCampaignAudioOnBlur';

type FakePlayer = { url: string; play: jest.Mock; stop: jest.Mock; release: jest.Mock };
const { __players: players } = jest.requireMock('@/services/platform/audioPlayer') as { __players: FakePlayer[] };

// A tab left behind stays mounted but hidden from assistive technology.
const playing = (name: string) =>
  screen.getAllByRole('togglebutton', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === name)!
    .props.accessibilityState.checked;
const playerOf = (url: string) => players.find((p) => p.url === url)!;

beforeEach(() => {
  // Emptied in place, because the mock keeps filling this same array.
  players.length = 0;
  // Leaves the slot empty for the next test.
  const clear = () => undefined;
  // Unregistering works only for the action the slot holds, so this one is registered first to
  // displace whatever the previous test left.
  registerCampaignAudioStop(clear);
  unregisterCampaignAudioStop(clear);
});

describe('campaign audio slot', () => {
  // Each row gives a name, the slot calls to make with the mocks a and b, and how often each mock
  // must have run after one stop.
  it.each([
    ['stops the held action', (a: jest.Mock) => registerCampaignAudioStop(a), { a: 1, b: 0 }],
    [
      'holds only the newest action',
      (a: jest.Mock, b: jest.Mock) => {
        registerCampaignAudioStop(a);
        registerCampaignAudioStop(b);
      },
      { a: 0, b: 1 },
    ],
    [
      'ignores unregistering an action it does not hold',
      (a: jest.Mock, b: jest.Mock) => {
        registerCampaignAudioStop(a);
        unregisterCampaignAudioStop(b);
      },
      { a: 1, b: 0 },
    ],
    [
      'empties on unregistering the held action',
      (a: jest.Mock) => {
        registerCampaignAudioStop(a);
        unregisterCampaignAudioStop(a);
      },
      { a: 0, b: 0 },
    ],
  ])('%s', (_case, arrange, calls) => {
    const a = jest.fn();
    const b = jest.fn();
    arrange(a, b);
    stopCampaignAudio();
    expect({ a: a.mock.calls.length, b: b.mock.calls.length }).toEqual(calls);
  });

  it('calls a held action again on every stop, harmlessly', () => {
    const a = jest.fn();
    registerCampaignAudioStop(a);
    stopCampaignAudio();
    stopCampaignAudio();
    expect(a).toHaveBeenCalledTimes(2);
  });
});

describe('one sound at a time', () => {
  it('starting a second sound stops and rewinds the first', () => {
    render(
      <View>
        <SoundPlayButton url="https://cdn.test/1.mp3" title="First" />
        <SoundPlayButton url="https://cdn.test/2.mp3" title="Second" />
      </View>,
    );
    fireEvent.press(screen.getByRole('togglebutton', { name: 'First' }));
    // The second press runs the first button's reset through the slot before registering its own,
    // which is why the first player sees exactly one stop.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Second' }));
    expect(playing('First')).toBe(false);
    expect(playing('Second')).toBe(true);
    expect(playerOf('https://cdn.test/1.mp3').stop).toHaveBeenCalledTimes(1);
    expect(playerOf('https://cdn.test/2.mp3').play).toHaveBeenCalledTimes(1);

    // The stop sets React state from outside an event handler, so act applies the update before
    // the buttons are read.
    act(() => stopCampaignAudio());
    expect([playing('First'), playing('Second')]).toEqual([false, false]);
  });

  it('leaving a tab that stops on blur stops its sound', async () => {
    const Tabs = createBottomTabNavigator();
    function HomeTab() {
      useStopCampaignAudioOnBlur();
      return <SoundPlayButton url="https://cdn.test/1.mp3" title="Song" />;
    }
    const ProfileTab = () => <Text>Profile screen</Text>;
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Profile" component={ProfileTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('togglebutton', { name: 'Song' }));
    expect(playing('Song')).toBe(true);

    // The Home tab stays mounted after this press, so the stop has to come from the focus effect's
    // cleanup and not from the button unmounting.
    fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
    await screen.findByText('Profile screen');
    expect(playing('Song')).toBe(false);
    expect(playerOf('https://cdn.test/1.mp3').stop).toHaveBeenCalledTimes(1);
  });
});
