import { useEffect, useRef, type Ref } from 'react';

// One element reference for a component that uses its element itself and also hands it to its caller.
export function useCombinedRefs<T>(...refs: (Ref<T> | null | undefined)[]) {
  const targetRef = useRef<T>(null);

  useEffect(() => {
    refs.forEach((ref) => {
      if (!ref) return;
      if (typeof ref === 'function') ref(targetRef.current);
      else (ref as { current: T | null }).current = targetRef.current;
    });
  });

  return targetRef;
}
