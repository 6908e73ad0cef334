import { createContext, type ReactNode, useContext } from 'react';

import type { AppRouter } from 'src/core/AppRouter';
import type { CarouselImagesController } from 'src/core/carousel/CarouselImagesController';
import type { StoreRelease } from 'src/core/platform/AppVersion';
import type { DatePickerPort } from 'src/core/platform/DatePicker';
import type { FilePort } from 'src/core/platform/FilePort';

/**
 * What the kit's own pieces read of the app: the router's back and back guard, the file and
 * date-picker ports, the release check and the carousel's pictures; the composition root hands it
 * in. (The dialog layer comes from `OverlayHost`.)
 */
export type KitServices = {
  readonly navigation: Pick<AppRouter, 'maybePop' | 'setBackGuard'>;
  readonly files: FilePort;
  readonly datePicker: DatePickerPort;
  readonly releases: { readonly installed: string; storeRelease(): Promise<StoreRelease | null> };
  readonly carouselImages: CarouselImagesController;
};

const KitServicesContext = createContext<KitServices | null>(null);

export function KitServicesProvider({ value, children }: { value: KitServices; children: ReactNode }) {
  return <KitServicesContext.Provider value={value}>{children}</KitServicesContext.Provider>;
}

/** The kit's services; outside the provider this is a coding error. */
export function useKitServices(what: string): KitServices {
  const services = useContext(KitServicesContext);
  if (!services) throw new Error(`No KitServicesProvider above ${what}`);
  return services;
}
