/*
 * Checks the order in which an optimistic edit patches, calls the backend and undoes, by letting
 * each fake step add its name to one list. The accepted, refused and thrown answers share one test
 * body.
 */
import { runOptimisticEdit } from './optimistic_edit';

interface Response {
  readonly success: boolean;
  readonly error?: string;
}

describe('runOptimisticEdit', () => {
  const failure = new Error('offline');

  it.each<[string, () => Promise<Response>, string, string[]]>([
    ['accepted', () => Promise.resolve({ success: true }), 'applied', ['patch note', 'patch list', 'call']],
    [
      'refused',
      () => Promise.resolve({ success: false, error: 'denied' }),
      'refused',
      ['patch note', 'patch list', 'call', 'undo list', 'undo note'],
    ],
    ['thrown', () => Promise.reject(failure), 'failed', ['patch note', 'patch list', 'call', 'undo list', 'undo note']],
  ])('patches before the call and undoes in reverse order unless %s', async (_name, answer, kind, expected) => {
    const steps: string[] = [];
    const patch = (target: string) => () => {
      steps.push(`patch ${target}`);
      // Nothing is undone yet: this function is the undo, run only if the edit fails.
      return () => steps.push(`undo ${target}`);
    };
    const outcome = await runOptimisticEdit({
      patches: [patch('note'), patch('list')],
      mutation: () => {
        steps.push('call');
        return answer();
      },
    });
    expect(outcome.kind).toBe(kind);
    expect(steps).toEqual(expected);
    // The same error object must come back, not a wrapped one.
    if (outcome.kind === 'failed') expect(outcome.error).toBe(failure);
    if (outcome.kind === 'refused') expect(outcome.response.error).toBe('denied');
  });

  it('counts a reply whose success is not exactly true as refused', async () => {
    const outcome = await runOptimisticEdit({
      patches: [],
      // The cast gets a truthy string past the boolean type; a plain truthiness test would count
      // it as applied.
      mutation: () => Promise.resolve({ success: 'yes' } as unknown as Response),
    });
    expect(outcome.kind).toBe('refused');
  });
});
