import { DefaultStatusRecord } from '../config/statusRecords';
import { preferences, type Preferences } from '../platform/preferences';

/** The preferences store, as a future: every later user gets this same store. */
export class PreferencesHandle {
  constructor(readonly instanceFuture: Promise<Preferences>) {}
}

export class StubService {}

export class StubServiceHolder {
  constructor(readonly service: StubService) {}
}

/**
 * The services holder. Start-up creates exactly one, and the root keeps it
 * for the life of the app; no component reads its members.
 */
export class AppServices {
  readonly preferences: PreferencesHandle;
  readonly defaultStatus: DefaultStatusRecord;
  readonly serviceSlot: StubServiceHolder;

  constructor() {
    // Asked for at once and not awaited, so the store is ready before the first screen.
    this.preferences = new PreferencesHandle(Promise.resolve(preferences));
    this.defaultStatus = DefaultStatusRecord.blank();
    this.serviceSlot = new StubServiceHolder(new StubService());
  }
}
