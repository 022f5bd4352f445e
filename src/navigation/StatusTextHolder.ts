import { developerLogOnce } from '../lib/log';
import { ValueRecord } from '../config/valueRecord';
import { setPreferredOrientations, type DeviceOrientation } from '../platform/orientation';
import { StateHolder } from '../state/StateHolder';
import { createHolderContext } from '../state/provider';

export class StatusTextState extends ValueRecord {
  readonly kind = 'StatusTextState';

  constructor(readonly value: string | undefined = undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  /** An absent value keeps the current one. */
  copyWith(value?: string): StatusTextState {
    return new StatusTextState(value ?? this.value);
  }
}

// Pages that play sound are held upright; everything else may turn.
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** The orientations a route allows, by case-sensitive words in its name. */
export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_WORDS.some((word) => routeName.includes(word)) ? PORTRAIT : ANY;
}

/** Holds the status text; its one effect is the orientation rule on each route change. */
export class StatusTextHolder extends StateHolder<StatusTextState> {
  constructor() {
    super(new StatusTextState());
  }

  /** A route without a name (a page pushed in place) leaves the orientations as they were. */
  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Browsers refuse orientation locks, and go on refusing: the log says so once.
      setPreferredOrientations(orientationsFor(routeName)).catch((error: unknown) => {
        developerLogOnce(`Screen orientations not set: ${String(error)}`);
      });
    }
    this.emit(this.state.value === 'stopped' ? this.state.copyWith('') : this.state.copyWith());
  }
}

const statusTextContext = createHolderContext<StatusTextHolder>('StatusTextHolder');

export const StatusTextContext = statusTextContext.Context;
export const useStatusTextHolder = statusTextContext.useValue;
export const createStatusTextHolder = (): StatusTextHolder => new StatusTextHolder();
