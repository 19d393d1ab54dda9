import { useCallback, useEffect, useState } from "react";

/**
 * A flag that is true for one drawing: a confirmation dialog bound to it recounts its list,
 * and the next change raises it again.
 */
export function usePulse(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  // The dialogs' effects run before this one, so they see the flag raised; lowering it at once
  // is the point, so the next change can raise it again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (on) setOn(false);
  }, [on]);
  const raise = useCallback(() => setOn(true), []);
  return [on, raise];
}
