import { spyOnLogs } from '@test/consoleSpies';
import * as fc from 'fast-check';

import {
  FakeKeyValueStore,
  settle,
  type RequestKind,
  type AppliedWrite,
} from '@test/fakeKeyValueStore';
import { FIRST_LAUNCH_BONUS } from '@/data/gemAmounts';
import { creditGems, FIRST_LAUNCH_KEY, GEMS_KEY, grantFirstLaunchBonus } from '../GemWallet';

/**
 * Random runs of credits and bonus calls, some overlapping, with injected failures, crashes
 * and restarts over the same stored data. Every write of the balance must be the change of one
 * operation applied to the balance stored at that moment, so each write is checked against the
 * operations issued. Credits never add exactly 100, so a +100 write can only be the bonus.
 */

type Step =
  | { type: 'credit'; amount: number }
  | { type: 'bonus' | 'settle' | 'restart' }
  | {
      type: 'fault';
      fault: 'fail' | 'crash' | 'crash after write';
      kind: RequestKind;
      key: string;
    };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      type: fc.constant('credit' as const),
      amount: fc.oneof(fc.integer({ min: 1, max: 99 }), fc.integer({ min: 101, max: 300 })),
    }),
  },
  { weight: 2, arbitrary: fc.record({ type: fc.constant('bonus' as const) }) },
  { weight: 3, arbitrary: fc.record({ type: fc.constant('settle' as const) }) },
  { weight: 1, arbitrary: fc.record({ type: fc.constant('restart' as const) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      type: fc.constant('fault' as const),
      fault: fc.constantFrom('fail' as const, 'crash' as const, 'crash after write' as const),
      kind: fc.constantFrom<RequestKind>('getItem', 'setItem', 'removeItem'),
      key: fc.constantFrom(GEMS_KEY, FIRST_LAUNCH_KEY),
    }),
  },
);

interface Operation {
  delta: number;
  /** Whether the operation reported success. */
  acknowledged: boolean;
  /** The new balance it reported (the bonus reports none). */
  balance?: number;
}

const BALANCE_TEXT = /^\[(0|[1-9]\d*)\]$/;

function storedBalance(text: string | null): number {
  if (text === null) return 0;
  const match = BALANCE_TEXT.exec(text);
  if (!match || !Number.isSafeInteger(Number(match[1]))) {
    throw new Error(`GemsValue holds ${text}`);
  }
  return Number(match[1]);
}

/** Checks every balance write against the operations issued. */
function checkBalanceWrites(writes: AppliedWrite[], operations: Operation[]): void {
  const remaining = writes
    .filter((write) => write.key === GEMS_KEY)
    .map((write) => ({
      delta: storedBalance(write.after) - storedBalance(write.before),
      ...write,
    }));
  expect(remaining.every((write) => write.after !== null)).toBe(true);
  expect(
    remaining.filter((write) => write.delta === FIRST_LAUNCH_BONUS).length,
  ).toBeLessThanOrEqual(1);

  const take = (found: (write: (typeof remaining)[number]) => boolean) => {
    const index = remaining.findIndex(found);
    if (index >= 0) remaining.splice(index, 1);
    return index >= 0;
  };
  // An acknowledged change is in the store: some write made exactly that change.
  for (const op of operations.filter((o) => o.acknowledged)) {
    const madeBy = (w: (typeof remaining)[number]) =>
      w.delta === op.delta && (op.balance === undefined || storedBalance(w.after) === op.balance);
    expect(take(madeBy)).toBe(true);
  }
  // Every other write is the change of an operation that did not report back.
  const unacknowledged = operations.filter((o) => !o.acknowledged).map((o) => o.delta);
  for (const write of [...remaining]) {
    const index = unacknowledged.indexOf(write.delta);
    expect(index).toBeGreaterThanOrEqual(0);
    unacknowledged.splice(index, 1);
  }
}

describe('gem wallet under random use, failures and restarts', () => {
  spyOnLogs();

  it('keeps one valid balance, loses no acknowledged change and grants the bonus once', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(stepArb, { maxLength: 40 }),
        fc.array(fc.nat(4), { minLength: 1, maxLength: 8 }),
        async (steps, latencies) => {
          const fake = new FakeKeyValueStore();
          let turn = 0;
          fake.latency = () => latencies[turn++ % latencies.length];
          let store = fake.store;
          const operations: Operation[] = [];
          let bonusAcknowledged = false;

          const check = () => {
            storedBalance(fake.text(GEMS_KEY));
            expect([null, '[1]']).toContain(fake.text(FIRST_LAUNCH_KEY));
            checkBalanceWrites(fake.writes, operations);
          };

          for (const step of steps) {
            switch (step.type) {
              case 'credit': {
                const op: Operation = { delta: step.amount, acknowledged: false };
                operations.push(op);
                void creditGems(step.amount, store).then((balance) => {
                  op.acknowledged = balance !== undefined;
                  op.balance = balance;
                });
                break;
              }
              case 'bonus': {
                const op: Operation = { delta: FIRST_LAUNCH_BONUS, acknowledged: false };
                operations.push(op);
                void grantFirstLaunchBonus(store).then((result) => {
                  op.acknowledged = result === 'granted';
                  bonusAcknowledged ||= op.acknowledged;
                });
                break;
              }
              case 'settle':
                await settle();
                check();
                break;
              case 'restart':
                store = fake.restart();
                break;
              case 'fault': {
                const match = { kind: step.kind, key: step.key };
                if (step.fault === 'fail') fake.failNext(match);
                else fake.crashNext(match, { applied: step.fault === 'crash after write' });
                break;
              }
            }
          }
          await settle();
          check();
          if (bonusAcknowledged) expect(fake.text(FIRST_LAUNCH_KEY)).toBe('[1]');

          // A new start without faults still works on what was left.
          store = fake.restart();
          fake.latency = () => 0;
          fake.clearFaults();
          const flagWasSet = fake.text(FIRST_LAUNCH_KEY) !== null;
          const before = storedBalance(fake.text(GEMS_KEY));
          await expect(creditGems(1, store)).resolves.toBe(before + 1);
          await expect(grantFirstLaunchBonus(store)).resolves.toBe(
            flagWasSet ? 'alreadyGranted' : 'granted',
          );
          const bonusWrites = fake.writes.filter(
            (w) =>
              w.key === GEMS_KEY &&
              storedBalance(w.after) - storedBalance(w.before) === FIRST_LAUNCH_BONUS,
          );
          expect(bonusWrites.length).toBeLessThanOrEqual(1);
        },
      ),
      { numRuns: 300 },
    );
  });
});
