/*
 * Pins down how addresses, page stacks and the onboarding redirect fit together, without mounting
 * a navigator. The address cases resolve a location into a stack with stateForLocation, and two of
 * them turn that stack back into an address with locationForState, so a change in either direction
 * shows up. The redirect cases call redirectFor with hand-made status values, because it depends
 * on nothing but the location and the status. No state is shared between the cases, so they can
 * run in any order.
 */
import { AsyncValue } from '../../core/providers/async_value';
import { appPageRoutes } from './route_tree';
import { locationForState, redirectFor, stateForLocation } from './router_locations';
import { RouteParams, Routes, allRoutes } from './routes';

describe('Routes', () => {
  it('has the 21 destinations, each with its own name', () => {
    expect(allRoutes).toHaveLength(21);
    expect(new Set(allRoutes.map((route) => route.name)).size).toBe(21);
    expect(Routes.noteDetail).toMatchObject({ name: 'note-detail', path: 'note/:id', params: RouteParams.noteDetail });
    // The text comes from the member name, not the route name, which here would be
    // 'sample-note-quiz'.
    expect(String(Routes.sampleNoteQuiz)).toBe('Routes.sampleNoteQuiz');
  });

  it.each([
    ['no parameters', Routes.home, { id: 'n1' }, {}],
    ['a note id', Routes.quiz, { id: 'n1', other: 'x' }, { id: 'n1' }],
    ['the placeholder without an id', Routes.chat, {}, { id: ':id' }],
  ])('turns a map into path parameters: %s', (_case, route, params, expected) => {
    expect(route.createParams(params)).toEqual(expected);
  });
});

/**
 * A parent that takes no id is resolved without a params key, so an empty object stands in for it
 * and the tables can list a pair for each page.
 */
const stackOf = (location: string) => stateForLocation(location, appPageRoutes).routes.map((route) => [route.name, route.params ?? {}]);

describe('addresses', () => {
  it.each([
    ['/home', [['home', {}]]],
    ['/onboarding', [['onboarding', {}]]],
    [
      '/home/recording',
      [
        ['home', {}],
        ['recording', {}],
      ],
    ],
    [
      '/home/note/abc',
      [
        ['home', {}],
        ['note-detail', { id: 'abc' }],
      ],
    ],
    [
      '/home/note/',
      [
        ['home', {}],
        ['note-detail', {}],
      ],
    ],
    [
      '/home/note',
      [
        ['home', {}],
        ['note-detail', {}],
      ],
    ],
    [
      '/home/note/abc/quiz',
      [
        ['home', {}],
        ['note-detail', { id: 'abc' }],
        ['quiz', { id: 'abc' }],
      ],
    ],
    [
      '/home/note/abc/sample-note-detail',
      [
        ['home', {}],
        ['note-detail', { id: 'abc' }],
        ['sample-note-detail', { id: 'abc' }],
      ],
    ],
    ['/saved-recordings', [['saved-recordings', {}]]],
    ['/sample-note-flashcards', [['sample-note-flashcards', {}]]],
    ['/support-faq', [['support-faq', {}]]],
    ['/', [['not-found', { location: '/' }]]],
    ['/nowhere', [['not-found', { location: '/nowhere' }]]],
    ['/home/note/abc/quiz/more', [['not-found', { location: '/home/note/abc/quiz/more' }]]],
  ])('%s opens its page with its parents beneath it', (location, stack) => {
    expect(stackOf(location)).toEqual(stack);
  });

  it('gives every note child its own address under the note', () => {
    const children = appPageRoutes.filter((page) => page.parent === 'note-detail');
    expect(children).toHaveLength(12);
    // Goes from address to stack and back again; only the page in front decides the address, so
    // the parents beneath it must not alter the result.
    for (const child of children) {
      const location = `/home/note/n1/${child.name}`;
      expect(locationForState(stateForLocation(location, appPageRoutes), appPageRoutes)).toBe(location);
    }
  });

  it('keeps an unknown address and leaves push ids out of every address', () => {
    expect(locationForState(stateForLocation('/nowhere', appPageRoutes), appPageRoutes)).toBe('/nowhere');
    // There is no index here, so the last route counts as focused. Its id fills the pattern, while
    // pushId is removed first; left in, it would end up in the address as a query.
    const pushed = { routes: [{ name: 'quiz', params: { id: 'n1', pushId: 'push-1' } }] };
    expect(locationForState(pushed, appPageRoutes)).toBe('/home/note/n1/quiz');
  });
});

describe('the onboarding redirect', () => {
  const statuses = {
    false: AsyncValue.data(false),
    true: AsyncValue.data(true),
    loading: AsyncValue.loading<boolean>(),
    error: AsyncValue.error<boolean>(new Error('unreadable')),
  };
  // Loading and error count as not complete. '/onboarding/?x=1' loses its query and then its
  // trailing slash before the comparison, so it still counts as the onboarding page.
  it.each([
    ['false', '/home/note/abc', '/onboarding'],
    ['false', '/nowhere', '/onboarding'],
    ['false', '/onboarding', null],
    ['true', '/home/note/abc', null],
    ['true', '/nowhere', null],
    ['true', '/onboarding', '/home'],
    ['true', '/onboarding/?x=1', '/home'],
    ['loading', '/home', '/onboarding'],
    ['loading', '/onboarding', null],
    ['error', '/home/note/abc', '/onboarding'],
    ['error', '/onboarding', null],
  ] as const)('status %s at %s goes to %s', (status, location, expected) => {
    expect(redirectFor(location, statuses[status])).toBe(expected);
  });
});
