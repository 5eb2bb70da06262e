import * as fc from 'fast-check';

import { spyOnLogs } from '@test/consoleSpies';
import {
  FakeKeyValueStore,
  settle,
  type AppliedWrite,
  type RequestKind,
} from '@test/fakeKeyValueStore';
import { SkinCatalogue, type PictureRef } from '@/data/skinCatalogue';
import { WHEEL_AMOUNTS } from '@/data/wheelAmounts';
import { COOLDOWN_MS, LAST_SPIN_KEY, UNLOCK_KEY } from '@/modules/SpinToWin/cooldown';
import { parseMoment } from '@/modules/SpinToWin/momentText';
import { recordSpin } from '@/modules/SpinToWin/spinRecord';
import { FIRST_LAUNCH_BONUS, REWARD_GEMS, SKIN_PRICE } from '@/data/gemAmounts';
import { creditGems, FIRST_LAUNCH_KEY, GEMS_KEY, grantFirstLaunchBonus } from '../GemWallet';
import type { KeyValueStore } from '../keyValueStore';
import { purchaseSkin, UNLOCKED_KEY } from '../purchase';

/**
 * Random runs of the whole gem economy by two instances of the app over one store (two browser
 * tabs): first-launch bonuses, spins, rewards and purchases, overlapping, with the clock moving,
 * failed requests, and reloads of either instance. The invariant: the balance is the bonus, the
 * prizes and the rewards less the price of every purchase, counting exactly what was stored; at
 * most one prize per cooldown; every unlock paid, and a picture copied only for a stored purchase.
 *
 * Two devices: one whose multi-key write is a transaction (Android), where the app can be killed
 * in the middle of any request; one without (the browser), where a failed write is put back and a
 * reload falls between steps, since a step runs within one task there.
 */

const PICTURES: PictureRef[] = SkinCatalogue.weapon.slice(0, 4).map((entry) => entry.image);
const START = Date.UTC(2024, 4, 4, 10, 0, 0, 0);

type Tab = 0 | 1;
type Step =
  | { type: 'bonus' | 'reward'; tab: Tab }
  | { type: 'spin'; tab: Tab; prize: number }
  | { type: 'purchase'; tab: Tab; picture: number }
  | { type: 'wait'; ms: number }
  | { type: 'settle' }
  | { type: 'reload'; tab: Tab }
  | { type: 'fault'; fault: 'fail' | 'crash'; kind: RequestKind; key: string };

const tab = fc.constantFrom<Tab>(0, 1);
const stepArb = (crashes: boolean): fc.Arbitrary<Step> =>
  fc.oneof(
    { weight: 1, arbitrary: fc.record({ type: fc.constant('bonus' as const), tab }) },
    { weight: 2, arbitrary: fc.record({ type: fc.constant('reward' as const), tab }) },
    {
      weight: 3,
      arbitrary: fc.record({
        type: fc.constant('spin' as const),
        tab,
        prize: fc.constantFrom(...WHEEL_AMOUNTS),
      }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        type: fc.constant('purchase' as const),
        tab,
        picture: fc.nat(PICTURES.length - 1),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        type: fc.constant('wait' as const),
        ms: fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.integer({ min: 0, max: 11 * 60_000 })),
      }),
    },
    { weight: 2, arbitrary: fc.record({ type: fc.constant('settle' as const) }) },
    { weight: 1, arbitrary: fc.record({ type: fc.constant('reload' as const), tab }) },
    {
      weight: 2,
      arbitrary: fc.record({
        type: fc.constant('fault' as const),
        fault: crashes
          ? fc.constantFrom('fail' as const, 'crash' as const)
          : fc.constant('fail' as const),
        kind: fc.constantFrom<RequestKind>('getItem', 'setItem'),
        key: fc.constantFrom(GEMS_KEY, FIRST_LAUNCH_KEY, UNLOCKED_KEY, LAST_SPIN_KEY, UNLOCK_KEY),
      }),
    },
  );

