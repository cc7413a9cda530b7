import { useEffect, useRef } from 'react';

/**
 * Where a screen can ask again before the last answer came (map bounds, searches, details), only
 * the answer to its latest request is applied, and none once the screen has gone.
 */
export interface LatestGate {
  /** Marks the start of a request; the check answers whether it is still the latest of an open gate. */
  begin(): () => boolean;
  open(): void;
  close(): void;
}

export function createLatestGate(): LatestGate {
  let latest = 0;
  let open = true;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => open && mine === latest;
    },
    open() {
      open = true;
    },
    close() {
      open = false;
    },
  };
}

/** A gate that closes when the component unmounts. */
export function useLatestGate(): LatestGate {
  const gate = useRef<LatestGate>(undefined);
  gate.current ??= createLatestGate();
  useEffect(() => {
    const current = gate.current!;
    current.open();
    return () => current.close();
  }, []);
  return gate.current;
}
