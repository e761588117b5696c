import { useEffect, useState } from 'react';

import { onSessionEnded } from '../gateway/sessionEnded';
import { getUserDetails } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isLoggedIn } from '../store/isLoggedIn';
import { loggedOutUserDetails } from '../store/loggedOutUserDetails';
import { Modelsession } from './Modelsession';

/**
 * The logged-in app's answer to an ended session: whichever request the gateway refused, the
 * session-expired dialog shows once over the screen that is open, and its OK logs out.
 */
export function SessionEndedDialog() {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.userdetails));
  const [ended, setEnded] = useState(false);
  if (ended && !loggedIn) setEnded(false);

  useEffect(() => {
    if (!loggedIn) return;
    return onSessionEnded(() => setEnded(true));
  }, [loggedIn]);

  if (!ended) return null;
  return (
    <Modelsession
      visible
      onClose={() => {
        setEnded(false);
        dispatch(getUserDetails(loggedOutUserDetails));
      }}
    />
  );
}
