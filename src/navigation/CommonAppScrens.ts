/*
 * Turns the list of common route names into ready screen entries, pairing each name with its
 * registered component and any starting params.
 */
import { COMMON_ROUTES } from './routeNames';
import type { CommonParamList, CommonRouteName } from './routeNames';
import { screenRegistry } from './screenRegistry';
import type { ScreenComponent } from './screenRegistry';

export type CommonScreenEntry = {
  name: CommonRouteName;
  component: ScreenComponent;
  initialParams?: Partial<CommonParamList[CommonRouteName]>;
};

/**
 * Gives these profiles a string `id` even when opened without params; other routes get undefined.
 */
const INITIAL_PARAMS: Partial<Record<CommonRouteName, object>> = {
  NftProfile: { id: '' },
  BrovatProfile: { id: '' },
};

/** The screens that every tab stack registers after its own, in this order. */
export const CommonAppScrens: readonly CommonScreenEntry[] = COMMON_ROUTES.map((name) => ({
  name,
  component: screenRegistry[name],
  initialParams: INITIAL_PARAMS[name],
}));
