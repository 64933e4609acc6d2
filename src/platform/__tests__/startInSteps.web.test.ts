import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { runInSteps, START_STEPS } from '../startInSteps.web';

/** Resolves once every message already posted has been handled. */
const tasksDone = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : setTimeout(() => step(left - 1), 0));
    step(count);
  });

describe('the start in steps', () => {
  // jsdom has no message channels; the browser's and Node's post their messages as tasks alike.
  const hadChannel = 'MessageChannel' in globalThis;
  beforeAll(() => {
    if (!hadChannel) Object.assign(globalThis, { MessageChannel: NodeMessageChannel });
  });
  afterAll(() => {
    if (!hadChannel) delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
  });

  it('runs each step in a task of its own, none in the one that starts them, in order, then starts once', async () => {
    const ran: string[] = [];
    const done = jest.fn(() => ran.push('start'));
    runInSteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      done,
    );
    // The task that starts them is the script's own evaluation: it runs none.
    expect(ran).toEqual([]);
    await tasksDone(10);
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with no steps starts once, in the next task', async () => {
    const done = jest.fn();
    runInSteps([], done);
    expect(done).not.toHaveBeenCalled();
    await tasksDone(10);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

// Outside the block above: React's scheduler keeps a message channel it finds open.
describe('the modules the start evaluates', () => {
  it.each(START_STEPS.map((step, at) => [at + 1, step] as const))(
    "finds every module of step %i, react-native-web's own files among them",
    (_at, step) => {
      expect(step).not.toThrow();
    },
  );
});
