/** A push message's target: `event` is a type and a detail joined by a point. */
export type NotificationTapPayload = {
  readonly event: string;
  readonly navigationDetails: Readonly<Record<string, string>>;
};

export const NotificationTapPayload = {
  /** Undefined for anything but an object with a text `event` and text details. */
  fromJson(value: unknown): NotificationTapPayload | undefined {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    if (typeof map.event !== 'string') return undefined;
    const details: Record<string, string> = {};
    const given = map.navigationDetails;
    if (given !== undefined && given !== null) {
      if (typeof given !== 'object' || Array.isArray(given)) return undefined;
      for (const [k, v] of Object.entries(given as Record<string, unknown>)) {
        if (typeof v !== 'string') return undefined;
        details[k] = v;
      }
    }
    return { event: map.event, navigationDetails: details };
  },
  toJson(payload: NotificationTapPayload): { event: string; navigationDetails: Record<string, string> } {
    return { event: payload.event, navigationDetails: { ...payload.navigationDetails } };
  },
};
