import { NativeModules } from 'react-native';

type AnalyticsModule = { onEventWithMap?: (name: string, values: Record<string, unknown>) => void };

/** The analytics service: events reach `UMAnalyticsModule` only when the module and its method exist. */
export const analytics = {
  onEventWithMap(name: string, values: Record<string, unknown>): void {
    const module = (NativeModules as Record<string, unknown> | undefined)?.UMAnalyticsModule as
      AnalyticsModule | undefined;
    if (typeof module?.onEventWithMap === 'function') module.onEventWithMap(name, values);
  },
};
