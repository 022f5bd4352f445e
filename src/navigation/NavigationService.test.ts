/*
 * Pins down the order of a navigation: interceptors asked in turn, then the event, the navigated
 * calls and the push. The walk tests write each step to one log, and interceptors with held-back
 * answers let a test stop the walk between two questions. The init tests cover how the shared
 * service gets its logger and what it reports without one. The service is reset before each test,
 * since its interceptors and logger live on the shared instance.
 */
import { getContentPages } from '../config/generated';
import { sinks } from '../lib/log';
import { fakeNavigator } from '../test/render';
import { NavigationService, type NavigationInterceptor } from './NavigationService';

const page = getContentPages()[0];

/** An interceptor whose answers the test releases one by one. */
function deferredInterceptor(name: string, log: string[]) {
  // Resolvers queue up in the order the questions were asked, and answer releases the oldest.
  // Answering before the walk has asked finds an empty queue and throws, so tests flush first.
  const answers: ((takenOver: boolean) => void)[] = [];
  const proceeds: (() => void)[] = [];
  const interceptor: NavigationInterceptor = {
    interceptNavigation: (_page, proceed) => {
      log.push(`ask ${name}`);
      proceeds.push(proceed);
      return new Promise((resolve) => answers.push(resolve));
    },
    onNavigated: () => log.push(`navigated ${name}`),
  };
  return { interceptor, answer: (value: boolean) => answers.shift()!(value), proceeds };
}

/**
 * Lets the pending promise steps run before the test goes on; the promise from navigate resolves
 * without waiting for the walk.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService walk', () => {
  let service: NavigationService;
  let log: string[];
  let navigator: ReturnType<typeof fakeNavigator>;

  beforeEach(() => {
    NavigationService.resetForTests();
    service = NavigationService.instance;
    log = [];
    service.logEvent = (name, params) => log.push(`${name} ${JSON.stringify(params)}`);
    navigator = fakeNavigator();
    navigator.pushNamed.mockImplementation((route: string) => log.push(`push ${route}`));
  });

  it('with no interceptors logs the event and pushes the route', async () => {
    await service.navigate(page, navigator);
    await flush();
    expect(log).toEqual([`v3-navigation {"to":"CustomPageConfig"}`, `push ${page.route}`]);
  });

  it('asks one by one, awaiting each answer, and asks nobody during the call', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferredInterceptor(name, log));
    service.interceptors.push(a.interceptor, b.interceptor, c.interceptor);

    const navigation = service.navigate(page, navigator);
    // The walk yields once before its first question, so the log is still empty when navigate
    // returns.
    expect(log).toEqual([]);
    await navigation;
    await flush();
    expect(log).toEqual(['ask a']);
    a.answer(false);
    await flush();
    expect(log).toEqual(['ask a', 'ask b']);
    b.answer(false);
    await flush();
    c.answer(false);
    await flush();
    expect(log).toEqual([
      'ask a',
      'ask b',
      'ask c',
      'v3-navigation {"to":"CustomPageConfig"}',
      'navigated a',
      'navigated b',
      'navigated c',
      `push ${page.route}`,
    ]);
  });

  // A true answer only stops the service from proceeding by itself: b and c are still asked, yet
  // no event or push follows until a runs the step it was given.
  it('keeps asking after a true answer, then waits for the holder to proceed', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferredInterceptor(name, log));
    service.interceptors.push(a.interceptor, b.interceptor, c.interceptor);

    void service.navigate(page, navigator);
    await flush();
    a.answer(true);
    await flush();
    b.answer(false);
    await flush();
    c.answer(false);
    await flush();
    expect(log).toEqual(['ask a', 'ask b', 'ask c']);

    // The step runs synchronously, so no flush is needed; slice(3) skips the three questions
    // already checked.
    a.proceeds[0]();
    expect(log.slice(3)).toEqual([
      'v3-navigation {"to":"CustomPageConfig"}',
      'navigated a',
      'navigated b',
      'navigated c',
      `push ${page.route}`,
    ]);
  });

  it('closes the drawer before the walk starts', async () => {
    const closeDrawer = jest.fn(() => log.push('close drawer'));
    void service.closeDrawerAndNavigate(page, navigator, closeDrawer);
    expect(log).toEqual(['close drawer']);
    await flush();
    expect(log).toEqual([
      'close drawer',
      'v3-navigation {"to":"CustomPageConfig"}',
      `push ${page.route}`,
    ]);
    // The drawer is closed through its callback and is no route, so a pop here would leave the
    // page itself.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('ends the walk on a failing answer: no event, no push, and the walk rejects', async () => {
    const failure = new Error('interceptor failed');
    service.interceptors.push({
      interceptNavigation: () => Promise.reject(failure),
      onNavigated: () => log.push('navigated'),
    });
    // Calls the walk directly because navigate drops its promise, which would leave the rejection
    // out of the test's reach.
    await expect(service.runInterceptors(page, () => log.push('pushed'))).rejects.toBe(failure);
    expect(log).toEqual([]);
  });
});

describe('NavigationService.init', () => {
  beforeEach(() => NavigationService.resetForTests());

  it('hands the logger to the one service, also one read before, and only once', async () => {
    // Reading the instance creates the service, and init then wires that same object instead of
    // replacing it, so holders of an early reference get the logger too.
    const early = NavigationService.instance;
    const logged: string[] = [];
    const service = NavigationService.init((name, params) => logged.push(`${name} ${params.to}`));
    expect(service).toBe(early);
    expect(NavigationService.instance).toBe(service);
    await service.navigate(page, fakeNavigator());
    await flush();
    expect(logged).toEqual([`v3-navigation ${page.kind}`]);
    expect(() => NavigationService.init(() => {})).toThrow('called twice');
  });

  it('says in the developer log, once, that a service start-up never wired logs nothing', async () => {
    const lines: string[] = [];
    const developerLog = sinks.developerLog;
    // The log function looks up its sink at each call, so replacing the sink here captures the
    // line.
    sinks.developerLog = (text) => lines.push(text);
    try {
      await NavigationService.instance.navigate(page, fakeNavigator());
      await NavigationService.instance.navigate(page, fakeNavigator());
      // The flush stays inside the try block so that both walks finish before the real sink is put
      // back.
      await flush();
    } finally {
      sinks.developerLog = developerLog;
    }
    // Two navigations give one line because the default logger remembers on the service that it
    // has warned.
    expect(lines).toEqual([
      'Analytics event "v3-navigation" not logged: NavigationService.init was never called',
    ]);
  });
});
