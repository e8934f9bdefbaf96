import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnceIdle } from '../lib/afterFirstFrame';
import { getPushPermissionStatus, getPushToken } from '../lib/pushToken';
import { getTimezone } from '../lib/timezone';
import { useLatest } from '../lib/useLatest';
import { PROJECT_ID } from '../settings';
import { useAppDispatch, useAppSelector, userActions, type UpdateUserArgs } from '../state';
import { useUpdateUserMutation } from '../state/api';

/** Whether a change of app state is a return to the foreground. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/**
 * Keeps the backend's copy of the device's time zone and push token current. It draws nothing
 * and exists once for the whole run under `UserMetadataContainer`: from the moment the stored
 * state is restored, or on the web from the moment the later chunk, which brings the backend
 * client, is in.
 */
export function UserMetadataSync() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const registeredTimezone = useAppSelector((state) => state.user.timezone);
  const registeredPushToken = useAppSelector((state) => state.user.pushToken);
  // Only a candidate who said yes to reminders, and whose system still lets them show, gets a
  // token registered: fetching one needs no permission, and older Android shows what arrives.
  const hasAskedForPushPermission = useLatest(
    useAppSelector((state) => state.user.hasAskedForPushPermission),
  );
  // The rules below work from the values of the first show for the rest of the run.
  const [initial] = useState(() => ({
    userId,
    timezone: registeredTimezone,
    pushToken: registeredPushToken,
  }));

  const [startUpdate] = useUpdateUserMutation();

  const updateUser = useCallback(
    (fields: Omit<UpdateUserArgs, 'userId' | 'appId'>) =>
      startUpdate({ ...fields, userId: initial.userId, appId: PROJECT_ID }),
    [startUpdate, initial],
  );

  // The first time-zone lookup of a page costs a browser over ten milliseconds: on the web it
  // waits until the first frame is on the screen and the page is idle (the phone reads it at
  // once).
  const isIdle = useOnceIdle();
  const timezoneChecked = useRef(false);
  useEffect(() => {
    if (!isIdle || timezoneChecked.current) return;
    timezoneChecked.current = true;
    const deviceTimezone = getTimezone();
    if (initial.userId !== '' && initial.timezone !== deviceTimezone) {
      // Recorded from this update's own answer: a token update started meanwhile takes over the
      // hook's request state, and carries no zone.
      void updateUser({ timezoneName: deviceTimezone }).then((result) => {
        if ('data' in result) dispatch(userActions.setTimezone(deviceTimezone));
      });
    }
    // Once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isIdle]);

  useEffect(() => {
    const updateToken = async () => {
      if (!hasAskedForPushPermission.current) return;
      let token: string;
      try {
        if ((await getPushPermissionStatus()) !== 'granted') return;
        token = await getPushToken();
      } catch {
        return;
      }
      if (initial.userId !== '' && token !== initial.pushToken) {
        updateUser({ pushToken: token });
      }
    };

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastState, next)) void updateToken();
      lastState = next;
    });
    return () => subscription.remove();
  }, [initial, updateUser, hasAskedForPushPermission]);

  return null;
}
