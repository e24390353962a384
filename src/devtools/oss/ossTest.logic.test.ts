/*
 * Checks the exact controls, in drawing order, that a task row offers in each of the six statuses.
 */
import { controlsFor } from './ossTest.logic';

describe('task row controls', () => {
  it.each([
    ['running', ['pause', 'cancel']],
    ['paused', ['resume', 'cancel']],
    ['pending', ['cancel']],
    ['failed', ['retry']],
    ['completed', ['remove']],
    ['cancelled', ['remove']],
  ] as const)('a %s task offers %j', (status, controls) => {
    expect(controlsFor(status)).toEqual(controls);
  });
});
