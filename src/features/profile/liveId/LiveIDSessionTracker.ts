import { dateTimeToText, parseIsoDateTime } from 'src/core/net/records/dateTime';

/** The live identity check's session: its id and when the phone made it (local time). */
export type LiveIDSessionTracker = {
  readonly liveIDSession: string;
  readonly createdAt: Date;
};

/** A stored tracker that is not the object it should be. */
export class LiveIdSessionReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LiveIdSessionReadError';
  }
}

export const LiveIDSessionTracker = {
  /** `createdAt` as local time without a zone, with fractional seconds. */
  toJson: (tracker: LiveIDSessionTracker): { liveIDSession: string; createdAt: string } => ({
    liveIDSession: tracker.liveIDSession,
    createdAt: dateTimeToText(tracker.createdAt) ?? '',
  }),

  fromJson(value: unknown): LiveIDSessionTracker {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new LiveIdSessionReadError('the tracker is not an object');
    }
    const { liveIDSession, createdAt } = value as Record<string, unknown>;
    if (typeof liveIDSession !== 'string') throw new LiveIdSessionReadError('liveIDSession is not a text');
    const created = typeof createdAt === 'string' ? parseIsoDateTime(createdAt) : undefined;
    if (created === undefined) throw new LiveIdSessionReadError('createdAt is not an ISO 8601 date-time');
    return { liveIDSession, createdAt: created };
  },
};
