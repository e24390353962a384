/*
 * Checks the guard with an action whose promise the test ends by hand, so a second call can arrive
 * while the first still runs.
 */
import { exclusive } from './exclusive';

it('ignores calls while one runs, and takes them again after it ends, even when it threw', async () => {
  let finish: () => void = () => undefined;
  const action = jest.fn((_n: number) => new Promise<void>((resolve) => (finish = resolve)));
  const guard = exclusive(action);
  const first = guard.run(1);
  expect(guard.busy).toBe(true);
  await guard.run(2);
  finish();
  await first;
  expect(action.mock.calls).toEqual([[1]]);

  // The rejection must reach the caller and still clear `busy`, or call 4 would be dropped.
  action.mockRejectedValueOnce(new Error('boom'));
  await expect(guard.run(3)).rejects.toThrow('boom');
  expect(guard.busy).toBe(false);
  const fourth = guard.run(4);
  finish();
  await fourth;
  expect(action.mock.calls).toEqual([[1], [3], [4]]);
});
