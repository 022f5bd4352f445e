import { ValueRecord } from './valueRecord';

type SixTexts = readonly [string, string, string, string, string, string];

/** A status value carried by the services holder; nothing reads its fields. */
export class DefaultStatusRecord extends ValueRecord {
  readonly kind = 'DefaultStatusRecord';

  constructor(
    readonly flag: boolean,
    readonly texts: SixTexts,
    readonly extra: unknown,
  ) {
    super();
  }

  /** The value the services holder starts with. */
  static blank(): DefaultStatusRecord {
    return new DefaultStatusRecord(false, ['', '', '', '', '', ''], undefined);
  }

  get props(): readonly unknown[] {
    return [this.flag, ...this.texts, this.extra];
  }
}

/** The app-wide state value; it has no fields, so all its values are equal. */
export class AppStateRecord extends ValueRecord {
  readonly kind = 'AppStateRecord';

  get props(): readonly unknown[] {
    return [];
  }
}
