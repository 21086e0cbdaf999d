import { useEffect, useState } from 'react';

import type { Region } from '@/utils/Region';
import { getCurrentPosition } from '@/utils/getCurrentPosition';

// The device position, asked for once per screen; null until it is known (or when it is the fallback).
export function usePosition(): Region | null {
  const [position, setPosition] = useState<Region | null>(null);
  useEffect(() => {
    let alive = true;
    void getCurrentPosition((region) => {
      if (alive && region.permission !== false) setPosition(region);
    });
    return () => {
      alive = false;
    };
  }, []);
  return position;
}
