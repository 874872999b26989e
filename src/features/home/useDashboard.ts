import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOpenModule } from '../../navigation/moduleRoutes';
import { pushTop } from '../../navigation/navigation';
import { network } from '../../platform/network';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { _openFile } from '../../ui/openFile';
import { useMountedRef } from '../../ui/useMountedRef';

import {
  dashboardTiles,
  decodeAttendanceSummary,
  decodeDashboardModel,
  showsAttendance,
  type DashboardModel,
} from './DashboardModel';
import { useKeyedPages } from './keyedPages';
import { tileEntry } from './tileTable';

const DASHBOARD = '{ServiceURL}/CheckNotificationForParentApp/{GroupCode}/{BranchCode}/{StudentNo}/0/0/0';
const ATTENDANCE = '{ServiceURL}/GetStudentAttendanceDetailForApp/{GroupCode}/{BranchCode}/{StudentNo}';

/** What the student card shows. */
export interface StudentCardValues {
  name: string;
  photo: string;
  studentSession: string;
}

/** The child as the session holds it, read each time the loads start. */
function sessionChild(): StudentCardValues {
  const store = SharedPref.store;
  return {
    name: store.getText(K.StudentName) ?? '',
    photo: store.getText(K.displayImage) ?? '',
    studentSession: store.getText(K.studentSession) ?? '',
  };
}

/** The values of the dashboard answer that other screens read from the session. */
function storeDashboardAnswer(answer: DashboardModel) {
  const store = SharedPref.store;
  store.setInt(K.notificationCount, answer.secondValue);
  store.setText(K.sessionEndDate, answer.SessionEndDate);
  store.setText(K.sessionStartDate, answer.SessionStartDate);
  store.setText(K.studentSession, answer.StudentSession);
  store.setText(K.classCode, answer.fifthValue);
}

/**
 * The dashboard's two loads, started together when it opens and again on `refresh`, and what they
 * show: the student card, the attendance figure and the tiles, each answer kept until the next one
 * replaces it. `loading` holds until either load has ended. `openTile` is the tap on a tile. `attention`
 * is what the attention card is given: shown once both loads have ended, the modules of the tiles, and a
 * count that goes up on each pull.
 */
export function useDashboard() {
  const mountedRef = useMountedRef();
  const [child, setChild] = useState<StudentCardValues>({ name: '', photo: '', studentSession: '' });
  const [answer, setAnswer] = useState<DashboardModel | null>(null);
  const [percent, setPercent] = useState(0);
  const [refreshCount, setRefreshCount] = useState(0);

  const dashboard = useServiceLoad({
    address: () => serviceAddress(DASHBOARD),
    decoder: decodeDashboardModel,
    auto: false,
    onLoaded: (loaded) => {
      storeDashboardAnswer(loaded);
      setAnswer(loaded);
    },
  });
  const attendance = useServiceLoad({
    address: () => serviceAddress(ATTENDANCE),
    decoder: decodeAttendanceSummary,
    auto: false,
    onLoaded: (loaded) => setPercent(loaded.YTDPresent),
  });
  const { reload: getDashboardData } = dashboard;
  const { reload: getAttendanceData } = attendance;

  // Both loads start in the same moment, so that the placeholders show until one of them ends.
  const refresh = useCallback(async () => {
    if (!SharedPref.isOpen) await SharedPref.init();
    if (!mountedRef.current) return;
    setChild(sessionChild());
    void getDashboardData();
    void getAttendanceData();
  }, [getDashboardData, getAttendanceData, mountedRef]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const loading = dashboard.state.kind === 'loading' && attendance.state.kind === 'loading';
  const settled = dashboard.state.kind !== 'loading' && attendance.state.kind !== 'loading';
  const tiles = useMemo(() => (answer ? dashboardTiles(answer) : []), [answer]);
  const modules = useMemo(
    () =>
      new Set(
        tiles.flatMap((tile) => {
          const { action } = tileEntry(tile.TextField);
          return action.kind === 'module' ? [action.module] : [];
        }),
      ),
    [tiles],
  );
  const card: StudentCardValues = { ...child, studentSession: answer?.StudentSession ?? child.studentSession };

  const { onlineTestOpen, showFeeReceipt, openTimetable } = useKeyedPages(
    useMemo(
      () => ({
        studentSession: card.studentSession,
        AppOnlineTestLink: answer?.AppOnlineTestLink ?? '',
        AppReceiptLink: answer?.AppReceiptLink ?? '',
      }),
      [card.studentSession, answer],
    ),
  );

  const openModule = useOpenModule();
  const moveToScreens = useCallback(
    async (key: string) => {
      const connection = await network.connectionType();
      if (connection === 'none') {
        pushTop('ConnectionLost');
        return;
      }
      if (connection !== 'mobile' && connection !== 'wifi') return;
      const { action } = tileEntry(key);
      switch (action.kind) {
        case 'module': {
          if (!openModule(action.module)) pushTop('SomethingWentWrong');
          return;
        }
        case 'keyed':
          if (action.page === 'onlineTest') await onlineTestOpen();
          else if (action.page === 'feeReceipt') await showFeeReceipt();
          else await openTimetable();
          return;
        case 'link':
          await _openFile(answer?.[action.link] ?? '');
          return;
        case 'nothing-yet':
          pushTop('SomethingWentWrong');
      }
    },
    [answer, openModule, onlineTestOpen, showFeeReceipt, openTimetable],
  );

  return {
    loading,
    card,
    percent,
    tiles,
    withAttendance: showsAttendance(tiles),
    attention: { shown: settled && answer !== null, modules, refreshCount },
    refresh: useCallback(() => {
      setRefreshCount((count) => count + 1);
      void refresh();
    }, [refresh]),
    openTile: moveToScreens,
  };
}
