import { createContext, useCallback, useContext } from 'react';

import type { ParamlessRoute } from './routes';

/** The module screens that dashboard tiles and push messages open. */
export type ModuleName =
  | 'Attendance'
  | 'Circular'
  | 'NewsLetter'
  | 'EarlyGoing'
  | 'Homework'
  | 'Library'
  | 'ImageGallery'
  | 'Message'
  | 'Finance'
  | 'Result'
  | 'Transport'
  | 'Schedule'
  | 'Leave'
  | 'Consent'
  | 'Medical'
  | 'StudentDocuments';

/** The route of each module that has a screen, read from the screens' declarations. */
export type ModuleRoutes = Readonly<Partial<Record<ModuleName, ParamlessRoute>>>;

const ModuleRoutesContext = createContext<ModuleRoutes>({});

/** Gives the screens below the module routes of the app's route table. */
export const ModuleRoutesProvider = ModuleRoutesContext.Provider;

/**
 * Finds the route of a module. A module without one leads to the "something went wrong" page from a
 * tile and to the notifications page from a push message.
 */
export function useModuleRoute(): (module: ModuleName) => ParamlessRoute | undefined {
  const routes = useContext(ModuleRoutesContext);
  return useCallback((module: ModuleName) => routes[module], [routes]);
}
