import { useEffect, useState } from 'react';

/**
 * False until the first frame after `visible` turns true, and again once it turns false:
 * the tap that opened a sheet must not also land on its backdrop and close it.
 */
export function useReadyAfterFirstFrame(visible: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!visible) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => {
      cancelAnimationFrame(frame);
      setReady(false);
    };
  }, [visible]);
  return visible && ready;
}
