// @vitest-environment node
import { multicastChannel, runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { takeEveryMulticast } from './appStateChannelIndex';

describe('takeEveryMulticast', () => {
  it.each<[fault: string, takers: number, messages: string[]]>([
    ['a second taker steals the first one\'s messages', 2, ['background', 'active']],
    ['a message is delivered once per taker only for the first', 3, ['inactive']],
  ])('%s', (_fault, takers, messages) => {
    const channel = multicastChannel<string>();
    const seen: string[][] = Array.from({ length: takers }, () => []);
    // runSaga runs each loop up to its first take before returning, so all the takers are already
    // waiting when the first message is put. A message put earlier would be lost.
    const tasks = seen.map((list) =>
      runSaga({}, function* loop() {
        yield takeEveryMulticast(channel, function* record(message: string) {
          list.push(message);
        });
      }),
    );
    messages.forEach((message) => channel.put(message));
    // The takers record synchronously, so nothing is awaited. Each list must hold all the
    // messages, in the order they were put.
    expect(seen).toStrictEqual(seen.map(() => messages));
    tasks.forEach((task) => task.cancel());
  });
});
