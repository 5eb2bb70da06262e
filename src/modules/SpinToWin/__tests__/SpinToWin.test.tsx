import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { demoAds } from '@test/ads';
import { ModalHostProvider } from '@/Components/overlay/ModalHost';
import type { DrawerParamList } from '@/navigation/routes';
import { COUNTDOWN_TEXT_MAX_SCALE } from '@/Components/wheel/CountdownDisplay';
import { BADGE_TEXT_MAX_SCALE } from '@/Components/wheel/WalletView';
import { COOLDOWN_MS } from '../cooldown';
import { formatMoment, parseMoment } from '../momentText';
import { runClock } from '@/Components/wheel/runClock';
import { SpinToWin } from '../SpinToWin';

const Drawer = createDrawerNavigator<DrawerParamList>();
const navigation = createNavigationContainerRef<DrawerParamList>();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

function App() {
  return (
    <ModalHostProvider>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator initialRouteName="SpinToWin" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="SpinToWin" component={SpinToWin} />
          <Drawer.Screen name="Home" component={Elsewhere} />
        </Drawer.Navigator>
      </NavigationContainer>
    </ModalHostProvider>
  );
}

/** 10:00:00.300 UTC: a spin recorded now is stored as 10:00:00. */
const START = Date.UTC(2024, 4, 4, 10, 0, 0, 300);
const SPUN_AT = START - 300;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const spinButton = () => screen.queryByRole('button', { name: 'SPIN' });
const turn = () => screen.getByTestId('wheel-turn');
const rewardButton = () => screen.queryByRole('button', { name: 'Get 50 💎 Reward' });

/** Starts the app on Spin To Win over the given stored texts; the busy indicator is up. */
async function start(texts: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts));
  await render(<App />);
}

/** Ends the app and starts it again on Spin To Win over what is stored, past the busy indicator. */
async function restart() {
  await screen.unmount();
  // A new run: it knows nothing of how the clock was set in the one before.
  runClock.reset();
  await render(<App />);
  await advance(1500);
}

/** The two moments of a spin at `at`, as the screen stores them. */
function cooldownOf(at: number) {
  return {
    LastSpinTime: JSON.stringify([formatMoment(at)]),
    TimeToUnlock: JSON.stringify([formatMoment(at + COOLDOWN_MS)]),
  };
}

