/*
 * Drives the observer with hand-made pushes and pops and reads the resulting walk from a log. The
 * real navigation service runs the walk, while a replaced event logger and one interceptor write
 * to that log, so it shows both whether a walk ran and in which order its steps came.
 */
import { getRoutes } from '../config/generated';
import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../config/generated/routeNames';
import { NavigationHookObserver } from './NavigationHookObserver';
import { NavigationService } from './NavigationService';

const named = (name: string) => ({ key: name, name });
const unnamed = { key: 'in-place', name: undefined };
const dashboard = named(DASHBOARD_ROUTE);
const content = named(CONTENT_PAGES[0].route);
/**
 * The observer discards the walk's promise, so a test cannot await it; a zero timeout fires after
 * the walk's pending promise steps have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationHookObserver', () => {
  let log: string[];
  let observer: NavigationHookObserver;

  beforeEach(() => {
    NavigationService.resetForTests();
    const service = NavigationService.instance;
    log = [];
    service.logEvent = (_name, params) => log.push(`event to ${params.to}`);
    service.interceptors.push({
      interceptNavigation: async (page) => {
        log.push(`asked about ${page.route}`);
        return false;
      },
      onNavigated: (page) => log.push(`navigated ${page.route}`),
    });
    observer = new NavigationHookObserver(getRoutes(), service);
  });

  it('starts no walk for the first push', async () => {
    observer.didPush(dashboard, undefined);
    await flush();
    expect(log).toEqual([]);
  });

  it('going back from a content page walks the interceptors for that page', async () => {
    observer.didPush(dashboard, undefined);
    observer.didPush(content, dashboard);
    observer.didPop(content, dashboard);
    await flush();
    expect(log).toEqual([
      `asked about ${content.name}`,
      'event to CustomPageConfig',
      `navigated ${content.name}`,
    ]);
  });

  it('a page pushed in place counts as the last named page when left', async () => {
    observer.didPush(dashboard, undefined);
    observer.didPush(named(ABOUT_ROUTE), dashboard);
    // An unnamed push leaves the remembered route at the About route, so the pop that follows
    // looks up that page.
    observer.didPush(unnamed, named(ABOUT_ROUTE));
    observer.didPop(unnamed, named(ABOUT_ROUTE));
    await flush();
    expect(log).toEqual([
      `asked about ${ABOUT_ROUTE}`,
      'event to AboutPageConfig',
      `navigated ${ABOUT_ROUTE}`,
    ]);
  });

  // Each pop is wrapped in a function because this table is built before beforeEach has assigned
  // the observer.
  it.each([
    ['nothing is below', () => observer.didPop(content, undefined)],
    ['the route is not in the table', () => observer.didPop(named('/nowhere'), dashboard)],
    ['no named route was ever seen', () => observer.didPop(unnamed, dashboard)],
  ])('starts no walk when %s', async (_name, pop) => {
    pop();
    await flush();
    expect(log).toEqual([]);
  });
});