function balanceOf(text: string | null): number {
  if (text === null) return 0;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || value.length !== 1 || !Number.isSafeInteger(value[0])) {
    throw new Error(`GemsValue holds ${text}`);
  }
  expect(value[0]).toBeGreaterThanOrEqual(0);
  return value[0] as number;
}

const listOf = (text: string | null): unknown[] => (text === null ? [] : JSON.parse(text));

/** What the steps that reported back said they stored, and the pictures copied. */
interface Ledger {
  balance: number;
  bought: PictureRef[];
  copied: PictureRef[];
  spinStops: number[];
  issued: Record<'bonus' | 'reward' | 'spin' | 'purchase', number>;
}

/** Runs `steps`; returns the fake and what was acknowledged. */
async function run(steps: Step[], latencies: number[], transactional: boolean) {
  const fake = new FakeKeyValueStore({}, { transactional });
  let turn = 0;
  fake.latency = () => latencies[turn++ % latencies.length];
  const second = fake.openTab();
  const stores: [() => KeyValueStore, () => KeyValueStore] = [() => fake.store, () => second.store];
  let now = START;
  const clock = () => now;
  const ledger: Ledger = {
    balance: 0,
    bought: [],
    copied: [],
    spinStops: [],
    issued: { bonus: 0, reward: 0, spin: 0, purchase: 0 },
  };

  for (const step of steps) {
    switch (step.type) {
      case 'bonus':
        ledger.issued.bonus += 1;
        void grantFirstLaunchBonus(stores[step.tab]()).then((result) => {
          if (result === 'granted') ledger.balance += FIRST_LAUNCH_BONUS;
        });
        break;
      case 'reward':
        ledger.issued.reward += 1;
        void creditGems(REWARD_GEMS, stores[step.tab]()).then((balance) => {
          if (balance !== undefined) ledger.balance += REWARD_GEMS;
        });
        break;
      case 'spin':
        ledger.issued.spin += 1;
        void recordSpin(step.prize, stores[step.tab](), clock).then((result) => {
          if (result.kind !== 'recorded') return;
          ledger.balance += step.prize;
          ledger.spinStops.push(result.stopsAt);
        });
        break;
      case 'purchase': {
        ledger.issued.purchase += 1;
        const picture = PICTURES[step.picture];
        // As the purchase flow does: the copy follows a stored purchase only.
        void purchaseSkin(picture, stores[step.tab]()).then((result) => {
          if (result !== 'bought') return;
          ledger.balance -= SKIN_PRICE;
          ledger.bought.push(picture);
          ledger.copied.push(picture);
        });
        break;
      }
      case 'wait':
        now += step.ms;
        break;
      case 'settle':
        await settle();
        break;
      case 'reload':
        // In the browser a reload falls between steps; on Android the app may die anywhere.
        if (!transactional) await settle();
        if (step.tab === 0) fake.restart();
        else second.restart();
        break;
      case 'fault': {
        const match = { kind: step.kind, key: step.key };
        if (step.fault === 'fail') fake.failNext(match);
        else fake.crashNext(match, { applied: false });
        break;
      }
    }
  }
  await settle();
  return { fake, ledger };
}

/** Every prize is at least a cooldown after the one before it. */
function expectOnePrizePerCooldown(stops: number[]): void {
  const sorted = [...stops].sort((a, b) => a - b);
  for (let i = 1; i < sorted.length; i++) {
    // Stored moments keep whole seconds, so a cooldown may end up to a second early.
    expect(sorted[i] - sorted[i - 1]).toBeGreaterThanOrEqual(COOLDOWN_MS - 1000);
  }
}

/**
 * Checks each group of writes that took effect against the step that can have made it, in order:
 * the balance changes only together with what it pays for, by exactly its amount.
 */