describe('SpinToWin', () => {
  let random: jest.SpyInstance;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    // Every draw lands on the last segment: 100.
    random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    random.mockRestore();
    errors.mockRestore();
    jest.useRealTimers();
  });

  it('shows the busy indicator for 1500 ms, then the free wheel and an empty wallet panel', async () => {
    await start();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Spin To Win')).toBeNull();
    await advance(1499);
    expect(spinButton()).toBeNull();
    await advance(1);

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Spin To Win' })).toBeOnTheScreen();
    expect(spinButton()).toBeOnTheScreen();
    expect(screen.getByText('Added To Wallet')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('wallet-badge')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.queryByText('Spin Again After :')).toBeNull();
    expect(rewardButton()).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.getByLabelText('0 gems')).toBeOnTheScreen();
  });

  it('goes Free → Spinning → Recording → Locked → Free: 100 won, credited, stored, unlocked', async () => {
    await start({ GemsValue: '[120]' });
    await act(async () => demoAds().completeLoads('InterstitialSpin'));
    await advance(1500);
    expect(screen.getByLabelText('120 gems')).toBeOnTheScreen();

    // Spinning: the prize is stored before the wheel turns, but shown only when it stops. The
    // badge empties, the button stays.
    await fireEvent.press(spinButton()!);
    expect(await stored('GemsValue')).toEqual([220]);
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('');
    await advance(4990);
    expect(spinButton()).toBeOnTheScreen();
    expect(screen.getByLabelText('120 gems')).toBeOnTheScreen();

    // Recording: the badge fades in while the figure counts up over 800 ms.
    await advance(10);
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1 x 100');
    await advance(400);
    const midway = Number(screen.getByTestId('wallet-amount').props.children);
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(100);
    await advance(400);
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('100');
    expect(screen.getByTestId('wallet-badge')).toHaveAnimatedStyle({ opacity: 1 });
    expect(await stored('GemsValue')).toEqual([220]);
    expect(screen.getByLabelText('220 gems')).toBeOnTheScreen();
    expect(demoAds().showCount('InterstitialSpin')).toBe(1);

    const [spun] = (await stored('LastSpinTime')) as string[];
    const [unlock] = (await stored('TimeToUnlock')) as string[];
    expect(await stored('LastSpinTime')).toHaveLength(1);
    expect(await stored('TimeToUnlock')).toHaveLength(1);
    expect(spun).toBe(formatMoment(START + 1500 + 5000));
    expect(parseMoment(unlock)! - parseMoment(spun)!).toBe(COOLDOWN_MS);

    // Locked: the countdown replaces the button and shows 09:59 after its first tick.
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    expect(spinButton()).toBeNull();
    await advance(1000);
    expect(screen.getByText('09:59')).toBeOnTheScreen();

    // Free again ten minutes after the spin, with both keys gone.
    await advance(COOLDOWN_MS - 3000);
    expect(spinButton()).toBeNull();
    await advance(3000);
    expect(spinButton()).toBeOnTheScreen();
    expect(screen.queryByText('Spin Again After :')).toBeNull();
    expect(await stored('LastSpinTime')).toBeNull();
    expect(await stored('TimeToUnlock')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['5 minutes', 5 * 60_000, '04:59'],
    ['9 minutes 59', 9 * 60_000 + 59_000, '00:00'],
  ])('after a restart %s into a cooldown, counts down what is left', async (_case, into, text) => {
    await start(cooldownOf(SPUN_AT - into));
    await advance(1500);
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    expect(spinButton()).toBeNull();
    if (text !== '00:00') {
      await advance(1000);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await advance(COOLDOWN_MS - into);
    expect(spinButton()).toBeOnTheScreen();
    expect(await stored('TimeToUnlock')).toBeNull();
  });

  it('survives a restart of the app during a cooldown, and frees the wheel after it', async () => {
    await start();
    await advance(1500);
    await fireEvent.press(spinButton()!);
    await advance(5000);
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();

    jest.setSystemTime(Date.now() + 5 * 60_000);
    await restart();
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('04:59')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1');

    jest.setSystemTime(Date.now() + 6 * 60_000);
    await restart();
    expect(spinButton()).toBeOnTheScreen();
    expect(screen.queryByText('Spin Again After :')).toBeNull();
    expect(await stored('LastSpinTime')).toBeNull();
    expect(await stored('TimeToUnlock')).toBeNull();
  });

  // The clock is moved back `into` after the wheel stopped, and the app started again: a clock
  // moved back further than a spin puts the spin moment ahead starts the cooldown again, from now.
  it.each([
    ['10 s', 'a second', '09:59', 10_000, 1000, true],
    ['a minute', 'a second', '09:59', 60_000, 1000, true],
    ['an hour', 'a second', '09:59', 3_600_000, 1000, true],
    ['10 s', '5 minutes', '05:09', 10_000, 5 * 60_000, false],
    ['a minute', '5 minutes', '05:59', 60_000, 5 * 60_000, false],
    ['an hour', '5 minutes', '09:59', 3_600_000, 5 * 60_000, true],
  ])(
    'with the clock moved back %s %s after the spin, counts down from %s, then frees the wheel',
    async (_back, _into, text, back, into, restarted) => {
      await start({ GemsValue: '[30]' });
      await advance(1500);
      await fireEvent.press(spinButton()!);
      await advance(5000 + into);
      const spunAt = parseMoment(((await stored('LastSpinTime')) as string[])[0])!;

      jest.setSystemTime(Date.now() - back);
      const movedAt = Date.now();
      await restart();
      expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
      expect(spinButton()).toBeNull();
      await advance(1000);
      expect(screen.getByText(text)).toBeOnTheScreen();

      // Restarted: both moments rewritten as now and ten minutes on; otherwise kept.
      const [spun] = (await stored('LastSpinTime')) as string[];
      const [unlock] = (await stored('TimeToUnlock')) as string[];
      expect(parseMoment(unlock)! - parseMoment(spun)!).toBe(COOLDOWN_MS);
      if (restarted) expect(parseMoment(spun)).toBe(movedAt - (movedAt % 1000));
      else expect(parseMoment(spun)).toBe(spunAt);

      const [minutes, seconds] = text.split(':').map(Number);
      await advance((minutes * 60 + seconds - 1) * 1000);
      expect(screen.getByText('00:01')).toBeOnTheScreen();
      await advance(1000);
      expect(spinButton()).toBeOnTheScreen();
      expect(await stored('GemsValue')).toEqual([130]);
      expect(errors).not.toHaveBeenCalled();

      await fireEvent.press(spinButton()!);
      await advance(5000);
      expect(await stored('GemsValue')).toEqual([230]);
    },
  );

  it('holds the lock when the restarted cooldown cannot be stored, and tries again at its end', async () => {
    const ahead = cooldownOf(SPUN_AT + 3_600_000);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(ahead));
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear().mockRejectedValueOnce(new Error('quota exceeded'));
    await render(<App />);
    await advance(1500);
    await advance(1000);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Error storing to AsyncStorage:', expect.any(Error));
    expect(await AsyncStorage.getItem('TimeToUnlock')).toBe(ahead.TimeToUnlock);
    // Tried once: the moments it could not rewrite are not read back into a new check.
    await advance(60_000);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(spinButton()).toBeNull();

    await advance(COOLDOWN_MS - 60_000);
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(await stored('LastSpinTime')).toEqual([formatMoment(Date.now())]);
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
  });

  // Within a run the countdown follows the time that really passed: a clock set back, and set
  // right again, neither restarts it nor shortens it.
  it.each([
    ['10 s', 10_000],
    ['a minute', 60_000],
    ['an hour', 3_600_000],
  ])(
    'with the clock moved back %s during the countdown and set right again, counts on and frees the wheel on time',
    async (_back, back) => {
      await start({ GemsValue: '[30]' });
      await advance(1500);
      await fireEvent.press(spinButton()!);
      await advance(5000);
      await advance(4 * 60_000);
      expect(screen.getByText('06:00')).toBeOnTheScreen();
      const [stoppedAt] = (await stored('LastSpinTime')) as string[];

      jest.setSystemTime(Date.now() - back);
      await advance(1000);
      expect(screen.getByText('05:59')).toBeOnTheScreen();
      jest.setSystemTime(Date.now() + back);
      await advance(1000);
      expect(screen.getByText('05:58')).toBeOnTheScreen();
      expect(await stored('LastSpinTime')).toEqual([stoppedAt]);

      await advance((5 * 60 + 57) * 1000);
      expect(screen.getByText('00:01')).toBeOnTheScreen();
      expect(spinButton()).toBeNull();
      await advance(1000);
      expect(spinButton()).toBeOnTheScreen();
      expect(await stored('GemsValue')).toEqual([130]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('pays no early prize for five cycles of the clock an hour back and forward between screens', async () => {
    await start({ GemsValue: '[30]' });
    await advance(1500);
    await fireEvent.press(spinButton()!);
    await advance(5000);
    for (let cycle = 0; cycle < 5; cycle += 1) {
      await act(async () => navigation.navigate('Home'));
      jest.setSystemTime(Date.now() - 3_600_000);
      await advance(1000);
      await act(async () => navigation.navigate('SpinToWin'));
      await advance(1000);
      expect(spinButton()).toBeNull();
      jest.setSystemTime(Date.now() + 3_600_000);
      await advance(1000);
      expect(spinButton()).toBeNull();
    }
    expect(await stored('GemsValue')).toEqual([130]);
    // Fifteen seconds of the cooldown have passed: the rest is still owed.
    await advance(COOLDOWN_MS - 16_000);
    expect(spinButton()).toBeNull();
    await advance(2000);
    expect(spinButton()).toBeOnTheScreen();
  });

  it('reads a list of several unlock moments by its last', async () => {
    await start({
      LastSpinTime: JSON.stringify([formatMoment(SPUN_AT - 3_600_000), formatMoment(SPUN_AT)]),
      TimeToUnlock: JSON.stringify([
        formatMoment(SPUN_AT - 3_000_000),
        formatMoment(SPUN_AT + 3 * 60_000),
      ]),
    });
    await advance(1500);
    await advance(1000);
    expect(screen.getByText('02:59')).toBeOnTheScreen();
  });

  it.each([
    [
      'a moment in another format',
      'TimeToUnlock',
      JSON.stringify(['2024-05-04T10:05:00Z']),
      'Error reading data: ',
    ],
    [
      'a moment in another format',
      'LastSpinTime',
      JSON.stringify(['2024-05-04T10:00:00Z']),
      'Error reading data: ',
    ],
    [
      'a text that is not JSON',
      'TimeToUnlock',
      'Sat May 04 2024',
      'Error loading from AsyncStorage:',
    ],
  ])(
    'counts %s under %s as no moment: logged, kept, and the wheel free',
    async (_case, key, text, log) => {
      await start({ ...cooldownOf(SPUN_AT), [key]: text });
      await advance(1500);
      expect(spinButton()).toBeOnTheScreen();
      expect(errors).toHaveBeenCalledWith(log, expect.anything());
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  it.each([
    ['an unreadable moment', JSON.stringify(['not a moment'])],
    ['a text that is no list', JSON.stringify('not a list')],
  ])('replaces %s by the next spin, logged, and locks', async (_case, text) => {
    await start({ LastSpinTime: JSON.stringify([formatMoment(SPUN_AT)]), TimeToUnlock: text });
    await advance(1500);
    await fireEvent.press(spinButton()!);
    await advance(5000);
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    expect(await stored('TimeToUnlock')).toEqual([formatMoment(START + 1500 + 5000 + COOLDOWN_MS)]);
    expect(errors.mock.calls.map(([line]) => line)).toContainEqual(
      expect.stringMatching(/^Unreadable moments? under TimeToUnlock replaced by a new spin:$/),
    );
    expect(await stored('GemsValue')).toEqual([100]);
  });

  it('credits 50 once per closed rewarded ad, and shows its button only while one is loaded', async () => {
    await start({ GemsValue: '[120]' });
    await advance(1500);
    expect(rewardButton()).toBeNull();
    await act(async () => demoAds().completeLoads('rewardAds'));
    expect(screen.getByText('OR')).toBeOnTheScreen();

    await fireEvent.press(rewardButton()!);
    expect(demoAds().shownAd?.unitName).toBe('rewardAds');
    expect(rewardButton()).toBeNull();
    await act(async () => demoAds().closeShownAd());
    await advance(0);
    expect(await stored('GemsValue')).toEqual([170]);
    expect(screen.getByLabelText('170 gems')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('1');

    // The next ad is asked for at the next focus; its close credits again, once.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('SpinToWin'));
    await act(async () => demoAds().completeLoads('rewardAds'));
    await fireEvent.press(rewardButton()!);
    await act(async () => demoAds().closeShownAd());
    await advance(0);
    expect(await stored('GemsValue')).toEqual([220]);
    expect(demoAds().showCount('rewardAds')).toBe(2);
  });

  it.each([
    ['an empty list', '[]', [100]],
    ['two elements, as an older install left them', '[150,250]', [250]],
    ['a text that holds no balance', '"lots"', [100]],
  ])('credits a spin over a balance of %s', async (_case, text, after) => {
    await start({ GemsValue: text });
    await advance(1500);
    await fireEvent.press(spinButton()!);
    await advance(5000);
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1 x 100');
    expect(await stored('GemsValue')).toEqual(after);
    expect(screen.getByLabelText(`${after[0]} gems`)).toBeOnTheScreen();
  });

  it('credits nothing for a rewarded ad that could not be shown', async () => {
    await start({ GemsValue: '[120]' });
    await advance(1500);
    await act(async () => demoAds().completeLoads('rewardAds'));
    await act(async () => demoAds().failShows('error'));
    await fireEvent.press(rewardButton()!);
    await advance(0);
    expect(await stored('GemsValue')).toEqual([120]);
    expect(screen.getByLabelText('120 gems')).toBeOnTheScreen();
  });

  it('says so when the reward cannot be stored', async () => {
    await start({ GemsValue: '[120]' });
    await advance(1500);
    await act(async () => demoAds().completeLoads('rewardAds'));
    await fireEvent.press(rewardButton()!);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await act(async () => demoAds().closeShownAd());
    await advance(0);
    expect(screen.getByText('The 50 💎 reward could not be saved.')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toEqual([120]);
  });

  it('asks for both ads and rereads the balance at each focus; its timers run on meanwhile', async () => {
    await start({ GemsValue: '[10]' });
    await advance(1500);
    expect(demoAds().loadCount('rewardAds')).toBe(1);
    expect(demoAds().loadCount('InterstitialSpin')).toBe(1);
    await act(async () => demoAds().failLoads());
    await fireEvent.press(spinButton()!);
    expect(await stored('GemsValue')).toEqual([110]);

    await act(async () => navigation.navigate('Home'));
    await AsyncStorage.setItem('GemsValue', '[500]');
    // The spin ends and the cooldown starts while the screen is out of view.
    await advance(5000);
    await act(async () => navigation.navigate('SpinToWin'));
    await advance(0);

    expect(screen.getByLabelText('500 gems')).toBeOnTheScreen();
    expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
    expect(demoAds().loadCount('rewardAds')).toBe(2);
    expect(demoAds().loadCount('InterstitialSpin')).toBe(2);
  });

  describe('one press, one prize', () => {
    /** Holds the next write of several keys (the spin's record) until released. */
    function holdNextRecord() {
      const multiSet = AsyncStorage.multiSet;
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
        await held;
        return multiSet(pairs);
      });
      return () => act(async () => release());
    }

    it.each([
      ['while the spin is being stored', 0],
      ['half way through the spin', 3000],
    ])('takes no second press %s', async (_case, at) => {
      await start();
      await advance(1500);
      const release = holdNextRecord();
      await fireEvent.press(spinButton()!);
      if (at === 0) await fireEvent.press(spinButton()!);
      await release();
      await advance(at);
      if (at > 0) await fireEvent.press(spinButton()!);
      await advance(5000);

      expect(await stored('GemsValue')).toEqual([100]);
      expect(await stored('TimeToUnlock')).toHaveLength(1);
      expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1 x 100');
      expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
      expect(spinButton()).toBeNull();
    });

    it('finds the prize credited and the wheel locked after a restart mid-spin', async () => {
      await start({ GemsValue: '[20]' });
      await advance(1500);
      await fireEvent.press(spinButton()!);
      await advance(3000);
      await restart();
      expect(await stored('GemsValue')).toEqual([120]);
      expect(screen.getByLabelText('120 gems')).toBeOnTheScreen();
      expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
      expect(spinButton()).toBeNull();
    });

    it('says so when the spin cannot be stored, keeps everything as it was, and lets it be tried again', async () => {
      await start({ GemsValue: '[20]' });
      await advance(1500);
      jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota exceeded'));
      await fireEvent.press(spinButton()!);
      expect(
        screen.getByText('The spin could not be saved. No gems were added.'),
      ).toBeOnTheScreen();
      await advance(5000);
      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1');
      expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
      expect(await stored('GemsValue')).toEqual([20]);
      expect(await stored('TimeToUnlock')).toBeNull();

      await fireEvent.press(spinButton()!);
      await advance(5000);
      expect(await stored('GemsValue')).toEqual([120]);
    });

    it.each([
      ['', 0],
      [' from a clock since moved back an hour', 3_600_000],
    ])(
      'gives no prize when a cooldown was stored behind the screen’s back%s',
      async (_case, back) => {
        await start({ GemsValue: '[20]' });
        await advance(1500);
        const spunAt = Date.now() + back;
        await AsyncStorage.multiSet(Object.entries({ ...cooldownOf(spunAt), GemsValue: '[80]' }));
        const pressedAt = Date.now();
        await fireEvent.press(spinButton()!);
        await advance(5000);
        expect(await stored('GemsValue')).toEqual([80]);
        expect(screen.getByText('Spin Again After :')).toBeOnTheScreen();
        expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1');
        // A cooldown from a clock moved back starts again at the press.
        const [spun] = (await stored('LastSpinTime')) as string[];
        expect(spun).toBe(formatMoment(back === 0 ? spunAt : pressedAt));
        expect(await stored('TimeToUnlock')).toEqual([
          formatMoment(parseMoment(spun)! + COOLDOWN_MS),
        ]);
      },
    );

    it('says so when the balance is at its limit, and keeps the gems and the wheel free', async () => {
      const largest = String(Number.MAX_SAFE_INTEGER);
      await start({ GemsValue: `[${largest}]` });
      await advance(1500);
      await fireEvent.press(spinButton()!);
      expect(
        screen.getByText('Your balance is at its limit; the spin was not taken.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('The spin could not be saved. No gems were added.')).toBeNull();
      await advance(5000);
      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(turn()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
      expect(screen.getByTestId('wallet-badge')).toHaveTextContent('1');
      expect(await AsyncStorage.getItem('GemsValue')).toBe(`[${largest}]`);
      expect(await stored('LastSpinTime')).toBeNull();
      expect(await stored('TimeToUnlock')).toBeNull();
      expect(spinButton()).toBeOnTheScreen();
      expect(screen.getByLabelText(`${largest} gems`)).toBeOnTheScreen();
    });
  });

  describe('in a window that changes its size', () => {
    const before = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(async () => {
        const window = { ...before, width, height, fontScale: 1 };
        Dimensions.set({ window, screen: window });
      });
    /** Lays the screen out as the browser does: 109 above its body, the head 195 high. */
    const layOut = async (windowHeight: number) => {
      const layout = (y: number, height: number) => ({
        nativeEvent: { layout: { x: 0, y, width: 0, height } },
      });
      await fireEvent(screen.getByTestId('spin-body'), 'layout', layout(109, windowHeight - 109));
      await fireEvent(screen.getByTestId('spin-head'), 'layout', layout(0, 195));
    };
    const wheelWidth = () => screen.getByTestId('wheel-drawing').props.width as number;
    const spinLeft = () => screen.getByRole('button', { name: 'SPIN' });
    afterEach(() => act(async () => Dimensions.set({ window: before, screen: before })));

    it('redraws the wheel and SPIN for the window at each resize, and shrinks it to show it whole', async () => {
      await resize(360, 800);
      await start();
      await advance(1500);
      expect(wheelWidth()).toBe(360);
      await layOut(800);
      expect(wheelWidth()).toBe(360);
      expect(spinLeft()).toHaveStyle({ left: 180 - 55 });

      // Wide and short: the wheel is as large as lets it end above the window's bottom.
      await resize(900, 600);
      await layOut(600);
      expect(wheelWidth()).toBe(600 - 109 - 195 - 8);
      expect(spinLeft()).toHaveStyle({ left: 144 - 55 });
      expect(screen.getByTestId('spin-button-disc')).toHaveProp('cx', 144);
      expect(screen.getByTestId('wallet-badge')).toHaveStyle({ left: (300 - 100) / 2 });

      await resize(360, 800);
      await layOut(800);
      expect(wheelWidth()).toBe(360);
      expect(spinLeft()).toHaveStyle({ left: 180 - 55 });
    });

    it('keeps a tablet’s content in a column of readable width', async () => {
      await resize(1024, 1366);
      await start();
      await advance(1500);
      expect(wheelWidth()).toBe(600);
      expect(screen.getByTestId('spin-head')).toHaveStyle({ width: 600 });
    });
  });

  it('lets its texts follow the font scale and wrap whole words; only the fixed pills cap it', async () => {
    await start(cooldownOf(SPUN_AT - 60_000));
    await advance(1500);
    await act(async () => demoAds().completeLoads('rewardAds'));
    await advance(1000);
    const texts = within(screen.getByTestId('spin-body')).getAllByText(/./);
    const seen = texts.map((text) => [
      String(text.props.children),
      text.props.maxFontSizeMultiplier,
      text.props.numberOfLines,
    ]);
    expect(seen).toEqual([
      ['Spin To Win', undefined, undefined],
      ['Added To Wallet', undefined, undefined],
      // The figure, which the panel grows for.
      ['1', undefined, undefined],
      // The badge (100 × 35) and the countdown (120 × 56) are pills of fixed size.
      ['1', BADGE_TEXT_MAX_SCALE, undefined],
      ['Spin Again After :', undefined, undefined],
      [expect.stringMatching(/^0\d:\d\d$/), COUNTDOWN_TEXT_MAX_SCALE, undefined],
      ['OR', undefined, undefined],
      // The app's button wraps its label between words and grows for it.
      ['Get 50 💎 Reward', undefined, undefined],
    ]);
    expect(screen.getByTestId('wallet-amount')).not.toHaveProp('maxFontSizeMultiplier');
  });
});
