import type { PageConfig } from '../config/pages';
import { developerLog } from '../lib/log';
import type { AppNavigator } from './navigator';

/** A step that finishes a navigation; an interceptor that takes one over runs it itself. */
export type ProceedStep = () => void;

/** Asked before every navigation through the service, in registration order. */
export interface NavigationInterceptor {
  /** True when the interceptor took the navigation over and will run `proceed` itself (or never). */
  interceptNavigation(page: PageConfig, proceed: ProceedStep): Promise<boolean>;
  /** Called once for each navigation that goes ahead. */
  onNavigated(page: PageConfig): void;
}

export type EventLogger = (name: string, params: Record<string, string>) => void;

/**
 * The one road by which the app's own controls move to another page: tiles,
 * drawer entries, builder links and search results. The About action, the
 * terms page and pages pushed in place bypass it on purpose.
 */
export class NavigationService {
  private static shared: NavigationService | undefined;

  /**
   * Creates the process's service with the app's analytics logger. Start-up
   * calls it before the ad set-up registers any interceptor. Analytics lives
   * in services, which navigation must not import, so the logger is handed
   * in here rather than defaulted; a service read before this says so in the
   * developer log instead of dropping its events unseen.
   */
  static init(logEvent: EventLogger): NavigationService {
    const service = NavigationService.instance;
    if (service.wired) throw new Error('NavigationService.init called twice');
    service.wired = true;
    service.logEvent = logEvent;
    return service;
  }

  /** The service start-up created (or, read before that, one with no logger yet). */
  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  /** Only for tests: a fresh service for the next `instance` read. */
  static resetForTests(): void {
    NavigationService.shared = undefined;
  }

  readonly interceptors: NavigationInterceptor[] = [];
  private wired = false;
  private warned = false;

  /** Set by `init`; tests may replace it. */
  logEvent: EventLogger = (name) => {
    if (this.warned) return;
    this.warned = true;
    developerLog(`Analytics event "${name}" not logged: NavigationService.init was never called`);
  };

  /** Starts the walk and returns before any interceptor has been asked. */
  navigate(page: PageConfig, navigator: AppNavigator): Promise<void> {
    return this.pushPage(page, navigator);
  }

  /** Closes the open drawer (it is no route), then navigates. */
  closeDrawerAndNavigate(
    page: PageConfig,
    navigator: AppNavigator,
    closeDrawer: () => void,
  ): Promise<void> {
    closeDrawer();
    return this.navigate(page, navigator);
  }

  pushPage(page: PageConfig, navigator: AppNavigator): Promise<void> {
    const pushStep: ProceedStep = () => navigator.pushNamed(page.route);
    void this.runInterceptors(page, pushStep);
    return Promise.resolve();
  }

  /**
   * Asks each interceptor in turn, awaiting each answer. A true answer does not
   * end the walk; it only means the service itself does not proceed. A failing
   * interceptor ends the walk and its error is left to the uncaught-error handling.
   */
  async runInterceptors(page: PageConfig, proceed: ProceedStep): Promise<void> {
    // Yield first, so no interceptor is asked during the call that started the walk.
    await Promise.resolve();
    const step = this.proceedStep(page, proceed);
    let takenOver = false;
    for (const interceptor of [...this.interceptors]) {
      if (await interceptor.interceptNavigation(page, step)) takenOver = true;
    }
    if (!takenOver) step();
  }

  proceedStep(page: PageConfig, proceed: ProceedStep): ProceedStep {
    return () => {
      this.logEvent('v3-navigation', { to: page.kind });
      for (const interceptor of [...this.interceptors]) interceptor.onNavigated(page);
      proceed();
    };
  }
}