function expectEveryGroupExplained(groups: AppliedWrite[][], ledger: Ledger): number[] {
  const made = { bonus: 0, reward: 0, spin: 0, purchase: 0 };
  const spinStops: number[] = [];
  for (const group of groups) {
    const byKey = new Map(group.map((write) => [write.key, write]));
    const keys = [...byKey.keys()].sort().join(',');
    const gems = byKey.get(GEMS_KEY);
    const delta = gems ? balanceOf(gems.after) - balanceOf(gems.before) : 0;
    if (keys === [FIRST_LAUNCH_KEY, GEMS_KEY].sort().join(',')) {
      expect(byKey.get(FIRST_LAUNCH_KEY)).toMatchObject({ before: null, after: '[1]' });
      expect(delta).toBe(FIRST_LAUNCH_BONUS);
      made.bonus += 1;
    } else if (keys === [GEMS_KEY, LAST_SPIN_KEY, UNLOCK_KEY].sort().join(',')) {
      expect(WHEEL_AMOUNTS).toContain(delta);
      const [stop] = listOf(byKey.get(LAST_SPIN_KEY)!.after) as string[];
      spinStops.push(parseMoment(stop)!);
      made.spin += 1;
    } else if (keys === [GEMS_KEY, UNLOCKED_KEY].sort().join(',')) {
      const unlocked = byKey.get(UNLOCKED_KEY)!;
      const before = listOf(unlocked.before);
      const after = listOf(unlocked.after);
      expect(after.slice(0, -1)).toEqual(before);
      expect(before).not.toContain(after[after.length - 1]);
      expect(delta).toBe(-SKIN_PRICE);
      made.purchase += 1;
    } else if (keys === GEMS_KEY) {
      expect(delta).toBe(REWARD_GEMS);
      made.reward += 1;
    } else {
      throw new Error(`Writes no step makes: ${JSON.stringify(group)}`);
    }
  }
  for (const kind of ['bonus', 'reward', 'spin', 'purchase'] as const) {
    expect(made[kind]).toBeLessThanOrEqual(ledger.issued[kind]);
  }
  expect(made.bonus).toBeLessThanOrEqual(1);
  return spinStops;
}

/**
 * Two thousand runs take about two seconds alone, and several times that on a machine busy with
 * other suites: the time allowed is about load, not speed.
 */
const MODEL_RUN_MS = 60_000;

describe('the gem economy under two tabs, overlaps, failures and reloads', () => {
  spyOnLogs();

  it(
    'stores each event whole or not at all, with transactions and deaths anywhere',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(stepArb(true), { maxLength: 40 }),
          fc.array(fc.nat(4), { minLength: 1, maxLength: 6 }),
          async (steps, latencies) => {
            const { fake, ledger } = await run(steps, latencies, true);
            const stops = expectEveryGroupExplained(fake.groups, ledger);
            expectOnePrizePerCooldown(stops);
            const unlocked = listOf(fake.text(UNLOCKED_KEY));
            // Acknowledged purchases are stored; a copied picture is an unlocked one.
            for (const picture of ledger.copied) expect(unlocked).toContain(picture);
            expect(new Set(ledger.copied).size).toBe(ledger.copied.length);
            balanceOf(fake.text(GEMS_KEY));
          },
        ),
        { numRuns: 2000 },
      );
    },
    MODEL_RUN_MS,
  );

  it(
    'keeps the books exact in the browser: failures put back, reloads between steps',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(stepArb(false), { maxLength: 40 }),
          fc.array(fc.nat(4), { minLength: 1, maxLength: 6 }),
          async (steps, latencies) => {
            const { fake, ledger } = await run(steps, latencies, false);
            expect(balanceOf(fake.text(GEMS_KEY))).toBe(ledger.balance);
            expect(listOf(fake.text(UNLOCKED_KEY))).toEqual(ledger.bought);
            expect(ledger.copied).toEqual(ledger.bought);
            expectOnePrizePerCooldown(ledger.spinStops);
            const flag = fake.text(FIRST_LAUNCH_KEY);
            expect([null, '[1]']).toContain(flag);
          },
        ),
        { numRuns: 2000 },
      );
    },
    MODEL_RUN_MS,
  );
});
