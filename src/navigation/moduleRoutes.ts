import { createContext, useCallback, useContext } from 'react';

import { startGetAhead } from '../service/request';

import { pushTop } from './navigation';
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

/** A module's screen, read from its declaration. */
export interface ModuleScreen {
  route: ParamlessRoute;
  /** The address of the screen's first load, started as the screen opens (`firstLoad`). */
  firstLoad?: () => string;
}

/** The screen of each module that has one, read from the screens' declarations. */
export type ModuleRoutes = Readonly<Partial<Record<ModuleName, ModuleScreen>>>;

const ModuleRoutesContext = createContext<ModuleRoutes>({});

/** Gives the screens below the module routes of the app's route table. */
export const ModuleRoutesProvider = ModuleRoutesContext.Provider;

/**
 * Opens a module's screen, its first load on its way before the screen is drawn; answers false for a
 * module without one, which leads to the "something went wrong" page from a tile and to the
 * notifications page from a push message.
 */
export function useOpenModule(): (module: ModuleName) => boolean {
  const routes = useContext(ModuleRoutesContext);
  return useCallback(
    (module: ModuleName) => {
      const screen = routes[module];
      if (!screen) return false;
      if (screen.firstLoad) startGetAhead(screen.firstLoad);
      pushTop(screen.route);
      return true;
    },
    [routes],
  );
}
